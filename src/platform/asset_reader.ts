import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { decodeUtf8Strict } from './utf8';

// Reads bundled assets. The notes file is bundled as a plain asset (a copy
// under src/generated/, see scripts/prepare-assets.js), so its module is an
// asset reference, never the decoded JSON.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NOTES_ASSET: number = require('../generated/quorin_notes.notes');

export const NOTES_ASSET_PATH = 'assets/quorin_notes.json';

const assetModules: Record<string, number> = {
  [NOTES_ASSET_PATH]: NOTES_ASSET,
};

async function readAssetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  if (Platform.OS === 'web') {
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`${asset.uri}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  await asset.downloadAsync();
  const { File } = await import('expo-file-system');
  const uri = asset.localUri ?? asset.uri;
  return new File(uri).bytes();
}

/** Reads a bundled text asset by its path and decodes it as strict UTF-8. */
export async function readTextAsset(assetPath: string): Promise<string> {
  const moduleId = assetModules[assetPath];
  if (moduleId === undefined) throw new Error(`${assetPath}: no such asset`);
  return decodeUtf8Strict(await readAssetBytes(moduleId), assetPath);
}
