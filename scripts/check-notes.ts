// `npm run check-notes -- [--images DIR] [FILE...]`: checks notes files with
// the app's own loader code (default: the shipped notes file). Prints a
// summary or the first error for each file, then any warnings. Exit code 0
// when every file is valid, 1 when any is not; warnings never change it.
import path from 'node:path';

import { checkNotesFiles } from './notes_check';

const root = path.join(__dirname, '..');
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
    imagesFolder = folder;
  } else {
    files.push(arg);
  }
}
if (files.length === 0)
  files.push(path.relative(process.cwd(), path.join(root, 'assets', 'quorin_notes.json')));

process.exitCode = checkNotesFiles(files, imagesFolder || '.', (line) => console.log(line));
