import * as fc from 'fast-check';

import { decodeUtf8Strict, hasStrictNativeDecoder, Utf8DecodeError } from './utf8';
import { UTF8_INVALID, UTF8_VALID } from '../testing/utf8_cases';

const KINDS = ['native', 'portable'] as const;

test('this engine has a strict TextDecoder, so both decoders are exercised', () => {
  expect(hasStrictNativeDecoder()).toBe(true);
});

describe.each(KINDS)('%s decoder', (kind) => {
  test.each(UTF8_VALID)('decodes %s', (_name, bytes, text) => {
    expect(decodeUtf8Strict(new Uint8Array(bytes), 'x', kind)).toBe(text);
  });

  test.each(UTF8_INVALID)('rejects %s, naming the byte offset', (_name, bytes, offset) => {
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
