// The one rule for which picture files of assets/drug_images/ the app can
// carry, shared by scripts/prepare-assets.js (which writes the manifest the
// bundler reads) and the notes checker. A name that fails the rule is left
// out of the manifest with a reason, never passed to the bundler, so no
// picture name can fail a build.
//
// What the bundler and Android do with a name:
// - Metro splits a file name into name, platform, density and extension:
//   "x@2x.jpg" and "x@1.5x.jpg" are read as density variants of "x.jpg",
//   "x.web.jpg" as the web variant of "x.jpg"; ".jpg" has no name at all.
// - A release build puts every bundled picture into the Android resources
//   (res/drawable-mdpi/) under a name that is the folder path and the file
//   name lower-cased, "/" turned into "_", every character outside
//   [a-z0-9_] removed (@react-native/asset-utils,
//   getAndroidResourceIdentifier, which expo export:embed uses). Two names
//   that fold to the same resource name would share one drawable.
// - Web and development builds load pictures by a URL made from the name;
//   it must be encoded there (src/platform/picture_source.ts).
const EXTENSION = '.jpg';

// Platform names Metro may read before the extension.
const PLATFORM_SUFFIX = /\.(android|ios|native|web|windows)$/;
// Metro's density suffix: "@", digits or dots, "x" at the end of the name.
const DENSITY_SUFFIX = /@[\d.]+x$/;
// C0 and C1 controls and DEL.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** The character escaped for a one-line message ("\n", "\u001b"). */
function escapeControl(ch) {
  const named = { '\n': '\\n', '\r': '\\r', '\t': '\\t' }[ch];
  return named ?? `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/** The file name with every control character escaped, so that it prints on one line. */
function escapeFileName(fileName) {
  return fileName.replace(new RegExp(CONTROL.source, 'g'), escapeControl);
}

/** The Android resource name a picture's name folds to (without the folder prefix). */
function androidResourceName(name) {
  return name.toLowerCase().replace(/[^a-z0-9_]/g, '');
}

/**
 * Why a picture file name on its own cannot be carried, or null when it can.
 * `fileName` ends with ".jpg".
 */
function pictureNameProblem(fileName) {
  const name = fileName.slice(0, -EXTENSION.length);
  if (name.length === 0) return 'the file has no name before ".jpg"';
  const control = CONTROL.exec(name);
  if (control) {
    return `the name holds a control character (${escapeControl(control[0])}), which the bundler cannot carry`;
  }
  const density = DENSITY_SUFFIX.exec(name);
  if (density) {
    return `the bundler reads "${density[0]}" at the end of the name as a screen-density suffix`;
  }
  const platform = PLATFORM_SUFFIX.exec(name);
  if (platform) {
    return `the bundler reads "${platform[0]}" at the end of the name as a platform suffix`;
  }
  return null;
}

/**
 * Splits the ".jpg" file names of the pictures folder into those the app
 * carries and those it leaves out. Of names that fold to one Android
 * resource name, the first in code-unit order is kept. Returns
 * `{ used: string[], leftOut: { file, reason }[] }`, both sorted.
 */
function choosePictures(fileNames) {
  const used = [];
  const leftOut = [];
  const byResource = new Map();
  for (const file of [...fileNames].filter((f) => f.endsWith(EXTENSION)).sort()) {
    const problem = pictureNameProblem(file);
    if (problem) {
      leftOut.push({ file, reason: problem });
      continue;
    }
    const resource = androidResourceName(file.slice(0, -EXTENSION.length));
    const holder = byResource.get(resource);
    if (holder !== undefined) {
      leftOut.push({
        file,
        reason: `on Android it would share the picture resource "${resource}" with "${escapeFileName(holder)}" (resource names keep only lower-case a-z, 0-9 and _)`,
      });
      continue;
    }
    byResource.set(resource, file);
    used.push(file);
  }
  return { used, leftOut };
}

/** One warning line for a left-out picture, naming the file and the reason. */
function leftOutWarning(folderPath, { file, reason }) {
  return `${escapeFileName(`${folderPath}/${file}`)} is left out of the picture manifest: ${reason}`;
}

module.exports = {
  EXTENSION,
  androidResourceName,
  pictureNameProblem,
  choosePictures,
  leftOutWarning,
  escapeFileName,
};
