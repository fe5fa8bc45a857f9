// Reading one bundled text asset's bytes as strict UTF-8, the part of the
// asset reader that differs between the builds: asset_file.web.ts fetches
// the asset's address, asset_file.native.ts reads its local file. Both are
// checked against this type.

/** The text of the bundled asset `moduleId`, decoded as strict UTF-8; `assetPath` names it in errors. */
export type ReadAssetFile = (moduleId: number, assetPath: string) => Promise<string>;

export declare const readAssetFile: ReadAssetFile;
