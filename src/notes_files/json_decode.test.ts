import * as fc from 'fast-check';

import {
  decodeJson,
  describeJsonValue,
  hasReviverSourceAccess,
  isJsonArray,
  isJsonObject,
  JsonDecodeError,
  jsonInteger,
  jsonString,
  rewriteNumberLiterals,
  type JsonDecoderKind,
  type JsonValue,
} from './json_decode';
import {
  canonWith,
  JSON_OUT_OF_RANGE,
  JSON_REWRITE_DECLINES,
  JSON_SYNTAX_ERRORS,
  JSON_VALUES,
  type Canon,
} from '../testing/json_cases';

// Every decoder must give the same answers; `undefined` is the default
// (rewrite, with a full decoder behind it).
const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'rewrite', 'source', 'library'];

const canon = canonWith<JsonValue>({
  jsonInteger,
  jsonString,
  isJsonArray,
  isJsonObject,
  describeJsonValue,
});

function decodeAs(text: string, kind: JsonDecoderKind | undefined): Canon {
  return canon(decodeJson(text, kind));
}

test('this engine gives the reviver source text, so every decoder is exercised', () => {
  expect(hasReviverSourceAccess()).toBe(true);
});

describe.each(DECODERS)('decoder %s', (kind) => {
  test.each(JSON_VALUES)('%s', (_name, text, expected) => {
    expect(decodeAs(text, kind)).toEqual(expected);
  });

  test.each(JSON_OUT_OF_RANGE)('%s fails, naming the path', (_name, text, message) => {
    expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text, kind)).toThrow(message);
  });

  test.each(JSON_SYNTAX_ERRORS)(
    'a syntax error: %s, with its line and column',
    (_name, text, where) => {
      expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
      expect(() => decodeJson(text, kind)).toThrow(where);
    },
  );

  test('a huge string decodes whole', () => {
    const big = 'x\\n'.repeat(1_000_000);
    const value = decodeJson(`{"s":"${big}","n":5}`, kind);
    expect(isJsonObject(value) && jsonString(value.s)?.length).toBe(2_000_000);
  });
});

test('deep nesting: the default decoder decodes it as JSON.parse does, the others refuse cleanly', () => {
  const depth = 100_000;
  const text = `${'['.repeat(depth)}1${']'.repeat(depth)}`;
  let value = decodeJson(text);
  for (let i = 0; i < depth; i++) value = (value as JsonValue[])[0]!;
  expect(jsonInteger(value)).toBe(1n);
  for (const kind of ['source', 'library'] as const) {
    expect(() => decodeJson(text, kind)).toThrow('too deep');
  }
});

describe('rewriteNumberLiterals', () => {
  test.each(JSON_REWRITE_DECLINES)('declines %s', (_name, text) => {
    expect(rewriteNumberLiterals(text)).toBeUndefined();
  });

  test('keeps texts whose escapes are in values only', () => {
    expect(rewriteNumberLiterals('{"a":"\\"x\\\\", "b":["\\n"]}')).toBe(
      '{"a":"\\"x\\\\", "b":["\\n"]}',
    );
  });

  test('marks integers and other numbers, and copies strings as they are', () => {
    expect(rewriteNumberLiterals('{"a":[1,-2.5,-1234567890123456],"b":"3"}')).toBe(
      '{"a":[1,"\\u0001-2.5","\\u000b-1234567890123456"],"b":"3"}',
    );
  });
});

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
      const expected = decodeAs(text, 'library');
      for (const kind of DECODERS) expect(decodeAs(text, kind)).toEqual(expected);
    }),
    { numRuns: 400 },
  );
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

test('escaped keys decode right even after a key holding a backslash was parsed', () => {
  // V8 (Node 24) misreads an escaped key where the only key seen before at
  // that place in an object had the same length and held a backslash.
  JSON.parse('{"escapedKeyProbe":1,"\\\\":2}');
  for (const kind of DECODERS) {
    const value = decodeJson('{"escapedKeyProbe":1,"\\u006A":2}', kind) as object;
    expect(Object.keys(value)).toEqual(['escapedKeyProbe', 'j']);
  }
});
