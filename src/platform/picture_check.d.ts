// Whether a picture decodes whole, beyond what the image view itself reports.
// picture_check.web.ts and picture_check.native.ts each provide
// `pictureDecodesWhole`; both are checked against this type.

/**
 * Resolves true when the picture at `uri` decodes whole, false when it fails
 * to decode or decodes only in part; never rejects.
 */
export type PictureDecodesWhole = (uri: string) => Promise<boolean>;

/** Whether `pictureDecodesWhole` looks at the picture at all (else it answers true at once). */
export declare const checksPictures: boolean;

/** The answer already given for `uri`, if there is one (so a picture seen before shows at once). */
export type SettledVerdict = (uri: string) => boolean | undefined;

export declare const pictureDecodesWhole: PictureDecodesWhole;

export declare const settledVerdict: SettledVerdict;
