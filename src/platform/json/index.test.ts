import {
  decodeJson,
  isJsonObject,
  JsonDecodeError,
  jsonInteger,
  jsonString,
  type JsonValue,
} from '.';
import { decodeAs } from '../../testing/json_canon';
import {
  JSON_LONG_LITERALS,
  JSON_OUT_OF_RANGE,
  JSON_SYNTAX_ERRORS,
  JSON_VALUES,
} from '../../testing/json_cases';
import { DECODERS } from '../../testing/json_decoders';

// Every decoder must give the same answers; `undefined` is the default
// (this engine's fast path, with the reader behind it).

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

  test.each(JSON_LONG_LITERALS)(
    '%s: refused at once, quoting its start and how long the rest is',
    (_name, text, message) => {
      let error: unknown;
      try {
        decodeJson(text, kind);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(JsonDecodeError);
      expect((error as Error).message).toBe(message);
    },
  );

  test('20 MB without a single escape decodes in one pass', () => {
    const drugs = Array.from(
      { length: 100_000 },
      (_, i) =>
        `{"id":${9_000_000_000_000_000_000n + BigInt(i)},"drugName":"Drug ${i}","drugContent":"${'x'.repeat(150)}"}`,
    );
    const text = `{"chapters":[],"drugs":[${drugs.join(',')}]}`;
    expect(text.length).toBeGreaterThan(20_000_000);
    const value = decodeJson(text, kind) as { drugs: { id: JsonValue }[] };
    expect(jsonInteger(value.drugs[99_999]!.id)).toBe(9_000_000_000_000_099_999n);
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
