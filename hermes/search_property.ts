// The search's property under a Hermes VM, without fast-check: random trees
// of names full of characters whose case mapping is irregular, and random
// queries; the hits must be exactly the names whose lower-cased form holds
// the lower-cased query (this engine's own `toLowerCase`), in document order.
import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  searchNotes,
  SubheadingNotes,
  TopicNotes,
} from './core';

/** Whether a tree's first search is checked, or one after it (which reuses what the first built). */
export type SearchTurn = 'first search' | 'later search';

const CHARACTERS = [
  ...'KkIiSs \u212A\u212B\u0130\u0131\u017F\u03A3\u03C3\u03C2\uFB00\u00DF\u1E9E\u0307Åå-.([\\',
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789',
  '\u00C9',
  '\u0394',
  '\u0410',
  '\u0000',
  '\uD83D',
  '\uDE00',
];

/** xorshift32: small and the same on every engine. */
function generator(seed: number): (n: number) => number {
  let state = seed | 0 || 1;
  return (n) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % n;
  };
}

export function searchPropertyCases(turn: SearchTurn, runs = 1000): [string, unknown, unknown][] {
  const below = generator(0x5eed);
  const text = (max: number) => {
    let out = '';
    for (let i = below(max + 1); i > 0; i--) out += CHARACTERS[below(CHARACTERS.length)]!;
    return out;
  };
  let nextId = 0n;
  const names: { id: bigint; name: string }[] = [];
  const named = (name: string) => {
    const id = ++nextId;
    names.push({ id, name });
    return { id, name };
  };
  const wrong: unknown[] = [];
  let hits = 0;
  for (let run = 0; run < runs; run++) {
    names.length = 0;
    const topics: TopicNotes[] = [];
    for (let t = below(4); t > 0; t--) {
      const topic = named(text(8));
      const headings: HeadingNotes[] = [];
      for (let h = below(4); h > 0; h--) {
        const heading = named(text(8));
        const subs: SubheadingNotes[] = [];
        for (let s = below(3); s > 0; s--) {
          const sub = named(text(8));
          const drugs: DrugInSubNotes[] = [];
          for (let d = below(3); d > 0; d--) {
            const drug = named(text(8));
            drugs.push(new DrugInSubNotes(drug.id, drug.name, ''));
          }
          subs.push(new SubheadingNotes(sub.id, sub.name, '', drugs));
        }
        // The heading's own drugs come after its subheadings in document order.
        const drugs: DrugNotes[] = [];
        for (let d = below(3); d > 0; d--) {
          const drug = named(text(8));
          drugs.push(new DrugNotes(drug.id, drug.name, ''));
        }
        headings.push(new HeadingNotes(heading.id, heading.name, '', drugs, subs));
      }
      topics.push(new TopicNotes(topic.id, topic.name, '', headings));
    }
    const chapters = [new ChapterNotes(0n, 'Chapter', topics)];
    const query = text(3);
    const q = query.toLowerCase();
    const expected =
      query.length === 0
        ? []
        : names.filter(({ name }) => name.toLowerCase().includes(q)).map(({ id }) => String(id));
    if (turn === 'later search') searchNotes(chapters, text(2));
    const found = searchNotes(chapters, query).map((hit) =>
      String((hit.heading ?? hit.subheading ?? hit.drug ?? hit.drugInSub ?? hit.topic).id),
    );
    hits += found.length;
    if (found.join() !== expected.join() && wrong.length < 3) {
      wrong.push({ query, names: names.map((n) => n.name), found, expected });
    }
  }
  return [
    [`search property, ${turn} of a tree, ${runs} random trees: no wrong hit list`, wrong, []],
    [`search property, ${turn} of a tree: hits found`, hits, hits],
  ];
}
