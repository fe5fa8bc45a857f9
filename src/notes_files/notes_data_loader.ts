import { NOTES_ASSET_PATH, readTextAsset } from '../platform/asset_reader';
import { ChapterNotes, parseNotesText } from './notes_models';

/**
 * Reads the notes file and builds a new notes tree from it. Fails with the
 * first fault met (unreadable asset, invalid UTF-8, invalid JSON, or a broken
 * format rule); nothing is returned until the whole tree is built. The
 * asset reader turns the file into text once and serves later reads from
 * that text; every call still builds a tree of its own.
 */
export async function loadNotesChapters(): Promise<ChapterNotes[]> {
  const text = await readTextAsset(NOTES_ASSET_PATH);
  return parseNotesText(text);
}
