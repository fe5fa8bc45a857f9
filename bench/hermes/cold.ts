// Runs once in a fresh VM process: the first JSON.parse of the notes text,
// or the first load (bytes -> text, then decode + build), timed alone.
// Inputs come from bench/hermes.bench.ts.
import { now } from '../../hermes/clock';
import { decodeUtf8Strict, parseNotesText } from '../../hermes/core';
import { generateLargeNotes } from '../generate_notes';
import { utf8Bytes } from './utf8_bytes';

declare const __inputs: { file: 'shipped' | 'generated'; shipped: string; mode: 'parse' | 'load' };

const text = __inputs.file === 'shipped' ? __inputs.shipped : generateLargeNotes();
const bytes = utf8Bytes(text);
let ms: number;
if (__inputs.mode === 'parse') {
  const start = now();
  JSON.parse(text);
  ms = now() - start;
} else {
  const start = now();
  parseNotesText(decodeUtf8Strict(bytes, 'notes'));
  ms = now() - start;
}
print(JSON.stringify({ ms }));
