/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import initRDKitModule, { type MainModule } from '@rdkit/rdkit';

import { checkNames, defaultOpsinJar, opsinSmiles } from './structure_names';
import type { StructureRow } from './structures';

const row = (name: string, smiles: string, extra: Partial<StructureRow> = {}): StructureRow => ({
  name,
  smiles,
  systematicName: '',
  formula: '',
  averageMolecularWeight: 0,
  stereo: '',
  source: 'test',
  ...extra,
});

let rdkit: MainModule;
beforeAll(async () => {
  rdkit = await initRDKitModule();
});

describe('checkNames', () => {
  it('agrees only where the structure of the name is the drawn molecule, stereo included', () => {
    const propranolol = row('propranolol', 'CC(C)NCC(O)COc1cccc2ccccc12');
    const levodopa = row('levodopa', 'N[C@@H](Cc1ccc(O)c(O)c1)C(O)=O');
    const results = checkNames(
      rdkit,
      [propranolol, propranolol, levodopa],
      [
        'OC(CNC(C)C)COC1=CC=CC2=CC=CC=C12', // the same molecule, written otherwise
        'CC(C)NCC(O)COc1ccc2ccccc2c1', // 2-naphthyl: the same formula, another molecule
        'N[C@H](Cc1ccc(O)c(O)c1)C(O)=O', // the mirror image
      ],
    );
    expect(results.map((r) => [r.verdict, r.oracle])).toEqual([
      ['agree', 'OPSIN'],
      ['disagree', 'OPSIN'],
      ['disagree', 'OPSIN'],
    ]);
  });

  it('falls back on the export record where the name was not read, and says when neither applies', () => {
    const atropine = 'CN1[C@H]2CC[C@@H]1C[C@@H](C2)OC(=O)C(CO)c1ccccc1';
    const results = checkNames(
      rdkit,
      [
        row('atropine', atropine, {
          exportSmiles: 'CN1[C@@H]2CC[C@H]1C[C@H](C2)OC(=O)C(CO)C1=CC=CC=C1',
        }),
        row('atropine', atropine, { exportSmiles: 'CN1C2CCC1CC(C2)OC(=O)C(CO)C1=CC=CC=C1' }),
        row('atropine', atropine),
        row('cisplatin', 'N->[Pt](<-N)(Cl)Cl'),
      ],
      ['', '', '', ''],
    );
    expect(results.map((r) => [r.verdict, r.oracle])).toEqual([
      ['agree', 'export'],
      ['disagree', 'export'], // the export's record without the ring configuration
      ['neither', null],
      ['neither', null],
    ]);
  });
});

const haveOpsin =
  existsSync(process.env.OPSIN_JAR ?? defaultOpsinJar) &&
  spawnSync('java', ['-version']).status === 0;

(haveOpsin ? describe : describe.skip)('opsinSmiles', () => {
  it('answers every name in one run, in order, with nothing for a name it cannot read', () => {
    const smiles = opsinSmiles(['ethanol', 'not a chemical name', '(2S)-2-aminopropanoic acid']);
    expect(smiles).toHaveLength(3);
    expect(smiles[1]).toBe('');
    expect(
      checkNames(
        rdkit,
        [row('ethanol', 'CCO'), row('alanine', 'C[C@H](N)C(=O)O')],
        [smiles[0]!, smiles[2]!],
      ).map((r) => r.verdict),
    ).toEqual(['agree', 'agree']);
  });

  it('refuses a name that would shift every later answer by a line', () => {
    expect(() => opsinSmiles(['ethanol\nmethanol'])).toThrow('spans lines');
  });
});
