import { decodeJson } from '.';
import { escapeControlCharacters } from './messages';
import { DECODERS } from '../../testing/json_decoders';

// Every decoder must give the same answers; `undefined` is the default
// (this engine's fast path, with the reader behind it).

describe('messages show control characters from the file escaped, on one line', () => {
  const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

  test.each([
    ['a raw line feed in a string', '{"a":"x\ny"}', 'found "\\n"'],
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
});
