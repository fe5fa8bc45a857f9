// Reading the structure of a JSON text without decoding it: where strings
// end, which strings are keys, and how deeply arrays and objects nest. Every
// search resumes where the last one ended, so each pass is linear.

import { MAX_JSON_DEPTH } from './messages';

// Character codes.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const COMMA = 0x2c;
const COLON = 0x3a;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
// '[' and '{', ']' and '}' differ in one bit only: `c | 0x20` is OPEN_BRACE
// for either opening bracket and CLOSE_BRACE for either closing one.
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const DEPTH_LIMIT = MAX_JSON_DEPTH; // a constant of this file, read in the scan's loop

/** Whether the string ending at `close` (its closing quote) is followed by a colon, i.e. is a key. */
export function isKeyAt(text: string, close: number): boolean {
  let k = close + 1;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return c === COLON;
}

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

/** Whether a value ending at `end` is followed (after white space) by `,` `]` `}` or the end. */
export function valueEndsAt(text: string, end: number): boolean {
  let k = end;
  let c = text.charCodeAt(k);
  while (c === SPACE || c === LINE_FEED || c === RETURN || c === TAB) c = text.charCodeAt(++k);
  return k >= text.length || c === COMMA || c === CLOSE_BRACKET || c === CLOSE_BRACE;
}

/**
 * The index of the quote that closes the string opening at `quote`, or -1
 * when the string is unterminated. `backslash` is the first backslash at or
 * after `quote` (-1: none left); a quote before it cannot be escaped, which
 * spares the escape check for most strings.
 */
export function closingQuote(text: string, quote: number, backslash: number): number {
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
