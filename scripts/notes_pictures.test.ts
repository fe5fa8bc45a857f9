/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkNotesFiles } from './notes_check';

let work = '';
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-pictures-check-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

it('leaves out the pictures the bundle leaves out, and says which and why', () => {
  const pictures = path.join(work, 'pics');
  mkdirSync(pictures);
  const jpeg = path.join(__dirname, '..', 'assets', 'drug_images', 'atenolol.jpg');
  for (const name of ['beta@2x', 'Atenolol', 'atenolol', 'c#d']) {
    copyFileSync(jpeg, path.join(pictures, `${name}.jpg`));
  }
  const notes = path.join(work, 'notes.json');
  const content = ['pic: beta@2x', 'pic: Atenolol', 'pic: atenolol', 'pic: c#d'].join('\n');
  writeFileSync(
    notes,
    JSON.stringify({
      chapters: [
        {
          id: 1,
          chapterName: 'C',
          topics: [{ id: 2, topicName: 'T', topicContent: content, headings: [] }],
        },
      ],
    }),
  );
  const lines: string[] = [];
  expect(checkNotesFiles([notes], pictures, (line) => lines.push(line))).toBe(0);
  expect(lines.slice(1).map((line) => line.slice(`${notes}: warning: `.length))).toEqual([
    expect.stringMatching(
      /^.*\/pics\/atenolol\.jpg is left out .* "atenolol" with "Atenolol\.jpg"/,
    ),
    expect.stringMatching(/^.*\/pics\/beta@2x\.jpg is left out .*density suffix/),
    expect.stringMatching(/topicContent line 1 .*picture "beta@2x" has no file/),
    expect.stringMatching(/topicContent line 3 .*picture "atenolol" has no file/),
  ]);
});
