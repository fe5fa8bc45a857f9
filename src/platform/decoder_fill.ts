// The colour a JPEG decoder gives the pixels it has no data for.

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
