// The fast way from a notes text to its tree: the engine's JSON.parse on the
// text as it stands, and the ids read exactly from the text where they stand.
// It knows the notes format: the tree reads numbers only under "id", so the
// only number literals it must find are the ids. It returns undefined for
// every text it cannot vouch for (a fault of any kind among them), and the
// caller then decodes it the general way, which gives the error.
//
// Why the ids found are the tree's, and no other literal can hide a fault:
//
// 1. One pass over the colons counts the keys: a colon whose nearest
//    character before it, white space aside, is a quote. Each member of the
//    text (in any object, the earlier value of a key given twice included)
//    has one such colon, and colons inside strings add to the count at most,
//    so the count is at least the text's number of members.
// 2. The build counts the members it knows: three to five for each node, as
//    the format has them, and "chapters". When the two counts are equal, the
//    text has no other member anywhere: no unknown key, no key given twice,
//    no object outside the tree, and so no number literal but one id for
//    each node. (A key written with an escape counts as a member too; a
//    misread one, which some V8 releases make of such keys, never has a name
//    of the format, so it shows as a member the build does not know.)
// 3. The build takes the ids in its own reading order, each from the next
//    `"id":` in the text (see `readId`): an integer literal that fits signed
//    64 bits and gives the number JSON.parse made of that node's id. A text
//    that lists the ids in another order than the build reads them gets
//    other numbers and goes the general way; the one order the build follows
//    the text in is a heading's "subheadings" before its "content". Equal
//    numbers may stand for different literals only from 2^53 up: such an id
//    is taken only where its key is its object's first: ids whose keys come
//    first in their objects stand in the text in the order the build reads
//    them, so no two such literals of one number can change places.
//
// Its cost beside JSON.parse's is one native search per colon and one per
// id, and one BigInt() of a short slice per id; nothing reads a string's
// characters.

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

// Character codes, constants of this file: the key pass reads them for
// every colon of the text.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const OPEN_BRACE = 0x7b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const TWO_TO_63 = 2 ** 63;
/** From this magnitude up, two integer literals may give one double. */
const EXACT_DOUBLES = 2 ** 53;
/**
 * The most characters an id's value is read from: a sign and 19 digits and
 * some white space; anything longer goes the general way.
 */
const MAX_ID_TEXT = 32;

// The state of one read. The readers below run for every node, so they
// share it at the module's level rather than pass it on.
let text = '';
/**
 * Where each `"id":` key's value starts (just past its colon), in text
 * order: the first `idCount` entries. (A typed array: storing into it costs
 * less than growing a plain array, on Hermes.)
 */
let idAt = new Int32Array(0);
let idCount = 0;
/** The next entry of `idAt` to read. */
let nextId = 0;
/** The members of the nodes built so far. */
let members = 0;
let classes: NoteClasses;

/**
 * Counts the keys of the text (the colons a quote stands before, white
 * space aside) and notes where each `"id":` key's value starts.
 *
 * A quote with a letter before it ends a string, so a colon after it ends a
 * key. Where that key ends in "t" ("topicContent" and the other texts) and
 * its value is a string, the search goes on past the string: the first quote
 * after its opening one that has no backslash before it is its closing
 * quote, and no key lies between. (A quote inside a string is escaped, so a
 * colon inside a string that comes after a quote has a backslash two places
 * before it and is merely counted, which only makes the count larger.)
 */
function scanKeys(): number {
  // Locals: this loop runs for every colon of the text.
  const t = text;
  let at = new Int32Array(1024);
  let ids = 0;
  let keys = 0;
  for (let k = t.indexOf(':'); k !== -1; k = t.indexOf(':', k + 1)) {
    const c = t[k - 1];
    if (c === '"') {
      keys++;
      const last = t[k - 2];
      if (last === 'd') {
        if (t[k - 3] === 'i') {
          if (ids === at.length) {
            const more = new Int32Array(ids * 2);
            more.set(at);
            at = more;
          }
          at[ids++] = k + 1;
        }
      } else if (last === 't') {
        // The value's opening quote, with no or one space before it.
        const next = t[k + 1];
        const open = next === '"' ? k + 1 : next === ' ' && t[k + 2] === '"' ? k + 2 : -1;
        if (open !== -1) {
          const close = t.indexOf('"', open + 1);
          if (close !== -1 && t[close - 1] !== '\\') k = close;
        }
      }
    } else if (c === ' ' || c === '\n' || c === '\r' || c === '\t') {
      let q = k - 1;
      let w: string | undefined;
      do w = t[--q];
      while (w === ' ' || w === '\n' || w === '\r' || w === '\t');
      if (w === '"') keys++;
    } // else inside a string
  }
  idAt = at;
  idCount = ids;
  return keys;
}

/** Whether the member whose key starts at `k` is the first of its object. */
function isFirstMember(k: number): boolean {
  let c = text.charCodeAt(--k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(--k);
  return c === OPEN_BRACE;
}

/**
 * The exact id whose double JSON.parse made `value`, read at the next
 * `"id":` key of the text; undefined: a fault. An "id" key written
 * otherwise (with white space before its colon, or an escape) is not among
 * them, and the ids then run out before the nodes do, or another id's
 * literal stands where this one's should.
 */
function readId(value: unknown): bigint | undefined {
  if (typeof value !== 'number' || nextId === idCount) return undefined;
  const t = text;
  let start = idAt[nextId++]!;
  // Most files have no white space or one space after the colon.
  if (t[start] === ' ') start++;
  let c = t[start];
  while (c === ' ' || c === '\n' || c === '\r' || c === '\t') c = t[++start];
  if ((value | 0) === value) {
    // A 32-bit integer: one integer literal gives this double, its digits
    // with nothing of a number after them (a fraction or an exponent).
    const digits = '' + value;
    if (!t.startsWith(digits, start)) return undefined;
    const after = t[start + digits.length];
    if (after === ',' || after === '}' || after === '\n' || after === ' ' || after === '\r' || after === '\t') {
      return BigInt(value);
    }
    return undefined;
  }
  // The value ends at the comma before the next key. BigInt() takes the
  // literal with the white space after it, and throws for anything but an
  // integer (a fraction, an exponent, a '}'); the JSON is valid, so no sign
  // '+', leading zero or radix prefix can stand there.
  const end = t.indexOf(',', start);
  if (end === -1 || end - start > MAX_ID_TEXT) return undefined;
  let id: bigint;
  try {
    id = BigInt(t.slice(start, end));
  } catch {
    return undefined;
  }
  // A double inside the range comes only from an integer inside it.
  if (
    ((value >= TWO_TO_63 || value <= -TWO_TO_63) && (id < INT64_MIN || id > INT64_MAX)) ||
    Number(id) !== value
  ) {
    return undefined;
  }
  // Equal doubles may stand for different literals from this magnitude up:
  // such an id is taken only where its key opens its object.
  if (value >= EXACT_DOUBLES || value <= -EXACT_DOUBLES) {
    const key = idAt[nextId - 1]! - 5;
    if (t.charCodeAt(key - 1) !== OPEN_BRACE && !isFirstMember(key)) return undefined;
  }
  return id;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each element of `array` built, or undefined at a fault. */
function buildList<T>(
  array: unknown,
  build: (json: Record<string, unknown>) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(array)) return undefined;
  const n = array.length;
  const list: T[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const element: unknown = array[i];
    // An array in the list has no "id", and its build fails there.
    if (typeof element !== 'object' || element === null) return undefined;
    const node = build(element as Record<string, unknown>);
    if (node === undefined) return undefined;
    list[i] = node;
  }
  return list;
}

// Each builder reads its node's keys in the format's order and adds the
// members it knows to `members`; undefined: a fault.

function buildDrug(json: Record<string, unknown>): DrugNotes | undefined {
  const id = readId(json.id);
  const name = json.drugName;
  const content = json.drugContent;
  if (id === undefined || typeof name !== 'string' || typeof content !== 'string') return undefined;
  members += 3;
  return new classes.DrugNotes(id, name, content);
}

function buildDrugInSub(json: Record<string, unknown>): DrugInSubNotes | undefined {
  const id = readId(json.id);
  const name = json.druginsubName;
  const content = json.druginsubContent;
  if (id === undefined || typeof name !== 'string' || typeof content !== 'string') return undefined;
  members += 3;
  return new classes.DrugInSubNotes(id, name, content);
}

function buildSubheading(json: Record<string, unknown>): SubheadingNotes | undefined {
  const id = readId(json.id);
  const name = json.subheadingName;
  const about = json.subheadingContent;
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return undefined;
  const content = buildList(json.content, buildDrugInSub);
  if (content === undefined) return undefined;
  members += 4;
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
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return undefined;
  const drugs = json.content;
  const subs = json.subheadings;
  members += 3 + (drugs === undefined ? 0 : 1) + (subs === undefined ? 0 : 1);
  const hasDrugs = drugs !== undefined && drugs !== null;
  const hasSubs = subs !== undefined && subs !== null;
  // The ids are taken in the text's order, which the tree keeps for the
  // members of one object: a file may list the subheadings first.
  let subheadings: SubheadingNotes[] | undefined;
  const subsFirst = hasDrugs && hasSubs && subheadingsFirst(json);
  if (subsFirst) {
    subheadings = buildList(subs, buildSubheading);
    if (subheadings === undefined) return undefined;
  }
  let content: DrugNotes[] | undefined;
  if (hasDrugs) {
    content = buildList(drugs, buildDrug);
    if (content === undefined) return undefined;
  }
  if (hasSubs && !subsFirst) {
    subheadings = buildList(subs, buildSubheading);
    if (subheadings === undefined) return undefined;
  }
  return new classes.HeadingNotes(id, name, about, content, subheadings);
}

function buildTopic(json: Record<string, unknown>): TopicNotes | undefined {
  const id = readId(json.id);
  const name = json.topicName;
  const about = json.topicContent;
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return undefined;
  const headings = buildList(json.headings, buildHeading);
  if (headings === undefined) return undefined;
  members += 4;
  return new classes.TopicNotes(id, name, about, headings);
}

function buildChapter(json: Record<string, unknown>): ChapterNotes | undefined {
  const id = readId(json.id);
  const name = json.chapterName;
  if (id === undefined || typeof name !== 'string') return undefined;
  const topics = buildList(json.topics, buildTopic);
  if (topics === undefined) return undefined;
  members += 3;
  return new classes.ChapterNotes(id, name, topics);
}

/**
 * The chapters of a notes text (a single leading byte-order mark skipped),
 * or undefined where this reader cannot vouch for them; see the file's
 * comment.
 */
export function readNotesText(source: string, nodes: NoteClasses): ChapterNotes[] | undefined {
  const body = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  let tree: unknown;
  try {
    tree = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isObject(tree)) return undefined;
  text = body;
  nextId = 0;
  members = 1; // "chapters"
  classes = nodes;
  try {
    const keys = scanKeys();
    const chapters = buildList(tree.chapters, buildChapter);
    if (chapters === undefined || members !== keys || nextId !== idCount) return undefined;
    return chapters;
  } finally {
    text = '';
    idAt = new Int32Array(0);
  }
}
