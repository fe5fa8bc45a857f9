// Floors for the search benches: the same walk and hits as `searchNotes`,
// over names lower-cased in advance (`floorSearch`, the least any walk can
// cost), and lower-casing every name on every call (`plainSearch`, the plain
// algorithm the search must at least keep up with).
import type {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../src/notes_files/notes_models';
import { SearchResult, SearchResultType } from '../src/notes_files/notes_search';

/** The queries every search bench times, V8's and Hermes'. */
export const SEARCH_BENCH_QUERIES: [label: string, query: string][] = [
  ['single common letter', 'a'],
  ['common suffix', 'line'],
  ['no hit', 'qxz'],
];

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

export function lowerTree(
  chapters: readonly ChapterNotes[],
): { id: bigint; topics: LowerTopic[] }[] {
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

export function floorSearch(tree: ReturnType<typeof lowerTree>, query: string): SearchResult[] {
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

/** The plain walk: each name lower-cased and searched for the lower-cased query. */
export function plainSearch(chapters: readonly ChapterNotes[], query: string): SearchResult[] {
  const results: SearchResult[] = [];
  if (query.length === 0) return results;
  const q = query.toLowerCase();
  for (const chapter of chapters) {
    const chapterId = chapter.id;
    for (const topic of chapter.topics) {
      if (topic.topicName.toLowerCase().includes(q))
        results.push(new SearchResult({ type: SearchResultType.topic, chapterId, topic }));
      for (const heading of topic.headings) {
        if (heading.headingName.toLowerCase().includes(q))
          results.push(
            new SearchResult({ type: SearchResultType.heading, chapterId, topic, heading }),
          );
        for (const subheading of heading.subheadings ?? []) {
          if (subheading.subheadingName.toLowerCase().includes(q))
            results.push(
              new SearchResult({ type: SearchResultType.subheading, chapterId, topic, subheading }),
            );
          for (const drugInSub of subheading.content)
            if (drugInSub.druginsubName.toLowerCase().includes(q))
              results.push(
                new SearchResult({ type: SearchResultType.drugInSub, chapterId, topic, drugInSub }),
              );
        }
        for (const drug of heading.content ?? [])
          if (drug.drugName.toLowerCase().includes(q))
            results.push(new SearchResult({ type: SearchResultType.drug, chapterId, topic, drug }));
      }
    }
  }
  return results;
}
