// The signed 64-bit range of integers and the one check of a decimal
// integer against it, shared by every decoder and by the bookmark store.
//
// A decimal integer is judged by its length before anything converts it:
// more than 19 significant digits is out of range at once, fewer is in
// range, and exactly 19 compares as text with the bound of its sign. So the
// check is linear in the literal's length on every engine, where handing a
// long run of digits to BigInt() or Number() can cost time that grows with
// the square of its length.

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

/** The most digits an integer of the range has. */
const INT64_DIGITS = 19;
const MAX_DIGITS = INT64_MAX.toString();
const MIN_DIGITS = (-INT64_MIN).toString();

const PLUS = 0x2b;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

/**
 * Whether the digits `text[start, end)` (no sign, no leading zero, at least
 * one), negated when `negative`, fit signed 64 bits.
 */
export function digitsFitInt64(
  text: string,
  start: number,
  end: number,
  negative: boolean,
): boolean {
  const digits = end - start;
  if (digits !== INT64_DIGITS) return digits < INT64_DIGITS;
  // Digit strings of one length compare as their values do.
  return text.slice(start, end) <= (negative ? MIN_DIGITS : MAX_DIGITS);
}

/** Whether a JSON integer literal (an optional '-', then digits without a leading zero) fits. */
export function integerLiteralFits(literal: string): boolean {
  const negative = literal.charCodeAt(0) === MINUS;
  return digitsFitInt64(literal, negative ? 1 : 0, literal.length, negative);
}

/**
 * A decimal integer with an optional sign ('+' or '-') and leading zeros
 * allowed, as a bigint when it fits signed 64 bits; undefined when the text
 * is anything else or out of range. Linear in the text's length.
 */
export function parseDecimalInt64(text: string): bigint | undefined {
  const first = text.charCodeAt(0);
  const negative = first === MINUS;
  const start = negative || first === PLUS ? 1 : 0;
  const end = text.length;
  if (start === end) return undefined;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c < ZERO || c > NINE) return undefined;
  }
  let significant = start;
  while (significant < end - 1 && text.charCodeAt(significant) === ZERO) significant++;
  if (!digitsFitInt64(text, significant, end, negative)) return undefined;
  const digits = BigInt(text.slice(significant));
  return negative ? -digits : digits;
}

/** How many characters of a long literal or entry a message quotes. */
const SHOWN_PREFIX = 24;

/**
 * A literal or stored entry as a message shows it: whole when short, else
 * its first characters and how many more there are, e.g.
 * `777777777777777777777777... (999976 more characters)`.
 */
export function shortenForMessage(text: string): string {
  if (text.length <= SHOWN_PREFIX + 16) return text;
  return `${text.slice(0, SHOWN_PREFIX)}... (${text.length - SHOWN_PREFIX} more characters)`;
}
