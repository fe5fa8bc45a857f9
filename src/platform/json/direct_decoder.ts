// The 'direct' decoder, the fast path on Hermes: the engine's JSON.parse on
// the text as it stands, then a check that the tree is exactly what the
// text says, with work only at the number literals. It declines (returns
// undefined) every text it cannot vouch for, which then goes to the reader.
//
// JSON.parse turns every number into a double, exact for integer literals
// of at most 15 digits; longer integers, and literals with a fraction or an
// exponent (`12.0` is not `12`), need their literal. The check:
//
// 1. A walk over the tree counts its members and lists the numbers under
//    each key in tree order. It declines a number inside an array, a tree
//    more than `MAX_JSON_DEPTH` levels deep, numbers under more than
//    `MAX_NUMBER_KEYS` keys, and a number under a key that cannot be found
//    in the text as it is (see `isSearchableKey`).
// 2. No member of the text is missing from the tree: the colons that end a
//    key are counted (see `noMemberDropped`). So no key is given twice, and
//    every number literal of the text is in the tree.
// 3. For each key K with numbers, every `"K"` in the text that is not
//    preceded by a backslash is the string token "K" (an unescaped quote
//    before K's first character cannot close a string, as nothing but white
//    space and `, : ] }` may follow a closing quote); followed by a colon it
//    is a key, and a number after it is the literal of a member named K.
//    They must be as many as the tree's numbers under K, and each is read
//    where it stands: one that is `String(d)` of the tree's next number is
//    a plain integer; any other is read exactly (a bigint, range-checked by
//    its length first, or a `JsonFloat`) and must give that number, and
//    its exact value takes the number's place.
//
// Declined at once: a text holding `\u000` (a string could then start with
// a mark's character), and on engines other than Hermes one with a key
// written with an escape (V8 misreads some; see index.ts). Every fault (a
// syntax error, an integer outside 64 bits, too deep a nest) is declined
// too, for the reader to report.

import { runsOnHermes } from '../engine';
import { digitsFitInt64 } from './int64';
import { hasEscapedKey } from './json_text';
import { fractionAndExponentEnd, integerPartEnd, PLAIN_INTEGER_DIGITS } from './number_rewrite';
import { walkContainer, Walk, type KeyNumbers, noMemberDropped } from './direct_walk';
import { JsonFloat, type JsonValue } from './value';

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
/** Integers below this in magnitude have at most `PLAIN_INTEGER_DIGITS` digits. */
const PLAIN_LIMIT = 10 ** PLAIN_INTEGER_DIGITS;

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

/**
 * How long the literal of a long integer double is: its digits as the
 * magnitude shows them (a literal rounded up to the next power of ten is
 * one shorter, and is then read by `readExact`), and its sign.
 */
function longLength(value: number, magnitude: number): number {
  let digits = PLAIN_INTEGER_DIGITS + 1;
  for (let bound = PLAIN_LIMIT * 10; magnitude >= bound && digits < 22; bound *= 10) digits++;
  return value < 0 ? digits + 1 : digits;
}

/** The literal a plain integer double is written as. */
function plainLiteral(value: number): string {
  return value === 0 && 1 / value < 0 ? '-0' : String(value);
}

/** Number literals longer than this with a fraction or an exponent are left to the reader. */
const MAX_FLOAT_LITERAL = 64;

/**
 * The exact value of the literal starting at `start`, where JSON.parse made
 * `value` of it: a bigint for an integer of
 * more than `PLAIN_INTEGER_DIGITS` digits that fits 64 bits, a `JsonFloat`
 * for a literal with a fraction or an exponent; undefined for anything else
 * (a plain integer that is not `String(value)` belongs to another member).
 * Nothing longer than a 64-bit integer is converted.
 */
function readExact(text: string, start: number, value: number): bigint | JsonFloat | undefined {
  const integerEnd = integerPartEnd(text, start);
  if (integerEnd === -1) return undefined;
  const end = fractionAndExponentEnd(text, integerEnd);
  if (end === -1) return undefined;
  if (end !== integerEnd) {
    if (end - start > MAX_FLOAT_LITERAL) return undefined;
    const literal = text.slice(start, end);
    return Number(literal) === value ? new JsonFloat(literal) : undefined;
  }
  const negative = text.charCodeAt(start) === MINUS;
  const digitsStart = negative ? start + 1 : start;
  if (end - digitsStart <= PLAIN_INTEGER_DIGITS) return undefined;
  if (!digitsFitInt64(text, digitsStart, end, negative)) return undefined;
  const exact = BigInt(text.slice(start, end));
  return Number(exact) === value ? exact : undefined;
}

/**
 * The long integer `text[start, end)` where JSON.parse made `value` of it:
 * its exact value; false when it is an integer out of range (the reader
 * reports it); undefined when the slice is no plain integer literal of
 * that value (`readExact` then reads it).
 */
function readLong(
  text: string,
  start: number,
  end: number,
  value: number,
): bigint | false | undefined {
  const negative = text.charCodeAt(start) === MINUS;
  const digitsStart = negative ? start + 1 : start;
  const first = text.charCodeAt(digitsStart);
  const last = text.charCodeAt(end - 1);
  if (first < ZERO + 1 || first > NINE || last < ZERO || last > NINE) return undefined;
  let exact: bigint;
  try {
    // BigInt() takes nothing but digits after a '-' here: it throws for a
    // fraction or an exponent.
    if (!digitsFitInt64(text, digitsStart, end, negative)) return false;
    exact = BigInt(text.slice(start, end));
  } catch {
    return undefined;
  }
  return Number(exact) === value ? exact : undefined;
}

/** What `findLiterals` found of the literals of one key that need more than their double. */
class ExactLiterals {
  /** The index in the key's values of each number that needs its literal. */
  readonly indexes: number[] = [];
  /** The exact value of each one's literal. */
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
      // An integer literal is as long as its double's `String()` (up to 21
      // digits): a slice that long, followed by the end of the member, is
      // the whole literal; a plain one must be that `String()` itself.
      const magnitude = value < 0 ? -value : value;
      const plain = magnitude < PLAIN_LIMIT;
      const literal = plain ? plainLiteral(value) : '';
      const end = start + (plain ? literal.length : longLength(value, magnitude));
      const after = text.charCodeAt(end);
      if (
        after === COMMA ||
        after === CLOSE_BRACE ||
        after === SPACE ||
        after === LINE_FEED ||
        after === RETURN ||
        after === TAB
      ) {
        if (plain) {
          if (text.startsWith(literal, start)) continue;
        } else {
          const long = readLong(text, start, end, value);
          if (long === false) return false;
          if (long !== undefined) {
            exact.indexes.push(i);
            exact.values.push(long);
            continue;
          }
        }
      }
    }
    const exactValue = readExact(text, start, value);
    if (exactValue === undefined) return false;
    exact.indexes.push(i);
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
    placed[exact.indexes[p]!] = value instanceof JsonFloat ? value.source : value;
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
    holders[exact.indexes[p]!]![key] = exact.values[p]!;
  }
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
  if (!walkContainer(tree, 1, walk) || !noMemberDropped(text, walk.members)) return undefined;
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
  // With no key given twice, tree order is the text's but where an object
  // has keys that are array indexes (JSON.parse puts those first). Even
  // then the literal found for the walk's n-th number under a key has that
  // number's value, so it is the member's own or one of a member with an
  // equal number: its exact value goes straight into the tree unless equal
  // numbers under the key have different exact values, a rare text that
  // goes to the reader.
  if (
    walk.mayReorder &&
    exactKeys.some((numbers, k) => hasEqualValuesOfOtherLiterals(numbers, exactOfKeys[k]!))
  ) {
    return undefined;
  }
  exactKeys.forEach((numbers, k) => putExactValues(numbers, exactOfKeys[k]!));
  return tree;
}
