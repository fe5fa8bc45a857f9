/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
let caller = '';
beforeAll(() => {
  caller = mkdtempSync(path.join(os.tmpdir(), 'notes-caller-'));
  mkdirSync(path.join(caller, 'pics'));
  copyFileSync(
    path.join(root, 'assets', 'drug_images', 'atenolol.jpg'),
    path.join(caller, 'pics', 'unused.jpg'),
  );
  writeFileSync(path.join(caller, 'mine.json'), '{"chapters":[]}');
});
afterAll(() => rmSync(caller, { recursive: true, force: true }));

/** Runs the command as npm does: from the project root, with the caller's folder in INIT_CWD. */
function checkNotes(...args: string[]) {
  return spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'check-notes.ts'), ...args],
    { cwd: root, encoding: 'utf8', env: { ...process.env, INIT_CWD: caller } },
  );
}

describe('npm run check-notes -- FILE', () => {
  it('takes FILE and --images relative to the folder the command was run in', () => {
    const run = checkNotes('--images', 'pics', 'mine.json');
    const file = path.join(caller, 'mine.json');
    expect(run.stdout).toContain(`${file}: valid: 0 chapters`);
    expect(run.stdout).toContain(
      `${file}: warning: ${path.join(caller, 'pics')}/unused.jpg: no image line uses this picture`,
    );
    expect(run.status).toBe(0);
  });

  it('says which path it tried for a missing file, checks the others, and exits 1', () => {
    const run = checkNotes('--images', 'pics', 'missing.json', 'mine.json');
    expect(run.stdout).toContain(
      `missing.json: error: no such file: tried ${path.join(caller, 'missing.json')} (a file is taken relative to the folder the command was run in, ${caller})`,
    );
    expect(run.stdout).toContain(`${path.join(caller, 'mine.json')}: valid:`);
    expect(run.status).toBe(1);
  });

  it('refuses a FIFO and the zero device with one line each, without reading them', () => {
    const fifo = path.join(caller, 'pipe.json');
    spawnSync('mkfifo', [fifo]);
    const run = checkNotes('--images', 'pics', 'pipe.json', '/dev/zero');
    expect(run.stdout).toContain(`${fifo}: error: not a regular file (a FIFO)`);
    expect(run.stdout).toContain('/dev/zero: error: not a regular file (a character device)');
    expect(run.status).toBe(1);
  });

  it('says a file too large for a text is too large, with its size', () => {
    const huge = path.join(caller, 'huge.json');
    // A sparse file: nothing is written, and nothing may be read.
    const fd = openSync(huge, 'w');
    closeSync(fd);
    spawnSync('truncate', ['-s', '3G', huge]);
    const run = checkNotes('--images', 'pics', 'huge.json');
    expect(run.stdout).toMatch(
      new RegExp(
        `huge\\.json: error: the file is too large: ${3 * 2 ** 30} bytes, and a notes file can be at most \\d+ bytes`,
      ),
    );
    expect(run.status).toBe(1);
  });

  it.each([
    ['a missing folder', 'no-pics', 'no such folder'],
    ['a plain file', 'mine.json', 'not a folder'],
  ])('--images naming %s is an error', (_name, folder, what) => {
    const run = checkNotes('--images', folder, 'mine.json');
    expect(run.stdout).toContain(`${folder}: error: ${what}: tried ${path.join(caller, folder)}`);
    expect(run.stdout).not.toContain('valid');
    expect(run.status).toBe(1);
  });

  it('escapes control characters in the "no such file" line', () => {
    const run = checkNotes('--images', 'pics', 'a\u001b[2Jb.json');
    expect(run.stdout).toContain('a\\u001b[2Jb.json: error: no such file');
    expect(run.stdout).not.toContain('\u001b');
    expect(run.status).toBe(1);
  });
});
