// Checks on the raw text that the 'source' and 'library' decoders make
// before decoding: the depth limit, and keys written with an escape. They
// read strings as the rewrite scan does, with its `closingQuote` and
// `isKeyAt`, so that every decoder sees the same strings. Every search
// resumes where the last one ended, so each pass is linear.

import { MAX_JSON_DEPTH } from './messages';
import { closingQuote, isKeyAt } from './number_rewrite';

// Character codes.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
// '[' and '{', ']' and '}' differ in one bit only: `c | 0x20` is OPEN_BRACE
// for either opening bracket and CLOSE_BRACE for either closing one.
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const DEPTH_LIMIT = MAX_JSON_DEPTH; // a constant of this file, read in the scan's loop

/** Whether an object key in the text is written with an escape (see index.ts for why it matters). */
export function hasEscapedKey(text: string): boolean {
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
      if (++depth > DEPTH_LIMIT) return k;
    } else if ((c | 0x20) === CLOSE_BRACE) {
      depth--;
    }
  }
  return -1;
}
