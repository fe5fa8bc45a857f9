import type { PictureDecodesWhole } from './picture_check';

// A browser shows what it could decode of a damaged JPEG and reports it as
// loaded: a file cut short, or one whose header claims more rows or columns
// than its data holds, is drawn with the missing part filled in grey, and
// only a file it cannot start on at all is an error. So each picture is
// decoded once more here: a decode that fails, or whose last row is the
// decoder's fill colour from edge to edge, means the picture is damaged.

export const checksPictures = true;

/** The grey a JPEG decoder fills the rows it has no data for with. */
const FILL = 128;
/** Colour conversion may move the fill by a step. */
const FILL_TOLERANCE = 2;

/** Whether every pixel of one row of RGBA `data` is the decoder's fill grey. */
export function isFillRow(data: ArrayLike<number>): boolean {
  if (data.length === 0) return false;
  for (let i = 0; i < data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(data[i + c]! - FILL) > FILL_TOLERANCE) return false;
    }
  }
  return true;
}

function lastRow(bitmap: ImageBitmap): Uint8ClampedArray | null {
  const width = bitmap.width;
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(width, 1)
      : Object.assign(document.createElement('canvas'), { width, height: 1 });
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (context === null) return null;
  context.drawImage(bitmap, 0, bitmap.height - 1, width, 1, 0, 0, width, 1);
  return context.getImageData(0, 0, width, 1).data;
}

export const pictureDecodesWhole: PictureDecodesWhole = async (uri) => {
  // Where the browser lacks the means, the image view's own report stands.
  if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return true;
  let blob: Blob;
  try {
    const response = await fetch(uri);
    // An address that cannot be read is the image view's to report.
    if (!response.ok) return true;
    blob = await response.blob();
  } catch {
    return true;
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return false;
  }
  try {
    if (bitmap.width === 0 || bitmap.height === 0) return false;
    const row = lastRow(bitmap);
    return row === null || !isFillRow(row);
  } finally {
    bitmap.close();
  }
};
