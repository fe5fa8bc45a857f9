// JSON decoding that keeps every integer exact and tells integers from other
// numbers: `12` decodes as an integer, `12.0` and `12e0` as non-integral
// numbers, `"12"` as a string.
//
// Three decoders share one contract:
//
// - 'rewrite': a single pass over the text turns each number literal that a
//   double cannot hold exactly into a marked string literal, then the
//   engine's own JSON.parse decodes the result. Works on every engine and is the fastest; it declines texts it
//   cannot rewrite safely (see `rewriteNumberLiterals`), which then go to one
//   of the two below.
// - 'source': the engine's JSON.parse with source-text access in the reviver
//   (`context.source`), where the engine has it.
// - 'library': lossless-json, on any engine.
//
// Decoded values: objects are plain objects, arrays are arrays, strings are
// strings, and a number is one of
//   - a bigint (an integer literal, from 'source' and 'library'),
//   - a `JsonFloat` (any other number literal, from 'source' and 'library'),
//   - from 'rewrite': a JS number (an integer literal of at most 15 digits,
//     exact as a double), or a marked string: U+000B (a longer integer) or
//     U+0001 (any other number) followed by the literal.
// Read numbers and strings through `jsonInteger`, `jsonString` and
// `describeJsonValue`, which understand all three forms.
//
// Object keys written with an escape (`"\u0069d"`, `"a\\b"`) never reach the
// engine's JSON.parse: the V8 of Node 24 can misread such a key once any
// earlier JSON.parse in the same realm has met a key of the same length that
// holds a backslash, at the same place in an object (after `{"\\":1}`, the
// text `{"\u006A":1}` decodes with a one-backslash key instead of "j").
// 'rewrite' declines those texts and 'source' hands them to lossless-json.
//
// An integer literal outside the signed 64-bit range anywhere in the text, a
// syntax error, or more than `MAX_JSON_DEPTH` arrays and objects open at once
// fails the decoding with a `JsonDecodeError` naming where the fault is. Every
// decoder applies the same depth limit before it builds anything, so that
// whether a text loads never depends on which decoder took it. A single
// leading byte-order mark is skipped.
//
// Every pass over the text is linear in its length: the searches that skip
// ahead (`indexOf`) resume from where the last one ended and never rescan.

import { parse as losslessParse } from 'lossless-json';

/** A number written with a fraction or an exponent. */
export class JsonFloat {
  constructor(
    readonly value: number,
    /** The literal as written in the text, e.g. "12.0". */
    readonly source: string,
  ) {}
}

export type JsonValue =
  null | boolean | string | number | bigint | JsonFloat | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonDecoderKind = 'rewrite' | 'source' | 'library';

/** A text that is not valid JSON, or not decodable within this format's limits. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
  constructor(message: string) {
    super(escapeControlCharacters(message));
  }
}

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

/**
 * The most arrays and objects a document may have open at once. A notes
 * file needs about ten; the limit keeps every decoder, and every walk over a
 * decoded tree, well inside the call stack of any engine the app runs on.
 */
export const MAX_JSON_DEPTH = 512;

// Marks that start a rewritten number literal (see `rewriteNumberLiterals`).
// The integer mark is U+000B, a white-space character to BigInt(), so a
// marked integer converts without taking the mark off first.
const INTEGER_MARK = 0x0b;
const FLOAT_MARK = 0x01;
// Starts a decoded string that itself began with one of these three marks
// (only possible through a \u escape in the text; see `escapeMarkedStrings`).
const STRING_MARK = 0x02;

// ---------------------------------------------------------------------------
// Reading decoded values

function isIntegerLiteral(literal: string): boolean {
  for (let i = 0; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    if (c === 0x2e || c === 0x65 || c === 0x45) return false; // . e E
  }
  return true;
}

function isNumberMarker(value: string): boolean {
  const c = value.charCodeAt(0); // NaN for an empty string
  return c === INTEGER_MARK || c === FLOAT_MARK;
}

function isMarked(value: string): boolean {
  const c = value.charCodeAt(0);
  return c === INTEGER_MARK || c === FLOAT_MARK || c === STRING_MARK;
}

/**
 * The value as a signed 64-bit integer, or undefined when it is anything
 * else (a non-integral number, a string, null, ...).
 */
export function jsonInteger(value: JsonValue | undefined): bigint | undefined {
  // From 'rewrite': a short integer literal, exact as a double.
  if (typeof value === 'number') return BigInt(value);
  if (typeof value === 'bigint') {
    return value >= INT64_MIN && value <= INT64_MAX ? value : undefined;
  }
  if (typeof value === 'string' && value.charCodeAt(0) === INTEGER_MARK) {
    // The rewrite pass has already checked the 64-bit range.
    return BigInt(value);
  }
  return undefined;
}

/** The value as a string, or undefined when it is not a JSON string. */
export function jsonString(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (!isMarked(value)) return value;
  return value.charCodeAt(0) === STRING_MARK ? value.slice(1) : undefined;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}

export function isJsonArray(value: JsonValue | undefined): value is JsonValue[] {
  return Array.isArray(value);
}

const MAX_SHOWN_STRING = 60;

/** A short description of a decoded value for error messages, e.g. `12.0`, `null`, `an array`. */
export function describeJsonValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint' || typeof value === 'number') return String(value);
  if (value instanceof JsonFloat) return value.source;
  if (typeof value === 'string') {
    if (isNumberMarker(value)) return value.slice(1);
    value = jsonString(value) ?? value;
    const shown =
      value.length > MAX_SHOWN_STRING ? `${value.slice(0, MAX_SHOWN_STRING)}...` : value;
    return escapeControlCharacters(JSON.stringify(shown));
  }
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

// ---------------------------------------------------------------------------
// Positions and messages

const SHORT_ESCAPES: Partial<Record<number, string>> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
};

/** C0 and C1 controls, DEL, and the two Unicode line and paragraph separators. */
function isControlCharacter(c: number): boolean {
  return c < 0x20 || (c >= 0x7f && c <= 0x9f) || c === 0x2028 || c === 0x2029;
}

/**
 * The text with every control character written as an escape (`\n`,
 * `\u001b`, ...), so that a message quoting a file stays one line and
 * cannot move a terminal's cursor or clear its screen. Other characters,
 * backslashes included, stay as they are, so escaping twice changes nothing.
 */
export function escapeControlCharacters(text: string): string {
  let parts: string[] | undefined;
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!isControlCharacter(c)) continue;
    parts ??= [];
    parts.push(text.slice(copied, i), SHORT_ESCAPES[c] ?? `\\u${c.toString(16).padStart(4, '0')}`);
    copied = i + 1;
  }
  if (parts === undefined) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/** 1-based line and column (in UTF-16 code units) of a character offset. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return { line, column: offset - lineStart + 1 };
}

/** Up to 30 characters either side of `offset`, within its line (escaped by the error). */
function excerptAt(text: string, offset: number): string {
  const lineStart = text.lastIndexOf('\n', offset - 1) + 1;
  let lineEnd = text.indexOf('\n', offset);
  if (lineEnd === -1) lineEnd = text.length;
  // A carriage return before the line feed belongs to the line break.
  else if (lineEnd > offset && text.charCodeAt(lineEnd - 1) === RETURN) lineEnd--;
  const from = Math.max(lineStart, offset - 30);
  const to = Math.min(lineEnd, offset + 30);
  const head = from > lineStart ? '...' : '';
  const tail = to < lineEnd ? '...' : '';
  return `${head}${text.slice(from, to)}${tail}`;
}

/** Where `offset` is, as `line 2, column 3 (character 9)`, counted in the original text. */
function positionOf(text: string, offset: number, bomSkipped: boolean): string {
  const { line, column } = lineAndColumn(text, offset);
  // Columns and offsets are counted in the original text, the mark included.
  const shift = bomSkipped ? 1 : 0;
  return `line ${line}, column ${column + (line === 1 ? shift : 0)} (character ${offset + shift})`;
}

function syntaxErrorAt(
  text: string,
  offset: number,
  what: string,
  bomSkipped: boolean,
): JsonDecodeError {
  return new JsonDecodeError(
    `JSON syntax error at ${positionOf(text, offset, bomSkipped)}: ${what}; near: ${excerptAt(text, offset)}`,
  );
}

/** The error for the bracket at `offset`, which opens one level more than `MAX_JSON_DEPTH`. */
function nestingError(text: string, offset: number, bomSkipped: boolean): JsonDecodeError {
  return new JsonDecodeError(
    `JSON nesting too deep at ${positionOf(text, offset, bomSkipped)}: more than ${MAX_JSON_DEPTH} arrays and objects open at once`,
  );
}

// Within the depth limit every decoder stays far from the stack's end; this
// is the last guard should an engine's stack still run out.
const STACK_EXHAUSTED = 'the JSON nesting is too deep for this engine to decode';

function isStackOverflow(error: unknown): boolean {
  return error instanceof RangeError;
}

// ---------------------------------------------------------------------------
// Paths to values, for errors found after decoding

const MAX_SHOWN_KEY = 60;
/** A path deeper than this many levels shows its first and last levels only. */
const PATH_ENDS = 12;

function pathSegment(segment: string | number, first: boolean): string {
  if (typeof segment === 'number') return `[${segment}]`;
  if (segment.length > MAX_SHOWN_KEY) {
    return `[${escapeControlCharacters(JSON.stringify(segment.slice(0, MAX_SHOWN_KEY)).slice(0, -1))}..."]`;
  }
  if (/^[A-Za-z_$][\w$]*$/.test(segment)) return first ? segment : `.${segment}`;
  return `[${escapeControlCharacters(JSON.stringify(segment))}]`;
}

/**
 * Formats a JSON path such as `chapters[0].topics[3].id`: names that are
 * identifiers after a dot, any other key quoted in brackets (`["a b"]`, a
 * long one cut: `["kkk..."]`), item indexes in brackets; `(top level)` for the document itself. A path of
 * more than 24 levels keeps its first and last 12 and says how many it left
 * out in between: `x[0][0]<976 more levels>[0][0]`.
 */
export function formatJsonPath(segments: readonly (string | number)[]): string {
  if (segments.length === 0) return '(top level)';
  const parts: string[] = [];
  const shorten = segments.length > 2 * PATH_ENDS;
  for (let i = 0; i < segments.length; i++) {
    if (shorten && i === PATH_ENDS) {
      parts.push(`<${segments.length - 2 * PATH_ENDS} more levels>`);
      i = segments.length - PATH_ENDS;
    }
    parts.push(pathSegment(segments[i]!, i === 0));
  }
  return parts.join('');
}

/** Path of the first integer (in key order) outside the signed 64-bit range. */
function findOutOfRange(
  value: JsonValue,
  segments: (string | number)[],
): { path: string; value: bigint } | undefined {
  if (typeof value === 'bigint') {
    return value < INT64_MIN || value > INT64_MAX
      ? { path: formatJsonPath(segments), value }
      : undefined;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      segments.push(i);
      const found = findOutOfRange(value[i]!, segments);
      segments.pop();
      if (found) return found;
    }
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) {
      segments.push(key);
      const found = findOutOfRange(value[key]!, segments);
      segments.pop();
      if (found) return found;
    }
  }
  return undefined;
}

function outOfRangeError(found: { path: string; value: bigint | string }): JsonDecodeError {
  return new JsonDecodeError(
    `${found.path}: integer outside the signed 64-bit range (${INT64_MIN} to ${INT64_MAX}), found ${found.value}`,
  );
}

// ---------------------------------------------------------------------------
// 'rewrite': number literals to marked strings, then plain JSON.parse

const INT64_MAX_DIGITS = INT64_MAX.toString();
const INT64_MIN_DIGITS = (-INT64_MIN).toString();

/**
 * Whether the integer literal `text[start, end)` (an optional '-', then
 * digits without a leading zero) fits signed 64 bits. Reads the characters
 * in place, so that the rewrite pass makes no string for it.
 */
function integerFits(text: string, start: number, end: number): boolean {
  const negative = text.charCodeAt(start) === MINUS;
  const from = negative ? start + 1 : start;
  const digits = end - from;
  if (digits !== 19) return digits < 19;
  // Same length, no leading zeros: the first differing digit decides.
  const limit = negative ? INT64_MIN_DIGITS : INT64_MAX_DIGITS;
  for (let i = 0; i < 19; i++) {
    const difference = text.charCodeAt(from + i) - limit.charCodeAt(i);
    if (difference !== 0) return difference < 0;
  }
  return true;
}

function integerLiteralFits(literal: string): boolean {
  return integerFits(literal, 0, literal.length);
}

/** Integers of at most this many digits are exact as doubles and stay JSON numbers. */
const PLAIN_INTEGER_DIGITS = 15;

// Character codes.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const PLUS = 0x2b;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const ONE = 0x31;
const NINE = 0x39;
const UPPER_E = 0x45;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** Whether the string ending at `close` (its closing quote) is followed by a colon, i.e. is a key. */
function isKeyAt(text: string, close: number): boolean {
  let k = close + 1;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return c === COLON;
}

/** Whether an object key in the text is written with an escape (see the top of this file). */
function hasEscapedKey(text: string): boolean {
  let backslash = text.indexOf('\\');
  let i = 0;
  while (backslash !== -1) {
    const quote = text.indexOf('"', i);
    if (quote === -1) return false;
    let close = quote;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close === -1) return false;
      let backslashes = 0;
      while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
      if ((backslashes & 1) === 0) break;
    }
    if (backslash < quote) backslash = text.indexOf('\\', quote);
    if (backslash !== -1 && backslash < close && isKeyAt(text, close)) return true;
    i = close + 1;
  }
  return false;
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

/**
 * The end of the integer part of a number literal starting at `start` (an
 * optional '-', then 0 or a digit run without a leading zero), or -1 when
 * there are no digits.
 */
function integerPartEnd(text: string, start: number): number {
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
function fractionAndExponentEnd(text: string, k: number): number {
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

/** Whether a value ending at `end` is followed (after white space) by `,` `]` `}` or the end. */
function valueEndsAt(text: string, end: number): boolean {
  let k = end;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return k >= text.length || c === COMMA || c === CLOSE_BRACKET || c === CLOSE_BRACE;
}

/** `nextNumber` found no number literal before the end of the text. */
const NO_MORE_NUMBERS = -1;
/** `nextNumber` met a string that makes the rewrite decline. */
const DECLINED = -2;
/** `nextNumber` met a bracket that opens more than `MAX_JSON_DEPTH` levels; see `tooDeepAt`. */
const TOO_DEEP = -3;

/** Where the rewrite pass is between two numbers: what it has seen of the text so far. */
class ScanState {
  /** The first backslash at or after the last one found; -1: none left in the text. */
  backslash: number;
  /** Arrays and objects open where the last call of `nextNumber` stopped. */
  depth = 0;
  /** The bracket that went past the depth limit. */
  tooDeepAt = -1;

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
 * same tree: a string starts with an escaped U+0000 to U+000F (it could
 * then look marked), an object key is written with an escape (see the top
 * of this file), a string is unterminated, a number is malformed or is not
 * followed by `,` `]` `}` or the end (it could then be taken for a key), or
 * an integer does not fit signed 64 bits. Strings are copied unchanged and
 * each number becomes one string token in the same place, so invalid JSON
 * stays invalid. Throws the nesting error where more than `MAX_JSON_DEPTH`
 * arrays and objects are open at once, at the same bracket `tooDeepAt`
 * names (`bomSkipped` only shifts the position the message gives).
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
export function rewriteNumberLiterals(text: string, bomSkipped = false): string | undefined {
  const state = new ScanState(text);
  let out = '';
  let copied = 0;
  for (let start = nextNumber(state, 0); start !== NO_MORE_NUMBERS;) {
    if (start === DECLINED) return undefined;
    if (start === TOO_DEEP) throw nestingError(text, state.tooDeepAt, bomSkipped);
    const integerEnd = integerPartEnd(text, start);
    if (integerEnd === -1) return undefined; // a '-' without digits
    const end = fractionAndExponentEnd(text, integerEnd);
    if (end === -1 || !valueEndsAt(text, end)) return undefined;
    if (end === integerEnd) {
      const digits = text.charCodeAt(start) === MINUS ? end - start - 1 : end - start;
      if (digits > PLAIN_INTEGER_DIGITS) {
        if (!integerFits(text, start, end)) return undefined;
        out += text.slice(copied, start);
        out += '"\\u000b';
        out += text.slice(start, end);
        out += '"';
        copied = end;
      }
    } else {
      out += text.slice(copied, start);
      out += '"\\u0001';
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
 * `NO_MORE_NUMBERS` when there is none, `DECLINED` when a string on the way
 * makes the rewrite decline (it is unterminated, starts with an escaped
 * U+0000 to U+000F, or is an object key written with an escape), or
 * `TOO_DEEP` at a bracket past the depth limit. Counts the brackets it
 * passes exactly as `tooDeepAt` does.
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
    if (c === MINUS || isDigit(c)) {
      state.depth = depth;
      return k;
    }
    if (c !== QUOTE) {
      // '[' and '{', ']' and '}' differ from each other in one bit only.
      const bracket = c | 0x20;
      if (bracket === OPEN_BRACE) {
        if (++depth > MAX_JSON_DEPTH) {
          state.tooDeepAt = k;
          return TOO_DEEP;
        }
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

/**
 * The offset of the first bracket, outside strings, that opens more than
 * `MAX_JSON_DEPTH` arrays and objects at once, or -1 when there is none
 * (before an unterminated string, which the decoder then reports). Reads
 * the text as the rewrite pass does, so that both name the same bracket.
 */
export function tooDeepAt(text: string): number {
  const n = text.length;
  let backslash = text.indexOf('\\');
  let depth = 0;
  for (let k = 0; k < n; k++) {
    const c = text.charCodeAt(k);
    if (c === QUOTE) {
      if (backslash !== -1 && backslash < k) backslash = text.indexOf('\\', k);
      k = closingQuote(text, k, backslash);
      if (k === -1) return -1;
    } else if ((c | 0x20) === OPEN_BRACE) {
      if (++depth > MAX_JSON_DEPTH) return k;
    } else if ((c | 0x20) === CLOSE_BRACE) {
      depth--;
    }
  }
  return -1;
}

// ---------------------------------------------------------------------------
// 'source': JSON.parse with context.source in the reviver

interface ReviverContext {
  source?: string;
}

type SourceReviver = (
  this: unknown,
  key: string,
  value: unknown,
  context?: ReviverContext,
) => unknown;
type ParseWithContext = (text: string, reviver: SourceReviver) => unknown;

let sourceAccess: boolean | undefined;

/** Whether this engine's JSON.parse hands the reviver each primitive's source text. */
export function hasReviverSourceAccess(): boolean {
  if (sourceAccess === undefined) {
    try {
      let seen: string | undefined;
      (JSON.parse as ParseWithContext)('[1.0]', (_key, value, context) => {
        if (typeof value === 'number') seen = context?.source;
        return value;
      });
      sourceAccess = seen === '1.0';
    } catch {
      sourceAccess = false;
    }
  }
  return sourceAccess;
}

interface Decoded {
  value: JsonValue;
  /** The first integer literal outside the signed 64-bit range, if any. */
  outOfRange: string | undefined;
}

function decodeWithSource(text: string): Decoded {
  let outOfRange: string | undefined;
  const reviver: SourceReviver = (_key, value, context) => {
    if (typeof value !== 'number') return value;
    const literal = context!.source!;
    if (!isIntegerLiteral(literal)) return new JsonFloat(value, literal);
    if (outOfRange === undefined && !integerLiteralFits(literal)) outOfRange = literal;
    return BigInt(literal);
  };
  const value = (JSON.parse as ParseWithContext)(text, reviver) as JsonValue;
  return { value, outOfRange };
}

// ---------------------------------------------------------------------------
// 'library': lossless-json

const POSITION = / at position (\d+)$/;

function decodeWithLibrary(text: string): Decoded {
  let outOfRange: string | undefined;
  const value = losslessParse(text, null, {
    parseNumber: (literal: string) => {
      if (!isIntegerLiteral(literal)) return new JsonFloat(Number(literal), literal);
      if (outOfRange === undefined && !integerLiteralFits(literal)) outOfRange = literal;
      return BigInt(literal);
    },
    // Like JSON.parse: the last of duplicate keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
  return { value, outOfRange };
}

/** The position-bearing error for a text JSON.parse rejected, found with lossless-json. */
function locateSyntaxError(
  text: string,
  bomSkipped: boolean,
  engineError: unknown,
): JsonDecodeError {
  try {
    losslessParse(text, null, { parseNumber: () => 0, onDuplicateKey: () => undefined });
  } catch (error) {
    if (error instanceof SyntaxError) {
      const match = POSITION.exec(error.message);
      if (match) {
        return syntaxErrorAt(
          text,
          Number(match[1]),
          error.message.replace(POSITION, ''),
          bomSkipped,
        );
      }
      return new JsonDecodeError(`JSON syntax error: ${error.message}`);
    }
    if (isStackOverflow(error)) return new JsonDecodeError(STACK_EXHAUSTED);
  }
  const message = engineError instanceof Error ? engineError.message : String(engineError);
  return new JsonDecodeError(`JSON syntax error: ${message}`);
}

/**
 * Prefixes STRING_MARK to every decoded string that starts with a mark, so
 * that it cannot be taken for a marked number. Such strings come only from a
 * \u000X escape in the text.
 */
function escapeMarkedStrings(value: JsonValue): JsonValue {
  if (typeof value === 'string') {
    return isMarked(value) ? String.fromCharCode(STRING_MARK) + value : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = escapeMarkedStrings(value[i]!);
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) value[key] = escapeMarkedStrings(value[key]!);
  }
  return value;
}

// ---------------------------------------------------------------------------
// Entry point

function fail(text: string, bomSkipped: boolean, error: unknown): never {
  if (error instanceof JsonDecodeError) throw error;
  if (isStackOverflow(error)) throw new JsonDecodeError(STACK_EXHAUSTED);
  throw locateSyntaxError(text, bomSkipped, error);
}

/** The decoder used when none is named: 'source' where the engine allows it, else 'library'. */
export function fallbackDecoder(): JsonDecoderKind {
  return hasReviverSourceAccess() ? 'source' : 'library';
}

/**
 * Decodes one JSON document. Without `kind` (or with 'rewrite'), tries the
 * rewrite and hands texts it declines or JSON.parse rejects to
 * `fallbackDecoder()`, which then gives the result or the error. 'source' and
 * 'library' use that decoder alone ('source' needs an engine with reviver
 * source access, and hands texts with escaped keys to lossless-json). Every
 * path checks the depth limit first and fails alike when it is passed.
 */
export function decodeJson(text: string, kind?: JsonDecoderKind): JsonValue {
  const bomSkipped = text.charCodeAt(0) === 0xfeff;
  const body = bomSkipped ? text.slice(1) : text;

  if (kind === undefined || kind === 'rewrite') {
    const rewritten = rewriteNumberLiterals(body, bomSkipped);
    if (rewritten !== undefined) {
      try {
        return JSON.parse(rewritten) as JsonValue;
      } catch {
        // Invalid JSON stays invalid after the rewrite: a full decoder below
        // rejects it too and gives the error with its position.
      }
    }
    return decodeJson(text, fallbackDecoder());
  }

  if (kind === 'source' && !hasReviverSourceAccess()) {
    throw new Error("this engine's JSON.parse gives no source text to the reviver");
  }
  const deep = tooDeepAt(body);
  if (deep !== -1) throw nestingError(body, deep, bomSkipped);
  let decoded: Decoded;
  try {
    decoded =
      kind === 'source' && !hasEscapedKey(body) ? decodeWithSource(body) : decodeWithLibrary(body);
    if (body.indexOf('\\u000') !== -1) decoded.value = escapeMarkedStrings(decoded.value);
  } catch (error) {
    fail(body, bomSkipped, error);
  }
  if (decoded.outOfRange !== undefined) {
    const found = findOutOfRange(decoded.value, []);
    // Not found: the value was replaced by a later duplicate of its key.
    throw outOfRangeError(
      found ?? { path: '(the earlier value of a key given twice)', value: decoded.outOfRange },
    );
  }
  return decoded.value;
}
