// A notes file whose every id needs its literal (ids spread over the whole
// signed 64-bit range), decoded by every path: each id must come out exact.
// Large enough that a path that copies its growing output at every number
// (as Hermes compiles one long `out += a + b + c` chain) does not finish in
// the run's time; the time itself is printed, never judged (the benches
// hold the ratios).
import { report } from './cases';
import { leastTime } from './clock';
import { decodeJson, isJsonObject, jsonInteger, type JsonDecoderKind } from './core';

const IDS = 40_000;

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
for (const kind of ['direct', 'rewrite', 'reader', undefined] as (JsonDecoderKind | undefined)[]) {
  const decoded = decodeJson(text, kind);
  const drugs = isJsonObject(decoded) ? decoded.drugs : undefined;
  let exact = Array.isArray(drugs) && drugs.length === ids.length;
  for (let i = 0; exact && i < ids.length; i++) {
    const drug = (drugs as unknown[])[i];
    exact = isJsonObject(drug as never) && jsonInteger((drug as { id: never }).id) === ids[i];
  }
  report(`large ids, decoder ${kind ?? 'default'}: every id exact`, exact, true);
}
const parse = leastTime(() => JSON.parse(text), 3);
const decode = leastTime(() => decodeJson(text), 3, 1);
print(
  JSON.stringify({
    bytes: text.length,
    ids: IDS,
    jsonParseMs: +parse.toFixed(2),
    decodeMs: +decode.toFixed(2),
  }),
);
