import { chapter, topic } from '../testing/reading_test_notes';
import { groupBookmarkedTopics } from './bookmark_grouping';

const c1 = chapter(1n, 'Chapter one', [topic(11n, 'T11'), topic(12n, 'T12'), topic(13n, 'T13')]);
const c2 = chapter(2n, 'Chapter two', [topic(21n, 'T21')]);
// Shares topic id 12 with chapter one, and even the chapter id.
const c3 = chapter(1n, 'Chapter three', [topic(31n, 'T31'), topic(12n, 'T12 again')]);
const chapters = [c1, c2, c3];

/** The grouping as [chapter name, topic names] pairs, in order. */
function groupingOf(notes: typeof chapters, bookmarked: bigint[]): [string, string[]][] {
  const set = new Set(bookmarked);
  return [...groupBookmarkedTopics(notes, (id) => set.has(id))].map(([c, topics]) => [
    c.chapterName,
    topics.map((t) => t.topicName),
  ]);
}

describe('groupBookmarkedTopics', () => {
  it.each<[string, (typeof chapters)[number][], bigint[], [string, string[]][]]>([
    ['nothing bookmarked', chapters, [], []],
    ['no chapters at all', [], [11n, 21n], []],
    ['only ids that match no topic', chapters, [99n, -5n, 1n, 2n], []],
    [
      'chapters and topics in notes order, not bookmarking order',
      chapters,
      [31n, 13n, 21n, 11n],
      [
        ['Chapter one', ['T11', 'T13']],
        ['Chapter two', ['T21']],
        ['Chapter three', ['T31']],
      ],
    ],
    [
      'an id present in two chapters, under both',
      chapters,
      [12n],
      [
        ['Chapter one', ['T12']],
        ['Chapter three', ['T12 again']],
      ],
    ],
    [
      'unknown ids beside known ones are ignored',
      chapters,
      [404n, 21n],
      [['Chapter two', ['T21']]],
    ],
  ])('%s', (_name, notes, bookmarked, expected) => {
    expect(groupingOf(notes, bookmarked)).toEqual(expected);
  });

  it('keys blocks by the chapter object, so chapters sharing an id stay apart', () => {
    const grouping = groupBookmarkedTopics(chapters, (id) => id === 12n);
    expect([...grouping.keys()]).toEqual([c1, c3]);
    expect(grouping.get(c1)).toEqual([c1.topics[1]]);
    expect(grouping.get(c3)).toEqual([c3.topics[1]]);
  });

  it('compares 64-bit ids exactly', () => {
    const big = chapter(5n, 'Big', [
      topic(9223372036854775807n, 'max'),
      topic(9223372036854775806n, 'max - 1'),
    ]);
    expect(groupingOf([big], [9223372036854775807n])).toEqual([['Big', ['max']]]);
  });
});
