import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  parseNotesText,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { readNotesText } from './notes_text_reader';

const CLASSES = {
  ChapterNotes,
  TopicNotes,
  HeadingNotes,
  SubheadingNotes,
  DrugInSubNotes,
  DrugNotes,
};

/** The tree as text, or the error: by default, or with the general reader alone. */
function outcome(text: string, decoder?: 'reader'): string {
  try {
    return JSON.stringify(parseNotesText(text, decoder), (_key, value: unknown) =>
      typeof value === 'bigint' ? `${value}n` : value,
    );
  } catch (error) {
    return String(error);
  }
}

const drug = (id: string) => `{"id":${id},"drugName":"d","drugContent":"c"}`;
const heading = (id: string, rest: string) =>
  `{"id":${id},"headingName":"h","headingContent":"c"${rest}}`;
const notes = (headings: string, extra = '') =>
  `{"chapters":[{"id":1,"chapterName":"n","topics":[{"id":2,"topicName":"t","topicContent":"c","headings":[${headings}]${extra}}]}]}`;
const drugInSub = (id: string) => `{"id":${id},"druginsubName":"d","druginsubContent":"c"}`;
const sub = (id: string, drugs: string) =>
  `{"id":${id},"subheadingName":"s","subheadingContent":"c","content":[${drugs}]}`;

// Texts the reader that knows the format takes itself, and texts it must
// leave to the general decoding: each answer is the general reader's.
const CASES: [string, string, boolean][] = [
  [
    'both 64-bit limits',
    notes(heading('9223372036854775807', `,"content":[${drug('-9223372036854775808')}]`)),
    true,
  ],
  [
    'subheadings before content',
    notes(heading('3', `,"subheadings":[${sub('4', drugInSub('5'))}],"content":[${drug('6')}]`)),
    true,
  ],
  ['indented', notes(heading('3', '')).replace(/":/g, '":\n  '), true],
  // The ids are found as `"id":`; the key count holds the others to one answer.
  ['white space before every colon', notes(heading('3', '')).replace(/":/g, '" :\n '), false],
  [
    'white space before the colons of other keys',
    notes(heading('3', '')).replace(/([^d])":/g, '$1"\t:'),
    true,
  ],
  ['an unknown key', notes(heading('3', ',"x":1')), false],
  [
    'a non-id key given twice, its earlier integer out of range',
    notes(heading('3', ',"x":99999999999999999999,"x":1')),
    false,
  ],
  ['an id given twice', notes(heading('3', ',"id":4')), false],
  ['an id past the 64-bit range', notes(heading('9223372036854775808', '')), false],
  ['an id written 3.0', notes(heading('3.0', '')), false],
  ['an id as the last member', notes(`{"headingName":"h","headingContent":"c","id":3}`), true],
  ['an escaped id key', notes(heading('3', '')).replace('{"id":3', '{"\\u0069d":3'), false],
  ['the id after an empty list', `{"chapters":[{"chapterName":"n","topics":[],"id":1}]}`, true],
  [
    'the id after the list it holds',
    `{"chapters":[{"chapterName":"n","topics":[{"id":2,"topicName":"t","topicContent":"c","headings":[]}],"id":1}]}`,
    false,
  ],
  [
    'a colon inside a string after a quote',
    notes(heading('3', '')).replace('"h"', '"a\\":b"'),
    false,
  ],
  // Two long ids with one double, in another order than the tree reads
  // them: the reader cannot tell which literal is whose.
  [
    'long ids of one double, out of order',
    `{"chapters":[{"topics":[{"id":9007199254740993,"topicName":"t","topicContent":"c","headings":[]}],"id":9007199254740992,"chapterName":"n"}]}`,
    false,
  ],
];

test.each(CASES)('%s: the general answer (taken by the fast reader: %s)', (_name, text, taken) => {
  expect(readNotesText(text, CLASSES) !== undefined).toBe(taken);
  expect(outcome(text)).toBe(outcome(text, 'reader'));
});

// Seeded notes files built to reach this reader's own checks: keys in any
// order, a key given twice or added, keys written with white space or an
// escape, and ids of one double with different literals (from 2^53 up).
const IDS = ['0', '-0', '7', '9007199254740992', '9007199254740993', '-9007199254740993'];
const ODD_IDS = [
  '9223372036854775807',
  '-9223372036854775808',
  '9223372036854775808',
  '5.0',
  '"5"',
];
const TEXTS = ['"a"', '"b:c"', '"x\\":y"', '"\\"id\\":5"'];
/** Values of an added member or an earlier value of a key given twice. */
const HIDDEN = ['9223372036854775808', '-9223372036854775809', '1.5', '7', '{"id":7}'];

function seededNotes(seed: number): () => string {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const space = () => pick(['', '', ' ', '\n  ']);
  const object = (members: [string, string][]) => {
    const list = next() < 0.15 ? [...members].sort(() => next() - 0.5) : [...members];
    if (next() < 0.08) list.push([pick(['x', 'id', 'content']), pick(HIDDEN)]);
    if (next() < 0.05) list.splice(1, 0, [pick(list)[0], pick(HIDDEN)]);
    return `{${list
      .map(([key, value]) => {
        const written = next() < 0.03 ? key.replace('i', '\\u0069') : key;
        return `${space()}"${written}"${next() < 0.05 ? ' ' : ''}:${space()}${value}`;
      })
      .join(',')}}`;
  };
  const id = () => (next() < 0.9 ? pick(IDS) : pick(ODD_IDS));
  const list = (build: () => string) =>
    `[${Array.from({ length: Math.floor(next() * 3) }, build).join(',')}]`;
  const leaf = (name: string, content: string) => () =>
    object([
      ['id', id()],
      [name, pick(TEXTS)],
      [content, pick(TEXTS)],
    ]);
  const drug = leaf('drugName', 'drugContent');
  const drugInSub = leaf('druginsubName', 'druginsubContent');
  const sub = () =>
    object([
      ['id', id()],
      ['subheadingName', '"s"'],
      ['subheadingContent', '"c"'],
      ['content', list(drugInSub)],
    ]);
  const heading = () => {
    const members: [string, string][] = [
      ['id', id()],
      ['headingName', '"h"'],
      ['headingContent', '"c"'],
    ];
    if (next() < 0.7) members.push(['content', next() < 0.1 ? 'null' : list(drug)]);
    if (next() < 0.7) members.push(['subheadings', next() < 0.1 ? 'null' : list(sub)]);
    return object(members);
  };
  const topic = () =>
    object([
      ['id', id()],
      ['topicName', '"t"'],
      ['topicContent', '"c"'],
      ['headings', list(heading)],
    ]);
  const chapter = () =>
    object([
      ['id', id()],
      ['chapterName', '"n"'],
      ['topics', list(topic)],
    ]);
  return () => `{"chapters":${list(chapter)}}`;
}

test('seeded files: the general answer, most of them taken by the fast reader', () => {
  const make = seededNotes(19);
  const differing: string[] = [];
  let taken = 0;
  for (let i = 0; i < 3_000; i++) {
    const text = make();
    if (readNotesText(text, CLASSES) !== undefined) taken++;
    if (outcome(text) !== outcome(text, 'reader')) differing.push(text);
  }
  expect(differing).toEqual([]);
  expect(taken).toBeGreaterThan(1_000);
});
