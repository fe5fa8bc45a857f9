/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import initRDKitModule, { type MainModule } from '@rdkit/rdkit';

import {
  checkNames,
  defaultOpsinJar,
  opsinSmiles,
  structuresOfNames,
  withoutPseudoAsymmetry,
} from './structure_names';
import type { StructureRow } from './structures';

const row = (name: string, smiles: string): StructureRow => ({
  name,
  smiles,
  systematicName: '',
  formula: '',
  averageMolecularWeight: 0,
  stereo: '',
  source: 'test',
});
const read = (smiles: string, withoutPseudo = false) => ({
  smiles,
  withoutPseudoAsymmetry: withoutPseudo,
});

const atropine = 'CN1[C@H]2CC[C@@H]1C[C@@H](C2)OC(=O)C(CO)c1ccccc1';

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
      [propranolol, propranolol, levodopa, levodopa],
      [
        read('OC(CNC(C)C)COC1=CC=CC2=CC=CC=C12'), // the same molecule, written otherwise
        read('CC(C)NCC(O)COc1ccc2ccccc2c1'), // 2-naphthyl: the same formula, another molecule
        read('N[C@H](Cc1ccc(O)c(O)c1)C(O)=O'), // the mirror image
        read(''), // a name OPSIN could not read
      ],
    );
    expect(results.map((r) => r.verdict)).toEqual(['agree', 'disagree', 'disagree', 'neither']);
  });

  it('leaves out only the centres of a name read without its r/s descriptors', () => {
    const bridgeheadsOnly = 'CN1[C@H]2CC[C@@H]1CC(C2)OC(=O)C(CO)c1ccccc1';
    const mirroredBridgeheads = 'CN1[C@H]2CC[C@@H]1CC(C2)OC(=O)[C@@H](CO)c1ccccc1';
    const results = checkNames(
      rdkit,
      [row('atropine', atropine), row('atropine', atropine), row('atropine', atropine)],
      [
        read(bridgeheadsOnly, true),
        read(bridgeheadsOnly), // read whole: a missing centre is a difference
        read(mirroredBridgeheads, true), // defines a centre the drawing leaves open
      ],
    );
    expect(results.map((r) => r.verdict)).toEqual(['agree', 'disagree', 'disagree']);
    expect(results[0]?.detail).toMatch(/not compared/);
  });

  it('says when a drawing has no standard InChI to compare', () => {
    const [result] = checkNames(rdkit, [row('cisplatin', 'N->[Pt](<-N)(Cl)Cl')], [read('')]);
    expect(result?.verdict).toBe('neither');
  });
});

describe('withoutPseudoAsymmetry', () => {
  it.each([
    [
      '(1R,3r,5S)-8-methyl-8-azabicyclo[3.2.1]octan-3-yl acetate',
      '(1R,5S)-8-methyl-8-azabicyclo[3.2.1]octan-3-yl acetate',
    ],
    ['(1r,4r)-4-methylcyclohexan-1-ol', '4-methylcyclohexan-1-ol'],
    ['(2S)-2-aminopropanoic acid', '(2S)-2-aminopropanoic acid'],
    ['2-(propan-2-yl)phenol', '2-(propan-2-yl)phenol'],
  ])('%s', (name, expected) => {
    expect(withoutPseudoAsymmetry(name)).toBe(expected);
  });
});

const haveOpsin =
  existsSync(process.env.OPSIN_JAR ?? defaultOpsinJar) &&
  spawnSync('java', ['-version']).status === 0;

(haveOpsin ? describe : describe.skip)('reading names with OPSIN', () => {
  it('answers every name in one run, in order, with nothing for a name it cannot read', () => {
    const smiles = opsinSmiles(['ethanol', 'not a chemical name', '(2S)-2-aminopropanoic acid']);
    expect(smiles).toHaveLength(3);
    expect(smiles[1]).toBe('');
    const results = checkNames(
      rdkit,
      [row('ethanol', 'CCO'), row('alanine', 'C[C@H](N)C(=O)O')],
      [read(smiles[0]!), read(smiles[2]!)],
    );
    expect(results.map((r) => r.verdict)).toEqual(['agree', 'agree']);
  });

  it('reads a tropane name again without the r descriptor it cannot place', () => {
    const [tropane] = structuresOfNames([
      '(1R,3r,5S)-8-methyl-8-azabicyclo[3.2.1]octan-3-yl 3-hydroxy-2-phenylpropanoate',
    ]);
    expect(tropane?.withoutPseudoAsymmetry).toBe(true);
    expect(checkNames(rdkit, [row('atropine', atropine)], [tropane!])[0]?.verdict).toBe('agree');
  });

  it('refuses a name that would shift every later answer by a line', () => {
    expect(() => opsinSmiles(['ethanol\nmethanol'])).toThrow('spans lines');
  });
});
