// The app's core modules as the Hermes runs see them: the modules written
// for a Hermes VM (hermes/, bench/hermes/) import the app through this one
// file. (The shared case tables in src/testing/ and the V8 benches' helpers
// import their modules directly, as the Jest tests do.)
export {
  decodeDirectly,
  decodeJson,
  describeJsonValue,
  isJsonArray,
  isJsonObject,
  JsonDecodeError,
  jsonInteger,
  jsonString,
  rewriteNumberLiterals,
  type JsonDecoderKind,
  type JsonValue,
} from '../src/platform/json';
export {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  NotesFormatError,
  parseNotesText,
  SubheadingNotes,
  TopicNotes,
} from '../src/notes_files/notes_models';
export { parseContent } from '../src/notes_files/content_markup';
export { searchNotes, type SearchResult } from '../src/notes_files/notes_search';
export {
  checkNativeText,
  decodeUtf8Strict,
  hasStrictNativeDecoder,
  hasStrictUriDecoder,
  Utf8DecodeError,
  type Utf8DecoderKind,
} from '../src/platform/utf8';
export { formatIdSet, parseStoredId } from '../src/bookmark_files/bookmark_manager';
export { runsOnHermes } from '../src/platform/engine';
