import { Asset } from 'expo-asset';

import type { ReadAssetFile } from './asset_file';
import { decodeUtf8Strict } from './utf8';

/** In the browser an asset is an address on the app's own server. */
export const readAssetFile: ReadAssetFile = async (moduleId, assetPath) => {
  const uri = Asset.fromModule(moduleId).uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
  return decodeUtf8Strict(new Uint8Array(await response.arrayBuffer()), assetPath);
};
