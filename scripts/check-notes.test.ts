/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
});
