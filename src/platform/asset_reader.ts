import { readAssetFile } from './asset_file';
import { TextCache } from './text_cache';

// Reads bundled assets. The notes file is bundled as a plain asset (a copy
// under src/generated/, see scripts/prepare-assets.js), so its module is an
// asset reference, never the decoded JSON.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NOTES_ASSET: number = require('../generated/quorin_notes.notes');

export const NOTES_ASSET_PATH = 'assets/quorin_notes.json';

const assetModules: Record<string, number> = {
  [NOTES_ASSET_PATH]: NOTES_ASSET,
};

// Bundled assets never change while the app runs, so each is read and
// decoded once; every later read gets the same text.
const texts = new TextCache();

/**
 * Reads a bundled text asset by its path and decodes it as strict UTF-8.
 * The first read that succeeds is kept and answers every later read. How
 * the bytes are reached differs between the builds (asset_file.web.ts,
 * asset_file.native.ts).
 */
export async function readTextAsset(assetPath: string): Promise<string> {
  const moduleId = assetModules[assetPath];
  if (moduleId === undefined) throw new Error(`${assetPath}: no such asset`);
  return texts.read(assetPath, () => readAssetFile(moduleId, assetPath));
}
