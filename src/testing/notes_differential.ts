// The differential test of the notes loader: a seeded mutator over small
// notes files, and each decoding path's answer compared with the reference
// reader's (notes_reference.ts). Shared by the Jest test and the Hermes run.

import { JsonDecodeError, formatJsonPath, type JsonDecoderKind } from '../platform/json';
import { decodeUtf8Strict, Utf8DecodeError } from '../platform/utf8';
import { NotesFormatError, parseNotesText, type ChapterNotes } from '../notes_files/notes_models';
import { indentJson } from './json_indent';
import { referenceBytesOutcome, referenceOutcome, type Outcome } from './notes_reference';

/** A small, fast, seeded generator (mulberry32). */
export function seeded(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) % below) as number;
  };
}

const DRUG =
  '{"id":9223372036854775807,"drugName":"Atropine","drugContent":"deschead: Uses\\nline"}';
const SUB =
  '{"id":-9223372036854775808,"subheadingName":"S","subheadingContent":"x","content":[{"id":7,"druginsubName":"D","druginsubContent":"c\\u00e9"}]}';
const HEADING = `{"id":12,"headingName":"H","headingContent":"h","content":[${DRUG}],"subheadings":[${SUB}]}`;
const TOPIC = `{"id":101,"topicName":"T","topicContent":"t","headings":[${HEADING},{"id":3,"headingName":"H2","headingContent":"","content":null}]}`;

const ONE_LINE = `{"chapters":[{"id":1,"chapterName":"C","topics":[${TOPIC}]}]}`;

/** Small notes files, valid as they stand. */
export const FIXTURES: string[] = [
  ONE_LINE,
  `${indentJson(ONE_LINE, '  ')}\n`,
  indentJson(ONE_LINE, '\t'),
  JSON.stringify(
    { chapters: [{ id: 2, chapterName: 'Two', topics: [], extra: [1, 2.5, 'x'] }], other: null },
    null,
    2,
  ),
  `\ufeff{"chapters":[{"id":1234567890123456789,"chapterName":"L","topics":[]}],"x":{"id":1.5}}`,
  `{"chapters":[]}`,
];

/** What a mutation may put into a text. */
const TOKENS = [
  ',',
  ':',
  '"',
  '\\',
  '{',
  '}',
  '[',
  ']',
  ' ',
  '\n',
  '0',
  '9',
  '-',
  '.',
  'e',
  '\u0000',
  '\ufffd',
  '\ufeff',
  '\ud800',
  '\\ud800',
  '\\u0000',
  '\\u000b',
  '12.0',
  'null',
  '"id":',
  '"id":5,',
  '"x":1,',
  '9223372036854775807',
  '9223372036854775808',
  '-9223372036854775808',
  '-9223372036854775809',
  '99999999999999999999',
  '"id":9223372036854775808,',
  '"id":-9223372036854775809,',
  '"chapters":[],',
];

/** One mutation of `text`: a cut, a changed character, an inserted token, a repeated span or a nest. */
function mutate(text: string, random: (below: number) => number): string {
  const at = random(text.length + 1);
  switch (random(6)) {
    case 0:
      return text.slice(0, at);
    case 1:
      return text.slice(0, at) + TOKENS[random(TOKENS.length)]! + text.slice(at + 1);
    case 2:
      return text.slice(0, at) + TOKENS[random(TOKENS.length)]! + text.slice(at);
    case 3: {
      // A span repeated right after itself: a key given twice, and more.
      const end = Math.min(text.length, at + 1 + random(40));
      return text.slice(0, end) + text.slice(at, end) + text.slice(end);
    }
    case 4: {
      const levels = 509 + random(5);
      const nest = `${'['.repeat(levels)}${random(2) === 0 ? '1' : '9223372036854775808'}${']'.repeat(levels)}`;
      return `{"chapters":[],"n":${nest}}`.slice(0, random(3) === 0 ? at : undefined);
    }
    default:
      return text.slice(0, at) + text.slice(at + 1);
  }
}

function treeOf(chapters: readonly ChapterNotes[]): string {
  const list = <T>(items: readonly T[] | undefined, show: (item: T) => string) =>
    items === undefined ? '-' : `[${items.map(show).join(',')}]`;
  return list(
    chapters,
    (c) =>
      `{${c.id},${JSON.stringify(c.chapterName)},${list(
        c.topics,
        (t) =>
          `{${t.id},${JSON.stringify(t.topicName)},${JSON.stringify(t.topicContent)},${list(
            t.headings,
            (h) =>
              `{${h.id},${JSON.stringify(h.headingName)},${JSON.stringify(h.headingContent)},${list(
                h.content,
                (d) => `{${d.id},${JSON.stringify(d.drugName)},${JSON.stringify(d.drugContent)}}`,
              )},${list(
                h.subheadings,
                (s) =>
                  `{${s.id},${JSON.stringify(s.subheadingName)},${JSON.stringify(s.subheadingContent)},${list(
                    s.content,
                    (d) =>
                      `{${d.id},${JSON.stringify(d.druginsubName)},${JSON.stringify(d.druginsubContent)}}`,
                  )}}`,
              )}}`,
          )}}`,
      )}}`,
  );
}

/** A path's segments as the app's messages write them. */
const shown = (outcome: Outcome): string =>
  outcome.kind === 'ok'
    ? `ok ${outcome.tree}`
    : outcome.kind === 'json' || outcome.kind === 'utf8'
      ? `${outcome.kind} at ${outcome.offset}`
      : `${outcome.kind} at ${formatJsonPath(outcome.path)}`;

const RANGE = ': integer outside the signed 64-bit range';

/** What the app's loader gives for `text` by the path `kind`, written as `shown` writes an outcome. */
export function appOutcome(text: string, kind: JsonDecoderKind | undefined): string {
  try {
    return `ok ${treeOf(parseNotesText(text, kind))}`;
  } catch (error) {
    if (error instanceof NotesFormatError) return `model at ${error.path}`;
    if (!(error instanceof JsonDecodeError)) return `unexpected ${String(error)}`;
    const range = error.message.indexOf(RANGE);
    if (range !== -1) return `range at ${error.message.slice(0, range)}`;
    const offset = /\(character (\d+)\)/.exec(error.message);
    return offset ? `json at ${offset[1]}` : `unplaced ${error.message}`;
  }
}

/** The UTF-8 bytes of a text (lone surrogates as the three bytes of their code unit). */
function utf8Of(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const c = char.codePointAt(0)!;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      bytes.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return bytes;
}

const ODD_BYTES = [0x80, 0xbf, 0xc0, 0xc1, 0xc3, 0xe0, 0xe2, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff];

/** One change to the bytes of a file: a byte replaced, a byte put in, or the end cut. */
function mutateBytes(bytes: readonly number[], random: (below: number) => number): number[] {
  const at = random(bytes.length + 1);
  const odd = ODD_BYTES[random(ODD_BYTES.length)]!;
  const out = [...bytes];
  const kind = random(3);
  if (kind === 0) out[Math.min(at, out.length - 1)] = odd;
  else if (kind === 1) out.splice(at, 0, odd);
  else out.length = at;
  return out;
}

/** What the app gives for the bytes of a notes file: strict UTF-8, then the loader by `kind`. */
function appBytesOutcome(bytes: readonly number[], kind: JsonDecoderKind | undefined): string {
  let text: string;
  try {
    text = decodeUtf8Strict(new Uint8Array(bytes), 'notes.json');
  } catch (error) {
    const offset =
      error instanceof Utf8DecodeError ? /byte offset (\d+)/.exec(error.message) : null;
    return offset ? `utf8 at ${offset[1]}` : `unexpected ${String(error)}`;
  }
  return appOutcome(text, kind);
}

/**
 * Mutated fixtures from `seed` (`count` of them, one to three mutations
 * each), every path's answer compared with the reference's; the first few
 * differences, or none.
 */
export function differentialFaults(
  seed: number,
  count: number,
  kinds: readonly (JsonDecoderKind | undefined)[],
): string[] {
  const random = seeded(seed);
  const faults: string[] = [];
  for (let n = 0; n < count && faults.length < 5; n++) {
    let text = FIXTURES[random(FIXTURES.length)]!;
    for (let m = 1 + random(3); m > 0; m--) text = mutate(text, random);
    // One file in four is changed as bytes too: ill-formed UTF-8.
    const bytes = random(4) === 0 ? mutateBytes(utf8Of(text), random) : undefined;
    const expected = shown(bytes ? referenceBytesOutcome(bytes) : referenceOutcome(text));
    for (const kind of kinds) {
      const answer = bytes ? appBytesOutcome(bytes, kind) : appOutcome(text, kind);
      if (answer !== expected) {
        faults.push(
          `${kind ?? 'default'} on ${JSON.stringify(text.slice(0, 300))}: ${answer.slice(0, 200)}, expected ${expected.slice(0, 200)}`,
        );
      }
    }
  }
  return faults;
}
