import { decodeJson } from '.';
import { rewriteNumberLiterals } from './number_rewrite';
import { JSON_REWRITE_DECLINES } from '../../testing/json_cases';

describe('rewriteNumberLiterals', () => {
  test.each(JSON_REWRITE_DECLINES)('declines %s', (_name, text) => {
    expect(rewriteNumberLiterals(text)).toBeUndefined();
  });

  test('keeps texts whose escapes are in values only', () => {
    expect(rewriteNumberLiterals('{"a":"\\"x\\\\", "b":["\\n"]}')).toBe(
      '{"a":"\\"x\\\\", "b":["\\n"]}',
    );
  });

  test('reads numbers after runs of white space of every length and kind', () => {
    const runs = [
      '',
      ' ',
      '\n',
      ' \t\r\n ',
      ' '.repeat(31),
      ' '.repeat(32),
      '\n'.repeat(33),
      `\n${' '.repeat(70)}`,
    ];
    for (const run of runs) {
      expect(rewriteNumberLiterals(`[${run}12345678901234567${run},${run}1.5${run}]${run}`)).toBe(
        `[${run}"\\u000b12345678901234567"${run},${run}"\\u00011.5"${run}]${run}`,
      );
    }
  });

  test('marks integers and other numbers, and copies strings as they are', () => {
    expect(rewriteNumberLiterals('{"a":[1,-2.5,-1234567890123456],"b":"3"}')).toBe(
      '{"a":[1,"\\u0001-2.5","\\u000b-1234567890123456"],"b":"3"}',
    );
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
