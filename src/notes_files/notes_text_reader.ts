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
// 3. The same pass notes where each `"id"` key's value starts. The build
//    takes them in its own reading order; each must be an integer literal
//    that fits signed 64 bits and gives the number JSON.parse made of that
//    node's id. When the text lists the ids in another order, such as a
//    heading's "subheadings" before its "content", the numbers differ and
//    the text goes the general way; where equal numbers could stand for
//    different literals (magnitudes from 2^53 up), a literal is only taken
//    if no other literal of the same number has another value.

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
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const LOWER_D = 0x64;
const LOWER_I = 0x69;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const TWO_TO_63 = 2 ** 63;
/** From this magnitude up, two integer literals may give one double. */
const EXACT_DOUBLES = 2 ** 53;
/** The longest integer literal of the range: a sign and 19 digits. */
const LONGEST_ID = 20;

/** A member count that no text reaches: the build stopped at a fault. */
const FAULT = -1;

// The state of one read. The readers below run for every node, so they
// share it at the module's level rather than pass it on.
let text = '';
let idStarts: number[] = [];
let nextId = 0;
let longIds: Map<number, bigint> | undefined;
let classes: NoteClasses;

/**
 * Counts the keys of the text (see the file's comment) and puts in
 * `idStarts` where the value of each `"id"` key starts, in text order.
 */
function countKeys(): number {
  // Locals: this loop runs for every colon of the text.
  const t = text;
  const starts = idStarts;
  let keys = 0;
  for (let k = t.indexOf(':'); k !== -1; k = t.indexOf(':', k + 1)) {
    let q = k - 1;
    let c = t.charCodeAt(q);
    if (c !== QUOTE) {
      if (c !== SPACE && c !== LINE_FEED && c !== RETURN && c !== TAB) continue; // inside a string
      do c = t.charCodeAt(--q);
      while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB);
      if (c !== QUOTE) continue;
    }
    keys++;
    // Only "id" of the format's keys ends in 'd'. An unescaped quote before
    // `id"` opens the key: a closing quote cannot be followed by a letter.
    if (
      t.charCodeAt(q - 1) === LOWER_D &&
      t.charCodeAt(q - 2) === LOWER_I &&
      t.charCodeAt(q - 3) === QUOTE &&
      t.charCodeAt(q - 4) !== BACKSLASH
    ) {
      starts.push(k + 1);
    }
  }
  return keys;
}

/** The exact id whose double JSON.parse made `value`, read at the next id literal; undefined: a fault. */
function readId(value: unknown): bigint | undefined {
  if (typeof value !== 'number' || nextId === idStarts.length) return undefined;
  let start = idStarts[nextId++]!;
  let c = text.charCodeAt(start);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++start);
  // The value ends at the comma before the next key. BigInt() takes the
  // literal and the white space after it, and throws for anything but an
  // integer (a fraction, an exponent, a '}'); the JSON is valid, so no sign
  // '+', leading zero or radix prefix can stand there.
  const end = text.indexOf(',', start);
  if (end === -1 || end - start > LONGEST_ID) return undefined;
  let id: bigint;
  try {
    id = BigInt(text.slice(start, end));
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
  if (value >= EXACT_DOUBLES || value <= -EXACT_DOUBLES) {
    longIds ??= new Map();
    const first = longIds.get(value);
    if (first === undefined) longIds.set(value, id);
    else if (first !== id) return undefined;
  }
  return id;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Builds each element of `array` into `list`; the members read, or FAULT. */
function buildList<T>(
  array: unknown,
  list: T[],
  build: (json: Record<string, unknown>, into: T[]) => number,
): number {
  if (!Array.isArray(array)) return FAULT;
  let members = 0;
  for (let i = 0; i < array.length; i++) {
    const element: unknown = array[i];
    if (!isObject(element)) return FAULT;
    const read = build(element, list);
    if (read === FAULT) return FAULT;
    members += read;
  }
  return members;
}

// Each builder reads its node's keys in the format's order, pushes the node
// onto `into`, and returns the members it read, or FAULT.

function buildDrug(json: Record<string, unknown>, into: DrugNotes[]): number {
  const id = readId(json.id);
  const name = json.drugName;
  const content = json.drugContent;
  if (id === undefined || typeof name !== 'string' || typeof content !== 'string') return FAULT;
  into.push(new classes.DrugNotes(id, name, content));
  return 3;
}

function buildDrugInSub(json: Record<string, unknown>, into: DrugInSubNotes[]): number {
  const id = readId(json.id);
  const name = json.druginsubName;
  const content = json.druginsubContent;
  if (id === undefined || typeof name !== 'string' || typeof content !== 'string') return FAULT;
  into.push(new classes.DrugInSubNotes(id, name, content));
  return 3;
}

function buildSubheading(json: Record<string, unknown>, into: SubheadingNotes[]): number {
  const id = readId(json.id);
  const name = json.subheadingName;
  const about = json.subheadingContent;
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return FAULT;
  const content: DrugInSubNotes[] = [];
  const members = buildList(json.content, content, buildDrugInSub);
  if (members === FAULT) return FAULT;
  into.push(new classes.SubheadingNotes(id, name, about, content));
  return members + 4;
}

/** Whether the heading's "subheadings" come before its "content" in the text (JSON.parse keeps the text's order of keys). */
function subheadingsFirst(json: Record<string, unknown>): boolean {
  for (const key in json) {
    if (key === 'content') return false;
    if (key === 'subheadings') return true;
  }
  return false;
}

function buildHeading(json: Record<string, unknown>, into: HeadingNotes[]): number {
  const id = readId(json.id);
  const name = json.headingName;
  const about = json.headingContent;
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return FAULT;
  const drugs = json.content;
  const subs = json.subheadings;
  let members = 3;
  if (drugs !== undefined) members++;
  if (subs !== undefined) members++;
  const content: DrugNotes[] | undefined = drugs === undefined || drugs === null ? undefined : [];
  const subheadings: SubheadingNotes[] | undefined =
    subs === undefined || subs === null ? undefined : [];
  // The ids are taken in the text's order, which the tree keeps for the
  // members of one object: a file may list the subheadings first.
  const subheadingsBefore =
    content !== undefined && subheadings !== undefined && subheadingsFirst(json);
  if (subheadingsBefore) {
    const read = buildList(subs, subheadings, buildSubheading);
    if (read === FAULT) return FAULT;
    members += read;
  }
  if (content !== undefined) {
    const read = buildList(drugs, content, buildDrug);
    if (read === FAULT) return FAULT;
    members += read;
  }
  if (subheadings !== undefined && !subheadingsBefore) {
    const read = buildList(subs, subheadings, buildSubheading);
    if (read === FAULT) return FAULT;
    members += read;
  }
  into.push(new classes.HeadingNotes(id, name, about, content, subheadings));
  return members;
}

function buildTopic(json: Record<string, unknown>, into: TopicNotes[]): number {
  const id = readId(json.id);
  const name = json.topicName;
  const about = json.topicContent;
  if (id === undefined || typeof name !== 'string' || typeof about !== 'string') return FAULT;
  const headings: HeadingNotes[] = [];
  const members = buildList(json.headings, headings, buildHeading);
  if (members === FAULT) return FAULT;
  into.push(new classes.TopicNotes(id, name, about, headings));
  return members + 4;
}

function buildChapter(json: Record<string, unknown>, into: ChapterNotes[]): number {
  const id = readId(json.id);
  const name = json.chapterName;
  if (id === undefined || typeof name !== 'string') return FAULT;
  const topics: TopicNotes[] = [];
  const members = buildList(json.topics, topics, buildTopic);
  if (members === FAULT) return FAULT;
  into.push(new classes.ChapterNotes(id, name, topics));
  return members + 3;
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
  idStarts = [];
  nextId = 0;
  longIds = undefined;
  classes = nodes;
  try {
    const keys = countKeys();
    const chapters: ChapterNotes[] = [];
    const members = buildList(tree.chapters, chapters, buildChapter);
    if (members === FAULT || members + 1 !== keys || nextId !== idStarts.length) return undefined;
    return chapters;
  } finally {
    text = '';
    idStarts = [];
    longIds = undefined;
  }
}
