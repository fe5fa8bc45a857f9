// The fast way from a notes text to its tree, for a text laid out the way
// JSON.stringify lays a tree out: on one line, or indented by a fixed step
// (the app's own notes file is indented by two spaces). The engine's
// JSON.parse decodes the text; one walk over the text then checks that it
// holds the format's members and nothing else, each in the format's order
// and in that layout, and reads each id's literal where it stands. Any other
// text (a fault of any kind among them) gets undefined, and the caller then
// decodes it the general way, which gives the answer: the same tree, or the
// error.
//
// Why a text the walk takes hides no literal that the tree does not show:
// every character of it is accounted for, as
// - a piece of the layout compared whole at its place: brackets, commas,
//   the white space of the layout, and each key written plainly;
// - an id's literal, read at its place: a 32-bit id by its digits, a longer
//   one by BigInt(), which takes nothing but an integer, and checked against
//   the signed 64-bit range;
// - a string, from its opening quote to the first quote no backslash
//   escapes (JSON.parse has checked and decoded what lies between);
// - null, for a heading's absent list.
// So the text has no other member (no unknown key, no key given twice, no
// object outside the tree), and its only number literals are the ids.
//
// Its cost beside JSON.parse's is a few native calls for each node: one
// comparison for each piece of the layout and one search for each string's
// end. Nothing reads the characters of a string one by one.

import { STARTS_WITH_AT_PLACE } from '../platform/engine';
import { INT64_MAX, INT64_MIN } from '../platform/json';
import type {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';

/** The node classes, handed in by notes_models.ts (which imports this file). */
export interface NoteClasses {
  ChapterNotes: typeof ChapterNotes;
  TopicNotes: typeof TopicNotes;
  HeadingNotes: typeof HeadingNotes;
  SubheadingNotes: typeof SubheadingNotes;
  DrugInSubNotes: typeof DrugInSubNotes;
  DrugNotes: typeof DrugNotes;
}

const TWO_TO_63 = 2 ** 63;
/** The longest id literal read: a sign and 19 digits. */
const MAX_ID_TEXT = 20;
/** JSON.stringify indents by at most ten characters a step. */
const MAX_INDENT = 10;

/** The pieces of the layout around one list and its elements. */
interface ListPieces {
  /** The list's key and an empty list. */
  empty: string;
  /** The list's key, its opening bracket, the first element's opening brace and "id" key. */
  first: string;
  /** From the end of one element's last value to the next element's "id" key. */
  next: string;
  /** From the end of the last element's last value to the list's closing bracket. */
  last: string;
}

/** The pieces of one layout, each with the key before a value and, for a text, its opening quote. */
interface Layout {
  chapters: ListPieces;
  chapterName: string;
  topics: ListPieces;
  topicName: string;
  topicContent: string;
  headings: ListPieces;
  headingName: string;
  headingContent: string;
  drugs: ListPieces;
  noDrugs: string;
  subheadings: ListPieces;
  noSubheadings: string;
  subheadingName: string;
  subheadingContent: string;
  drugsInSub: ListPieces;
  druginsubName: string;
  druginsubContent: string;
  drugName: string;
  drugContent: string;
  /** The top-level object's closing brace. */
  end: string;
}

/**
 * The layout of JSON.stringify with these line break, indentation step and
 * key separator. Depths: the top-level object's members stand at 1, each
 * chapter at 2 and its members at 3, and so on down to a subheading's drugs
 * at 10 and their members at 11.
 */
function makeLayout(lineBreak: string, step: string, colon: string): Layout {
  const at = (depth: number) => lineBreak + step.repeat(depth);
  const key = (name: string) => `"${name}"${colon}`;
  /** A member holding a text, at `depth`, after another member. */
  const text = (name: string, depth: number) => `,${at(depth)}${key(name)}"`;
  /** A list under `name`, its elements at `depth`, after another member (or the top object's brace). */
  const list = (name: string, depth: number, before = `,${at(depth - 1)}`): ListPieces => {
    const element = `{${at(depth + 1)}${key('id')}`;
    return {
      empty: `${before}${key(name)}[]`,
      first: `${before}${key(name)}[${at(depth)}${element}`,
      next: `${at(depth)}},${at(depth)}${element}`,
      last: `${at(depth)}}${at(depth - 1)}]`,
    };
  };
  return {
    chapters: list('chapters', 2, `{${at(1)}`),
    chapterName: text('chapterName', 3),
    topics: list('topics', 4),
    topicName: text('topicName', 5),
    topicContent: text('topicContent', 5),
    headings: list('headings', 6),
    headingName: text('headingName', 7),
    headingContent: text('headingContent', 7),
    drugs: list('content', 8),
    noDrugs: `,${at(7)}${key('content')}null`,
    subheadings: list('subheadings', 8),
    noSubheadings: `,${at(7)}${key('subheadings')}null`,
    subheadingName: text('subheadingName', 9),
    subheadingContent: text('subheadingContent', 9),
    drugsInSub: list('content', 10),
    druginsubName: text('druginsubName', 11),
    druginsubContent: text('druginsubContent', 11),
    drugName: text('drugName', 9),
    drugContent: text('drugContent', 9),
    end: `${at(0)}}`,
  };
}

const ONE_LINE = makeLayout('', '', ':');
/** The indented layout met last, kept for the next read of the same kind of text. */
let lastIndented: { lineBreak: string; step: string; layout: Layout } | undefined;

/** The layout a text opens with, if it is one of JSON.stringify's. */
function layoutOf(text: string): Layout | undefined {
  if (text.startsWith('{"chapters":')) return ONE_LINE;
  if (text[0] !== '{') return undefined;
  const lineBreak = text[1] === '\r' ? '\r\n' : '\n';
  const start = 1 + lineBreak.length;
  const quote = text.indexOf('"', start);
  if (!text.startsWith(lineBreak, 1) || quote <= start || quote > start + MAX_INDENT) {
    return undefined;
  }
  // JSON.parse checks that these characters are white space.
  const step = text.slice(start, quote);
  if (lastIndented?.lineBreak !== lineBreak || lastIndented.step !== step) {
    lastIndented = { lineBreak, step, layout: makeLayout(lineBreak, step, ': ') };
  }
  return lastIndented.layout;
}

// The state of one read. The readers below run for every node, so they
// share it at the module's level rather than pass it on.
let text = '';
/** Where the walk stands in `text`. */
let pos = 0;
let pieces: Layout;
let classes: NoteClasses;

/** Read once: bundled code reads an imported name off its module at every use. */
const AT_PLACE = STARTS_WITH_AT_PLACE;

/**
 * Moves past `piece` if the text has it here. (The search of `indexOf` goes
 * on past a place that does not match, but such a place ends the read.)
 */
function step(piece: string): boolean {
  if (AT_PLACE ? !text.startsWith(piece, pos) : text.indexOf(piece, pos) !== pos) return false;
  pos += piece.length;
  return true;
}

/**
 * The exact id whose double JSON.parse made `value`, read from the literal
 * at `pos`; undefined: a fault. The piece after an id starts with a comma,
 * so a literal that goes on past the digits read (`12.0`, `12e0`) fails
 * there.
 */
function readId(value: unknown): bigint | undefined {
  if (typeof value !== 'number') return undefined;
  const t = text;
  if ((value | 0) === value) {
    // One integer literal gives a 32-bit double: its digits.
    const digits = '' + value;
    if (!t.startsWith(digits, pos)) return undefined;
    pos += digits.length;
    return BigInt(value);
  }
  // A longer literal runs to the comma before the name. BigInt() takes
  // nothing but an integer there (JSON has no '+', leading zero or radix
  // prefix).
  const end = t.indexOf(',', pos);
  if (end === -1 || end - pos > MAX_ID_TEXT) return undefined;
  let id: bigint;
  try {
    id = BigInt(t.slice(pos, end));
  } catch {
    return undefined;
  }
  // A double inside the range comes only from an integer inside it.
  if ((value >= TWO_TO_63 || value <= -TWO_TO_63) && (id < INT64_MIN || id > INT64_MAX)) {
    return undefined;
  }
  pos = end;
  return id;
}

/**
 * Moves past a member holding a text, whose piece (ending in the text's
 * opening quote) is `piece`: `step` and the text in one, as this runs for
 * nearly every member.
 */
function textMember(piece: string): boolean {
  const t = text;
  const at = pos;
  if (AT_PLACE ? !t.startsWith(piece, at) : t.indexOf(piece, at) !== at) return false;
  let close = t.indexOf('"', at + piece.length);
  // A quote after an odd run of backslashes is escaped; the run cannot
  // reach back past the opening quote.
  while (close !== -1 && t[close - 1] === '\\') {
    let run = 1;
    while (t[close - 1 - run] === '\\') run++;
    if (run % 2 === 0) break;
    close = t.indexOf('"', close + 1);
  }
  if (close === -1) return false;
  pos = close + 1;
  return true;
}

/** Each element of `array` built, walking the list's pieces; undefined at a fault. */
function buildList<T>(
  array: unknown,
  list: ListPieces,
  build: (json: Record<string, unknown>) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(array)) return undefined;
  const n = array.length;
  if (n === 0) return step(list.empty) ? [] : undefined;
  if (!step(list.first)) return undefined;
  const built: T[] = [];
  for (let i = 0; i < n; i++) {
    const element: unknown = array[i];
    // The pieces hold the element's brace, so the text has an object here.
    const node = build(element as Record<string, unknown>);
    if (node === undefined || !step(i === n - 1 ? list.last : list.next)) return undefined;
    built.push(node);
  }
  return built;
}

/** A heading's optional list: null or absent gives absent; false: a fault. */
function optionalList<T>(
  value: unknown,
  list: ListPieces,
  none: string,
  build: (json: Record<string, unknown>) => T | undefined,
): T[] | undefined | false {
  if (value === null) return step(none) ? undefined : false;
  return buildList(value, list, build) ?? false;
}

// Each builder walks its node's members in the format's order, from just
// past its "id" key; undefined: a fault.

function buildDrug(json: Record<string, unknown>): DrugNotes | undefined {
  const id = readId(json.id);
  const name = json.drugName;
  const content = json.drugContent;
  if (
    id === undefined ||
    typeof name !== 'string' ||
    typeof content !== 'string' ||
    !textMember(pieces.drugName) ||
    !textMember(pieces.drugContent)
  ) {
    return undefined;
  }
  return new classes.DrugNotes(id, name, content);
}

function buildDrugInSub(json: Record<string, unknown>): DrugInSubNotes | undefined {
  const id = readId(json.id);
  const name = json.druginsubName;
  const content = json.druginsubContent;
  if (
    id === undefined ||
    typeof name !== 'string' ||
    typeof content !== 'string' ||
    !textMember(pieces.druginsubName) ||
    !textMember(pieces.druginsubContent)
  ) {
    return undefined;
  }
  return new classes.DrugInSubNotes(id, name, content);
}

function buildSubheading(json: Record<string, unknown>): SubheadingNotes | undefined {
  const id = readId(json.id);
  const name = json.subheadingName;
  const about = json.subheadingContent;
  if (
    id === undefined ||
    typeof name !== 'string' ||
    typeof about !== 'string' ||
    !textMember(pieces.subheadingName) ||
    !textMember(pieces.subheadingContent)
  ) {
    return undefined;
  }
  const content = buildList(json.content, pieces.drugsInSub, buildDrugInSub);
  if (content === undefined) return undefined;
  return new classes.SubheadingNotes(id, name, about, content);
}

/** Whether the heading's "subheadings" come before its "content" in the text (JSON.parse keeps the text's order of keys). */
function subheadingsFirst(json: Record<string, unknown>): boolean {
  for (const key in json) {
    if (key === 'content') return false;
    if (key === 'subheadings') return true;
  }
  return false;
}

function buildHeading(json: Record<string, unknown>): HeadingNotes | undefined {
  const id = readId(json.id);
  const name = json.headingName;
  const about = json.headingContent;
  if (
    id === undefined ||
    typeof name !== 'string' ||
    typeof about !== 'string' ||
    !textMember(pieces.headingName) ||
    !textMember(pieces.headingContent)
  ) {
    return undefined;
  }
  // Either list may be missing, and a file may give the subheadings first.
  const drugs = json.content;
  const subs = json.subheadings;
  const subsFirst = drugs !== undefined && subs !== undefined && subheadingsFirst(json);
  let subheadings: SubheadingNotes[] | undefined;
  let content: DrugNotes[] | undefined;
  if (subsFirst) {
    const list = optionalList(subs, pieces.subheadings, pieces.noSubheadings, buildSubheading);
    if (list === false) return undefined;
    subheadings = list;
  }
  if (drugs !== undefined) {
    const list = optionalList(drugs, pieces.drugs, pieces.noDrugs, buildDrug);
    if (list === false) return undefined;
    content = list;
  }
  if (subs !== undefined && !subsFirst) {
    const list = optionalList(subs, pieces.subheadings, pieces.noSubheadings, buildSubheading);
    if (list === false) return undefined;
    subheadings = list;
  }
  return new classes.HeadingNotes(id, name, about, content, subheadings);
}

function buildTopic(json: Record<string, unknown>): TopicNotes | undefined {
  const id = readId(json.id);
  const name = json.topicName;
  const about = json.topicContent;
  if (
    id === undefined ||
    typeof name !== 'string' ||
    typeof about !== 'string' ||
    !textMember(pieces.topicName) ||
    !textMember(pieces.topicContent)
  ) {
    return undefined;
  }
  const headings = buildList(json.headings, pieces.headings, buildHeading);
  if (headings === undefined) return undefined;
  return new classes.TopicNotes(id, name, about, headings);
}

function buildChapter(json: Record<string, unknown>): ChapterNotes | undefined {
  const id = readId(json.id);
  const name = json.chapterName;
  if (id === undefined || typeof name !== 'string' || !textMember(pieces.chapterName)) {
    return undefined;
  }
  const topics = buildList(json.topics, pieces.topics, buildTopic);
  if (topics === undefined) return undefined;
  return new classes.ChapterNotes(id, name, topics);
}

/**
 * The chapters of a notes text (a single leading byte-order mark skipped),
 * or undefined where this reader cannot vouch for them; see the file's
 * comment.
 */
export function readNotesText(source: string, nodes: NoteClasses): ChapterNotes[] | undefined {
  const body = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  const layout = layoutOf(body);
  if (layout === undefined) return undefined;
  let tree: unknown;
  try {
    tree = JSON.parse(body);
  } catch {
    return undefined;
  }
  // The layout's first piece holds the top-level object and its "chapters" key.
  const top = tree as Record<string, unknown>;
  text = body;
  pos = 0;
  pieces = layout;
  classes = nodes;
  try {
    const chapters = buildList(top.chapters, layout.chapters, buildChapter);
    // JSON.parse has checked that only white space follows.
    if (chapters === undefined || !step(layout.end)) return undefined;
    return chapters;
  } finally {
    text = '';
  }
}
