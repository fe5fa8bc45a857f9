// Checks every row of scripts/structures.ts against a second, independent source: the structure
// OPSIN makes of its systematic name, compared with the row's SMILES by standard InChI.
//
//   npm run check-structure-names
//
// Prints the rows that disagree and those it cannot check; exits non-zero on a disagreement.
import initRDKitModule from '@rdkit/rdkit';

import { checkNames, structuresOfNames } from './structure_names';
import { structureRows } from './structures';

async function run(): Promise<void> {
  const started = Date.now();
  const fromNames = structuresOfNames(structureRows.map((row) => row.systematicName));
  const rdkit = await initRDKitModule();
  const results = checkNames(rdkit, structureRows, fromNames);
  const disagree = results.filter((result) => result.verdict === 'disagree');
  const partly = results.filter((result) => result.verdict === 'agree' && result.detail);
  const neither = results.filter((result) => result.verdict === 'neither');
  for (const r of disagree) console.error(`DISAGREE ${r.name}\n    ${r.detail}`);
  if (partly.length) {
    console.log(`Agree where the name was ${partly[0]?.detail}:`);
    console.log(`  ${partly.map((r) => r.name).join(', ')}`);
  }
  if (neither.length) {
    console.log(`Not checked (${neither.length}):`);
    for (const r of neither) console.log(`  ${r.name}: ${r.detail}`);
  }
  console.log(
    `${results.length} rows: ${results.length - disagree.length - neither.length} agree with ` +
      `OPSIN's structure of their systematic name (${partly.length} without r/s centres), ` +
      `${disagree.length} disagree, ${neither.length} not checked ` +
      `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (disagree.length) process.exitCode = 1;
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
