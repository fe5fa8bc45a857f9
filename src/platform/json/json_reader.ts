// The full decoder: reads a text character by character, building the tree
// with every integer as a bigint and every other number as a `JsonFloat`.
// It is the fallback behind each engine's fast path and the one source of
// every decoding error, so that whichever path a text takes, a fault gets
// the same message:
//
// - a syntax error at the first character where the text stops being the
//   start of a JSON document (`[01]`: the `1`; `{"a":"b`: the end);
// - the nesting error at the bracket that opens one level more than
//   `MAX_JSON_DEPTH`, when it comes before any syntax error;
// - for a text that is JSON otherwise, the first integer literal in text
//   order outside the signed 64-bit range, named by its path. Every literal
//   counts, the earlier value of a key given twice included (its path is the
//   later one's: the same key in the same object).
//
// The reader recurses once per level, at most `MAX_JSON_DEPTH` deep, and each
// character is read once, so it is linear in the text.

import { digitsFitInt64 } from './int64';
import { MAX_JSON_DEPTH, nestingError, syntaxErrorAt } from './messages';
import { formatJsonPath, outOfRangeError } from './paths';
import { JsonFloat, markString, type JsonObject, type JsonValue } from './value';

const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

const ESCAPED: Partial<Record<number, string>> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

class Reader {
  pos = 0;
  depth = 0;
  readonly segments: (string | number)[] = [];
  /** The first integer literal outside 64 bits, with its path. */
  outOfRange: { path: string; literal: string } | undefined;

  constructor(
    readonly text: string,
    readonly bomSkipped: boolean,
  ) {}

  fail(what: string): never {
    const found =
      this.pos >= this.text.length ? 'the end of the text' : JSON.stringify(this.text[this.pos]);
    throw syntaxErrorAt(this.text, this.pos, `${what}, found ${found}`, this.bomSkipped);
  }

  skipSpace(): number {
    const text = this.text;
    let c = text.charCodeAt(this.pos);
    while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB)
      c = text.charCodeAt(++this.pos);
    return c;
  }
}

/**
 * Decodes a whole text (without its byte-order mark; `bomSkipped` only
 * shifts the positions messages give), or throws its `JsonDecodeError`.
 */
export function readJson(text: string, bomSkipped = false): JsonValue {
  const reader = new Reader(text, bomSkipped);
  reader.skipSpace();
  const value = readValue(reader);
  reader.skipSpace();
  if (reader.pos < text.length) reader.fail('expected the end of the text');
  const first = reader.outOfRange;
  if (first !== undefined) throw outOfRangeError(first.path, first.literal);
  return value;
}

function readValue(r: Reader): JsonValue {
  const c = r.text.charCodeAt(r.pos);
  // A string that starts like a marked number of the rewrite is marked itself.
  if (c === QUOTE) return markString(readString(r));
  if (c === OPEN_BRACE || c === OPEN_BRACKET) {
    if (++r.depth > MAX_JSON_DEPTH) {
      throw nestingError(r.text, r.pos, r.bomSkipped);
    }
    const value = c === OPEN_BRACE ? readObject(r) : readArray(r);
    r.depth--;
    return value;
  }
  if (c === MINUS || (c >= ZERO && c <= NINE)) return readNumber(r);
  for (const [word, value] of WORDS) {
    if (r.text.startsWith(word, r.pos)) {
      r.pos += word.length;
      return value;
    }
  }
  // Point at the first character that no literal word can go on with.
  for (const [word] of WORDS) {
    let k = 0;
    while (k < word.length && r.text.charCodeAt(r.pos + k) === word.charCodeAt(k)) k++;
    if (k > 0) {
      r.pos += k;
      r.fail(`expected "${word}"`);
    }
  }
  return r.fail('expected a value');
}

const WORDS: [string, JsonValue][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

function readObject(r: Reader): JsonObject {
  const object: JsonObject = {};
  r.pos++;
  let c = r.skipSpace();
  if (c === CLOSE_BRACE) {
    r.pos++;
    return object;
  }
  for (;;) {
    if (c !== QUOTE) r.fail('expected a key in double quotes');
    const key = readString(r);
    if (r.skipSpace() !== COLON) r.fail('expected a colon after the key');
    r.pos++;
    r.skipSpace();
    r.segments.push(key);
    const value = readValue(r);
    r.segments.pop();
    // An own property even for "__proto__", as JSON.parse makes it; a key
    // given twice keeps its first place and its last value.
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    c = r.skipSpace();
    r.pos++;
    if (c === CLOSE_BRACE) return object;
    if (c !== COMMA) {
      r.pos--;
      r.fail('expected a comma or the end of the object');
    }
    c = r.skipSpace();
  }
}

function readArray(r: Reader): JsonValue[] {
  const array: JsonValue[] = [];
  r.pos++;
  let c = r.skipSpace();
  if (c === CLOSE_BRACKET) {
    r.pos++;
    return array;
  }
  for (;;) {
    r.segments.push(array.length);
    array.push(readValue(r));
    r.segments.pop();
    c = r.skipSpace();
    r.pos++;
    if (c === CLOSE_BRACKET) return array;
    if (c !== COMMA) {
      r.pos--;
      r.fail('expected a comma or the end of the array');
    }
    r.skipSpace();
  }
}

function readString(r: Reader): string {
  const text = r.text;
  let out = '';
  let copied = ++r.pos;
  for (;;) {
    const c = text.charCodeAt(r.pos);
    if (c === QUOTE) {
      out += text.slice(copied, r.pos++);
      return out;
    }
    if (c !== c) r.fail('expected the end of the string'); // NaN: past the end
    if (c < SPACE) r.fail('expected an escape in place of a control character');
    if (c !== BACKSLASH) {
      r.pos++;
      continue;
    }
    out += text.slice(copied, r.pos);
    const e = text.charCodeAt(++r.pos);
    const short = ESCAPED[e];
    if (short !== undefined) {
      out += short;
      r.pos++;
    } else if (e === 0x75) {
      let code = 0;
      for (let i = 0; i < 4; i++) {
        const h = text.charCodeAt(++r.pos);
        const digit = hexDigit(h);
        if (digit < 0) r.fail('expected a hexadecimal digit');
        code = code * 16 + digit;
      }
      out += String.fromCharCode(code);
      r.pos++;
    } else {
      r.fail('expected an escape character');
    }
    copied = r.pos;
  }
}

function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function skipDigits(r: Reader): void {
  if (!isDigit(r.text.charCodeAt(r.pos))) r.fail('expected a digit');
  while (isDigit(r.text.charCodeAt(++r.pos)));
}

function readNumber(r: Reader): JsonValue {
  const text = r.text;
  const start = r.pos;
  const negative = text.charCodeAt(start) === MINUS;
  if (negative) r.pos++;
  const digitsStart = r.pos;
  if (text.charCodeAt(r.pos) === ZERO) r.pos++;
  else skipDigits(r);
  const digitsEnd = r.pos;
  let c = text.charCodeAt(r.pos);
  if (c === DOT) {
    r.pos++;
    skipDigits(r);
    c = text.charCodeAt(r.pos);
  }
  if (c === LOWER_E || c === UPPER_E) {
    c = text.charCodeAt(++r.pos);
    if (c === PLUS || c === MINUS) r.pos++;
    skipDigits(r);
  }
  if (r.pos !== digitsEnd) return new JsonFloat(text.slice(start, r.pos));
  if (digitsFitInt64(text, digitsStart, digitsEnd, negative)) {
    return BigInt(text.slice(start, digitsEnd));
  }
  r.outOfRange ??= { path: formatJsonPath(r.segments), literal: text.slice(start, digitsEnd) };
  return null;
}
