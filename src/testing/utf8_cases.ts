// The strict UTF-8 decoder's case tables, shared by its Jest tests and the
// Hermes run (hermes/tables.hermes.ts). Test code only.

/** [case, bytes, the text they decode to]. */
export const UTF8_VALID: [string, number[], string][] = [
  ['ASCII', [0x41, 0x0a, 0x7f], 'A\n\u007f'],
  ['two bytes', [0xc3, 0xa9], '\u00e9'],
  ['three bytes', [0xe2, 0x82, 0xac], '\u20ac'],
  ['the last code point before the surrogates', [0xed, 0x9f, 0xbf], '\ud7ff'],
  ['U+FFFF', [0xef, 0xbf, 0xbf], '\uffff'],
  ['four bytes', [0xf0, 0x9f, 0x98, 0x80], '\u{1f600}'],
  ['U+10FFFF', [0xf4, 0x8f, 0xbf, 0xbf], '\u{10ffff}'],
  ['a leading byte-order mark is kept', [0xef, 0xbb, 0xbf, 0x7b], '\ufeff{'],
  ['nothing', [], ''],
];

/** [case, bytes, the byte offset of the first ill-formed sequence]. */
export const UTF8_INVALID: [string, number[], number][] = [
  ['a stray continuation byte', [0x41, 0x80], 1],
  ['an overlong two-byte form', [0xc0, 0x80], 0],
  ['an overlong two-byte form with C1', [0x20, 0xc1, 0xbf], 1],
  ['an overlong three-byte form', [0xe0, 0x9f, 0xbf], 0],
  ['an overlong four-byte form', [0xf0, 0x8f, 0xbf, 0xbf], 0],
  ['an encoded high surrogate', [0x61, 0xed, 0xa0, 0x80], 1],
  ['an encoded low surrogate', [0xed, 0xbf, 0xbf], 0],
  ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], 0],
  ['a lead byte F5', [0xf5, 0x80, 0x80, 0x80], 0],
  ['the byte FF', [0x41, 0x42, 0xff], 2],
  ['a sequence cut off by the end', [0x41, 0xe2, 0x82], 1],
  ['a four-byte sequence cut off by the end', [0xf0, 0x9f, 0x98], 0],
  ['a sequence cut short by ASCII', [0xe2, 0x41, 0x42], 0],
  ['a sequence cut short in its third byte', [0x30, 0xe2, 0x82, 0x41], 1],
];
