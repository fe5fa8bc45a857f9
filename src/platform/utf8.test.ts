import * as fc from 'fast-check';

import {
  checkNativeText,
  decodeUtf8Strict,
  hasStrictNativeDecoder,
  hasStrictUriDecoder,
  Utf8DecodeError,
} from './utf8';
import { UTF8_INVALID, UTF8_VALID } from '../testing/utf8_cases';

const KINDS = ['native', 'uri', 'portable'] as const;

test('this engine has a strict TextDecoder and decodeURIComponent, so every decoder is exercised', () => {
  expect(hasStrictNativeDecoder()).toBe(true);
  expect(hasStrictUriDecoder()).toBe(true);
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

test('well-formed text round-trips through every decoder', () => {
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

test('on any bytes the decoders agree, on the text or on the offset of the fault', () => {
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
      const expected = outcome(input, 'portable');
      expect(outcome(input, 'native')).toEqual(expected);
      expect(outcome(input, 'uri')).toEqual(expected);
    }),
    { numRuns: 2000 },
  );
});

describe('checkNativeText', () => {
  // Stands in for the platform's own decoder: replaces every ill-formed
  // sequence with U+FFFD and keeps a byte-order mark, as Android's does.
  const replacing = new TextDecoder('utf-8', { ignoreBOM: true });
  const check = async (bytes: Uint8Array) => {
    let reads = 0;
    const text = await checkNativeText(
      replacing.decode(bytes),
      async () => {
        reads++;
        return bytes;
      },
      'assets/notes.json',
    );
    return { text, reads };
  };

  test.each(UTF8_VALID)(
    'takes the text of %s as it is, without reading the bytes',
    async (_name, bytes, text) => {
      expect(await check(new Uint8Array(bytes))).toEqual({ text, reads: 0 });
    },
  );

  test.each(UTF8_INVALID)('rejects %s, naming the byte offset', async (_name, bytes, offset) => {
    await expect(check(new Uint8Array(bytes))).rejects.toThrow(
      `assets/notes.json: not valid UTF-8 at byte offset ${offset}:`,
    );
  });

  test('a file that really holds U+FFFD is decoded again from its bytes, to the same text', async () => {
    const bytes = new Uint8Array([0x61, 0xef, 0xbf, 0xbd, 0x62]);
    expect(await check(bytes)).toEqual({ text: 'a\ufffdb', reads: 1 });
  });
});
