/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { checkNotesFiles } from './notes_check';

let work = '';
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-pictures-check-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A notes file of one topic whose text is `lines`. */
function writeNotes(file: string, lines: readonly string[]): void {
  const topic = { id: 2, topicName: 'T', topicContent: lines.join('\n'), headings: [] };
  writeFileSync(file, JSON.stringify({ chapters: [{ id: 1, chapterName: 'C', topics: [topic] }] }));
}

it('leaves out the pictures the bundle leaves out, and says which and why', () => {
  const pictures = path.join(work, 'pics');
  mkdirSync(pictures);
  const jpeg = path.join(__dirname, '..', 'assets', 'drug_images', 'atenolol.jpg');
  for (const name of ['beta@2x', 'Atenolol', 'atenolol', 'c#d']) {
    copyFileSync(jpeg, path.join(pictures, `${name}.jpg`));
  }
  const notes = path.join(work, 'notes.json');
  writeNotes(notes, ['pic: beta@2x', 'pic: Atenolol', 'pic: atenolol', 'pic: c#d']);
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

it('carries a PNG under a .jpg name, and leaves out a file that is no picture', async () => {
  const pictures = path.join(work, 'contents');
  mkdirSync(pictures);
  writeFileSync(
    path.join(pictures, 'drawn as png.jpg'),
    await sharp({ create: { width: 4, height: 3, channels: 3, background: '#000' } })
      .png()
      .toBuffer(),
  );
  writeFileSync(path.join(pictures, 'broken.jpg'), 'not a picture');
  const notes = path.join(work, 'contents.json');
  writeNotes(notes, ['pic: drawn as png', 'pic: broken']);
  const lines: string[] = [];
  expect(checkNotesFiles([notes], pictures, (line) => lines.push(line))).toBe(0);
  expect(lines.slice(1).map((line) => line.slice(`${notes}: warning: `.length))).toEqual([
    expect.stringMatching(
      /^.*\/contents\/broken\.jpg is left out .*: neither a JPEG nor a PNG file$/,
    ),
    expect.stringMatching(/topicContent line 2 .*picture "broken" has no file/),
  ]);
});
