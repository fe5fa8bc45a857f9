import * as fc from 'fast-check';

import { decodeUtf8Strict, hasStrictNativeDecoder, Utf8DecodeError } from './utf8';

const KINDS = ['native', 'portable'] as const;

test('this engine has a strict TextDecoder, so both decoders are exercised', () => {
  expect(hasStrictNativeDecoder()).toBe(true);
});

describe.each(KINDS)('%s decoder', (kind) => {
  test.each([
    ['ASCII', [0x41, 0x0a, 0x7f], 'A\n\u007f'],
    ['two bytes', [0xc3, 0xa9], '\u00e9'],
    ['three bytes', [0xe2, 0x82, 0xac], '\u20ac'],
    ['the last code point before the surrogates', [0xed, 0x9f, 0xbf], '\ud7ff'],
    ['U+FFFF', [0xef, 0xbf, 0xbf], '\uffff'],
    ['four bytes', [0xf0, 0x9f, 0x98, 0x80], '\u{1f600}'],
    ['U+10FFFF', [0xf4, 0x8f, 0xbf, 0xbf], '\u{10ffff}'],
    ['a leading byte-order mark is kept', [0xef, 0xbb, 0xbf, 0x7b], '\ufeff{'],
    ['nothing', [], ''],
  ])('decodes %s', (_name, bytes, text) => {
    expect(decodeUtf8Strict(new Uint8Array(bytes), 'x', kind)).toBe(text);
  });

  test.each([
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
  ])('rejects %s, naming the byte offset', (_name, bytes, offset) => {
    const run = () => decodeUtf8Strict(new Uint8Array(bytes), 'assets/notes.json', kind);
    expect(run).toThrow(Utf8DecodeError);
    expect(run).toThrow(`assets/notes.json: not valid UTF-8 at byte offset ${offset}:`);
  });
});

test('well-formed text round-trips through both decoders', () => {
  fc.assert(
    fc.property(
      fc.string({ unit: 'binary', maxLength: 200 }).filter((s) => s.isWellFormed()),
      (text) => {
        const bytes = new TextEncoder().encode(text);
        for (const kind of KINDS) expect(decodeUtf8Strict(bytes, 'x', kind)).toBe(text);
      },
    ),
  );
});

test('on any bytes the two decoders agree, on the text or on the offset of the fault', () => {
  const outcome = (bytes: Uint8Array, kind: (typeof KINDS)[number]) => {
    try {
      return { text: decodeUtf8Strict(bytes, 'x', kind) };
    } catch (error) {
      return { offset: (error as Utf8DecodeError).offset };
    }
  };
  const bytes = fc.array(
    fc.oneof(
      fc.integer({ min: 0, max: 255 }),
      fc.constantFrom(0x80, 0xbf, 0xc2, 0xe0, 0xed, 0xf0, 0xf4, 0x41),
    ),
    { maxLength: 12 },
  );
  fc.assert(
    fc.property(bytes, (list) => {
      const input = new Uint8Array(list);
      expect(outcome(input, 'portable')).toEqual(outcome(input, 'native'));
    }),
    { numRuns: 2000 },
  );
});
