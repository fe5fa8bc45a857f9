// Checks every row of scripts/structures.ts against a second, independent source: the structure
// OPSIN makes of its systematic name, or for a row OPSIN cannot read, the SMILES of the drug in
// the approved-drug export. Both sides are compared by standard InChI.
//
//   npm run check-structure-names
//
// Prints the rows that disagree and those no source applies to; exits non-zero on a disagreement.
import initRDKitModule from '@rdkit/rdkit';

import { checkNames, opsinSmiles } from './structure_names';
import { structureRows } from './structures';

async function run(): Promise<void> {
  const started = Date.now();
  const fromNames = opsinSmiles(structureRows.map((row) => row.systematicName));
  const rdkit = await initRDKitModule();
  const results = checkNames(rdkit, structureRows, fromNames);
  const count = (verdict: string, oracle?: string) =>
    results.filter((r) => r.verdict === verdict && (!oracle || r.oracle === oracle)).length;

  for (const r of results.filter((result) => result.verdict === 'disagree')) {
    console.error(`DISAGREE ${r.name} (${r.oracle})\n    ${r.detail}`);
  }
  const neither = results.filter((result) => result.verdict === 'neither');
  if (neither.length) {
    console.log(`No second source for ${neither.length} rows:`);
    for (const r of neither) console.log(`  ${r.name}: ${r.detail}`);
  }
  console.log(
    `${results.length} rows: ${count('agree', 'OPSIN')} agree with OPSIN's structure of their name, ` +
      `${count('agree', 'export')} with the approved-drug export, ${count('disagree')} disagree, ` +
      `${neither.length} have no second source (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (count('disagree')) process.exitCode = 1;
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
