import { readTextAsset, NOTES_ASSET_PATH } from '../platform/asset_reader';
import { ChapterNotes } from './notes_models';

/** Placeholder loader: reads the notes asset; the real decoder replaces this. */
export async function loadNotesChapters(): Promise<ChapterNotes[]> {
  const text = await readTextAsset(NOTES_ASSET_PATH);
  console.log('notes text', text);
  return [new ChapterNotes(1n, text.slice(0, 40), [])];
}
