import { ENGINE_NAME_MATCHING, type NameMatching } from '../platform/engine';
import type {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { nameMatches, nameTest } from './name_match';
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
 * Every topic, heading, subheading and drug whose lower-cased name contains
 * the lower-cased query, in document order (chapters, their topics, each
 * topic's outline). The query is used as given (not trimmed); an empty query
 * finds nothing. `toLowerCase` is the locale-independent Unicode mapping;
 * with the 'pattern' matching, `nameMatches` gives the same answers without
 * lower-casing each name where it can. `matching` defaults to the one that
 * is fastest on this engine (see src/platform/engine.ts).
 */
export function searchNotes(
  chapters: readonly ChapterNotes[],
  query: string,
  matching: NameMatching = ENGINE_NAME_MATCHING,
): SearchResult[] {
  const results: SearchResult[] = [];
  if (query.length === 0) return results;
  const q = query.toLowerCase();
  const test = matching === 'lowerCase' ? undefined : nameTest(q);
  for (let c = 0; c < chapters.length; c++) {
    const chapter = chapters[c]!;
    const chapterId = chapter.id;
    const topics = chapter.topics;
    for (let t = 0; t < topics.length; t++) {
      const topic = topics[t]!;
      forEachOutlineNode(topic, (kind, record, name) => {
        // The 'lowerCase' test is written out here rather than behind a call:
        // where that matching is chosen, a call per name costs more than the
        // lower-cased copy itself.
        if (test === undefined ? name.toLowerCase().includes(q) : nameMatches(name, test)) {
          results.push(hitOf(chapterId, topic, kind, record));
        }
      });
    }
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
