import { decodeJson, isJsonObject, JsonDecodeError, jsonString, type JsonDecoderKind } from '.';
import { hasReviverSourceAccess } from './source_decoder';
import { decodeAs, own, type Canon } from '../../testing/json_canon';

// Every decoder must give the same answers; `undefined` is the default
// (rewrite, with a full decoder behind it).
const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'rewrite', 'source', 'library'];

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

test('escaped keys decode right even after a key holding a backslash was parsed', () => {
  // V8 (Node 24) misreads an escaped key where the only key seen before at
  // that place in an object had the same length and held a backslash.
  JSON.parse('{"escapedKeyProbe":1,"\\\\":2}');
  for (const kind of DECODERS) {
    const value = decodeJson('{"escapedKeyProbe":1,"\\u006A":2}', kind) as object;
    expect(Object.keys(value)).toEqual(['escapedKeyProbe', 'j']);
  }
});
