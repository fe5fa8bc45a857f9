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
  ['an id as the last member', notes(`{"headingName":"h","headingContent":"c","id":3}`), false],
  ['an escaped id key', notes(heading('3', '')).replace('{"id":3', '{"\\u0069d":3'), false],
  [
    'the id after the list it holds',
    `{"chapters":[{"chapterName":"n","topics":[],"id":1}]}`,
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
