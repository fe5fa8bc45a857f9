// The core's case tables under a Hermes VM: the JSON decoder, the loader's
// format rules, the line markup, strict UTF-8, the search and the bookmark
// store, from the same tables as their Jest tests (src/testing/). The runner
// also compares every answer with the one the same bundle gives under Node.
import { errorOf, failureCount, report, reportJudged } from './cases';
import {
  decodeDirectly,
  decodeJson,
  checkNativeText,
  decodeUtf8Strict,
  describeJsonValue,
  formatIdSet,
  hasStrictNativeDecoder,
  hasStrictUriDecoder,
  isJsonArray,
  isJsonObject,
  jsonInteger,
  jsonString,
  parseContent,
  parseNotesText,
  parseStoredId,
  rewriteNumberLiterals,
  searchNotes,
  type JsonDecoderKind,
  type JsonValue,
  type SearchResult,
  type Utf8DecoderKind,
} from './core';
import { searchPropertyCases } from './search_property';
import {
  BOOKMARK_SCENARIOS,
  runBookmarkScenario,
  STORED_IDS,
  UNREADABLE_STORED_IDS,
} from '../src/testing/bookmark_cases';
import {
  canonWith,
  JSON_DIRECT_CASES,
  JSON_LONG_LITERALS,
  JSON_OUT_OF_RANGE,
  JSON_REWRITE_DECLINES,
  JSON_SYNTAX_ERRORS,
  JSON_VALUES,
} from '../src/testing/json_cases';
import { MARKUP_CASES } from '../src/testing/markup_cases';
import { differentialFaults } from '../src/testing/notes_differential';
import { NOTES_FAILURES, NOTES_LOADS } from '../src/testing/notes_loader_cases';
import {
  LAID_OUT_CASES,
  layoutReaderFaults,
  notesOutcome,
  takenByLayoutReader,
} from '../src/testing/notes_text_cases';
import { searchFixture, SEARCH_NAME_CASES, SEARCH_ORDER_CASES } from '../src/testing/search_cases';
import { UTF8_INVALID, UTF8_VALID } from '../src/testing/utf8_cases';

const canon = canonWith<JsonValue>({
  jsonInteger,
  jsonString,
  isJsonArray,
  isJsonObject,
  describeJsonValue,
});

print(`engine: strict TextDecoder ${hasStrictNativeDecoder()}`);
const DECODERS: [string, JsonDecoderKind | undefined][] = [
  ['default', undefined],
  ['direct', 'direct'],
  ['rewrite', 'rewrite'],
  ['reader', 'reader'],
];

for (const [label, kind] of DECODERS) {
  for (const [name, text, expected] of JSON_VALUES) {
    report(`json ${label}: ${name}`, canon(decodeJson(text, kind)), expected);
  }
  for (const [name, text, part] of JSON_OUT_OF_RANGE) {
    const message = errorOf(() => decodeJson(text, kind));
    reportJudged(
      `json ${label}: ${name}`,
      message,
      message.startsWith('JsonDecodeError: ') && message.includes(part),
    );
  }
  for (const [name, text, message] of JSON_LONG_LITERALS) {
    report(
      `json ${label}: ${name}`,
      errorOf(() => decodeJson(text, kind)),
      `JsonDecodeError: ${message}`,
    );
  }
  for (const [name, text, where] of JSON_SYNTAX_ERRORS) {
    const message = errorOf(() => decodeJson(text, kind));
    reportJudged(
      `json ${label}: syntax error, ${name}`,
      message,
      message.startsWith('JsonDecodeError: ') && message.includes(where),
    );
  }
  for (const [name, text, view, expected] of NOTES_LOADS) {
    report(`loader ${label}: ${name}`, view(parseNotesText(text, kind)), expected);
  }
  for (const [name, text, part] of NOTES_FAILURES) {
    const message = errorOf(() => parseNotesText(text, kind));
    reportJudged(`loader ${label}: ${name} fails`, message, message.includes(part));
  }
}
for (const [name, text, expected] of JSON_DIRECT_CASES) {
  const direct = decodeDirectly(text);
  report(`json direct: ${name}`, direct === undefined ? 'declined' : canon(direct), expected);
}
for (const [name, text] of JSON_REWRITE_DECLINES) {
  report(`rewrite declines ${name}`, rewriteNumberLiterals(text), undefined);
}
report(
  'rewrite keeps both ends of the 64-bit range itself',
  rewriteNumberLiterals('[9223372036854775807,-9223372036854775808]'),
  '["\\u000b9223372036854775807","\\u000b-9223372036854775808"]',
);

// The loader's every path against the reference reader, on mutated files.
for (const seed of [1, 2]) {
  report(
    `differential: seed ${seed}, 1,000 mutated notes files`,
    differentialFaults(
      seed,
      1_000,
      DECODERS.map(([, kind]) => kind),
    ),
    [],
  );
}

// The reader of JSON.stringify's layouts, which tests its pieces in place by
// another call on this engine than on V8: what it takes, and the answers.
for (const [name, text, taken] of LAID_OUT_CASES) {
  report(`layout reader: ${name}: taken`, takenByLayoutReader(text), taken);
  report(`layout reader: ${name}: answer`, notesOutcome(text), notesOutcome(text, 'reader'));
}
{
  const { differing, taken } = layoutReaderFaults(19, 2_000);
  report(
    'layout reader: 2,000 seeded laid-out files, answers as the general reader',
    differing,
    [],
  );
  reportJudged('layout reader: most seeded files taken', taken, taken > 600);
}

for (const [name, text, blocks] of MARKUP_CASES) {
  report(`markup: ${name}`, parseContent(text), blocks);
}

// Every strict decoder this engine has must give the same answer.
print(`engine: strict decodeURIComponent ${hasStrictUriDecoder()}`);
const UTF8_KINDS: Utf8DecoderKind[] = ['portable'];
if (hasStrictNativeDecoder()) UTF8_KINDS.push('native');
if (hasStrictUriDecoder()) UTF8_KINDS.push('uri');
function utf8Outcome(bytes: number[]): string[] {
  return UTF8_KINDS.map((kind) => {
    try {
      return `text ${JSON.stringify(decodeUtf8Strict(new Uint8Array(bytes), 'assets/notes.json', kind))}`;
    } catch (error) {
      return errorOf(() => {
        throw error;
      });
    }
  });
}
for (const [name, bytes, text] of UTF8_VALID) {
  const outcomes = utf8Outcome(bytes);
  reportJudged(
    `utf8 decodes ${name}`,
    outcomes[0],
    outcomes.every((o) => o === `text ${JSON.stringify(text)}`),
  );
}
for (const [name, bytes, offset] of UTF8_INVALID) {
  const outcomes = utf8Outcome(bytes);
  const prefix = `Utf8DecodeError: assets/notes.json: not valid UTF-8 at byte offset ${offset}:`;
  reportJudged(
    `utf8 rejects ${name}`,
    outcomes[0],
    outcomes.every((o) => o.startsWith(prefix)),
  );
}

// The check of a text the platform decoded with replacement: a stand-in
// platform decoder that marks any fault with U+FFFD.
function replacingDecode(bytes: Uint8Array): string {
  try {
    return decodeUtf8Strict(bytes, 'x', 'portable');
  } catch {
    return 'text with \ufffd';
  }
}
async function checkedOutcome(bytes: number[]): Promise<string> {
  const input = new Uint8Array(bytes);
  try {
    const text = await checkNativeText(
      replacingDecode(input),
      async () => input,
      'assets/notes.json',
    );
    return `text ${JSON.stringify(text)}`;
  } catch (error) {
    return errorOf(() => {
      throw error;
    });
  }
}
async function checkedTexts(): Promise<void> {
  for (const [name, bytes, text] of UTF8_VALID) {
    report(
      `utf8 checked native text of ${name}`,
      await checkedOutcome(bytes),
      `text ${JSON.stringify(text)}`,
    );
  }
  for (const [name, bytes, offset] of UTF8_INVALID) {
    const outcome = await checkedOutcome(bytes);
    const prefix = `Utf8DecodeError: assets/notes.json: not valid UTF-8 at byte offset ${offset}:`;
    reportJudged(`utf8 checked native text rejects ${name}`, outcome, outcome.startsWith(prefix));
  }
}

const rows = (results: readonly SearchResult[]) =>
  results.map((r) => [String(r.type), r.chapterId, r.description]);
for (const [query, expected] of SEARCH_ORDER_CASES) {
  report(`search order "${query}"`, rows(searchNotes(searchFixture(), query)), expected);
}
for (const [name, query, names] of SEARCH_NAME_CASES) {
  const matched = searchNotes(searchFixture(), query).map(
    (r) =>
      r.heading?.headingName ??
      r.subheading?.subheadingName ??
      r.drug?.drugName ??
      r.drugInSub?.druginsubName ??
      r.topic.topicName,
  );
  report(`search: ${name}`, matched, names);
}
for (const turn of ['first search', 'later search'] as const) {
  for (const [name, answer, expected] of searchPropertyCases(turn)) report(name, answer, expected);
}

for (const [text, id] of STORED_IDS)
  report(`bookmarks read ${JSON.stringify(text)}`, parseStoredId(text), id);
for (const text of UNREADABLE_STORED_IDS) {
  const message = errorOf(() => parseStoredId(text));
  reportJudged(
    `bookmarks refuse ${JSON.stringify(text)}`,
    message,
    message.includes('is not a topic id'),
  );
}
report(
  'bookmarks refuse a 200,000-digit entry at once, quoting its start',
  errorOf(() => parseStoredId('4'.repeat(200_000))),
  `Error: Stored bookmark "${'4'.repeat(23)}... (199978 more characters) is not a topic id`,
);
report(
  'bookmarks print a set',
  [formatIdSet(new Set([12n, 3n])), formatIdSet([])],
  ['{12, 3}', '{}'],
);

async function scenarios(): Promise<void> {
  await checkedTexts();
  for (const scenario of BOOKMARK_SCENARIOS) {
    report(`bookmarks: ${scenario.name}`, await runBookmarkScenario(scenario), scenario.expected);
  }
}
scenarios().then(
  () => print(`${failureCount()} failed`),
  (error: unknown) => reportJudged('bookmark scenarios ran to the end', String(error), false),
);
