// `npm run check-notes -- [--images DIR] [FILE...]`: checks notes files with
// the app's own loader code (default: the shipped notes file). Prints a
// summary or the first error for each file, then any warnings. Exit code 0
// when every file is valid, 1 when any is not; warnings never change it.
//
// FILE and DIR are taken relative to the folder the command was run in: npm
// runs scripts from the project root and keeps the caller's folder in
// INIT_CWD.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { checkNotesFiles } from './notes_check';
import { escapeControlCharacters } from '../src/platform/json';

const print = (line: string) => console.log(escapeControlCharacters(line));

const root = path.join(__dirname, '..');
const callerFolder = process.env.INIT_CWD || process.cwd();
const fromCaller = (arg: string) => path.resolve(callerFolder, arg);

const args = process.argv.slice(2);
let imagesFolder = path.relative(process.cwd(), path.join(root, 'assets', 'drug_images'));
const files: string[] = [];
for (let i = 0; i < args.length; i++) {
  const arg = args[i]!;
  if (arg === '--images') {
    const folder = args[++i];
    if (folder === undefined) {
      console.error('--images needs a folder');
      process.exit(2);
    }
    imagesFolder = fromCaller(folder);
    const stats = statSync(imagesFolder, { throwIfNoEntry: false });
    if (stats === undefined || !stats.isDirectory()) {
      print(
        `${folder}: error: ${stats === undefined ? 'no such folder' : 'not a folder'}: tried ${imagesFolder} (--images takes the pictures folder, relative to the folder the command was run in, ${callerFolder})`,
      );
      process.exit(1);
    }
  } else {
    files.push(arg);
  }
}

let missing = false;
const found: string[] = [];
for (const file of files) {
  const tried = fromCaller(file);
  if (existsSync(tried)) {
    found.push(tried);
  } else {
    print(
      `${file}: error: no such file: tried ${tried} (a file is taken relative to the folder the command was run in, ${callerFolder})`,
    );
    missing = true;
  }
}
if (files.length === 0)
  found.push(path.relative(process.cwd(), path.join(root, 'assets', 'quorin_notes.json')));

const code =
  found.length > 0 ? checkNotesFiles(found, imagesFolder || '.', (line) => console.log(line)) : 0;
process.exitCode = missing ? 1 : code;
