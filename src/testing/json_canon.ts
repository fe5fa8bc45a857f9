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
import { canonWith, type Canon } from './json_cases';

/** The decoded value with numbers spelled out, for comparing decoders. */
export const canon = canonWith<JsonValue>({
  jsonInteger,
  jsonString,
  isJsonArray,
  isJsonObject,
  describeJsonValue,
});

export function decodeAs(text: string, kind: JsonDecoderKind | undefined): Canon {
  return canon(decodeJson(text, kind));
}
