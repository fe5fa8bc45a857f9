import { decodeJson, isJsonObject, JsonDecodeError, jsonString, type JsonDecoderKind } from '.';
import { hasReviverSourceAccess } from './source_decoder';
import { decodeAs } from '../../testing/json_canon';
import { JSON_OUT_OF_RANGE, JSON_SYNTAX_ERRORS, JSON_VALUES } from '../../testing/json_cases';

// Every decoder must give the same answers; `undefined` is the default
// (rewrite, with a full decoder behind it).
const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'rewrite', 'source', 'library'];

test('this engine gives the reviver source text, so every decoder is exercised', () => {
  expect(hasReviverSourceAccess()).toBe(true);
});

describe.each(DECODERS)('decoder %s', (kind) => {
  test.each(JSON_VALUES)('%s', (_name, text, expected) => {
    expect(decodeAs(text, kind)).toEqual(expected);
  });

  test.each(JSON_OUT_OF_RANGE)('%s fails, naming the path', (_name, text, message) => {
    expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text, kind)).toThrow(message);
  });

  test.each(JSON_SYNTAX_ERRORS)(
    'a syntax error: %s, with its line and column',
    (_name, text, where) => {
      expect(() => decodeJson(text, kind)).toThrow(JsonDecodeError);
      expect(() => decodeJson(text, kind)).toThrow(where);
    },
  );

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
