// Runs once in a fresh VM process: the first JSON.parse of the notes text,
// or the first decode + build (alone, or after the check of a text the
// platform decoded), timed alone. The text is made from the file's bytes
// first, by TextDecoder where the engine has a strict one, as the app gets
// it: a text from a source literal parses several times slower the first
// time, which would flatter every ratio to it.
// Inputs come from bench/hermes.bench.ts.
import { now } from '../../hermes/clock';
import { checkNativeText, decodeUtf8Strict, parseNotesText } from '../../hermes/core';
import { generateLargeNotes } from '../generate_notes';
import { utf8Bytes } from './utf8_bytes';

declare const __inputs: {
  file: 'shipped' | 'generated';
  shipped: string;
  mode: 'parse' | 'load' | 'load native text';
};

const bytes = utf8Bytes(__inputs.file === 'shipped' ? __inputs.shipped : generateLargeNotes());
const text = decodeUtf8Strict(bytes, 'notes');
const report = (ms: number) => print(JSON.stringify({ ms }));
if (__inputs.mode === 'parse') {
  const start = now();
  JSON.parse(text);
  report(now() - start);
} else if (__inputs.mode === 'load') {
  const start = now();
  parseNotesText(text);
  report(now() - start);
} else {
  // The platform has decoded the file (Android's file layer, outside the
  // engine): the loader's part is the check, then decode + build.
  const start = now();
  void checkNativeText(text, async () => bytes, 'notes').then((checked) => {
    parseNotesText(checked);
    report(now() - start);
  });
}
