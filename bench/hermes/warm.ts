// Runs inside a Hermes VM (or Node, for the V8 column): the loader's and the
// search's figures on this engine, each against its floor measured here in
// the same run, printed as one JSON line. Inputs come from bench/hermes.bench.ts.
import { timePerCall } from '../../hermes/clock';
import {
  checkNativeText,
  decodeJson,
  decodeUtf8Strict,
  hasStrictNativeDecoder,
  hasStrictUriDecoder,
  parseNotesText,
  rewriteNumberLiterals,
  searchNotes,
} from '../../hermes/core';
import { generateLargeNotes } from '../generate_notes';
import { floorSearch, lowerTree, plainSearch, SEARCH_BENCH_QUERIES } from '../search_floor';
import { utf8Bytes } from './utf8_bytes';

declare const __inputs: { shipped: string; generatedLength: number; rounds: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The least time of one sample. */
const SAMPLE_MS = 100;

/**
 * Medians of one call of each function, measured in turns (one sample of
 * each per round) so that they share the machine's state; each sample
 * repeats its function for at least 100 ms, as the clock may count whole
 * milliseconds only (a Hermes VM's does): a sample of the shipped file's
 * JSON.parse, about 4 ms, is then off by 1 % at most.
 */
function measure(fns: Record<string, () => unknown>, rounds: number): Record<string, number> {
  const samples: Record<string, number[]> = {};
  for (let round = 0; round < rounds + 1; round++) {
    for (const name of Object.keys(fns)) {
      const perCall = timePerCall(fns[name]!, SAMPLE_MS);
      if (round > 0) (samples[name] ??= []).push(perCall); // the first warms up
    }
  }
  const out: Record<string, number> = {};
  for (const name of Object.keys(samples)) out[name] = median(samples[name]!);
  return out;
}

const files: Record<string, string> = {
  shipped: __inputs.shipped,
  generated: generateLargeNotes(),
};
if (files.generated!.length !== __inputs.generatedLength) {
  throw new Error('the generated notes differ from the ones made under Node');
}

const result: Record<string, unknown> = {
  strictTextDecoder: hasStrictNativeDecoder(),
  strictUriDecoder: hasStrictUriDecoder(),
};
for (const label of Object.keys(files)) {
  const text = files[label]!;
  const bytes = utf8Bytes(text);
  const fns: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(text),
    'bytes -> text (default)': () => decodeUtf8Strict(bytes, label),
    'bytes -> text (portable)': () => decodeUtf8Strict(bytes, label, 'portable'),
    ...(hasStrictUriDecoder()
      ? { 'bytes -> text (uri)': () => decodeUtf8Strict(bytes, label, 'uri') }
      : {}),
    // Android without a strict TextDecoder: the file layer decodes natively
    // (not measurable here) and the loader checks the text; this is the check.
    'native text, checked': () => checkNativeText(text, async () => bytes, label),
    'decode + build': () => parseNotesText(text),
    // The tree build's share is the difference between these two.
    'decode only': () => decodeJson(text),
    'rewrite pass': () => rewriteNumberLiterals(text),
  };
  result[label] = { bytes: bytes.length, ms: measure(fns, __inputs.rounds) };
}

const chapters = parseNotesText(files.generated!);
const lowered = lowerTree(chapters);
const searches: Record<string, unknown> = {};
for (const [, query] of SEARCH_BENCH_QUERIES) {
  const hits = searchNotes(chapters, query).length;
  if (plainSearch(chapters, query).length !== hits || floorSearch(lowered, query).length !== hits) {
    throw new Error(`the floors disagree on "${query}"`);
  }
  searches[query] = {
    hits,
    ms: measure(
      {
        search: () => searchNotes(chapters, query),
        // A copy of the list is a new tree to the search, which lower-cases
        // its names first (the app does that after the load).
        'first search of a tree': () => searchNotes([...chapters], query),
        'plain lower-case walk': () => plainSearch(chapters, query),
        'pre-lowered floor': () => floorSearch(lowered, query),
      },
      __inputs.rounds,
    ),
  };
}
result.search = searches;
print(JSON.stringify(result));
