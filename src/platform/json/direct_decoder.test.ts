import { decodeDirectly } from './direct_decoder';
import { canon, decodeAs } from '../../testing/json_canon';
import { JSON_DIRECT_CASES } from '../../testing/json_cases';

function outcome(text: string, kind: 'library' | undefined): unknown {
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
    expect(outcome(text, undefined)).toEqual(outcome(text, 'library'));
  });

  test('a key written with an escape is declined before its tree is trusted', () => {
    // No number needs its literal here: only the escaped key stops it.
    expect(decodeDirectly('{"\\u006A":"v","s":"\\n"}')).toBeUndefined();
    expect(decodeDirectly('{"j":"\\u006A","s":"\\n"}')).toEqual({ j: 'j', s: '\n' });
  });
});
