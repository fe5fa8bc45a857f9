// Prepares what the bundler needs from assets/ before every bundle, export and
// test run (metro.config.js and the npm scripts call it):
//
// - src/generated/quorin_notes.notes: a byte-for-byte copy of
//   assets/quorin_notes.json under an asset extension, so the bundler ships it
//   as a plain file. Imported as .json it would be decoded at build time,
//   losing 64-bit ids and the difference between 12 and 12.0.
// - src/generated/drug_images.ts: one entry per picture in assets/drug_images/,
//   with its pixel size, so the bundler knows every picture ahead of time and
//   the app can reserve each picture's height before it is decoded.
const fs = require('node:fs');
const path = require('node:path');

const { choosePictures, leftOutWarning } = require('./picture_names');

const root = path.join(__dirname, '..');
const generated = path.join(root, 'src', 'generated');

function writeIfChanged(file, content) {
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(content)) === 0) {
    return;
  }
  fs.writeFileSync(file, content);
}

function copyNotes() {
  const bytes = fs.readFileSync(path.join(root, 'assets', 'quorin_notes.json'));
  writeIfChanged(path.join(generated, 'quorin_notes.notes'), bytes);
}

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

// The manifest module's text for the pictures in `folder`: a Map from image
// name (the file name without ".jpg") to its bundled source and pixel size.
// A Map, not an object literal, so that no name ("__proto__" included) means
// anything but itself. A file that cannot be read as a JPEG is left out with
// a warning naming it, and so is a file whose name the bundler or Android
// cannot carry (scripts/picture_names.js); the app then shows the
// placeholder for that name.
function imageManifestSource(folder, requirePrefix, warn) {
  const { used, leftOut } = choosePictures(pictureFileNames(folder));
  for (const out of leftOut) warn(`prepare-assets: ${leftOutWarning(folder, out)}`);
  const lines = [];
  for (const f of used) {
    let size;
    try {
      size = readJpegSize(fs.readFileSync(path.join(folder, f)));
    } catch (error) {
      warn(
        `prepare-assets: ${path.join(folder, f)} is left out of the picture manifest: ${error.message}`,
      );
      continue;
    }
    const name = JSON.stringify(f.slice(0, -'.jpg'.length));
    const source = `require(${JSON.stringify(requirePrefix + f)})`;
    lines.push(`  [${name}, { source: ${source}, width: ${size.width}, height: ${size.height} }],`);
  }
  return [
    '// Generated by scripts/prepare-assets.js from assets/drug_images/; do not edit.',
    '/* eslint-disable */',
    '',
    '/** A bundled drug picture and its pixel size as shown (EXIF orientation applied). */',
    'export interface DrugImageAsset {',
    '  readonly source: number;',
    '  readonly width: number;',
    '  readonly height: number;',
    '}',
    '',
    'export const drugImages: ReadonlyMap<string, DrugImageAsset> = new Map<string, DrugImageAsset>([',
    ...lines,
    ']);',
    '',
  ].join('\n');
}

// The plain files of the pictures folder (none when it is missing).
function pictureFileNames(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
}

function buildImageManifest() {
  writeIfChanged(
    path.join(generated, 'drug_images.ts'),
    imageManifestSource(
      path.join(root, 'assets', 'drug_images'),
      '../../assets/drug_images/',
      (line) => console.warn(line),
    ),
  );
}

function prepareAssets() {
  fs.mkdirSync(generated, { recursive: true });
  copyNotes();
  buildImageManifest();
}

module.exports = { prepareAssets, readJpegSize, imageManifestSource, pictureFileNames };

if (require.main === module) prepareAssets();
