import { describeJsonValue } from './value';

test.each([
  ['a string', 'Atropine', '"Atropine"'],
  ['a string with control characters', 'a\nb\u0085', '"a\\nb\\u0085"'],
  ['a long string, cut', 'x'.repeat(70), `"${'x'.repeat(60)}..."`],
  ['a marked integer', '\u000b1234567890123456', '1234567890123456'],
  ['a marked float', '\u0001-2.5e3', '-2.5e3'],
  ['a string that began with a mark', '\u0002\u000b12', '"\\u000b12"'],
])('describeJsonValue: %s', (_name, value, shown) => {
  expect(describeJsonValue(value)).toBe(shown);
});
