// The loader's case tables, shared by its Jest tests and the Hermes run
// (hermes/tables.hermes.ts), so both engines load the same notes texts.
// Test code only.
import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../notes_files/notes_models';

// Small documents built from parts, so that each case shows only what it is about.
export const drug = (id = '30', extra = '') =>
  `{"id":${id},"drugName":"Atropine","drugContent":"deschead: Uses\\nbradycardia"${extra}}`;
export const drugInSub = (id = '40', nameKey = 'druginsubName') =>
  `{"id":${id},"${nameKey}":"Pilocarpine","druginsubContent":"glaucoma"}`;
export const subheading = (lists = `"content":[${drugInSub()}]`) =>
  `{"id":20,"subheadingName":"Direct agonists","subheadingContent":""${lists ? `,${lists}` : ''}}`;
export const heading = (lists = `"content":[${drug()}],"subheadings":[${subheading()}]`) =>
  `{"id":10,"headingName":"Cholinergic drugs","headingContent":"line one\\n  line two  "${lists ? `,${lists}` : ''}}`;
export const topic = (
  fields = `"topicName":"Cholinergic system"`,
  headings = `"headings":[${heading()}]`,
) => `{"id":5,${fields},"topicContent":"deschead: Overview"${headings ? `,${headings}` : ''}}`;
export const chapter = (id = '1', topics = `"topics":[${topic()}]`) =>
  `{"id":${id},"chapterName":"Autonomic nervous system"${topics ? `,${topics}` : ''}}`;
export const notes = (...chapters: string[]) => `{"chapters":[${chapters.join(',')}]}`;

const firstHeading = (chapters: ChapterNotes[]) => chapters[0]!.topics[0]!.headings[0]!;

/** [case, notes text, what to look at in the loaded tree, what it must be]. */
export const NOTES_LOADS: [string, string, (chapters: ChapterNotes[]) => unknown, unknown][] = [
  ['an empty chapter list', notes(), (c) => c, []],
  [
    'a full small tree, every field in place',
    notes(chapter()),
    (c) => c,
    [
      new ChapterNotes(1n, 'Autonomic nervous system', [
        new TopicNotes(5n, 'Cholinergic system', 'deschead: Overview', [
          new HeadingNotes(
            10n,
            'Cholinergic drugs',
            'line one\n  line two  ',
            [new DrugNotes(30n, 'Atropine', 'deschead: Uses\nbradycardia')],
            [
              new SubheadingNotes(20n, 'Direct agonists', '', [
                new DrugInSubNotes(40n, 'Pilocarpine', 'glaucoma'),
              ]),
            ],
          ),
        ]),
      ]),
    ],
  ],
  [
    'a heading without "content" or "subheadings" has neither list',
    notes(chapter('1', `"topics":[${topic(undefined, `"headings":[${heading('')}]`)}]`)),
    (c) => [firstHeading(c).content, firstHeading(c).subheadings],
    [undefined, undefined],
  ],
  [
    'null lists of a heading are absent too',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading('"content":null,"subheadings":null')}]`)}]`,
      ),
    ),
    (c) => [firstHeading(c).content, firstHeading(c).subheadings],
    [undefined, undefined],
  ],
  [
    'empty lists of a heading are empty lists',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading('"content":[],"subheadings":[]')}]`)}]`,
      ),
    ),
    (c) => [firstHeading(c).content, firstHeading(c).subheadings],
    [[], []],
  ],
  [
    'the ends of the 64-bit range load exactly',
    notes(
      chapter('-9223372036854775808', '"topics":[]'),
      chapter('9223372036854775807', '"topics":[]'),
    ),
    (c) => c.map((x) => x.id),
    [-(2n ** 63n), 2n ** 63n - 1n],
  ],
  [
    'an empty topic name loads as an empty name',
    notes(chapter('1', `"topics":[${topic('"topicName":""')}]`)),
    (c) => c[0]!.topics[0]!.topicName,
    '',
  ],
  [
    'extra keys are ignored, the top level included',
    `{"version":2.5,"chapters":[${chapter('1', `"topics":[${topic(undefined, `"headings":[${heading(`"content":[${drug('30', ',"note":{"id":1.5}')}]`)}]`)}]`)}],"meta":null}`,
    (c) => firstHeading(c).content![0]!.drugName,
    'Atropine',
  ],
  [
    'two chapters with the same id both load, in file order',
    notes(chapter('7', '"topics":[]'), chapter('7', `"topics":[${topic()}]`)),
    (c) => c.map((x) => [x.id, x.topics.length]),
    [
      [7n, 0],
      [7n, 1],
    ],
  ],
  [
    'texts are kept exactly: no trimming, line breaks and escapes intact',
    notes(`{"id":1,"chapterName":"  \\u00e9\\r\\n\\ttab \\"q\\" \\ud83d\\ude00 ","topics":[]}`),
    (c) => c[0]!.chapterName,
    '  \u00e9\r\n\ttab "q" \u{1f600} ',
  ],
  ['a leading byte-order mark is skipped', `\ufeff${notes()}`, (c) => c, []],
];

/** [case, notes text, the error message the whole load fails with]. */
export const NOTES_FAILURES: [string, string, string][] = [
  [
    'a top-level array',
    `[${chapter()}]`,
    '(top level): expected an object with a "chapters" array, found an array',
  ],
  ['no "chapters"', '{"Chapters":[]}', 'chapters: missing (expected an array)'],
  ['"chapters" not an array', '{"chapters":{}}', 'chapters: expected an array, found an object'],
  [
    'a chapter that is not an object',
    notes('3'),
    'chapters[0]: expected a chapter object, found 3',
  ],
  ['an id written 12.0', notes(chapter('12.0')), 'chapters[0].id: expected an integer, found 12.0'],
  ['an id written 12e0', notes(chapter('12e0')), 'chapters[0].id: expected an integer, found 12e0'],
  ['an id written "12"', notes(chapter('"12"')), 'chapters[0].id: expected an integer, found "12"'],
  ['a null id', notes(chapter('null')), 'chapters[0].id: expected an integer, found null'],
  [
    'an id one past the maximum',
    notes(chapter('9223372036854775808')),
    'chapters[0].id: integer outside the signed 64-bit range',
  ],
  [
    'an id one past the minimum',
    notes(chapter('-9223372036854775809')),
    'chapters[0].id: integer outside the signed 64-bit range',
  ],
  [
    'a null topic name',
    notes(chapter('1', `"topics":[${topic('"topicName":null')}]`)),
    'chapters[0].topics[0].topicName: expected a string, found null (in chapter "Autonomic nervous system")',
  ],
  [
    'a chapter without "topics"',
    notes(chapter('1', '')),
    'chapters[0].topics: missing (expected an array) (in chapter "Autonomic nervous system")',
  ],
  [
    'a topic without "headings"',
    notes(chapter('1', `"topics":[${topic(undefined, '')}]`)),
    'chapters[0].topics[0].headings: missing (expected an array)',
  ],
  [
    'a subheading without "content"',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading(`"subheadings":[${subheading('')}]`)}]`)}]`,
      ),
    ),
    'chapters[0].topics[0].headings[0].subheadings[0].content: missing (expected an array) (in chapter "Autonomic nervous system" > topic "Cholinergic system" > heading "Cholinergic drugs" > subheading "Direct agonists")',
  ],
  [
    'a subheading whose "content" is null',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading(`"subheadings":[${subheading('"content":null')}]`)}]`)}]`,
      ),
    ),
    'chapters[0].topics[0].headings[0].subheadings[0].content: expected an array, found null',
  ],
  [
    'a heading whose "content" is an object',
    notes(
      chapter('1', `"topics":[${topic(undefined, `"headings":[${heading('"content":{}')}]`)}]`),
    ),
    'chapters[0].topics[0].headings[0].content: expected an array, found an object',
  ],
  [
    'a name key in other letter case',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading(`"subheadings":[${subheading(`"content":[${drugInSub('40', 'drugInSubName')}]`)}]`)}]`)}]`,
      ),
    ),
    'chapters[0].topics[0].headings[0].subheadings[0].content[0].druginsubName: missing (expected a string)',
  ],
  [
    'a heading drug written with the keys of a drug under a subheading',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading(`"content":[${drugInSub()}]`)}]`)}]`,
      ),
    ),
    'chapters[0].topics[0].headings[0].content[0].drugName: missing (expected a string)',
  ],
  [
    'a list element that is not an object',
    notes(chapter('1', `"topics":[${topic(undefined, '"headings":[null]')}]`)),
    'chapters[0].topics[0].headings[0]: expected a heading object, found null',
  ],
  [
    'faults in reading order: the id before the missing list',
    notes(chapter('1.5', '')),
    'chapters[0].id: expected an integer, found 1.5',
  ],
  [
    'faults in reading order: the first chapter before the second',
    notes(chapter('1', '"topics":5'), chapter('"x"')),
    'chapters[0].topics: expected an array, found 5',
  ],
  [
    'faults in reading order: a child subtree before its next sibling',
    notes(
      chapter(
        '1',
        `"topics":[${topic(undefined, `"headings":[${heading(`"content":[${drug('1.0')}]`)}]`)}, 7]`,
      ),
    ),
    'chapters[0].topics[0].headings[0].content[0].id: expected an integer, found 1.0',
  ],
  ['invalid JSON', '{"chapters":[{"id":1,}]}', 'JSON syntax error at line 1, column 22'],
  [
    'control characters in an enclosing name are shown escaped',
    notes('{"id":1,"chapterName":"A\\u001b[2J\\r\\n","topics":5}'),
    'chapters[0].topics: expected an array, found 5 (in chapter "A\\u001b[2J\\r\\n")',
  ],
  [
    'control characters in a found string are shown escaped',
    '{"chapters":"\u0085x\u2028\u007f"}',
    'chapters: expected an array, found "\\u0085x\\u2028\\u007f"',
  ],
];
