// Draws the 2D structure pictures in assets/drug_images/ from the table in scripts/structures.ts.
//
//   npm run draw-structures                  every row
//   npm run draw-structures -- morphine ...  only the named rows
//
// For each row the SMILES is parsed with RDKit, and the picture is refused (and any older picture
// of that name removed) when the computed formula, average molecular weight or stereo descriptors
// disagree with the table, or when an atom label collides with another label or a bond.
// Refusals are listed at the end and make the run exit non-zero; the other pictures are still
// written. The output is deterministic, so a re-run on an unchanged table leaves
// the committed files byte-for-byte the same.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import initRDKitModule, { type MainModule } from '@rdkit/rdkit';

import {
  drawStructure,
  encodePicture,
  freeTemplates,
  labelCollisions,
  loadTemplates,
  type LoadedTemplate,
} from './structure_drawing';
import { structureRows, type StructureRow } from './structures';

const outputDir = path.join(__dirname, '..', 'assets', 'drug_images');

async function drawRow(
  rdkit: MainModule,
  loadedTemplates: LoadedTemplate[],
  row: StructureRow,
): Promise<string[]> {
  const target = path.join(outputDir, `${row.name}.jpg`);
  const { svg, problems, summary } = drawStructure(rdkit, loadedTemplates, row);
  const collisions = svg ? labelCollisions(svg) : [];
  console.log(collisions.length ? summary.replace(/^ok     /, 'REFUSED') : summary);
  if (problems.length || collisions.length) {
    if (existsSync(target)) rmSync(target);
    return [...problems, ...collisions];
  }
  writeFileSync(target, await encodePicture(svg));
  return [];
}

async function run(): Promise<void> {
  const wanted = new Set(process.argv.slice(2));
  const known = new Set(structureRows.map((row) => row.name));
  const unknown = [...wanted].filter((name) => !known.has(name));
  if (unknown.length) {
    console.error(`No table row for: ${unknown.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  const rows = wanted.size ? structureRows.filter((row) => wanted.has(row.name)) : structureRows;

  mkdirSync(outputDir, { recursive: true });
  const rdkit = await initRDKitModule();
  const loadedTemplates = loadTemplates(rdkit);
  const refused: { name: string; problems: string[] }[] = [];
  for (const row of rows) {
    const problems = await drawRow(rdkit, loadedTemplates, row);
    if (problems.length) refused.push({ name: row.name, problems });
  }
  freeTemplates(loadedTemplates);

  if (!wanted.size) {
    const strays = readdirSync(outputDir).filter(
      (file) => file.endsWith('.jpg') && !known.has(file.slice(0, -'.jpg'.length)),
    );
    if (strays.length)
      console.warn(`Pictures with no table row (left in place): ${strays.join(', ')}`);
  }

  console.log(
    `\n${rows.length - refused.length} of ${rows.length} pictures written to ${outputDir}`,
  );
  if (refused.length) {
    console.error(`\n${refused.length} refused:`);
    for (const { name, problems } of refused) console.error(`  ${name}: ${problems.join('; ')}`);
    process.exitCode = 1;
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
