import type {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { forEachOutlineNode, type OutlineKind, type OutlineNotes } from './outline_order';

// The search over all names: plain functions and records with no UI or
// platform ties, so that tools and benchmarks can run them under Node.

/** The kind of node a hit matched. Ordinals follow declaration order. */
export class SearchResultType {
  static readonly topic = new SearchResultType('topic', 0);
  static readonly heading = new SearchResultType('heading', 1);
  static readonly subheading = new SearchResultType('subheading', 2);
  static readonly drug = new SearchResultType('drug', 3);
  static readonly drugInSub = new SearchResultType('drugInSub', 4);

  static readonly values: readonly SearchResultType[] = [
    SearchResultType.topic,
    SearchResultType.heading,
    SearchResultType.subheading,
    SearchResultType.drug,
    SearchResultType.drugInSub,
  ];

  private constructor(
    readonly name: 'topic' | 'heading' | 'subheading' | 'drug' | 'drugInSub',
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchResultType.${this.name}`;
  }
}

export interface SearchResultFields {
  type: SearchResultType;
  chapterId: bigint;
  topic: TopicNotes;
  heading?: HeadingNotes;
  subheading?: SubheadingNotes;
  drug?: DrugNotes;
  drugInSub?: DrugInSubNotes;
}

/**
 * One hit: its chapter's id, its topic and the matched node (only the one of
 * the four optional nodes that `type` names; none for a topic hit). Shares the
 * nodes of the searched tree.
 */
export class SearchResult {
  readonly type: SearchResultType;
  readonly chapterId: bigint;
  readonly topic: TopicNotes;
  readonly heading: HeadingNotes | undefined;
  readonly subheading: SubheadingNotes | undefined;
  readonly drug: DrugNotes | undefined;
  readonly drugInSub: DrugInSubNotes | undefined;

  constructor(fields: SearchResultFields) {
    this.type = fields.type;
    this.chapterId = fields.chapterId;
    this.topic = fields.topic;
    this.heading = fields.heading;
    this.subheading = fields.subheading;
    this.drug = fields.drug;
    this.drugInSub = fields.drugInSub;
  }

  /** The text the hit list shows for this hit. */
  get description(): string {
    return SearchResultTypeDescription.description(this);
  }

  /** The id of the matched node below the topic; none for a topic hit. */
  get matchedId(): bigint | undefined {
    return (this.heading ?? this.subheading ?? this.drug ?? this.drugInSub)?.id;
  }
}

const DASH = ':\n - ';
const BULLET = ':\n \u2022 ';

/** Display texts of hits: the topic's name, then the matched name on a second line. */
export const SearchResultTypeDescription = {
  description(result: SearchResult): string {
    const topicName = result.topic.topicName;
    switch (result.type) {
      case SearchResultType.topic:
        return topicName;
      case SearchResultType.heading:
        return topicName + DASH + (result.heading?.headingName ?? '');
      case SearchResultType.subheading:
        return topicName + DASH + (result.subheading?.subheadingName ?? '');
      case SearchResultType.drug:
        return topicName + BULLET + (result.drug?.drugName ?? '');
      default:
        return topicName + BULLET + (result.drugInSub?.druginsubName ?? '');
    }
  },
} as const;

/**
 * Every outline node of a notes tree, in search order, with its name
 * lower-cased once. The search runs over the same tree at every keystroke,
 * and lower-casing each name anew was most of its cost; these parallel lists
 * are one entry a node, built at the first search of the tree.
 */
class SearchIndex {
  readonly names: string[] = [];
  readonly kinds: OutlineKind[] = [];
  readonly records: OutlineNotes[] = [];
  readonly topics: TopicNotes[] = [];
  readonly chapterIds: bigint[] = [];

  constructor(chapters: readonly ChapterNotes[]) {
    for (const chapter of chapters) {
      for (const topic of chapter.topics) {
        forEachOutlineNode(topic, (kind, record, name) => {
          this.names.push(name.toLowerCase());
          this.kinds.push(kind);
          this.records.push(record);
          this.topics.push(topic);
          this.chapterIds.push(chapter.id);
        });
      }
    }
  }
}

// Notes trees never change once built, so each list of chapters keeps the
// index made at its first search for as long as the list lives.
const indexes = new WeakMap<readonly ChapterNotes[], SearchIndex>();

function searchIndex(chapters: readonly ChapterNotes[]): SearchIndex {
  let index = indexes.get(chapters);
  if (index === undefined) {
    index = new SearchIndex(chapters);
    indexes.set(chapters, index);
  }
  return index;
}

/**
 * Builds the search's index of `chapters` now, so that the first keystroke
 * does not (the first search of them does it otherwise).
 */
export function prepareSearch(chapters: readonly ChapterNotes[]): void {
  searchIndex(chapters);
}

/**
 * Every topic, heading, subheading and drug whose lower-cased name contains
 * the lower-cased query, in document order (chapters, their topics, each
 * topic's outline). The query is used as given (not trimmed); an empty query
 * finds nothing. `toLowerCase` is the locale-independent Unicode mapping.
 * `chapters` must not change after its first search (see `SearchIndex`).
 */
export function searchNotes(chapters: readonly ChapterNotes[], query: string): SearchResult[] {
  const results: SearchResult[] = [];
  if (query.length === 0) return results;
  const q = query.toLowerCase();
  const { names, kinds, records, topics, chapterIds } = searchIndex(chapters);
  for (let i = 0; i < names.length; i++) {
    if (names[i]!.includes(q))
      results.push(hitOf(chapterIds[i]!, topics[i]!, kinds[i]!, records[i]!));
  }
  return results;
}

/** The hit on one outline node of `topic`; `record` is of the kind that `kind` names. */
function hitOf(
  chapterId: bigint,
  topic: TopicNotes,
  kind: OutlineKind,
  record: OutlineNotes,
): SearchResult {
  switch (kind) {
    case 'topic':
      return new SearchResult({ type: SearchResultType.topic, chapterId, topic });
    case 'heading':
      return new SearchResult({
        type: SearchResultType.heading,
        chapterId,
        topic,
        heading: record as HeadingNotes,
      });
    case 'subheading':
      return new SearchResult({
        type: SearchResultType.subheading,
        chapterId,
        topic,
        subheading: record as SubheadingNotes,
      });
    case 'drugInSub':
      return new SearchResult({
        type: SearchResultType.drugInSub,
        chapterId,
        topic,
        drugInSub: record as DrugInSubNotes,
      });
    case 'drug':
      return new SearchResult({
        type: SearchResultType.drug,
        chapterId,
        topic,
        drug: record as DrugNotes,
      });
  }
}
