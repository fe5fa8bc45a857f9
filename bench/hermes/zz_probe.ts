import { timePerCall } from '../../hermes/clock';
import { parseNotesText, runsOnHermes } from '../../hermes/core';
import { generateLargeNotes } from '../generate_notes';
declare const __inputs: { shipped: string };
declare function print(s: string): void;
const out = typeof print === 'function' ? print : console.log;
const ENGINE = runsOnHermes ? 'direct' : 'rewrite';
for (const [label, text] of [['shipped', __inputs.shipped], ['generated', generateLargeNotes()]] as const) {
  const fns: Record<string, () => unknown> = {
    parse: () => JSON.parse(text),
    'new default': () => parseNotesText(text),
    'old engine path': () => parseNotesText(text, ENGINE),
  };
  const s: Record<string, number[]> = {};
  for (let r = 0; r < 6; r++) for (const n of Object.keys(fns)) (s[n] ??= []).push(timePerCall(fns[n]!, 60));
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[3]!;
  const p = med(s.parse!);
  out(`${label}: parse ${p.toFixed(2)} ms; ` + Object.keys(fns).slice(1).map((n) => `${n} ${med(s[n]!).toFixed(2)} ms ${(med(s[n]!) / p).toFixed(2)}x`).join('; '));
}
