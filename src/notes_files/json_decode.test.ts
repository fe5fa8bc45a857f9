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

// Every decoder must give the same answers; `undefined` is the default
// (rewrite, with a full decoder behind it).
const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'rewrite', 'source', 'library'];

type Canon =
  null | boolean | string | { int: string } | { float: string } | Canon[] | { [k: string]: Canon };

/** The decoded value with numbers spelled out, for comparing decoders. */
function canon(value: JsonValue): Canon {
  if (value === null || typeof value === 'boolean') return value;
  const integer = jsonInteger(value);
  if (integer !== undefined) return { int: integer.toString() };
  const text = jsonString(value);
  if (text !== undefined) return text;
  if (isJsonArray(value)) return value.map(canon);
  if (isJsonObject(value)) {
    const out: { [k: string]: Canon } = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, { value: canon(value[key]!), enumerable: true });
    }
    return out;
  }
  return { float: describeJsonValue(value) };
}

function own(key: string, value: Canon): Canon {
  const out = {};
  Object.defineProperty(out, key, { value, enumerable: true });
  return out;
}

function decodeAs(text: string, kind: JsonDecoderKind | undefined): Canon {
  return canon(decodeJson(text, kind));
}

test('this engine gives the reviver source text, so every decoder is exercised', () => {
  expect(hasReviverSourceAccess()).toBe(true);
});

const VALUES: [string, string, Canon][] = [
  ['int64 maximum', '9223372036854775807', { int: '9223372036854775807' }],
  ['int64 minimum', '-9223372036854775808', { int: '-9223372036854775808' }],
  [
    'integers either side of 15 digits',
    '[999999999999999,-999999999999999,9999999999999999,-9007199254740993]',
    [
      { int: '999999999999999' },
      { int: '-999999999999999' },
      { int: '9999999999999999' },
      { int: '-9007199254740993' },
    ],
  ],
  ['zero and minus zero', '[0,-0]', [{ int: '0' }, { int: '0' }]],
  ['12 is an integer', '12', { int: '12' }],
  ['12.0 is not', '12.0', { float: '12.0' }],
  ['12e0 is not', '12e0', { float: '12e0' }],
  ['12E+0 is not', '12E+0', { float: '12E+0' }],
  ['"12" is a string', '"12"', '12'],
  ['a huge float keeps its literal', '1e400', { float: '1e400' }],
  [
    'numbers in every position',
    ' { "a" : [ 1 , -2.5 , 3e-2 ] , "b" : { "c" : 7 } } ',
    { a: [{ int: '1' }, { float: '-2.5' }, { float: '3e-2' }], b: { c: { int: '7' } } },
  ],
  ['the last duplicate key wins', '{"a":1,"a":"x","a":3}', { a: { int: '3' } }],
  ['a __proto__ key is an ordinary key', '{"__proto__":5}', own('__proto__', { int: '5' })],
  [
    'strings with quotes, backslashes and digits',
    '["a\\"1:2,\\\\", "\\\\", "x\\"id\\":5}", "\\u0041"]',
    ['a"1:2,\\', '\\', 'x"id":5}', 'A'],
  ],
  ['an escaped U+0000 in a string', '["\\u0000", 5]', ['\u0000', { int: '5' }]],
  ['an escaped U+000B that looks like a mark', '["\\u000b12", 12]', ['\u000b12', { int: '12' }]],
  ['a leading byte-order mark is skipped', '\uFEFF{"a":1}', { a: { int: '1' } }],
  ['literals true false null', '[true,false,null]', [true, false, null]],
];

describe.each(DECODERS)('decoder %s', (kind) => {
  test.each(VALUES)('%s', (_name, text, expected) => {
    expect(decodeAs(text, kind)).toEqual(expected);
  });

  test.each([
    [
      'one past the maximum',
      '{"x":[9223372036854775808]}',
      'x[0]: integer outside the signed 64-bit range',
    ],
    ['one past the minimum', '{"x":{"y":-9223372036854775809}}', 'x.y: integer outside'],
    [
      'an out-of-range integer in any key',
      '{"chapters":[],"extra":123456789012345678901}',
      'extra:',
    ],
  ])('%s fails, naming the path', (_name, text, message) => {
    expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text, kind)).toThrow(message);
  });

  test.each([
    ['a missing value', '{"a":\n  }', 'line 2, column 3'],
    ['a trailing comma', '[1,2,]', 'line 1, column 6'],
    ['a number as a key', '{1:2}', 'line 1, column 2'],
    ['a leading zero', '[01]', 'line 1, column 3'],
    ['a bare minus', '[-]', 'line 1, column 3'],
    ['a dot without digits', '[1.]', 'line 1, column 4'],
    ['an unterminated string', '{"a":"b', 'line 1, column 8'],
    ['a raw control character in a string', '["a\tb"]', 'line 1, column 4'],
    ['text after the document', '{} x', 'line 1, column 4'],
    ['an empty text', '', 'line 1, column 1'],
    ['single quotes', "{'a':1}", 'line 1, column 2'],
  ])('a syntax error: %s, with its line and column', (_name, text, where) => {
    expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text, kind)).toThrow(where);
  });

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
  test.each([
    ['an escaped U+0000 to U+000F', '["\\u000b1"]'],
    ['an unterminated string', '["abc'],
    ['a malformed number', '[1.2.3]'],
    ['a number where a key belongs', '{1 :2}'],
    ['an integer past the 64-bit range', '[-9223372036854775809]'],
    ['a key written with an escape', '{"a":"\\n", "\\u0069d" :1}'],
  ])('declines %s', (_name, text) => {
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
