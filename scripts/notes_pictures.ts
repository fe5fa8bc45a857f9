// The pictures folder as the checker sees it: the same rules as the bundle's
// manifest (the names of scripts/picture_names.js, the contents of
// scripts/picture_size.js), so a picture the app leaves out counts as missing
// here too, with the reason as a warning.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { choosePictures, leftOutWarning } = require('./picture_names') as {
  choosePictures: (files: readonly string[]) => {
    used: string[];
    leftOut: { file: string; reason: string }[];
  };
  leftOutWarning: (folder: string, out: { file: string; reason: string }) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readPictureSize } = require('./picture_size') as {
  readPictureSize: (bytes: Uint8Array) => { width: number; height: number };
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
  const names = new Set<string>();
  for (const file of used) {
    try {
      readPictureSize(readFileSync(path.join(folder, file)));
      names.add(file.slice(0, -'.jpg'.length));
    } catch (error) {
      leftOut.push({ file, reason: error instanceof Error ? error.message : String(error) });
    }
  }
  leftOut.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  return { names, warnings: leftOut.map((out) => leftOutWarning(folder, out)) };
}
