// Cases for the reader of notes texts laid out as JSON.stringify lays them
// out: a table, and seeded laid-out files changed here and there. Shared by
// the Jest test and the Hermes runs, which compare each answer with the
// general reader's.

import { NOTE_CLASSES, parseNotesText } from '../notes_files/notes_models';
import { readNotesText } from '../notes_files/notes_text_reader';
import { indentJson } from './json_indent';

/** Whether the layout reader takes `text` itself. */
export function takenByLayoutReader(text: string): boolean {
  return readNotesText(text, NOTE_CLASSES) !== undefined;
}

/** The tree as text, or the error: by default, or with the general reader alone. */
export function notesOutcome(text: string, decoder?: 'reader'): string {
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
const BOTH_LIMITS = notes(
  heading('9223372036854775807', `,"content":[${drug('-9223372036854775808')}]`),
);
/** Name, text, and whether the layout reader takes it. */
export const LAID_OUT_CASES: [string, string, boolean][] = [
  ['both 64-bit limits, on one line', BOTH_LIMITS, true],
  ['indented by two spaces', indentJson(BOTH_LIMITS, '  '), true],
  ['indented by a tab, with a line feed after it', `${indentJson(BOTH_LIMITS, '\t')}\n`, true],
  ['indented, with carriage returns', indentJson(BOTH_LIMITS, '    ', '\r\n'), true],
  ['with a byte-order mark', `\ufeff${BOTH_LIMITS}`, true],
  [
    'ids between 2^31 and 2^53',
    notes(heading('4294967296', `,"content":[${drug('-9007199254740991')}]`)),
    true,
  ],
  [
    'subheadings before content',
    notes(heading('3', `,"subheadings":[${sub('4', drugInSub('5'))}],"content":[${drug('6')}]`)),
    true,
  ],
  ['null and empty lists', notes(heading('3', ',"content":null,"subheadings":[]')), true],
  ['no chapters', '{"chapters":[]}', true],
  [
    'quotes and backslashes in texts',
    notes(heading('3', '')).replace('"h"', '"a\\":b\\\\"').replace('"c"}', '"\\\\\\"\\\\"}'),
    true,
  ],
  // Anything else goes the general way.
  ['white space of no layout', notes(heading('3', '')).replace(/":/g, '" :\n '), false],
  ['one space after each colon, on one line', notes(heading('3', '')).replace(/":/g, '": '), false],
  [
    'indented, then one line',
    indentJson(notes(heading('3', '')), '  ').replace('"h",\n', '"h", '),
    false,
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
  ['an id written 1e2', notes(heading('1e2', '')), false],
  ['an id written -0', notes(heading('-0', '')), false],
  ['an id as a string', notes(heading('"3"', '')), false],
  ['an id as the last member', notes(`{"headingName":"h","headingContent":"c","id":3}`), false],
  ['an escaped id key', notes(heading('3', '')).replace('{"id":3', '{"\\u0069d":3'), false],
  [
    'long ids of one double, out of order',
    `{"chapters":[{"topics":[{"id":9007199254740993,"topicName":"t","topicContent":"c","headings":[]}],"id":9007199254740992,"chapterName":"n"}]}`,
    false,
  ],
  ['another member at the top', '{"chapters":[],"x":99999999999999999999}', false],
];

// Seeded notes files written as JSON.stringify lays them out (on one line or
// indented), most of them then changed in one place: a key given twice or
// added, keys in another order or written with an escape, white space out of
// the layout, ids of one double with different literals (from 2^53 up).
const IDS = [
  '0',
  '7',
  '-12',
  '2147483648',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740993',
];
const ODD_IDS = [
  '9223372036854775807',
  '-9223372036854775808',
  '9223372036854775808',
  '-0',
  '5.0',
  '5e0',
  '1e2',
  '"5"',
];
const TEXTS = ['"a"', '"b:c"', '"x\\":y"', '"\\"id\\":5"', '"ends in \\\\"', '""'];
/** Values of an added member or an earlier value of a key given twice. */
const HIDDEN = ['9223372036854775808', '-9223372036854775809', '1.5', '7', '{"id":7}'];
const STEPS = ['', '', '  ', '  ', '\t', '    '];

export function seededLaidOutNotes(seed: number): () => string {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const object = (members: [string, string][]) => {
    const list = [...members];
    // Now and then another order (a shuffle that every engine makes alike).
    if (next() < 0.03) {
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [list[i], list[j]] = [list[j]!, list[i]!];
      }
    }
    if (next() < 0.02) list.push([pick(['x', 'id', 'content']), pick(HIDDEN)]);
    if (next() < 0.02) list.splice(1, 0, [pick(list)[0], pick(HIDDEN)]);
    return `{${list
      .map(([key, value]) => {
        const written = next() < 0.01 ? key.replace('i', '\\u0069') : key;
        return `"${written}":${value}`;
      })
      .join(',')}}`;
  };
  const id = () => (next() < 0.97 ? pick(IDS) : pick(ODD_IDS));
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
      ['subheadingName', pick(TEXTS)],
      ['subheadingContent', pick(TEXTS)],
      ['content', list(drugInSub)],
    ]);
  const heading = () => {
    const members: [string, string][] = [
      ['id', id()],
      ['headingName', pick(TEXTS)],
      ['headingContent', pick(TEXTS)],
    ];
    const lists: [string, string][] = [];
    if (next() < 0.7) lists.push(['content', next() < 0.1 ? 'null' : list(drug)]);
    if (next() < 0.7) lists.push(['subheadings', next() < 0.1 ? 'null' : list(sub)]);
    if (next() < 0.3) lists.reverse();
    return object([...members, ...lists]);
  };
  const topic = () =>
    object([
      ['id', id()],
      ['topicName', pick(TEXTS)],
      ['topicContent', pick(TEXTS)],
      ['headings', list(heading)],
    ]);
  const chapter = () =>
    object([
      ['id', id()],
      ['chapterName', pick(TEXTS)],
      ['topics', list(topic)],
    ]);
  return () => {
    const oneLine = `{"chapters":${list(chapter)}}`;
    const step = pick(STEPS);
    let text = step === '' ? oneLine : indentJson(oneLine, step);
    // White space out of the layout, now and then.
    if (next() < 0.03) {
      const at = Math.floor(next() * text.length);
      text = text.slice(0, at) + pick([' ', '\n', '\t']) + text.slice(at);
    }
    return text;
  };
}

/** Of `count` seeded files: those whose answer differs from the general reader's, and how many the layout reader took. */
export function layoutReaderFaults(
  seed: number,
  count: number,
): { differing: string[]; taken: number } {
  const make = seededLaidOutNotes(seed);
  const differing: string[] = [];
  let taken = 0;
  for (let i = 0; i < count; i++) {
    const text = make();
    if (takenByLayoutReader(text)) taken++;
    if (notesOutcome(text) !== notesOutcome(text, 'reader')) differing.push(text);
  }
  return { differing, taken };
}
