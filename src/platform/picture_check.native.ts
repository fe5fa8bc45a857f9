import type { PictureDecodesWhole, SettledVerdict } from './picture_check';

// Android's image view reports a picture it cannot decode through its error
// callback; nothing more is looked at here.
export const checksPictures = false;

export const pictureDecodesWhole: PictureDecodesWhole = () => Promise.resolve(true);

export const settledVerdict: SettledVerdict = () => true;
