// JSON paths in messages: the one path format the whole app uses, and the
// error for an integer outside the signed 64-bit range, named by its path.

import { INT64_MAX, INT64_MIN, shortenForMessage } from './int64';
import { escapeControlCharacters, JsonDecodeError } from './messages';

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
 * long one cut: `["kkk..."]`), item indexes in brackets; `(top level)` for
 * the document itself. A path of more than 24 levels keeps its first and
 * last 12 and says how many it left out in between:
 * `x[0][0]<976 more levels>[0][0]`.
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

/** The error for the integer literal at `path` that does not fit signed 64 bits. */
export function outOfRangeError(path: string, literal: string): JsonDecodeError {
  return new JsonDecodeError(
    `${path}: integer outside the signed 64-bit range (${INT64_MIN} to ${INT64_MAX}), found ${shortenForMessage(literal)}`,
  );
}
