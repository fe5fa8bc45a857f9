import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { TextCache } from './text_cache';
import { checkNativeText, decodeUtf8Strict, hasStrictNativeDecoder } from './utf8';

// Reads bundled assets. The notes file is bundled as a plain asset (a copy
// under src/generated/, see scripts/prepare-assets.js), so its module is an
// asset reference, never the decoded JSON.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NOTES_ASSET: number = require('../generated/quorin_notes.notes');

export const NOTES_ASSET_PATH = 'assets/quorin_notes.json';

const assetModules: Record<string, number> = {
  [NOTES_ASSET_PATH]: NOTES_ASSET,
};

/** Where the asset's bytes are: a fetchable address on the web, a local file on a phone. */
async function assetFileUri(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  if (Platform.OS === 'web') return asset.uri;
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

async function readAssetBytes(uri: string): Promise<Uint8Array> {
  if (Platform.OS === 'web') {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  const { File } = await import('expo-file-system');
  return new File(uri).bytes();
}

async function readAndDecode(assetPath: string, moduleId: number): Promise<string> {
  const uri = await assetFileUri(moduleId);
  if (Platform.OS === 'android' && !hasStrictNativeDecoder()) {
    const { File } = await import('expo-file-system');
    const text = await new File(uri).text();
    return checkNativeText(text, () => readAssetBytes(uri), assetPath);
  }
  return decodeUtf8Strict(await readAssetBytes(uri), assetPath);
}

// Bundled assets never change while the app runs, so each is read and
// decoded once; every later read gets the same text.
const texts = new TextCache();

/**
 * Reads a bundled text asset by its path and decodes it as strict UTF-8.
 * The first read that succeeds is kept and answers every later read.
 *
 * Where the engine has a strict TextDecoder, or off Android, the bytes are
 * read and decoded here. On Android without one, the file layer decodes the
 * file natively (far faster than any decoder in JavaScript on Hermes) and
 * `checkNativeText` makes sure nothing was replaced.
 */
export async function readTextAsset(assetPath: string): Promise<string> {
  const moduleId = assetModules[assetPath];
  if (moduleId === undefined) throw new Error(`${assetPath}: no such asset`);
  return texts.read(assetPath, () => readAndDecode(assetPath, moduleId));
}
