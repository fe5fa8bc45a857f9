import { decodeDirectly } from './direct_decoder';
import type { JsonValue } from './value';
import { canon, decodeAs } from '../../testing/json_canon';
import { JSON_DIRECT_CASES } from '../../testing/json_cases';

function outcome(text: string, kind: 'reader' | undefined): unknown {
  try {
    return decodeAs(text, kind);
  } catch (error) {
    return String(error);
  }
}

describe('the decoder that checks JSON.parse by its number literals', () => {
  test.each(JSON_DIRECT_CASES)('%s', (_name, text, expected) => {
    const direct = decodeDirectly(text);
    expect(direct === undefined ? 'declined' : canon(direct)).toEqual(expected);
    // Whoever takes the text, the default decoder's answer (or error) is the library's.
    expect(outcome(text, undefined)).toEqual(outcome(text, 'reader'));
  });

  test('takes 512 levels of nesting, the most there may be, and declines 513', () => {
    // Kept out of the shared table: some engines' JSON.stringify, which the
    // Hermes run compares answers with, stops short of 512 levels.
    const nestedAt = (levels: number) =>
      `${'{"a":'.repeat(levels - 1)}{"id":-9223372036854775808}${'}'.repeat(levels - 1)}`;
    let innermost = decodeDirectly(nestedAt(512));
    for (let level = 1; level < 512; level++) innermost = (innermost as { a: JsonValue }).a;
    expect(innermost).toEqual({ id: -9223372036854775808n });
    expect(decodeDirectly(nestedAt(513))).toBeUndefined();
  });

  test('a key written with an escape is declined before its tree is trusted', () => {
    // No number needs its literal here: only the escaped key stops it.
    expect(decodeDirectly('{"\\u006A":"v","s":"\\n"}')).toBeUndefined();
    expect(decodeDirectly('{"j":"\\u006A","s":"\\n"}')).toEqual({ j: 'j', s: '\n' });
  });
});
