import * as fc from 'fast-check';

import { decodeDirectly, decodeJson, JsonDecodeError } from '.';
import { canon, decodeAs } from '../../testing/json_canon';
import { DECODERS } from '../../testing/json_decoders';

// Every decoder must give the same answers; `undefined` is the default
// (this engine's fast path, with the reader behind it).

// Random documents: every decoder gives the same tree, with integers exact.

const key = fc.oneof(
  fc.constantFrom('id', 'content', '__proto__', '0', '12', 'a"b', 'x\\y', ''),
  fc.string({ maxLength: 6 }),
);
const ws = fc.constantFrom('', '', ' ', '\n  ', '\t\r\n');
const jsonText = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.bigInt(-(2n ** 63n), 2n ** 63n - 1n).map(String),
    fc.double({ noNaN: true, min: -1e15, max: 1e15 }).map((d) => JSON.stringify(d)),
    fc.constantFrom('12.0', '-0.5e-3', '1E9', '0', '-0'),
    fc.string({ unit: 'binary', maxLength: 12 }).map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null', '"1:2,3"', '"\\"id\\":4}"', '"\\\\"'),
    fc
      .tuple(fc.array(tie('value'), { maxLength: 5 }), ws)
      .map(([items, w]) => `[${w}${items.join(`${w},${w}`)}${w}]`),
    fc
      .tuple(fc.array(fc.tuple(key, tie('value')), { maxLength: 5 }), ws)
      .map(
        ([members, w]) =>
          `{${w}${members.map(([k, v]) => `${JSON.stringify(k)}${w}:${w}${v}`).join(`${w},${w}`)}${w}}`,
      ),
  ),
})).value;

test('random documents decode alike in every decoder', () => {
  fc.assert(
    fc.property(jsonText, (text) => {
      const expected = decodeAs(text, 'reader');
      for (const kind of DECODERS) expect(decodeAs(text, kind)).toEqual(expected);
    }),
    { numRuns: 400 },
  );
});

// Documents with numbers in members only, as notes files are: the decoder
// that checks JSON.parse by the number literals takes most of them.
const memberKey = fc.constantFrom('id', 'id', 'n', 'xid', 'a b', '0');
const memberText = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.bigInt(-(2n ** 63n), 2n ** 63n - 1n).map(String),
    fc.integer({ min: -1000, max: 1000 }).map(String),
    fc.double({ noNaN: true, min: -1e15, max: 1e15 }).map((d) => JSON.stringify(d)),
    fc.constantFrom('12.0', '1e2', '-0', '"\\"id\\": 12.0"', '"id"', 'null', '"a\\\\"'),
    fc
      .tuple(fc.array(tie('object'), { maxLength: 4 }), ws)
      .map(([items, w]) => `[${w}${items.join(`${w},${w}`)}${w}]`),
    tie('object'),
  ),
  object: fc
    .tuple(
      fc.uniqueArray(fc.tuple(memberKey, tie('value')), { maxLength: 4, selector: ([k]) => k }),
      ws,
    )
    .map(
      ([members, w]) =>
        `{${w}${members.map(([k, v]) => `${JSON.stringify(k)}${w}:${w}${v}`).join(`${w},${w}`)}${w}}`,
    ),
})).object;

test('documents with numbers in members only: the direct decoder takes most, exactly', () => {
  let taken = 0;
  fc.assert(
    fc.property(memberText, (text) => {
      const direct = decodeDirectly(text);
      if (direct === undefined) return;
      taken++;
      expect(canon(direct)).toEqual(decodeAs(text, 'reader'));
    }),
    { numRuns: 400 },
  );
  // White space before a colon, written here at random, sends a text to the reader.
  expect(taken).toBeGreaterThan(100);
});

test('damaged documents are rejected by every decoder exactly when JSON.parse rejects them', () => {
  const damaged = fc
    .tuple(
      jsonText,
      fc.nat(),
      fc.constantFrom('', '"', '\\', '-', '.', ':', ',', '1', 'e', '}', ']'),
    )
    .map(([text, at, insert]) => {
      const i = at % (text.length + 1);
      return text.slice(0, i) + insert + text.slice(i + (insert === '' ? 1 : 0));
    });
  fc.assert(
    fc.property(damaged, (text) => {
      let valid = true;
      try {
        JSON.parse(text);
      } catch {
        valid = false;
      }
      for (const kind of DECODERS) {
        let error: unknown;
        try {
          decodeJson(text, kind);
        } catch (caught) {
          error = caught;
        }
        const outcome =
          error === undefined
            ? 'loaded'
            : error instanceof JsonDecodeError
              ? `JsonDecodeError: ${error.message}`
              : String(error);
        // Valid JSON loads, or fails only on an integer outside 64 bits;
        // damaged JSON always fails with a JsonDecodeError.
        expect(outcome).toMatch(
          valid ? /^loaded$|outside the signed 64-bit range/ : /^JsonDecodeError: /,
        );
      }
    }),
    { numRuns: 600 },
  );
});
