// A second check of the structure table, independent of the formula and weight guard: each row's
// systematic name is turned into a structure by OPSIN (a name-to-structure parser, Debian's
// libopsin-java) and compared with the row's SMILES by standard InChI, both computed by RDKit.
// Where OPSIN cannot read the name, the row's SMILES from the approved-drug export is the
// reference instead.
import { spawnSync } from 'node:child_process';

import type { MainModule } from '@rdkit/rdkit';

import type { StructureRow } from './structures';

export const defaultOpsinJar = '/usr/share/java/opsin-cli.jar';

/**
 * The SMILES OPSIN makes of each name, in order, with '' for a name it cannot read. All names go
 * through one run of the parser: one line in, one line out.
 */
export function opsinSmiles(names: string[], jar = process.env.OPSIN_JAR ?? defaultOpsinJar) {
  const oneLine = names.find((name) => /[\r\n]/.test(name));
  if (oneLine !== undefined) throw new Error(`a systematic name spans lines: ${oneLine}`);
  const run = spawnSync('java', ['-jar', jar, '-osmi'], {
    input: `${names.join('\n')}\n`,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error || run.status !== 0) {
    throw new Error(
      `OPSIN did not run (java -jar ${jar} -osmi): ${run.error?.message ?? run.stderr.trim()}\n` +
        'Install it with: apt-get install -y libopsin-java default-jre-headless',
    );
  }
  const lines = run.stdout.split('\n');
  if (lines.length < names.length) {
    throw new Error(`OPSIN answered ${lines.length} lines for ${names.length} names`);
  }
  return lines.slice(0, names.length).map((line) => line.trim());
}

/** RDKit's standard InChI of a SMILES, or '' where it cannot make one. */
export function standardInchi(rdkit: MainModule, smiles: string): string {
  const mol = rdkit.get_mol(smiles);
  if (!mol) return '';
  try {
    return mol.is_valid() ? mol.get_inchi() : '';
  } finally {
    mol.delete();
  }
}

export interface NameCheck {
  name: string;
  verdict: 'agree' | 'disagree' | 'neither';
  /** The reference the row was compared with. */
  oracle: 'OPSIN' | 'export' | null;
  detail: string;
}

/** Compares every row with the structure of its name (or its export record), row by row. */
export function checkNames(
  rdkit: MainModule,
  rows: readonly StructureRow[],
  fromNames: readonly string[],
): NameCheck[] {
  return rows.map((row, index) => {
    const drawn = standardInchi(rdkit, row.smiles);
    if (!drawn) {
      return {
        name: row.name,
        verdict: 'neither',
        oracle: null,
        detail: 'RDKit makes no standard InChI of the drawn SMILES (dative metal bonds)',
      };
    }
    const parsed = fromNames[index] ? standardInchi(rdkit, fromNames[index]) : '';
    const [oracle, reference] = parsed
      ? (['OPSIN', parsed] as const)
      : row.exportSmiles
        ? (['export', standardInchi(rdkit, row.exportSmiles)] as const)
        : [null, ''];
    if (!oracle) {
      return {
        name: row.name,
        verdict: 'neither',
        oracle: null,
        detail: 'OPSIN cannot read the systematic name, and the row has no export record',
      };
    }
    return reference === drawn
      ? { name: row.name, verdict: 'agree', oracle, detail: '' }
      : {
          name: row.name,
          verdict: 'disagree',
          oracle,
          detail: `drawn ${drawn}\n    ${oracle === 'OPSIN' ? 'name ' : 'export'} ${reference}`,
        };
  });
}
