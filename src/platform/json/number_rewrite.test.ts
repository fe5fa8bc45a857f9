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

test('keeps both ends of the 64-bit range itself, without declining', () => {
  expect(rewriteNumberLiterals('[9223372036854775807,-9223372036854775808]')).toBe(
    '["\\u000b9223372036854775807","\\u000b-9223372036854775808"]',
  );
  expect(rewriteNumberLiterals('[9223372036854775808]')).toBeUndefined();
  expect(rewriteNumberLiterals('[-9223372036854775809]')).toBeUndefined();
});

// Inputs that finish within the test's time only when each pass stays
// linear: before the number scan kept its place between numbers, the first
// took some 250 times as long as JSON.parse.
test.each([
  ['short integers, no backslash anywhere', `{"chapters":[],"x":[${numbers(0, 1_000_000)}]}`],
  [
    'long integers and fractions, one backslash at the start',
    `{"a":"\\n","x":[${numbers(1_000_000_000_000_000, 300_000)},${numbers(0, 200_000).replace(/,/g, '.5,')}]}`,
  ],
])('%s: every number read', (_name, text) => {
  const value = decodeJson(text) as { x: unknown[] };
  expect(value.x.length).toBeGreaterThan(300_000);
});

function numbers(from: number, count: number): string {
  return Array.from({ length: count }, (_, i) => String(from + i)).join(',');
}
