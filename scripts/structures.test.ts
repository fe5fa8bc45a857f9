/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { structureRows } from './structures';

// Standard atomic weights (IUPAC abridged values, as RDKit uses them).
const atomicWeights: Record<string, number> = {
  C: 12.011,
  H: 1.008,
  N: 14.007,
  O: 15.999,
  F: 18.998,
  P: 30.974,
  S: 32.067,
  Cl: 35.453,
  Br: 79.904,
  I: 126.904,
};

function weightOfFormula(formula: string): number {
  let total = 0;
  for (const [, symbol, count] of formula.replace(/[+-]+$/, '').matchAll(/([A-Z][a-z]?)(\d*)/g)) {
    const weight = atomicWeights[symbol ?? ''];
    if (weight === undefined) throw new Error(`unknown element ${symbol} in ${formula}`);
    total += weight * (count ? Number(count) : 1);
  }
  return total;
}

describe('structure table', () => {
  it('has one row per picture name', () => {
    const names = structureRows.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThanOrEqual(80);
  });

  it.each(structureRows.map((row) => [row.name, row] as const))('%s is well formed', (_, row) => {
    // Picture names are the exact lower-case drug names: letters, digits, single inner spaces or hyphens.
    expect(row.name).toMatch(/^[a-z][a-z0-9]*([ -][a-z0-9]+)*$/);
    expect(row.smiles).toMatch(/^\S+$/);
    expect(row.formula).toMatch(/^([A-Z][a-z]?\d*)+[+-]*$/);
    expect(row.averageMolecularWeight).toBeGreaterThan(0);
    // The weight must belong to the formula (the drawing script checks both against the SMILES).
    expect(Math.abs(weightOfFormula(row.formula) - row.averageMolecularWeight)).toBeLessThan(0.1);
    // CIP descriptors, with a locant unless the drug has a single stereo element ("R").
    for (const descriptor of row.stereo ? row.stereo.split(',') : []) {
      expect(descriptor).toMatch(/^(\d+[a-z]?'*)?[RSrsEZ]$/);
    }
    expect(row.source.trim()).not.toBe('');
  });

  it('has a committed picture for every row', () => {
    const folder = path.join(__dirname, '..', 'assets', 'drug_images');
    const missing = structureRows.filter(
      (row) => !existsSync(path.join(folder, `${row.name}.jpg`)),
    );
    expect(missing.map((row) => row.name)).toEqual([]);
  });
});

describe('weightOfFormula', () => {
  it('adds up a known formula', () => {
    // Propranolol, C16H21NO2: 259.35 g/mol.
    expect(weightOfFormula('C16H21NO2')).toBeCloseTo(259.35, 1);
    expect(weightOfFormula('C7H17N2O2+')).toBeCloseTo(161.22, 1);
  });
});
