// JSON decoding that keeps every integer exact and tells integers from other
// numbers: `12` decodes as an integer, `12.0` and `12e0` as non-integral
// numbers, `"12"` as a string.
//
// Each engine has one fast path, and one reader stands behind both:
//
// - 'direct' (the fast path on Hermes; see direct_decoder.ts): the engine's
//   JSON.parse on the text as it is, then a check that looks only at the
//   number literals and at the colons that end keys. Nearly all of the work
//   is the engine's own, which matters most on Hermes, an interpreter, where
//   JavaScript that reads every character costs several times JSON.parse.
// - 'rewrite' (the fast path on other engines; see number_rewrite.ts): a
//   single pass over the text turns each number literal that a double
//   cannot hold exactly into a marked string literal, then the engine's own
//   JSON.parse decodes the result.
// - the reader (json_reader.ts): reads the text character by character. A
//   fast path declines every text it cannot vouch for (a fault of any kind
//   among them), and the reader decodes it or gives its error, so every
//   path gives one answer: the same tree, or the reader's error.
//
// A text decodes only when it is JSON, holds no more than `MAX_JSON_DEPTH`
// arrays and objects open at once, and every integer literal in it fits
// signed 64 bits (int64.ts: the one check, by length first), the earlier
// value of a key given twice and members nobody reads included. A single
// leading byte-order mark is skipped.
//
// Decoded values (see value.ts) are plain objects, arrays and strings, with
// numbers in forms that keep every integer exact; read them through
// `jsonInteger`, `jsonString` and `describeJsonValue`.
//
// Object keys written with an escape (`"\u0069d"`, `"a\\b"`) never reach the
// engine's JSON.parse where the engine is not Hermes: the V8 of Node 24 can
// misread such a key once any earlier JSON.parse in the same realm has met a
// key of the same length that holds a backslash, at the same place in an
// object (after `{"\\":1}`, the text `{"\u006A":1}` decodes with a
// one-backslash key instead of "j"). 'direct' and 'rewrite' decline those
// texts, and the reader reads them.
//
// Every pass over the text is linear in its length: the searches that skip
// ahead (`indexOf`) resume from where the last one ended and never rescan,
// and no number longer than a 64-bit integer is ever converted.
//
// This is the folder's one entry point. Beside it: value.ts (the value
// model), int64.ts (the 64-bit range and the literal check), messages.ts
// (errors, positions, escaping), paths.ts (JSON paths), json_text.ts
// (strings and keys in the raw text), and the decoders: direct_decoder.ts
// with direct_walk.ts, number_rewrite.ts and json_reader.ts.

import { JSON_DIRECT_FIRST } from '../engine';
import { decodeDirectly } from './direct_decoder';
import { readJson } from './json_reader';
import { rewriteNumberLiterals } from './number_rewrite';
import type { JsonValue } from './value';

export { escapeControlCharacters, JsonDecodeError, MAX_JSON_DEPTH } from './messages';
export { formatJsonPath } from './paths';
export {
  INT64_MAX,
  INT64_MIN,
  integerLiteralFits,
  parseDecimalInt64,
  shortenForMessage,
} from './int64';
// The decoders' own pieces, for the benches and the engine tables.
export { decodeDirectly } from './direct_decoder';
export { rewriteNumberLiterals } from './number_rewrite';
export {
  describeJsonValue,
  isJsonArray,
  isJsonObject,
  jsonInteger,
  jsonString,
  type JsonObject,
  type JsonValue,
} from './value';

/**
 * A way to decode: a fast path with the reader behind it, or the reader
 * alone. Without one, `decodeJson` takes this engine's fast path.
 */
export type JsonDecoderKind = 'direct' | 'rewrite' | 'reader';

/** The fast path this engine decodes with. */
const ENGINE_DECODER: JsonDecoderKind = JSON_DIRECT_FIRST ? 'direct' : 'rewrite';

/**
 * Decodes one JSON document, or throws the reader's `JsonDecodeError`: by
 * this engine's fast path, or the one `kind` names, with the reader behind
 * it for whatever the fast path declines; with 'reader', by the reader alone.
 */
export function decodeJson(text: string, kind: JsonDecoderKind = ENGINE_DECODER): JsonValue {
  const bomSkipped = text.charCodeAt(0) === 0xfeff;
  const body = bomSkipped ? text.slice(1) : text;
  if (kind === 'direct') {
    const direct = decodeDirectly(body);
    if (direct !== undefined) return direct;
  } else if (kind === 'rewrite') {
    const rewritten = rewriteNumberLiterals(body);
    if (rewritten !== undefined) {
      try {
        return JSON.parse(rewritten) as JsonValue;
      } catch {
        // Invalid JSON stays invalid after the rewrite: the reader rejects
        // it too and gives the error with its position.
      }
    }
  }
  return readJson(body, bomSkipped);
}
