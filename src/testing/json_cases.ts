// The JSON decoder's case tables, shared by its Jest tests and the Hermes
// run (hermes/tables.hermes.ts), so both engines answer the same cases.
// Test code only: no imports, so that both sides hand in the decoder's own
// readers.

/** A decoded value with numbers spelled out, for comparing decoders and engines. */
export type Canon =
  null | boolean | string | { int: string } | { float: string } | Canon[] | { [k: string]: Canon };

/** The decoder's readers `canonWith` needs. */
export interface JsonReaders<V> {
  jsonInteger(value: V): bigint | undefined;
  jsonString(value: V): string | undefined;
  isJsonArray(value: V): boolean;
  isJsonObject(value: V): boolean;
  describeJsonValue(value: V): string;
}

/** Makes the function that spells a decoded value out as a `Canon`. */
export function canonWith<V>(readers: JsonReaders<V>): (value: V) => Canon {
  const canon = (value: V): Canon => {
    if (value === null || typeof value === 'boolean') return value as null | boolean;
    const integer = readers.jsonInteger(value);
    if (integer !== undefined) return { int: integer.toString() };
    const text = readers.jsonString(value);
    if (text !== undefined) return text;
    if (readers.isJsonArray(value)) return (value as unknown as V[]).map(canon);
    if (readers.isJsonObject(value)) {
      const object = value as unknown as Record<string, V>;
      const out: { [k: string]: Canon } = {};
      for (const key of Object.keys(object)) {
        Object.defineProperty(out, key, { value: canon(object[key]!), enumerable: true });
      }
      return out;
    }
    return { float: readers.describeJsonValue(value) };
  };
  return canon;
}

/** An object with one own key, `__proto__` included. */
export function own(key: string, value: Canon): Canon {
  const out = {};
  Object.defineProperty(out, key, { value, enumerable: true });
  return out;
}

/** [case, JSON text, decoded value]. */
export const JSON_VALUES: [string, string, Canon][] = [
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

/** [case, JSON text, part of the error message naming the path]. */
export const JSON_OUT_OF_RANGE: [string, string, string][] = [
  [
    'one past the maximum',
    '{"x":[9223372036854775808]}',
    'x[0]: integer outside the signed 64-bit range',
  ],
  ['one past the minimum', '{"x":{"y":-9223372036854775809}}', 'x.y: integer outside'],
  ['an out-of-range integer in any key', '{"chapters":[],"extra":123456789012345678901}', 'extra:'],
  [
    'the earlier value of an id given twice',
    '{"chapters":[{"id":9223372036854775808,"id":5,"chapterName":"c","topics":[]}]}',
    'chapters[0].id: integer outside the signed 64-bit range (-9223372036854775808 to 9223372036854775807), found 9223372036854775808',
  ],
  [
    'the earlier value of an unread key given twice',
    '{"chapters":[],"x":99999999999999999999,"x":1}',
    'x: integer outside the signed 64-bit range (-9223372036854775808 to 9223372036854775807), found 99999999999999999999',
  ],
  [
    'inside the earlier value of a key given twice, whose later value is a string',
    '{"chapters":[],"x":{"y":[-9223372036854775809]},"x":"s"}',
    'x.y[0]: integer outside',
  ],
  [
    'the first in the text, whatever the order of the tree',
    '{"b":1e999999,"2":99999999999999999999,"1":-99999999999999999999}',
    '["2"]: integer outside',
  ],
];

/**
 * [case, JSON text, the message's end]: literals far longer than any
 * 64-bit integer, refused in time linear in their length (a decoder that
 * converts them first takes minutes) with a message that quotes their start.
 */
export const JSON_LONG_LITERALS: [string, string, string][] = [
  [
    'a million digits',
    `{"chapters":[],"x":${'7'.repeat(1_000_000)}}`,
    `x: integer outside the signed 64-bit range (-9223372036854775808 to 9223372036854775807), found ${'7'.repeat(24)}... (999976 more characters)`,
  ],
  [
    'a minus sign and 300,000 nines',
    `{"chapters":[],"x":-${'9'.repeat(300_000)}}`,
    `x: integer outside the signed 64-bit range (-9223372036854775808 to 9223372036854775807), found -${'9'.repeat(23)}... (299977 more characters)`,
  ],
  [
    'a 250,000-digit id',
    `{"chapters":[{"id":${'1'.repeat(250_000)},"chapterName":"c","topics":[]}]}`,
    `chapters[0].id: integer outside the signed 64-bit range (-9223372036854775808 to 9223372036854775807), found ${'1'.repeat(24)}... (249976 more characters)`,
  ],
];

/** [case, JSON text, the line and column the error names]. */
export const JSON_SYNTAX_ERRORS: [string, string, string][] = [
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
  ['a NUL before white space, outside strings', '[\u0000  1]', 'line 1, column 2'],
];

/** [case, JSON text] the number rewrite declines, leaving it to a full decoder. */
export const JSON_REWRITE_DECLINES: [string, string][] = [
  ['an escaped U+0000 to U+000F', '["\\u000b1"]'],
  ['an unterminated string', '["abc'],
  ['a malformed number', '[1.2.3]'],
  ['a number where a key belongs', '{1 :2}'],
  ['an integer past the 64-bit range', '[-9223372036854775809]'],
  ['a key written with an escape', '{"a":"\\n", "\\u0069d" :1}'],
];

const NESTED_600 = `${'{"a":'.repeat(600)}{"id":1}${'}'.repeat(600)}`;

const NINE_KEYS = `{${Array.from({ length: 9 }, (_, i) => `"k${i}":${i}`).join(',')}}`;

/**
 * [case, JSON text, decoded value, or 'declined'] for the decoder that
 * trusts JSON.parse and checks only the number literals: what it takes must
 * decode exactly; what it cannot vouch for it leaves to the rewrite.
 */
export const JSON_DIRECT_CASES: [string, string, Canon | 'declined'][] = [
  [
    'short integers under one key, at any depth',
    '{"id":1,"a":[{"id":-22},{"b":{"id":0}}]}',
    { id: { int: '1' }, a: [{ id: { int: '-22' } }, { b: { id: { int: '0' } } }] },
  ],
  [
    'long integers, both ends of the 64-bit range',
    '{"a":[{"id":9223372036854775807},{"id":-9223372036854775808},{"id":1234567890123456}]}',
    {
      a: [
        { id: { int: '9223372036854775807' } },
        { id: { int: '-9223372036854775808' } },
        { id: { int: '1234567890123456' } },
      ],
    },
  ],
  [
    'integral values written with a fraction or an exponent stay non-integral',
    '{"id":12.0,"b":{"id":1e2},"c":{"id":-0.5e-3},"d":{"id":1E400}}',
    {
      id: { float: '12.0' },
      b: { id: { float: '1e2' } },
      c: { id: { float: '-0.5e-3' } },
      d: { id: { float: '1E400' } },
    },
  ],
  ['minus zero', '{"id":-0}', { id: { int: '0' } }],
  [
    'white space around values',
    '{"id": 12 ,\n "n": { "id":\r\n9999999999999999 } }',
    { id: { int: '12' }, n: { id: { int: '9999999999999999' } } },
  ],
  // White space before a colon leaves the count of keys open.
  ['white space before a colon', '{ "id" : 12 }', 'declined'],
  [
    'a key and a number inside strings, and "id" as a value',
    '{"s":"\\"id\\" 12.0","k":"id","t":"a\\\\","id":3}',
    { s: '"id" 12.0', k: 'id', t: 'a\\', id: { int: '3' } },
  ],
  // A quote before a colon inside a string counts like a key's.
  ['a quote and a colon inside a string', '{"s":"\\"id\\": 1","id":3}', 'declined'],
  [
    'keys that end like another',
    '{"xid":1.5,"id":2,"i":12345678901234567}',
    { xid: { float: '1.5' }, id: { int: '2' }, i: { int: '12345678901234567' } },
  ],
  [
    'equal short integers',
    '{"a":{"id":5},"b":{"id":5}}',
    { a: { id: { int: '5' } }, b: { id: { int: '5' } } },
  ],
  ['a lone string', '"x"', 'x'],
  ['a key given twice', '{"id":1,"id":2}', 'declined'],
  // The earlier value of a key given twice is not in the tree: the colons
  // counted show that a member is missing.
  [
    'a key given twice, its earlier value a long integer',
    '{"x":99999999999999999999,"x":"s"}',
    'declined',
  ],
  ['a key given twice, its earlier value an array', '{"x":[1],"x":1}', 'declined'],
  [
    'a key given twice, putting two close long ids out of order',
    '{"j":"none","x":{"id":1234567890123456789},"j":{"id":1234567890123456790}}',
    'declined',
  ],
  [
    'the same long id twice',
    '{"a":{"id":1234567890123456789},"b":{"id":1234567890123456789,"n":{"id":-5}}}',
    {
      a: { id: { int: '1234567890123456789' } },
      b: { id: { int: '1234567890123456789' }, n: { id: { int: '-5' } } },
    },
  ],
  [
    'long and non-integral values under two keys',
    '{"n":{"id":1.5,"v":9007199254740993},"m":{"v":9007199254740995,"id":-2.5e0}}',
    {
      n: { id: { float: '1.5' }, v: { int: '9007199254740993' } },
      m: { v: { int: '9007199254740995' }, id: { float: '-2.5e0' } },
    },
  ],
  // Equal doubles of different literals could be put in each other's
  // places where keys that are array indexes reorder the tree.
  [
    'an integral and a non-integral equal value',
    '{"a":{"id":12.0},"b":{"id":12}}',
    { a: { id: { float: '12.0' } }, b: { id: { int: '12' } } },
  ],
  [
    'an integral and a non-integral equal value, reordered by an index key',
    '{"b":{"id":12.0},"0":{"id":12}}',
    'declined',
  ],
  [
    'two long integers one double apart',
    '{"a":{"v":9007199254740993},"b":{"v":9007199254740992}}',
    { a: { v: { int: '9007199254740993' } }, b: { v: { int: '9007199254740992' } } },
  ],
  [
    'two long integers one double apart, reordered by an index key',
    '{"a":{"v":9007199254740993},"7":{"v":9007199254740992}}',
    'declined',
  ],
  ['a key written with an escape', '{"\\u0069d":12.0}', 'declined'],
  [
    // The repeated key drops one literal and the escaped key's is not found:
    // as many literals as numbers, but not the same ones.
    'a key given twice and a key written with an escape',
    '{"a":{"id":1.5,"id":1.5},"b":{"\\u0069d":1.50}}',
    'declined',
  ],
  ['a number in an array', '{"a":[1,2]}', 'declined'],
  ['a lone number', '12', 'declined'],
  ['an escaped U+0000 to U+000F', '{"s":"\\u0001x","id":1}', 'declined'],
  ['an integer past the 64-bit range', '{"id":9223372036854775808}', 'declined'],
  ['a number under a key with a quote', '{"a\\"b":1}', 'declined'],
  ['more than 512 levels', NESTED_600, 'declined'],
  ['numbers under nine keys', NINE_KEYS, 'declined'],
];
