import { timePerCall } from '../../hermes/clock';
import { decodeDirectly, decodeJson, parseNotesText } from '../../hermes/core';
import { generateLargeNotes } from '../generate_notes';
declare const __inputs: { shipped: string };
const files: Record<string, string> = { shipped: __inputs.shipped, generated: generateLargeNotes() };
const out: Record<string, unknown> = {};
for (const name of Object.keys(files)) {
  const t = files[name]!;
  const m = (fn: () => unknown) => { let best = Infinity; for (let i = 0; i < 4; i++) best = Math.min(best, timePerCall(fn, 40)); return best; };
  const floor = m(() => JSON.parse(t));
  out[name] = {
    floor,
    direct: m(() => decodeDirectly(t)) / floor,
    taken: decodeDirectly(t) !== undefined,
    decode: m(() => decodeJson(t)) / floor,
    build: m(() => parseNotesText(t)) / floor,
  };
}
print(JSON.stringify(out));
