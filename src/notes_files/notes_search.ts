import { ENGINE_NAME_MATCHING, type NameMatching } from '../platform/engine';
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

const LOWER_I = 0x69;
const LOWER_K = 0x6b;
const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|]/g;

/** The two characters beyond ASCII that lower-case into ASCII letters. */
const CAPITAL_I_WITH_DOT = '\u0130'; // lower-cases to "i" and a combining dot
const KELVIN_SIGN = '\u212A'; // lower-cases to "k"

function printableAscii(q: string): boolean {
  for (let i = 0; i < q.length; i++) {
    const c = q.charCodeAt(i);
    if (c < 0x20 || c > 0x7e) return false;
  }
  return true;
}

/** How one lower-cased query is tested against the names. */
interface NameTest {
  q: string;
  /** A case-insensitive pattern for q, where there is one. */
  pattern: RegExp | undefined;
  /** Whether q holds "i" or "k", which two characters beyond ASCII lower-case into. */
  irregular: boolean;
}

/**
 * For a lower-cased query q, the way to test "the lower-cased name contains
 * q" without lower-casing every name where it can.
 *
 * Lower-casing every name makes a new string per name, which is most of the
 * cost of a search. A case-insensitive regular expression (without the u
 * flag) matches an ASCII character of the query only to itself or, for a
 * letter, to the same letter in the other case: never to a character beyond
 * ASCII. Lower-casing works character by character, maps A-Z to a-z, leaves
 * the rest of ASCII alone, and turns every character beyond ASCII into
 * characters beyond ASCII, save two: the Kelvin sign becomes "k", and capital
 * I with dot becomes "i" and a combining dot. So for a query of printable
 * ASCII the pattern finds every match that lower-casing finds, except those
 * that go through one of these two characters, which only a query holding
 * "i" or "k" can have; such names are lower-cased and tested as they are.
 * Any other query lower-cases each name.
 */
function nameTest(q: string): NameTest {
  if (!printableAscii(q)) return { q, pattern: undefined, irregular: true };
  let irregular = false;
  for (let i = 0; i < q.length; i++) {
    const c = q.charCodeAt(i);
    if (c === LOWER_I || c === LOWER_K) irregular = true;
  }
  return { q, pattern: new RegExp(q.replace(REGEXP_SYNTAX, '\\$&'), 'i'), irregular };
}

/**
 * Whether the lower-cased name contains the lower-cased query. One plain
 * function for every query, so that every call site in the walk calls the
 * same code whatever the query.
 */
function nameMatches(name: string, test: NameTest): boolean {
  const { q, pattern } = test;
  if (pattern === undefined) return name.toLowerCase().includes(q);
  if (pattern.test(name)) return true;
  return (
    test.irregular &&
    (name.includes(CAPITAL_I_WITH_DOT) || name.includes(KELVIN_SIGN)) &&
    name.toLowerCase().includes(q)
  );
}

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
