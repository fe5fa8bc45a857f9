// JSON paths in messages, and the signed 64-bit range of integers: the one
// pair of bounds and the one path format the whole app uses.

import { escapeControlCharacters, JsonDecodeError } from './messages';

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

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

export function outOfRangeError(found: { path: string; value: bigint | string }): JsonDecodeError {
  return new JsonDecodeError(
    `${found.path}: integer outside the signed 64-bit range (${INT64_MIN} to ${INT64_MAX}), found ${found.value}`,
  );
}

/** Whether an integer fits signed 64 bits. */
export function fitsInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}
