// The number-rewrite pass of the 'rewrite' decoder: number literals that a
// double cannot hold exactly become marked string literals, so that the
// engine's own JSON.parse keeps them. Also how strings end and which are keys,
// which the checks in json_text.ts read the same way.

import { digitsFitInt64 } from './int64';
import { MAX_JSON_DEPTH } from './messages';

// Everything the scan runs for each character, string or number is in this
// file: a value or function imported from another module is a property read
// at each use in the bundled code, and a function from another module is
// less likely to be inlined.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b; // `c | 0x20` for '[' and '{'
const CLOSE_BRACE = 0x7d; // `c | 0x20` for ']' and '}'
const DEPTH_LIMIT = MAX_JSON_DEPTH;
const PLUS = 0x2b;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const ONE = 0x31;
const NINE = 0x39;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
/** How much white space `nextNumber` skips in one step. */
const SPACE_WINDOW = 32;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** Whether the string ending at `close` (its closing quote) is followed by a colon, i.e. is a key. */
export function isKeyAt(text: string, close: number): boolean {
  let k = close + 1;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return c === COLON;
}

/**
 * The index of the quote that closes the string opening at `quote`, or -1
 * when the string is unterminated. `backslash` is the first backslash at or
 * after `quote` (-1: none left); a quote before it cannot be escaped, which
 * spares the escape check for most strings.
 */
function closingQuote(text: string, quote: number, backslash: number): number {
  let close = text.indexOf('"', quote + 1);
  if (backslash === -1 || close < backslash) return close;
  while (close !== -1) {
    // Escaped when an odd number of backslashes stand right before it.
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
    if ((backslashes & 1) === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** Whether a value ending at `end` is followed (after white space) by `,` `]` `}` or the end. */
function valueEndsAt(text: string, end: number): boolean {
  let k = end;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return k >= text.length || c === COMMA || c === CLOSE_BRACKET || c === CLOSE_BRACE;
}

/** Integers of at most this many digits are exact as doubles and stay JSON numbers. */
export const PLAIN_INTEGER_DIGITS = 15;

/** How a rewritten literal starts: a string literal opening with its mark's escape. */
const INTEGER_MARK_OPENING = '"\\u000b';
const FLOAT_MARK_OPENING = '"\\u0001';

/**
 * The end of the integer part of a number literal starting at `start` (an
 * optional '-', then 0 or a digit run without a leading zero), or -1 when
 * there are no digits.
 */
export function integerPartEnd(text: string, start: number): number {
  let k = start;
  let c = text.charCodeAt(k);
  if (c === MINUS) c = text.charCodeAt(++k);
  if (c === ZERO) return k + 1;
  if (c < ONE || c > NINE) return -1;
  do c = text.charCodeAt(++k);
  while (isDigit(c));
  return k;
}

/**
 * The end of the optional fraction and exponent starting at `k` (`k` itself
 * when there are none), or -1 when either is malformed.
 */
export function fractionAndExponentEnd(text: string, k: number): number {
  let c = text.charCodeAt(k);
  if (c === DOT) {
    c = text.charCodeAt(++k);
    if (!isDigit(c)) return -1;
    do c = text.charCodeAt(++k);
    while (isDigit(c));
  }
  if (c === LOWER_E || c === UPPER_E) {
    c = text.charCodeAt(++k);
    if (c === PLUS || c === MINUS) c = text.charCodeAt(++k);
    if (!isDigit(c)) return -1;
    do c = text.charCodeAt(++k);
    while (isDigit(c));
  }
  return k;
}

/** `nextNumber` found no number literal before the end of the text. */
const NO_MORE_NUMBERS = -1;
/** `nextNumber` met a string that makes the rewrite decline. */
const DECLINED = -2;

/** Where the rewrite pass is between two numbers: what it has seen of the text so far. */
class ScanState {
  /** The first backslash at or after the last one found; -1: none left in the text. */
  backslash: number;
  /** Arrays and objects open where the last call of `nextNumber` stopped. */
  depth = 0;

  constructor(readonly text: string) {
    this.backslash = text.indexOf('\\');
  }
}

/**
 * Rewrites number literals outside strings so that JSON.parse keeps them
 * exactly: an integer of more than 15 digits becomes a string literal of
 * U+000B and the literal, any other non-integral number one of U+0001 and
 * the literal; shorter integers, exact as doubles, stay as they are.
 *
 * Returns undefined (declines) where the result might not decode to the
 * same tree or the text has a fault for the reader to report: a string
 * starts with an escaped U+0000 to U+000F (it could then look marked), an
 * object key is written with an escape (see index.ts), a string is
 * unterminated, a number is malformed or is not followed by `,` `]` `}` or
 * the end (it could then be taken for a key), an integer does not fit
 * signed 64 bits (judged by its length first, see int64.ts), or more than
 * `MAX_JSON_DEPTH` arrays and objects are open at once. Every number literal
 * of the text is read, the earlier value of a key given twice included.
 * Strings are copied unchanged and each number becomes one string token in
 * the same place, so invalid JSON stays invalid.
 *
 * This pass runs over every notes file before JSON.parse, so it is written
 * for speed: characters outside strings are read one by one (they are few),
 * strings are skipped with indexOf (a native search, far faster than reading
 * their characters), and a string is looked into only when it holds a
 * backslash, which a second indexOf tracks from one backslash to the next.
 * Each piece of the rewritten text is appended on its own: an engine that
 * compiles `out += a + b + c` into one concatenation copies the whole text
 * built so far at every rewritten number, which makes the pass quadratic.
 */
export function rewriteNumberLiterals(text: string): string | undefined {
  const state = new ScanState(text);
  let out = '';
  let copied = 0;
  for (let start = nextNumber(state, 0); start !== NO_MORE_NUMBERS;) {
    if (start === DECLINED) return undefined;
    const integerEnd = integerPartEnd(text, start);
    if (integerEnd === -1) return undefined; // a '-' without digits
    const end = fractionAndExponentEnd(text, integerEnd);
    if (end === -1 || !valueEndsAt(text, end)) return undefined;
    if (end === integerEnd) {
      const negative = text.charCodeAt(start) === MINUS;
      const digitsStart = negative ? start + 1 : start;
      if (end - digitsStart > PLAIN_INTEGER_DIGITS) {
        if (!digitsFitInt64(text, digitsStart, end, negative)) return undefined;
        out += text.slice(copied, start);
        out += INTEGER_MARK_OPENING;
        out += text.slice(start, end);
        out += '"';
        copied = end;
      }
    } else {
      out += text.slice(copied, start);
      out += FLOAT_MARK_OPENING;
      out += text.slice(start, end);
      out += '"';
      copied = end;
    }
    start = nextNumber(state, end);
  }
  if (copied === 0) return text;
  return out + text.slice(copied);
}

/**
 * The start of the first number literal at or after `k` (outside strings),
 * `NO_MORE_NUMBERS` when there is none, or `DECLINED` when a string on the
 * way makes the rewrite decline (it is unterminated, starts with an escaped
 * U+0000 to U+000F, or is an object key written with an escape) or a
 * bracket opens more than `MAX_JSON_DEPTH` levels.
 *
 * It runs from one number to the next, so it is called once per number
 * rather than once per text: a short, often-called function is what the
 * engine's optimizing compiler handles best (one long loop run once per load
 * is left to slower tiers and on-stack replacement for much of its run).
 */
function nextNumber(state: ScanState, k: number): number {
  const text = state.text;
  const n = text.length;
  let depth = state.depth;
  while (k < n) {
    const c = text.charCodeAt(k);
    // White space first: indented files have more of it outside strings
    // than anything else.
    if (c <= SPACE) {
      if (text.charCodeAt(k + 1) <= SPACE) {
        // A run of white space (the indentation of a formatted file, most
        // of what lies outside its strings): the engine's own trimStart
        // skips it at once where reading it one by one costs the most. A
        // short window keeps each skip short; anything trimStart takes for
        // white space that JSON does not leaves the text invalid anyway.
        const window = text.slice(k, k + SPACE_WINDOW);
        // At least one character: a control character that is no white
        // space (a NUL) is not trimmed, and would otherwise stop the scan.
        k += Math.max(1, window.length - window.trimStart().length);
        continue;
      }
      k++;
      continue;
    }
    if (c === MINUS || isDigit(c)) {
      state.depth = depth;
      return k;
    }
    if (c !== QUOTE) {
      // '[' and '{', ']' and '}' differ from each other in one bit only.
      const bracket = c | 0x20;
      if (bracket === OPEN_BRACE) {
        if (++depth > DEPTH_LIMIT) return DECLINED;
      } else if (bracket === CLOSE_BRACE) {
        depth--;
      }
      k++;
      continue;
    }
    let backslash = state.backslash;
    if (backslash !== -1 && backslash < k) state.backslash = backslash = text.indexOf('\\', k);
    const close = closingQuote(text, k, backslash);
    if (close === -1) return DECLINED; // unterminated
    if (backslash !== -1 && backslash < close) {
      // The string holds an escape.
      if (backslash === k + 1 && text.startsWith('u000', k + 2)) return DECLINED;
      if (isKeyAt(text, close)) return DECLINED;
    }
    k = close + 1;
  }
  state.depth = depth;
  return NO_MORE_NUMBERS;
}
