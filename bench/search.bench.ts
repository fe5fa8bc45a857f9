// Search over the large generated notes file (about 50,000 names): the median
// time of one `searchNotes` call per query, against the floor of the same walk
// over names lower-cased in advance, measured in the same run.
// Goal: at most 10 ms per call and at most 2.5 times the floor.
import type {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../src/notes_files/notes_models';
import { SearchResult, SearchResultType, searchNotes } from '../src/notes_files/notes_search';
import { generateLargeNotes } from './generate_notes';
import { buildTree } from './notes_tree';
import { fmt, timeMedian } from './stats';

// The floor: the same tree with every name lower-cased in advance.
interface LowerTopic {
  topic: TopicNotes;
  name: string;
  headings: {
    heading: HeadingNotes;
    name: string;
    subs: { sub: SubheadingNotes; name: string; drugs: { drug: DrugInSubNotes; name: string }[] }[];
    drugs: { drug: DrugNotes; name: string }[];
  }[];
}

function lowerTree(chapters: readonly ChapterNotes[]): { id: bigint; topics: LowerTopic[] }[] {
  return chapters.map((c) => ({
    id: c.id,
    topics: c.topics.map((topic) => ({
      topic,
      name: topic.topicName.toLowerCase(),
      headings: topic.headings.map((heading) => ({
        heading,
        name: heading.headingName.toLowerCase(),
        subs: (heading.subheadings ?? []).map((sub) => ({
          sub,
          name: sub.subheadingName.toLowerCase(),
          drugs: sub.content.map((drug) => ({ drug, name: drug.druginsubName.toLowerCase() })),
        })),
        drugs: (heading.content ?? []).map((drug) => ({ drug, name: drug.drugName.toLowerCase() })),
      })),
    })),
  }));
}

function floorSearch(tree: ReturnType<typeof lowerTree>, query: string): SearchResult[] {
  const results: SearchResult[] = [];
  if (query.length === 0) return results;
  const q = query.toLowerCase();
  for (const { id: chapterId, topics } of tree) {
    for (const { topic, name, headings } of topics) {
      if (name.includes(q))
        results.push(new SearchResult({ type: SearchResultType.topic, chapterId, topic }));
      for (const h of headings) {
        if (h.name.includes(q))
          results.push(
            new SearchResult({
              type: SearchResultType.heading,
              chapterId,
              topic,
              heading: h.heading,
            }),
          );
        for (const s of h.subs) {
          if (s.name.includes(q))
            results.push(
              new SearchResult({
                type: SearchResultType.subheading,
                chapterId,
                topic,
                subheading: s.sub,
              }),
            );
          for (const d of s.drugs)
            if (d.name.includes(q))
              results.push(
                new SearchResult({
                  type: SearchResultType.drugInSub,
                  chapterId,
                  topic,
                  drugInSub: d.drug,
                }),
              );
        }
        for (const d of h.drugs)
          if (d.name.includes(q))
            results.push(
              new SearchResult({ type: SearchResultType.drug, chapterId, topic, drug: d.drug }),
            );
      }
    }
  }
  return results;
}

const chapters = buildTree(generateLargeNotes());
const lowered = lowerTree(chapters);
let names = 0;
for (const c of lowered)
  for (const t of c.topics) {
    names += 1;
    for (const h of t.headings) {
      names += 1 + h.drugs.length;
      for (const s of h.subs) names += 1 + s.drugs.length;
    }
  }
console.log(`large notes: ${names} names`);

const queries: [label: string, query: string][] = [
  ['single common letter', 'a'],
  ['common suffix', 'line'],
  ['no hit', 'qxz'],
];
let worstRatio = 0;
let worstMs = 0;
for (const [label, query] of queries) {
  const hits = searchNotes(chapters, query).length;
  if (floorSearch(lowered, query).length !== hits) throw new Error(`floor disagrees on "${query}"`);
  // Interleave the two measures a few times so that neither profits from running later.
  const searchTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    searchTimes.push(timeMedian(() => searchNotes(chapters, query), 15, 3));
    floorTimes.push(timeMedian(() => floorSearch(lowered, query), 15, 3));
  }
  const ms = Math.min(...searchTimes);
  const floor = Math.min(...floorTimes);
  const ratio = ms / floor;
  worstRatio = Math.max(worstRatio, ratio);
  worstMs = Math.max(worstMs, ms);
  console.log(
    `${label.padEnd(22)} "${query}": ${String(hits).padStart(6)} hits  search ${fmt(ms)}  floor ${fmt(floor)}  ratio ${ratio.toFixed(2)}`,
  );
}
console.log(
  `worst: ${fmt(worstMs)} per call (goal <= 10 ms), ${worstRatio.toFixed(2)}x the floor (goal <= 2.5x)`,
);
