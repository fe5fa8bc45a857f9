// The app's core modules as the Hermes runs see them: every module bundled
// for a Hermes VM imports the app through this one file.
export {
  decodeJson,
  describeJsonValue,
  hasReviverSourceAccess,
  isJsonArray,
  isJsonObject,
  JsonDecodeError,
  jsonInteger,
  jsonString,
  rewriteNumberLiterals,
  type JsonDecoderKind,
  type JsonValue,
} from '../src/notes_files/json_decode';
