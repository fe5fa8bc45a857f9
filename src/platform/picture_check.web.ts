import { isFillRow } from './decoder_fill';
import type { PictureDecodesWhole, SettledVerdict } from './picture_check';

// A browser shows what it could decode of a damaged JPEG and reports it as
// loaded: a file cut short, or one whose header claims more rows or columns
// than its data holds, is drawn with the missing part filled in grey, and
// only a file it cannot start on at all is an error. So each picture is
// decoded once more here: a decode that fails, or whose last row is the
// decoder's fill colour from edge to edge, means the picture is damaged.

export const checksPictures = true;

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

/** Each address is looked at once per run; a page opened again reuses the answer. */
const verdicts = new Map<string, Promise<boolean>>();
const settled = new Map<string, boolean>();

export const pictureDecodesWhole: PictureDecodesWhole = (uri) => {
  let verdict = verdicts.get(uri);
  if (verdict === undefined) {
    verdict = decodesWhole(uri).catch(() => true);
    verdicts.set(uri, verdict);
    void verdict.then((whole) => settled.set(uri, whole));
  }
  return verdict;
};

export const settledVerdict: SettledVerdict = (uri) => settled.get(uri);

async function decodesWhole(uri: string): Promise<boolean> {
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
}
