import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkNotesBytes,
  checkNotesFiles,
  countNotes,
  formatCounts,
  imageNameOfLine,
  notesWarnings,
} from './notes_check';
import { parseNotesText } from '../src/notes_files/notes_models';

test.each([
  ['pic: atenolol', 'atenolol'],
  ['picinsub: atenolol', 'atenolol'],
  ['  pic:  beta blocker \t', 'beta blocker'],
  ['pic: a:b', 'a:b'],
  ['pic: x\r', 'x'],
  ['\ufeff\u0085pic: x\u00a0', 'x'],
  ['pic:atenolol', undefined],
  ['pic: ', undefined],
  ['Pic: x', undefined],
  ['deschead: pic: x', undefined],
  ['a pic: x', undefined],
])('image line %j names %j', (line, name) => {
  expect(imageNameOfLine(line)).toBe(name);
});

// A small tree: one chapter, two topics; topic 5's heading and its drug share id 10.
const TEXT = JSON.stringify({
  chapters: [
    {
      id: 1,
      chapterName: 'Autonomic nervous system',
      topics: [
        {
          id: 5,
          topicName: 'Cholinergic system',
          topicContent: 'deschead: Overview\npic: acetylcholine',
          headings: [
            {
              id: 10,
              headingName: 'Agonists',
              headingContent: '',
              content: [{ id: 10, drugName: 'Bethanechol', drugContent: 'x\n  pic: bethanechol ' }],
              subheadings: [
                {
                  id: 20,
                  subheadingName: 'Reversible',
                  subheadingContent: '',
                  content: [
                    {
                      id: 21,
                      druginsubName: 'Neostigmine',
                      druginsubContent: 'picinsub: neostigmine',
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          id: 6,
          topicName: 'Adrenergic system',
          topicContent: 'pic:nothing',
          headings: [{ id: 5, headingName: 'H', headingContent: '' }],
        },
      ],
    },
    {
      id: 2,
      chapterName: 'Cardiovascular system',
      topics: [{ id: 5, topicName: 'Beta blockers', topicContent: '', headings: [] }],
    },
  ],
});

test('counts every kind of node', () => {
  const counts = countNotes(parseNotesText(TEXT));
  expect(counts).toEqual({
    chapters: 2,
    topics: 3,
    headings: 2,
    subheadings: 1,
    drugs: 1,
    drugsInSub: 1,
  });
  expect(formatCounts(counts)).toBe(
    '2 chapters, 3 topics, 2 headings, 1 subheading, 2 drugs (1 under headings, 1 under subheadings)',
  );
});

test('warns of missing and unused pictures, of a mistyped prefix and of repeated ids, and of nothing else', () => {
  const images = new Set(['acetylcholine', 'neostigmine', 'unused one']);
  expect(notesWarnings(parseNotesText(TEXT), images)).toEqual([
    'chapters[0].topics[0].headings[0].content[0].drugContent line 2 (drug "Bethanechol"): picture "bethanechol" has no file assets/drug_images/bethanechol.jpg',
    'chapters[0].topics[0] (topic "Cholinergic system"): id 10 occurs 2 times in this topic\'s outline: chapters[0].topics[0].headings[0] (heading "Agonists"), chapters[0].topics[0].headings[0].content[0] (drug "Bethanechol")',
    'chapters[0].topics[1].topicContent line 1 (topic "Adrenergic system"): "pic:nothing" looks like a mistyped "pic: " line (the prefix is lower-case with one space after the colon); it shows as a bullet',
    'topic id 5 occurs 2 times: chapters[0].topics[0] (topic "Cholinergic system"), chapters[1].topics[0] (topic "Beta blockers")',
    'assets/drug_images/unused one.jpg: no image line uses this picture',
  ]);
});

test('a broken file gives its first error; warnings need a loaded file', () => {
  const result = checkNotesBytes(
    new TextEncoder().encode('{"chapters":[{"id":"1"}]}'),
    'f.json',
    new Set(),
  );
  expect(result).toEqual({ ok: false, error: 'chapters[0].id: expected an integer, found "1"' });
});

test('too deep a file fails with the same message as in the app', () => {
  const text = `{"chapters":${'['.repeat(513)}${']'.repeat(513)}}`;
  expect(checkNotesBytes(new TextEncoder().encode(text), 'f.json', new Set())).toEqual({
    ok: false,
    error:
      'JSON nesting too deep at line 1, column 524 (character 523): more than 512 arrays and objects open at once',
  });
});

describe('checking files', () => {
  let dir: string;
  const file = (name: string, content: string | Uint8Array) => {
    const target = path.join(dir, name);
    writeFileSync(target, content);
    return target;
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'notes-check-'));
    mkdirSync(path.join(dir, 'images'));
    // A picture the checker can read (it leaves out files that hold none).
    copyFileSync(
      path.join(__dirname, '..', 'assets', 'drug_images', 'atenolol.jpg'),
      path.join(dir, 'images', 'neostigmine.jpg'),
    );
    writeFileSync(path.join(dir, 'images', 'readme.txt'), '');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('prints a summary or the first error for each file; exit 1 when any is invalid', () => {
    const good = file('good.json', '{"chapters":[],"x":1}');
    const bad = file('bad.json', '{"chapters":[{"id":1,"chapterName":null,"topics":[]}]}');
    const notUtf8 = file('latin1.json', new Uint8Array([0x7b, 0xe9, 0x7d]));
    const missing = path.join(dir, 'missing.json');
    const lines: string[] = [];
    const images = path.join(dir, 'images');
    expect(checkNotesFiles([good], images, (l) => lines.push(l))).toBe(0);
    expect(checkNotesFiles([bad, good, notUtf8, missing], images, (l) => lines.push(l))).toBe(1);
    expect(lines).toEqual([
      `${good}: valid: 0 chapters, 0 topics, 0 headings, 0 subheadings, 0 drugs (0 under headings, 0 under subheadings)`,
      `${good}: warning: ${images}/neostigmine.jpg: no image line uses this picture`,
      `${bad}: error: chapters[0].chapterName: expected a string, found null`,
      `${good}: valid: 0 chapters, 0 topics, 0 headings, 0 subheadings, 0 drugs (0 under headings, 0 under subheadings)`,
      `${good}: warning: ${images}/neostigmine.jpg: no image line uses this picture`,
      `${notUtf8}: error: not valid UTF-8 at byte offset 1: sequence starting with 0xE9 has 0x7D where a continuation byte belongs`,
      expect.stringMatching(new RegExp(`^${missing}: error: cannot read the file: ENOENT`)),
    ]);
  });

  test.each([
    [
      'a raw line feed in a string',
      'line\nfeed.json',
      '{"chapters":[{"id":1,"chapterName":"x\ny"}]}',
      /^line\\nfeed\.json: error: JSON syntax error at line 1, column 38 \(character 37\): .*\\n/,
    ],
    [
      'a carriage return and a terminal escape in a name',
      'names.json',
      '{"chapters":[{"id":1,"chapterName":"\\r\\u001b[2J","topics":null}]}',
      /^names\.json: error: chapters\[0\]\.topics: expected an array, found null \(in chapter "\\r\\u001b\[2J"\)$/,
    ],
    [
      'a NUL byte in a picture name',
      'pictures.json',
      '{"chapters":[{"id":1,"chapterName":"c","topics":[{"id":2,"topicName":"t","topicContent":"pic: a\\u0000b","headings":[]}]}]}',
      /^pictures\.json: warning: chapters\[0\]\.topics\[0\]\.topicContent line 1 \(topic "t"\): picture "a\\u0000b" has no file .*\/a\\u0000b\.jpg$/,
    ],
  ])('prints control characters escaped, one line per result: %s', (_name, name, content, line) => {
    const target = file(name, content);
    const lines: string[] = [];
    checkNotesFiles([target], path.join(dir, 'images'), (l) => lines.push(l));
    const shown = lines.map((l) => l.slice(dir.length + 1));
    expect(shown).toContainEqual(expect.stringMatching(line));
    for (const l of lines) expect(l).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
  });

  test('npm run check-notes: the command runs the same check, warnings keep exit 0', () => {
    const good = file('good.json', TEXT);
    const run = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, 'check-notes.ts'),
        '--images',
        path.join(dir, 'images'),
        good,
      ],
      { encoding: 'utf8' },
    );
    expect(run.stdout).toContain(`${good}: valid: 2 chapters, 3 topics`);
    expect(run.stdout).toContain(`${good}: warning: topic id 5 occurs 2 times`);
    expect(run.status).toBe(0);
    const bad = file('bad.json', '[]');
    const failed = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'check-notes.ts'), good, bad],
      {
        encoding: 'utf8',
      },
    );
    expect(failed.stdout).toContain(`${bad}: error: (top level): expected an object`);
    expect(failed.status).toBe(1);
  });
});
