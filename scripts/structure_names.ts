// A second check of the structure table, independent of the formula and weight guard: each row's
// systematic name is turned into a structure by OPSIN (a name-to-structure parser, Debian's
// libopsin-java) and compared with the row's SMILES by standard InChI, both computed by RDKit.
import { spawnSync } from 'node:child_process';

import type { MainModule, Mol } from '@rdkit/rdkit';

import type { StructureRow } from './structures';

export const defaultOpsinJar = '/usr/share/java/opsin-cli.jar';

/**
 * The SMILES OPSIN makes of each name, in order, with '' for a name it cannot read. All names go
 * through one run of the parser: one line in, one line out.
 */
export function opsinSmiles(names: string[], jar = process.env.OPSIN_JAR ?? defaultOpsinJar) {
  const oneLine = names.find((name) => /[\r\n]/.test(name));
  if (oneLine !== undefined) throw new Error(`a systematic name spans lines: ${oneLine}`);
  if (!names.length) return [];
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

/**
 * The name with its pseudo-asymmetric descriptors (lower-case r and s) taken out of every
 * descriptor list: OPSIN 2.7 cannot assign them in bridged bicycles such as the tropanes and
 * gives up on the whole name.
 */
export function withoutPseudoAsymmetry(name: string): string {
  return name.replace(/\(([^()]*)\)-?/g, (group, list: string) => {
    const items = list.split(',');
    if (!items.every((item) => /^\d+[a-z]?'*[RSrsEZ]$/.test(item))) return group;
    const kept = items.filter((item) => !/[rs]$/.test(item));
    if (kept.length === items.length) return group;
    return kept.length ? group.replace(list, kept.join(',')) : '';
  });
}

/**
 * The SMILES OPSIN makes of each row's systematic name; a name it cannot read that carries r or s
 * descriptors is read again without them (one more run for all such names), and marked so.
 */
export function structuresOfNames(
  names: readonly string[],
  jar?: string,
): { smiles: string; withoutPseudoAsymmetry: boolean }[] {
  const first = opsinSmiles([...names], jar);
  const retry = names
    .map((name, index) => ({ index, name: withoutPseudoAsymmetry(name) }))
    .filter(({ index, name }) => !first[index] && name !== names[index]);
  const second = opsinSmiles(
    retry.map((r) => r.name),
    jar,
  );
  const results = first.map((smiles) => ({ smiles, withoutPseudoAsymmetry: false }));
  retry.forEach(({ index }, k) => {
    if (second[k]) results[index] = { smiles: second[k], withoutPseudoAsymmetry: true };
  });
  return results;
}

function withMol<T>(rdkit: MainModule, smiles: string, read: (mol: Mol) => T, otherwise: T): T {
  const mol = rdkit.get_mol(smiles);
  if (!mol) return otherwise;
  try {
    return mol.is_valid() ? read(mol) : otherwise;
  } finally {
    mol.delete();
  }
}

/** RDKit's standard InChI of a SMILES, or '' where it cannot make one. */
function standardInchi(rdkit: MainModule, smiles: string): string {
  return withMol(rdkit, smiles, (mol) => mol.get_inchi(), '');
}

/** An InChI without its stereo layers (double bonds, centres, their sign and kind). */
const constitution = (inchi: string) =>
  inchi
    .split('/')
    .filter((layer) => !/^[btms]/.test(layer))
    .join('/');

/**
 * Whether the drawn molecule is the reference up to the centres the reference leaves undefined:
 * the same constitution, and every centre the reference does define matches the drawn one.
 */
function matchesWhereDefined(rdkit: MainModule, drawn: string, reference: string): boolean {
  return withMol(
    rdkit,
    drawn,
    (drawnMol) =>
      withMol(
        rdkit,
        reference,
        (referenceMol) =>
          drawnMol.get_num_atoms(true) === referenceMol.get_num_atoms(true) &&
          drawnMol.get_substruct_match(referenceMol, JSON.stringify({ useChirality: true })) !==
            '{}',
        false,
      ),
    false,
  );
}

interface NameCheck {
  name: string;
  verdict: 'agree' | 'disagree' | 'neither';
  detail: string;
}

/** Compares every row with the structure OPSIN made of its name, row by row. */
export function checkNames(
  rdkit: MainModule,
  rows: readonly StructureRow[],
  fromNames: readonly { smiles: string; withoutPseudoAsymmetry: boolean }[],
): NameCheck[] {
  return rows.map((row, index) => {
    const drawn = standardInchi(rdkit, row.smiles);
    if (!drawn) {
      return {
        name: row.name,
        verdict: 'neither',
        detail: 'RDKit makes no standard InChI of the drawn SMILES (dative metal bonds)',
      };
    }
    const read = fromNames[index];
    const reference = read?.smiles ? standardInchi(rdkit, read.smiles) : '';
    if (!read || !reference) {
      return { name: row.name, verdict: 'neither', detail: 'OPSIN cannot read the name' };
    }
    if (reference === drawn) return { name: row.name, verdict: 'agree', detail: '' };
    if (
      read.withoutPseudoAsymmetry &&
      constitution(reference) === constitution(drawn) &&
      matchesWhereDefined(rdkit, row.smiles, read.smiles)
    ) {
      return {
        name: row.name,
        verdict: 'agree',
        detail: 'read without its r/s descriptors: those centres are not compared',
      };
    }
    return {
      name: row.name,
      verdict: 'disagree',
      detail: `drawn ${drawn}\n    name  ${reference}`,
    };
  });
}
