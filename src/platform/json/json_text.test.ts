import * as fc from 'fast-check';

import { decodeJson, isJsonObject, JsonDecodeError, jsonInteger, type JsonValue } from '.';
import { DECODERS } from '../../testing/json_decoders';

// Every decoder must give the same answers; `undefined` is the default
// (this engine's fast path, with the reader behind it).

// The depth limit is 512 arrays and objects open at once, on every path: the
// fast paths, and the reader behind them after a decline (an escaped key, a
// string starting with \u000X, a malformed number).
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

test('random nesting near the limit: every decoder loads the same texts and names the same bracket', () => {
  // Pieces that send the default decoder down each of its paths, placed at
  // random levels of a nest 500 to 520 deep.
  const piece = fc.constantFrom(
    '0',
    '"[{"',
    '"\\"[{"',
    '"\\u0001x"',
    '{"\\u0069d":1}',
    '1234567890123456789',
    '-2.5e3',
    '"\\n"',
  );
  const nest = fc.record({
    depth: fc.integer({ min: 500, max: 520 }),
    pieces: fc.array(fc.tuple(fc.nat(), piece), { maxLength: 4 }),
    objects: fc.boolean(),
  });
  fc.assert(
    fc.property(nest, ({ depth, pieces, objects }) => {
      let text = '1';
      for (let level = depth; level > 0; level--) {
        const here = pieces.filter(([at]) => at % depth === level).map(([, p]) => p);
        text =
          objects && level % 2 === 0
            ? `{${[...here.map((p, i) => `"p${i}":${p}`), `"k":${text}`].join(',')}}`
            : `[${[...here, text].join(',')}]`;
      }
      const outcomes = DECODERS.map((kind) => {
        try {
          decodeJson(text, kind);
          return 'loaded';
        } catch (error) {
          return (error as Error).message;
        }
      });
      expect(new Set(outcomes).size).toBe(1);
      expect(outcomes[0] === 'loaded').toBe(depth <= 512);
    }),
    { numRuns: 60 },
  );
});
