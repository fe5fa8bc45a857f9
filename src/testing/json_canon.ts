// Decoded JSON values with their numbers spelled out, so that tests can
// compare what different decoders give.
import {
  decodeJson,
  describeJsonValue,
  isJsonArray,
  isJsonObject,
  jsonInteger,
  jsonString,
  type JsonDecoderKind,
  type JsonValue,
} from '../platform/json';

export type Canon =
  null | boolean | string | { int: string } | { float: string } | Canon[] | { [k: string]: Canon };

/** The decoded value with numbers spelled out, for comparing decoders. */
export function canon(value: JsonValue): Canon {
  if (value === null || typeof value === 'boolean') return value;
  const integer = jsonInteger(value);
  if (integer !== undefined) return { int: integer.toString() };
  const text = jsonString(value);
  if (text !== undefined) return text;
  if (isJsonArray(value)) return value.map(canon);
  if (isJsonObject(value)) {
    const out: { [k: string]: Canon } = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, { value: canon(value[key]!), enumerable: true });
    }
    return out;
  }
  return { float: describeJsonValue(value) };
}

export function own(key: string, value: Canon): Canon {
  const out = {};
  Object.defineProperty(out, key, { value, enumerable: true });
  return out;
}

export function decodeAs(text: string, kind: JsonDecoderKind | undefined): Canon {
  return canon(decodeJson(text, kind));
}
