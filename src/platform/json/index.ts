// JSON decoding that keeps every integer exact and tells integers from other
// numbers: `12` decodes as an integer, `12.0` and `12e0` as non-integral
// numbers, `"12"` as a string.
//
// Without a named decoder, a text goes to the first of these that takes it
// ('direct' only where the engine is Hermes; see `JSON_DIRECT_FIRST`):
//
// - 'direct': the engine's JSON.parse on the text as it is, then a check of
//   the tree that looks only at the number literals, found by the keys they
//   stand under (see direct_decoder.ts). Nearly all of the work is the
//   engine's own, which matters most on Hermes, an interpreter, where
//   JavaScript that reads every character costs several times JSON.parse.
//   It declines texts it cannot vouch for, among them any with a number in
//   an array.
// - 'rewrite': a single pass over the text turns each number literal that a
//   double cannot hold exactly into a marked string literal, then the
//   engine's own JSON.parse decodes the result. Works on every engine; it
//   declines texts it cannot rewrite safely (see `rewriteNumberLiterals`),
//   which then go to one of the two below.
// - 'source': the engine's JSON.parse with source-text access in the reviver
//   (`context.source`), where the engine has it.
// - 'library': lossless-json, on any engine.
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
// texts and 'source' hands them to lossless-json.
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
//
// This is the folder's one entry point. Beside it: value.ts (the value
// model), messages.ts (errors, positions, escaping), paths.ts (JSON paths and
// the 64-bit range), json_text.ts (strings, keys and nesting in the raw
// text), direct_decoder.ts, number_rewrite.ts, source_decoder.ts and
// library_decoder.ts (the four decoders).

import { decodeWithLibrary, locateSyntaxError } from './library_decoder';
import { isStackOverflow, JsonDecodeError, nestingError, STACK_EXHAUSTED } from './messages';
import { JSON_DIRECT_FIRST } from '../engine';
import { decodeDirectly } from './direct_decoder';
import { hasEscapedKey, tooDeepAt } from './json_text';
import { rewriteNumberLiterals } from './number_rewrite';
import { outOfRangeError } from './paths';
import { decodeWithSource, hasReviverSourceAccess } from './source_decoder';
import { escapeMarkedStrings, findOutOfRange, type Decoded, type JsonValue } from './value';

export { escapeControlCharacters, JsonDecodeError, MAX_JSON_DEPTH } from './messages';
export { formatJsonPath, INT64_MAX, INT64_MIN } from './paths';
// The decoders' own pieces, for the benches and the engine tables.
export { rewriteNumberLiterals } from './number_rewrite';
export { hasReviverSourceAccess } from './source_decoder';
export {
  describeJsonValue,
  isJsonArray,
  isJsonObject,
  jsonInteger,
  jsonString,
  type JsonObject,
  type JsonValue,
} from './value';

export type JsonDecoderKind = 'rewrite' | 'source' | 'library';
export { decodeDirectly } from './direct_decoder';

function fail(text: string, bomSkipped: boolean, error: unknown): never {
  if (error instanceof JsonDecodeError) throw error;
  if (isStackOverflow(error)) throw new JsonDecodeError(STACK_EXHAUSTED);
  throw locateSyntaxError(text, bomSkipped, error);
}

/** The decoder behind the rewrite: 'source' where the engine allows it, else 'library'. */
function fallbackDecoder(): JsonDecoderKind {
  return hasReviverSourceAccess() ? 'source' : 'library';
}

/**
 * Decodes one JSON document. Without `kind`, tries 'direct' (on the engines
 * where `JSON_DIRECT_FIRST`), then the rewrite; with 'rewrite', the rewrite
 * alone. Either hands texts the rewrite declines or JSON.parse rejects to
 * `fallbackDecoder()`, which then gives the result or the error. 'source' and
 * 'library' use that decoder alone ('source' needs an engine with reviver
 * source access, and hands texts with escaped keys to lossless-json). Every
 * path checks the depth limit first and fails alike when it is passed.
 */
export function decodeJson(text: string, kind?: JsonDecoderKind): JsonValue {
  const bomSkipped = text.charCodeAt(0) === 0xfeff;
  const body = bomSkipped ? text.slice(1) : text;

  if (kind === undefined && JSON_DIRECT_FIRST) {
    const direct = decodeDirectly(body);
    if (direct !== undefined) return direct;
  }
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
