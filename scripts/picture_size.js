// Pixel sizes of the drug pictures, read from their headers without decoding
// (no native code: metro.config.js runs this through prepare-assets.js), for
// the picture manifest and the notes checker alike.
//
// A picture file is named "<name>.jpg", but what it holds decides how it is
// shown: the browser and Android's image decoder both tell JPEG from PNG by
// the bytes, not the name, and Android's resource build copies a ".jpg" file
// into the app as it is (only ".png" files are parsed and recompressed). So a
// PNG under a ".jpg" name is carried and shown like any other picture.

// Pixel size of a baseline or progressive JPEG, read from its frame header
// (no decoding, no native code: metro.config.js runs this). Pictures whose
// EXIF orientation turns them a quarter turn are shown turned, so their width
// and height are swapped. Throws an Error naming what is wrong.
function readJpegSize(bytes) {
  const u16 = (at) => (bytes[at] << 8) | bytes[at + 1];
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    throw new Error('not a JPEG file (no start-of-image marker)');
  }
  let turned = false;
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`no marker where one was expected, at byte ${at}`);
    while (bytes[at] === 0xff) at++;
    const marker = bytes[at];
    at++;
    if (marker === undefined) break;
    // Markers without a length field.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (marker === 0xd9 || marker === 0xda) break;
    if (at + 2 > bytes.length) break;
    const length = u16(at);
    const data = at + 2;
    const end = at + length;
    if (length < 2 || end > bytes.length) throw new Error(`truncated segment at byte ${at}`);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      if (length < 7) throw new Error('frame header too short');
      const height = u16(data + 1);
      const width = u16(data + 3);
      if (width === 0 || height === 0) throw new Error('frame header has no width or height');
      return turned ? { width: height, height: width } : { width, height };
    }
    if (marker === 0xe1) turned = exifTurnsQuarter(bytes.subarray(data, end));
    at = end;
  }
  throw new Error('no frame header before the image data');
}

// True when an Exif APP1 payload holds an orientation of 5 to 8.
function exifTurnsQuarter(app1) {
  const header = [0x45, 0x78, 0x69, 0x66, 0, 0];
  if (app1.length < 14 || header.some((b, i) => app1[i] !== b)) return false;
  const tiff = app1.subarray(6);
  const little = tiff[0] === 0x49 && tiff[1] === 0x49;
  if (!little && !(tiff[0] === 0x4d && tiff[1] === 0x4d)) return false;
  const u16 = (at) => (little ? tiff[at] | (tiff[at + 1] << 8) : (tiff[at] << 8) | tiff[at + 1]);
  const u32 = (at) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
  const ifd = u32(4);
  if (ifd + 2 > tiff.length) return false;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return false;
    if (u16(entry) === 0x0112) {
      const orientation = u16(entry + 8);
      return orientation >= 5 && orientation <= 8;
    }
  }
  return false;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes start as a PNG file does. */
function isPng(bytes) {
  return bytes.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

// Pixel size of a PNG, from its first chunk, which must be the image header.
// Throws an Error naming what is wrong.
function readPngSize(bytes) {
  if (!isPng(bytes)) throw new Error('not a PNG file (no PNG signature)');
  const u32 = (at) =>
    bytes[at] * 0x1000000 + ((bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]);
  const type = String.fromCharCode(...bytes.subarray(12, 16));
  if (bytes.length < 24 || type !== 'IHDR') {
    throw new Error('a PNG file without its image header (IHDR) first');
  }
  const width = u32(16);
  const height = u32(20);
  if (width === 0 || height === 0) throw new Error('PNG image header has no width or height');
  return { width, height };
}

/**
 * Pixel size of a picture file: a JPEG (its EXIF quarter turns applied) or a
 * PNG, told apart by their bytes. Throws an Error naming what is wrong.
 */
function readPictureSize(bytes) {
  if (isPng(bytes)) return readPngSize(bytes);
  if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xd8) return readJpegSize(bytes);
  throw new Error('neither a JPEG nor a PNG file');
}

module.exports = { readJpegSize, readPictureSize };
