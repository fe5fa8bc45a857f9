// The loader's decode and build (`parseNotesText`, the work of
// `loadNotesChapters` after the asset read) against plain JSON.parse of the
// same text, for the shipped notes file and a large generated one (as made,
// and with no escape anywhere), with each decoder. Goal: the default at most
// 2.0x JSON.parse, with every id exact.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generateLargeNotes } from './generate_notes';
import { fmt, median } from './stats';
import type { JsonDecoderKind } from '../src/platform/json';
import { ChapterNotes, parseNotesText } from '../src/notes_files/notes_models';

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Every id of the tree, as decimal text. */
function treeIds(chapters: readonly ChapterNotes[]): string[] {
  const ids: string[] = [];
  for (const chapter of chapters) {
    ids.push(chapter.id.toString());
    for (const topic of chapter.topics) {
      ids.push(topic.id.toString());
      for (const heading of topic.headings) {
        ids.push(heading.id.toString());
        for (const drug of heading.content ?? []) ids.push(drug.id.toString());
        for (const sub of heading.subheadings ?? []) {
          ids.push(sub.id.toString());
          for (const drug of sub.content) ids.push(drug.id.toString());
        }
      }
    }
  }
  return ids;
}

/** The id literals as written in the text (these files have no other "id" members). */
function textIds(text: string): string[] {
  return [...text.matchAll(/"id"\s*:\s*(-?\d+)/g)].map((m) => m[1]!);
}

function sameIds(text: string, chapters: readonly ChapterNotes[]): boolean {
  const expected = textIds(text).sort();
  const actual = treeIds(chapters).sort();
  return expected.length === actual.length && expected.every((id, i) => id === actual[i]);
}

/**
 * Medians of each function, measured in turns (one sample of each per
 * round, after a collection) so that they share the machine's state. Each
 * sample repeats its function enough times to last about 5 ms.
 */
function measure(fns: Record<string, () => unknown>, rounds: number): Record<string, number> {
  const start = performance.now();
  fns.plain!();
  const once = Math.max(performance.now() - start, 0.001);
  const repeat = Math.max(1, Math.ceil(5 / once));
  const samples: Record<string, number[]> = {};
  for (let round = 0; round < rounds + 2; round++) {
    for (const [name, fn] of Object.entries(fns)) {
      gc();
      const t0 = performance.now();
      for (let i = 0; i < repeat; i++) fn();
      const elapsed = (performance.now() - t0) / repeat;
      if (round >= 2) (samples[name] ??= []).push(elapsed); // the first two warm up
    }
  }
  const out: Record<string, number> = {};
  for (const [name, list] of Object.entries(samples)) out[name] = median(list);
  return out;
}

const DECODERS: [string, JsonDecoderKind | undefined][] = [
  ['default (the notes text reader)', undefined],
  ['rewrite (the general fast path on V8)', 'rewrite'],
  ['direct (the fast path on Hermes)', 'direct'],
  ['reader (the fallback)', 'reader'],
];

function benchFile(label: string, text: string, rounds: number): void {
  const chapters = parseNotesText(text);
  const nodes = treeIds(chapters).length;
  console.log(
    `\n${label}: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB, ${nodes} nodes, ${chapters.length} chapters`,
  );
  const fns: Record<string, () => unknown> = { plain: () => JSON.parse(text) };
  for (const [name, kind] of DECODERS) fns[name] = () => parseNotesText(text, kind);
  const times = measure(fns, rounds);
  const plain = times.plain!;
  console.log(`  ${'JSON.parse (ids not exact)'.padEnd(36)} ${fmt(plain).padStart(10)}`);
  for (const [name, kind] of DECODERS) {
    const exact = sameIds(text, parseNotesText(text, kind)) ? 'every id exact' : 'IDS DIFFER';
    const ratio = times[name]! / plain;
    console.log(
      `  ${name.padEnd(36)} ${fmt(times[name]!).padStart(10)}  ${ratio.toFixed(2)}x  ${exact}`,
    );
  }
}

const shipped = readFileSync(path.join(__dirname, '..', 'assets', 'quorin_notes.json'), 'utf8');
benchFile('shipped notes (assets/quorin_notes.json)', shipped, 15);
const generated = generateLargeNotes();
benchFile('generated notes', generated, 11);
// The same notes with no escape anywhere (each line feed of the content texts
// becomes a space): a scan that looks ahead for the next backslash must still
// stay linear when there is none.
const withoutEscapes = generated.replaceAll('\\n', ' ');
if (withoutEscapes.includes('\\')) throw new Error('the generated notes hold other escapes');
benchFile('generated notes, no escape anywhere', withoutEscapes, 11);
console.log('\ngoal: default at most 2.00x JSON.parse with every id exact');
