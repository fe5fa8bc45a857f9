// The 'direct' decoder: the engine's JSON.parse on the text as it stands,
// then a check that the tree it gave is exactly what the text says, with
// work only at the number literals. It declines (returns undefined) every
// text it cannot vouch for, which then goes to the rewrite.
//
// JSON.parse turns every number into a double, which is exact for the
// common case, integer literals of at most 15 digits; the rest (longer
// integers, and literals with a fraction or an exponent, which must stay
// apart from integers: `12.0` is not `12`) need their literal. The check:
//
// 1. A walk over the tree finds every number. It declines a number inside
//    an array, a tree more than `MAX_JSON_DEPTH` levels deep, numbers under
//    more than `MAX_NUMBER_KEYS` keys, and a number under a key that cannot
//    be found in the text as it is (see `isSearchableKey`), and lists the
//    numbers under each key in tree order.
// 2. For each such key K, every `"K"` in the text that is not preceded by a
//    backslash is the string token "K" (an unescaped quote before K's first
//    character cannot close a string, as nothing but white space and
//    `, : ] }` may follow a closing quote); followed by a colon it is a key,
//    and a number after the colon is the literal of a member named K. The
//    literals found must be as many as the tree holds under K (a key given
//    twice, or written with an escape, makes them differ), and each is read
//    where it stands: a literal that is exactly `String(d)` of the tree's
//    next number is a plain integer and needs nothing; any other plain
//    integer literal means the orders differ, and the text is declined.
// 3. Every other literal is read where it stands and must give the tree's
//    next number under K. Its exact value (a bigint, or a `JsonFloat` for a
//    literal with a fraction or an exponent) takes the place of that number
//    in the member the walk found it in, where that is sure to be the
//    literal's own member or one with the same literal: tree order is the
//    text's unless a key is given twice, and even then where no key is
//    written with an escape and equal numbers under K have equal literals.
//    Where two equal numbers have different literals (`12` and `12.0`, or
//    two long integers one double apart), the text is rewritten at the
//    literals' places as the rewrite pass would (marked string literals;
//    see number_rewrite.ts) and JSON.parse reads it once more.
//
// Two kinds of text are declined before anything else: one holding
// `\u000`, as a string could then start with a mark's character, and on
// engines other than Hermes one with a key written with an escape (V8
// misreads some; see index.ts). Every other fault (a syntax error, an
// integer outside 64 bits, too deep a nest) is declined too, for the
// rewrite and the decoders behind it to report.

import { runsOnHermes } from '../engine';
import { hasEscapedKey } from './json_text';
import { MAX_JSON_DEPTH } from './messages';
import {
  FLOAT_MARK_OPENING,
  fractionAndExponentEnd,
  INTEGER_MARK_OPENING,
  integerFits,
  integerPartEnd,
  PLAIN_INTEGER_DIGITS,
} from './number_rewrite';
import { INT64_MAX, INT64_MIN } from './paths';
import { JsonFloat, type JsonObject, type JsonValue } from './value';

// Character codes, as constants of this file: the loop over the literals
// reads them for every number, and an imported value is a property read at
// each use in the bundled code (see number_rewrite.ts).
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const COMMA = 0x2c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;
const SLASH = 0x2f;
const COLON = 0x3a;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const CLOSE_BRACE = 0x7d;
const DEPTH_LIMIT = MAX_JSON_DEPTH;
/** Integers below this in magnitude have at most `PLAIN_INTEGER_DIGITS` digits. */
const PLAIN_LIMIT = 10 ** PLAIN_INTEGER_DIGITS;

/**
 * The most keys numbers may stand under: each is searched for in the whole
 * text, so a text with numbers under many keys goes to the rewrite, whose
 * one pass stays linear.
 */
const MAX_NUMBER_KEYS = 8;

/** The numbers the walk found under one key, in tree order. */
interface KeyNumbers {
  key: string;
  values: number[];
  /** The object each number is a member of. */
  holders: JsonObject[];
}

/** What the walk has found so far. */
class Walk {
  readonly keys: KeyNumbers[] = [];
  /** The last key a number was found under: almost every number is under the same key. */
  last: KeyNumbers | undefined;

  /** Adds a number under `key`; false when that makes too many keys. */
  add(holder: JsonObject, key: string, value: number): boolean {
    let found = this.last;
    if (found === undefined || found.key !== key) {
      found = this.keys.find((k) => k.key === key);
      if (found === undefined) {
        if (this.keys.length === MAX_NUMBER_KEYS) return false;
        found = { key, values: [], holders: [] };
        this.keys.push(found);
      }
      this.last = found;
    }
    found.values.push(value);
    found.holders.push(holder);
    return true;
  }
}

/** Whether a walk of `value`, at `depth` levels, finds nothing to decline. */
function walkArray(array: JsonValue[], depth: number, walk: Walk): boolean {
  if (depth > DEPTH_LIMIT) return false;
  for (let i = 0; i < array.length; i++) {
    const element = array[i];
    if (typeof element === 'object' && element !== null) {
      if (!walkContainer(element, depth + 1, walk)) return false;
    } else if (typeof element === 'number') {
      return false;
    }
  }
  return true;
}

function walkObject(object: JsonObject, depth: number, walk: Walk): boolean {
  if (depth > DEPTH_LIMIT) return false;
  for (const key in object) {
    const member = object[key];
    if (typeof member === 'object' && member !== null) {
      if (!walkContainer(member, depth + 1, walk)) return false;
    } else if (typeof member === 'number') {
      if (!walk.add(object, key, member)) return false;
    }
  }
  return true;
}

function walkContainer(value: object, depth: number, walk: Walk): boolean {
  return Array.isArray(value)
    ? walkArray(value as JsonValue[], depth, walk)
    : walkObject(value as JsonObject, depth, walk);
}

/**
 * Whether every occurrence of the key as a token is `"key"` in the text, and
 * an unescaped quote before it must open a string: the key holds no quote,
 * backslash or character that JSON writes escaped, and does not start with
 * what may follow a closing quote.
 */
function isSearchableKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (
    first <= SPACE ||
    first === COMMA ||
    first === COLON ||
    first === CLOSE_BRACKET ||
    first === CLOSE_BRACE
  ) {
    return false;
  }
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < SPACE || c === QUOTE || c === BACKSLASH) return false;
  }
  return true;
}

/** Whether every character of `key` is ASCII and none is '/'. */
function isAsciiWithoutSlash(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c > 0x7f || c === SLASH) return false;
  }
  return true;
}

/** The literal a plain integer double is written as. */
function plainLiteral(value: number): string {
  return value === 0 && 1 / value < 0 ? '-0' : String(value);
}

/** Where the literal `readExact` last read ends. */
let exactEnd = 0;

/**
 * The exact value of the literal starting at `start`, a long integer or a
 * number with a fraction or an exponent, where JSON.parse made `value` of
 * it (its end goes to `exactEnd`); undefined when the literal is anything
 * else (see `findLiterals`). Read character by character: `findLiterals`
 * takes the common long integers without it.
 */
function readExact(text: string, start: number, value: number): bigint | JsonFloat | undefined {
  const integerEnd = integerPartEnd(text, start);
  if (integerEnd === -1) return undefined;
  const end = fractionAndExponentEnd(text, integerEnd);
  if (end === -1) return undefined;
  const literal = text.slice(start, end);
  if (Number(literal) !== value) return undefined;
  exactEnd = end;
  if (end !== integerEnd) return new JsonFloat(literal);
  const digits = text.charCodeAt(start) === MINUS ? end - start - 1 : end - start;
  // A plain integer that is not `String(value)` belongs to another member.
  if (digits <= PLAIN_INTEGER_DIGITS || !integerFits(literal, digits)) return undefined;
  return BigInt(literal);
}

/** What `findLiterals` found of the literals of one key that need more than their double. */
class ExactLiterals {
  /** Triples: the number's index in the key's values, the literal's start and end. */
  readonly places: number[] = [];
  /** The exact value of each place's literal. */
  readonly values: (bigint | JsonFloat)[] = [];
}

/**
 * Finds the literals of the members named `key` (see the file's comment),
 * checks them against the numbers the walk found there, and adds to `exact`
 * those that need more than their double. False: decline.
 */
function findLiterals(text: string, { key, values }: KeyNumbers, exact: ExactLiterals): boolean {
  // This runs once for each number of the text: what it does for each is
  // written out here rather than in calls, which cost the most on Hermes.
  const token = `"${key}"`;
  let found = 0;
  for (let k = text.indexOf(token); k !== -1; k = text.indexOf(token, k + token.length)) {
    if (text.charCodeAt(k - 1) === BACKSLASH) continue;
    let start = k + token.length;
    let c = text.charCodeAt(start);
    while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB)
      c = text.charCodeAt(++start);
    if (c !== COLON) continue; // a string value, not a key
    c = text.charCodeAt(++start);
    while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB)
      c = text.charCodeAt(++start);
    if (c !== MINUS && (c < ZERO || c > NINE)) continue; // another kind of value
    if (found === values.length) return false;
    const i = found++;
    const value = values[i]!;
    if (Number.isInteger(value)) {
      // A plain integer is its double's `String()`; a long one is as long as
      // that: such a slice, followed by the end of the member and giving
      // the same double, is the whole literal where BigInt() reads it (it
      // takes nothing but digits after a '-', and throws for a fraction or
      // an exponent).
      const literal = Math.abs(value) < PLAIN_LIMIT ? plainLiteral(value) : String(value);
      const end = start + literal.length;
      const after = text.charCodeAt(end);
      if (
        after === COMMA ||
        after === CLOSE_BRACE ||
        after === SPACE ||
        after === LINE_FEED ||
        after === RETURN ||
        after === TAB
      ) {
        if (Math.abs(value) < PLAIN_LIMIT) {
          if (text.startsWith(literal, start)) continue;
        } else {
          const last = text.charCodeAt(end - 1);
          const slice = text.slice(start, end);
          if (last >= ZERO && last <= NINE && Number(slice) === value) {
            let long: bigint | undefined;
            try {
              long = BigInt(slice);
            } catch {
              // Read below.
            }
            if (long !== undefined) {
              if (long < INT64_MIN || long > INT64_MAX) return false;
              exact.places.push(i, start, end);
              exact.values.push(long);
              continue;
            }
          }
        }
      }
    }
    const exactValue = readExact(text, start, value);
    if (exactValue === undefined) return false;
    exact.places.push(i, start, exactEnd);
    exact.values.push(exactValue);
  }
  return found === values.length;
}

/**
 * Whether two of the numbers under the key are equal doubles with different
 * exact values: a number's exact value is its place's where it has one in
 * `exact`, else the double itself.
 */
function hasEqualValuesOfOtherLiterals({ values }: KeyNumbers, exact: ExactLiterals): boolean {
  const placed: (bigint | string | undefined)[] = new Array<undefined>(values.length);
  for (let p = 0; p < exact.values.length; p++) {
    const value = exact.values[p]!;
    placed[exact.places[3 * p]!] = value instanceof JsonFloat ? value.source : value;
  }
  const seen = new Map<number, bigint | string | number>();
  for (let i = 0; i < values.length; i++) {
    const value = values[i]!;
    const exactValue = placed[i] ?? value;
    const first = seen.get(value);
    if (first === undefined) seen.set(value, exactValue);
    else if (first !== exactValue) return true;
  }
  return false;
}

/** Puts each exact value in the member the walk found its number in. */
function putExactValues({ key, holders }: KeyNumbers, exact: ExactLiterals): void {
  for (let p = 0; p < exact.values.length; p++) {
    holders[exact.places[3 * p]!]![key] = exact.values[p]!;
  }
}

/** Triples: a number's index among its key's values, its literal's start and end. */
type Places = number[];

/** The text with the literals at `places` (of every key, in text order) rewritten as marked strings. */
function rewriteAt(text: string, places: Places): string {
  let out = '';
  let copied = 0;
  for (let p = 0; p < places.length; p += 3) {
    const start = places[p + 1]!;
    const end = places[p + 2]!;
    const literal = text.slice(start, end);
    out += text.slice(copied, start);
    // Each piece is appended on its own (see `rewriteNumberLiterals`).
    out +=
      integerPartEnd(literal, 0) === literal.length ? INTEGER_MARK_OPENING : FLOAT_MARK_OPENING;
    out += literal;
    out += '"';
    copied = end;
  }
  return out + text.slice(copied);
}

/** All keys' places in one list, in text order. */
function inTextOrder(placesOfKeys: Places[]): Places {
  if (placesOfKeys.length === 1) return placesOfKeys[0]!;
  const triples: number[][] = [];
  for (const places of placesOfKeys) {
    for (let p = 0; p < places.length; p += 3) triples.push(places.slice(p, p + 3));
  }
  triples.sort((a, b) => a[1]! - b[1]!);
  return triples.flat();
}

/**
 * The decoded text (a text without a byte-order mark), or undefined where
 * this decoder cannot vouch for JSON.parse's tree; see the file's comment.
 */
export function decodeDirectly(text: string): JsonValue | undefined {
  // Both searches end at the first `\u00`, nearly always the end of the text.
  const escape = text.indexOf('\\u00');
  if (escape !== -1 && text.indexOf('\\u000', escape) !== -1) return undefined;
  let tree: JsonValue;
  try {
    tree = JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
  if (!runsOnHermes && hasEscapedKey(text)) return undefined;
  if (typeof tree !== 'object' || tree === null) {
    // A lone number has no key to find it by.
    return typeof tree === 'number' ? undefined : tree;
  }
  const walk = new Walk();
  if (!walkContainer(tree, 1, walk)) return undefined;
  const exactKeys: KeyNumbers[] = [];
  const exactOfKeys: ExactLiterals[] = [];
  for (const numbers of walk.keys) {
    if (!isSearchableKey(numbers.key)) return undefined;
    const exact = new ExactLiterals();
    if (!findLiterals(text, numbers, exact)) return undefined;
    if (exact.values.length > 0) {
      exactKeys.push(numbers);
      exactOfKeys.push(exact);
    }
  }
  if (exactKeys.length === 0) return tree;
  // Literals that need more than their double: every member that has one
  // was found unless its key is written with an escape. On Hermes, which
  // gets escaped keys right, only escapes of the keys searched for matter;
  // a key of ASCII characters but '/' can only be escaped as \u00XX.
  if (
    runsOnHermes &&
    escape !== -1 &&
    (exactKeys.some(({ key }) => !isAsciiWithoutSlash(key)) || hasEscapedKey(text))
  ) {
    return undefined;
  }
  // Tree order is the text's unless a key is given twice; even then the
  // literal found for the walk's n-th number under a key has that number's
  // value, so it is the member's own or one of a member with an equal
  // number, and its exact value can go straight into the tree unless equal
  // numbers under the key have different exact values. Where they do, the
  // text is rewritten at the places found, which does not depend on the
  // order, and parsed again.
  if (!exactKeys.some((numbers, k) => hasEqualValuesOfOtherLiterals(numbers, exactOfKeys[k]!))) {
    exactKeys.forEach((numbers, k) => putExactValues(numbers, exactOfKeys[k]!));
    return tree;
  }
  try {
    return JSON.parse(rewriteAt(text, inTextOrder(exactOfKeys.map((e) => e.places)))) as JsonValue;
  } catch {
    return undefined;
  }
}
