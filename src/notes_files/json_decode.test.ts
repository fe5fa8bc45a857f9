import * as fc from 'fast-check';

import {
  decodeJson,
  describeJsonValue,
  escapeControlCharacters,
  formatJsonPath,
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

// The depth limit is 512 arrays and objects open at once, on every path: the
// rewrite, its fallback after a decline (an escaped key, a string starting
// with \u000X, a malformed number), the reviver and lossless-json.
const DEPTH_PREFIXES: [string, string][] = [
  ['nothing else', '0'],
  ['an escaped key before', '{"\\u0069d":1}'],
  ['a string starting with \\u000X before', '"\\u0001x"'],
  ['long integers and fractions before', '[1234567890123456789,-2.5e3]'],
  ['a string full of brackets before', '"[[[[{{{{\\"[[[["'],
];

/** `{"pre":<prefix>,"deep":[[...1...]]}`: `depth` arrays and objects open at the innermost. */
function nestedText(prefix: string, depth: number): { text: string; head: string } {
  const head = `{"pre":${prefix},"deep":`;
  return { text: `${head}${'['.repeat(depth - 1)}1${']'.repeat(depth - 1)}}`, head };
}

describe.each(DECODERS)('nesting depth, decoder %s', (kind) => {
  test.each(DEPTH_PREFIXES)('512 levels load: %s', (_name, prefix) => {
    let value = decodeJson(nestedText(prefix, 512).text, kind);
    expect(isJsonObject(value)).toBe(true);
    value = (value as { deep: JsonValue }).deep;
    for (let level = 2; level < 512; level++) value = (value as JsonValue[])[0]!;
    expect(value).toEqual([expect.anything()]);
    expect(jsonInteger((value as JsonValue[])[0])).toBe(1n);
  });

  test.each(DEPTH_PREFIXES)('513 levels fail at the 513th bracket: %s', (_name, prefix) => {
    const { text, head } = nestedText(prefix, 513);
    const at = head.length + 511; // the outer object is the first level
    const message = `JSON nesting too deep at line 1, column ${at + 1} (character ${at}): more than 512 arrays and objects open at once`;
    expect(() => decodeJson(text, kind)).toThrow(new JsonDecodeError(message));
    // After a byte-order mark the position counts the mark too.
    const shifted = `JSON nesting too deep at line 1, column ${at + 2} (character ${at + 1}): more than 512 arrays and objects open at once`;
    expect(() => decodeJson(`\uFEFF${text}`, kind)).toThrow(new JsonDecodeError(shifted));
  });

  test('100,000 levels fail cleanly, at the 513th bracket, with the same message', () => {
    const depth = 100_000;
    const text = `{"x":"\\n",\n"y":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    expect(() => decodeJson(text, kind)).toThrow(
      new JsonDecodeError(
        'JSON nesting too deep at line 2, column 516 (character 526): more than 512 arrays and objects open at once',
      ),
    );
  });

  test('nesting past the limit after an unterminated string is a syntax error', () => {
    expect(() => decodeJson(`["a, ${'['.repeat(600)}`, kind)).toThrow('JSON syntax error');
  });
});

describe('decoding time grows linearly with the text', () => {
  /** The fastest of a few runs, after one warm-up run. */
  function fastest(fn: () => unknown): number {
    fn();
    let best = Infinity;
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      fn();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  }

  const numbers = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => String(from + i)).join(',');

  // About 2 MB each; before the number scan kept its place between numbers,
  // the first took some 250 times as long as JSON.parse.
  test.each([
    ['short integers, no backslash anywhere', `{"chapters":[],"x":[${numbers(0, 320_000)}]}`],
    [
      'long integers and fractions, one backslash at the start',
      `{"a":"\\n","x":[${numbers(1_000_000_000_000_000, 100_000)},${numbers(0, 60_000).replace(/,/g, '.5,')}]}`,
    ],
    [
      'strings and numbers, no backslash anywhere',
      `[${Array.from({ length: 60_000 }, (_, i) => `{"id":${i},"name":"drug ${i}"}`).join(',')}]`,
    ],
  ])('%s: within 20 times JSON.parse of the same text', (_name, text) => {
    const plain = fastest(() => JSON.parse(text));
    const decoded = fastest(() => decodeJson(text));
    expect(decoded / plain).toBeLessThan(20);
  });
});

describe('messages show control characters from the file escaped, on one line', () => {
  const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

  test.each([
    ['a raw line feed in a string', '{"a":"x\ny"}', "'\\n'"],
    ['a raw carriage return in a string', '{"a":"x\ry"}', 'x\\ry'],
    ['an escape sequence that clears a terminal', '["\u001b[2J", 1]', '"\\u001b[2J"'],
    ['a NUL byte', '[1,"\u0000"]', '"\\u0000"'],
    ['a C1 control after an error', '[1,]\u009b', '[1,]\\u009b'],
    [
      'a control character in the key of an out-of-range integer',
      '{"a\\u001b[2J\\n":[123456789012345678901]}',
      '["a\\u001b[2J\\n"][0]: integer outside',
    ],
  ])('%s', (_name, text, shown) => {
    for (const kind of DECODERS) {
      let message = '';
      try {
        decodeJson(text, kind);
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toContain(shown);
      expect(message).not.toMatch(CONTROL);
    }
  });

  test.each([
    ['plain text', 'plain \\n text', 'plain \\n text'],
    ['line breaks', 'a\r\nb\tc', 'a\\r\\nb\\tc'],
    [
      'C0, DEL and C1 controls',
      '\u0000\u001b\u007f\u0085\u009b',
      '\\u0000\\u001b\\u007f\\u0085\\u009b',
    ],
    ['line and paragraph separators', '\u2028\u2029', '\\u2028\\u2029'],
    ['escaping twice changes nothing', '\\u001b\\n', '\\u001b\\n'],
  ])('escapeControlCharacters: %s', (_name, text, escaped) => {
    expect(escapeControlCharacters(text)).toBe(escaped);
  });

  test('a decoded string is described escaped', () => {
    expect(describeJsonValue('a\nb\u0085')).toBe('"a\\nb\\u0085"');
  });
});

describe('formatJsonPath', () => {
  test.each([
    [[], '(top level)'],
    [['chapters', 0, 'topics', 3, 'id'], 'chapters[0].topics[3].id'],
    [[0, 'id'], '[0].id'],
    [['a b', '0', '$x', '_1'], '["a b"]["0"].$x._1'],
    [['say "hi"\n'], '["say \\"hi\\"\\n"]'],
    [['\u001b[2J'], '["\\u001b[2J"]'],
    [['k'.repeat(70)], `["${'k'.repeat(60)}..."]`],
  ])('%j is %s', (segments, path) => {
    expect(formatJsonPath(segments)).toBe(path);
  });

  test('a path of more than 24 levels is shortened in the middle', () => {
    const segments = ['x', ...Array<number>(999).fill(0)];
    expect(formatJsonPath(segments)).toBe(
      `x${'[0]'.repeat(11)}<976 more levels>${'[0]'.repeat(12)}`,
    );
    expect(formatJsonPath(['a', ...Array<number>(23).fill(1)])).toBe(`a${'[1]'.repeat(23)}`);
  });

  test.each(DECODERS)(
    'decoder %s names a deep out-of-range integer by a shortened path',
    (kind) => {
      const text = `{"x":${'['.repeat(500)}9223372036854775808${']'.repeat(500)}}`;
      expect(() => decodeJson(text, kind)).toThrow(
        `x${'[0]'.repeat(11)}<477 more levels>${'[0]'.repeat(12)}: integer outside the signed 64-bit range`,
      );
    },
  );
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
        if (valid) {
          // Valid JSON can still fail on an integer outside 64 bits.
          try {
            decodeJson(text, kind);
          } catch (error) {
            expect(String(error)).toMatch(/outside the signed 64-bit range/);
          }
        } else {
          expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
        }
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
