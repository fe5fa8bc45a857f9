// The decoded value model: what every decoder gives, and the readers that
// understand all of its forms.
//
// Objects are plain objects, arrays are arrays, strings are strings, and a
// number is one of
//   - a bigint (an integer literal, from 'direct' and the reader),
//   - a `JsonFloat` (any other number literal, from 'direct' and the reader),
//   - a JS number (an integer literal of at most 15 digits, exact as a
//     double, from 'direct' and 'rewrite'),
//   - from 'rewrite': a marked string, U+000B (a longer integer) or U+0001
//     (any other number) followed by the literal.
// Every decoder has checked that each integer literal fits signed 64 bits.
// Read numbers and strings through `jsonInteger`, `jsonString` and
// `describeJsonValue`.

import { shortenForMessage } from './int64';
import { escapeControlCharacters } from './messages';

/** A number written with a fraction or an exponent. */
export class JsonFloat {
  constructor(
    /** The literal as written in the text, e.g. "12.0". */
    readonly source: string,
  ) {}
}

export type JsonValue =
  null | boolean | string | number | bigint | JsonFloat | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

// Marks that start a rewritten number literal (see `rewriteNumberLiterals` in
// number_rewrite.ts, which writes them as the escapes \u000b and \u0001).
// The integer mark is U+000B, a white-space character to BigInt(), so a
// marked integer converts without taking the mark off first.
const INTEGER_MARK = 0x0b;
const FLOAT_MARK = 0x01;
// Starts a decoded string that itself began with one of these three marks
// (only possible through a \u escape in the text; see `markString`).
const STRING_MARK = 0x02;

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
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string' && value.charCodeAt(0) === INTEGER_MARK) {
    // At most 20 characters after the mark: the rewrite checked the range.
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
  if (value instanceof JsonFloat) return shortenForMessage(value.source);
  if (typeof value === 'string') {
    if (isNumberMarker(value)) return shortenForMessage(value.slice(1));
    value = jsonString(value) ?? value;
    const shown =
      value.length > MAX_SHOWN_STRING ? `${value.slice(0, MAX_SHOWN_STRING)}...` : value;
    return escapeControlCharacters(JSON.stringify(shown));
  }
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

/**
 * A decoded string as the tree holds it: one that starts with a mark's
 * character (only possible through a \u000X escape in the text) is marked,
 * so that it cannot be taken for a marked number.
 */
export function markString(value: string): string {
  return isMarked(value) ? String.fromCharCode(STRING_MARK) + value : value;
}
