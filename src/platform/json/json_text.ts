// A check on the raw text that the 'direct' decoder makes on engines other
// than Hermes: whether a key is written with an escape. It reads strings as
// the rewrite scan does, with its `isKeyAt`. Every search resumes where the
// last one ended, so the pass is linear.

import { isKeyAt } from './number_rewrite';

const BACKSLASH = 0x5c;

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
