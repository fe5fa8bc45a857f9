// A notes file whose every id needs the decoder's number rewrite (ids spread
// over the whole signed 64-bit range): decoding it must stay within a fixed
// multiple of this VM's own JSON.parse of the same text, measured here in the
// same run. A rewrite that copies its growing output at every number (as
// Hermes compiles one long `out += a + b + c` chain) is quadratic and fails
// this by orders of magnitude.
import { leastTime } from './clock';
import { decodeJson, isJsonObject, jsonInteger } from './core';

/** Decode + rewrite of this file on a linear decoder: about 3-10x JSON.parse on Hermes. */
const BUDGET = 25;
const IDS = 8_000;

function largeIdsText(count: number): { text: string; ids: bigint[] } {
  const ids: bigint[] = [];
  let state = 0x2545f4914f6cdd1dn;
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    state = BigInt.asUintN(64, state * 6364136223846793005n + 1442695040888963407n);
    let id = BigInt.asIntN(64, state);
    if (i === 0) id = -(2n ** 63n);
    if (i === 1) id = 2n ** 63n - 1n;
    ids.push(id);
    parts.push(`{"id":${id},"drugName":"Drug ${i}","drugContent":"deschead: Uses\\nline ${i}"}`);
  }
  return { text: `{"drugs":[${parts.join(',\n')}]}`, ids };
}

const { text, ids } = largeIdsText(IDS);
const decoded = decodeJson(text);
const drugs = isJsonObject(decoded) ? decoded.drugs : undefined;
let exact = Array.isArray(drugs) && drugs.length === ids.length;
for (let i = 0; exact && i < ids.length; i++) {
  const drug = (drugs as unknown[])[i];
  exact = isJsonObject(drug as never) && jsonInteger((drug as { id: never }).id) === ids[i];
}
const parse = leastTime(() => JSON.parse(text), 5);
const decode = leastTime(() => decodeJson(text), 3, 1);
const ratio = decode / parse;
print(
  JSON.stringify({
    bytes: text.length,
    ids: IDS,
    jsonParseMs: +parse.toFixed(2),
    decodeMs: +decode.toFixed(2),
    ratio: +ratio.toFixed(2),
    budget: BUDGET,
    exact,
  }),
);
if (!exact) throw new Error('large ids: an id came out wrong');
if (ratio > BUDGET) {
  throw new Error(
    `large ids: decoding took ${ratio.toFixed(1)}x this VM's JSON.parse of the same text (budget ${BUDGET}x)`,
  );
}
