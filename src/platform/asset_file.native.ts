import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadAssetFile } from './asset_file';
import { checkNativeText, decodeUtf8Strict, hasStrictNativeDecoder } from './utf8';

/**
 * On a phone an asset is a local file. Where the engine has a strict
 * TextDecoder the bytes are decoded here; otherwise (Hermes on Android) the
 * file layer decodes the file natively, far faster than any decoder in
 * JavaScript there, and `checkNativeText` makes sure nothing was replaced.
 */
export const readAssetFile: ReadAssetFile = async (moduleId, assetPath) => {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  const file = new File(asset.localUri ?? asset.uri);
  if (hasStrictNativeDecoder()) return decodeUtf8Strict(await file.bytes(), assetPath);
  return checkNativeText(await file.text(), async () => file.bytes(), assetPath);
};
