// The benchmarks build their notes trees with the app's own decoding and
// `fromJson` code, exactly as the app loads its notes.
import { ChapterNotes, parseNotesText } from '../src/notes_files/notes_models';

export function buildTree(text: string): ChapterNotes[] {
  return parseNotesText(text);
}
