// The pictures folder as the checker sees it: the same rule as the bundle's
// manifest (scripts/picture_names.js), so a picture the app leaves out counts
// as missing here too, with the reason as a warning.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { choosePictures, leftOutWarning } = require('./picture_names') as {
  choosePictures: (files: readonly string[]) => {
    used: string[];
    leftOut: { file: string; reason: string }[];
  };
  leftOutWarning: (folder: string, out: { file: string; reason: string }) => string;
};

export interface PictureFolder {
  /** The names the app carries: file names without ".jpg". */
  names: Set<string>;
  /** One line for each picture file left out, naming it and why. */
  warnings: string[];
}

export function picturesOfFolder(folder: string): PictureFolder {
  let files: string[];
  try {
    files = readdirSync(folder).filter((f) => {
      try {
        return statSync(path.join(folder, f)).isFile();
      } catch {
        return false;
      }
    });
  } catch {
    return { names: new Set(), warnings: [] };
  }
  const { used, leftOut } = choosePictures(files);
  return {
    names: new Set(used.map((f) => f.slice(0, -'.jpg'.length))),
    warnings: leftOut.map((out) => leftOutWarning(folder, out)),
  };
}
