// The search finds exactly the names whose lower-cased form contains the
// lower-cased query, whatever shortcut it takes to get there.
import * as fc from 'fast-check';

import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { searchNotes } from './notes_search';

// Characters where case mapping is irregular: the Kelvin and Angstrom signs,
// dotted and dotless i, long s, final sigma, ligatures and German sharp s.
const special = fc.constantFrom(
  'K',
  'k',
  'I',
  'i',
  '\u212A',
  '\u212B',
  '\u0130',
  '\u0131',
  '\u017F',
  'S',
  's',
  '\u03A3',
  '\u03C3',
  '\u03C2',
  '\uFB00',
  '\u00DF',
  '\u1E9E',
  '\u0307',
  'Å',
  'å',
  ' ',
  '-',
  '.',
  '(',
  '[',
  '\\',
);
const char = fc.oneof(
  { weight: 3, arbitrary: special },
  {
    weight: 3,
    arbitrary: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
);
const text = (max: number) => fc.array(char, { maxLength: max }).map((cs) => cs.join(''));

let nextId = 0n;
const id = () => ++nextId;

const notes = fc
  .array(
    fc.record({
      topic: text(8),
      headings: fc.array(
        fc.record({
          name: text(8),
          subs: fc.array(fc.record({ name: text(8), drugs: fc.array(text(8), { maxLength: 2 }) }), {
            maxLength: 2,
          }),
          drugs: fc.array(text(8), { maxLength: 2 }),
        }),
        { maxLength: 3 },
      ),
    }),
    { maxLength: 4 },
  )
  .map((topics) => [
    new ChapterNotes(
      id(),
      'Chapter',
      topics.map(
        (t) =>
          new TopicNotes(
            id(),
            t.topic,
            '',
            t.headings.map(
              (h) =>
                new HeadingNotes(
                  id(),
                  h.name,
                  '',
                  h.drugs.map((d) => new DrugNotes(id(), d, '')),
                  h.subs.map(
                    (s) =>
                      new SubheadingNotes(
                        id(),
                        s.name,
                        '',
                        s.drugs.map((d) => new DrugInSubNotes(id(), d, '')),
                      ),
                  ),
                ),
            ),
          ),
      ),
    ),
  ]);

/** Every name in document order, with its id. */
function namesInOrder(chapters: readonly ChapterNotes[]): { id: bigint; name: string }[] {
  const out: { id: bigint; name: string }[] = [];
  for (const chapter of chapters) {
    for (const topic of chapter.topics) {
      out.push({ id: topic.id, name: topic.topicName });
      for (const heading of topic.headings) {
        out.push({ id: heading.id, name: heading.headingName });
        for (const sub of heading.subheadings ?? []) {
          out.push({ id: sub.id, name: sub.subheadingName });
          for (const drug of sub.content) out.push({ id: drug.id, name: drug.druginsubName });
        }
        for (const drug of heading.content ?? []) out.push({ id: drug.id, name: drug.drugName });
      }
    }
  }
  return out;
}

function matchedId(hit: ReturnType<typeof searchNotes>[number]): bigint {
  return (hit.heading ?? hit.subheading ?? hit.drug ?? hit.drugInSub ?? hit.topic).id;
}

// A tree's first search builds what later ones reuse: both must find the same hits.
it.each(['first search', 'later search'] as const)(
  'on the %s of a tree, finds exactly the names whose lower-cased form contains the lower-cased query',
  (turn) => {
    fc.assert(
      fc.property(notes, text(3), (chapters, query) => {
        const expected =
          query.length === 0
            ? []
            : namesInOrder(chapters)
                .filter(({ name }) => name.toLowerCase().includes(query.toLowerCase()))
                .map(({ id: found }) => found);
        if (turn === 'later search') searchNotes(chapters, 'e');
        expect(searchNotes(chapters, query).map(matchedId)).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  },
);
