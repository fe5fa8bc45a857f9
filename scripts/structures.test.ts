/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { elementSymbols, structureRows } from './structures';

// Standard atomic weights (IUPAC abridged values, as RDKit uses them).
const atomicWeights: Record<string, number> = {
  H: 1.008,
  B: 10.81,
  C: 12.011,
  N: 14.007,
  O: 15.999,
  F: 18.998,
  Na: 22.99,
  Mg: 24.305,
  Si: 28.085,
  P: 30.974,
  S: 32.067,
  Cl: 35.453,
  K: 39.098,
  Ca: 40.078,
  Fe: 55.845,
  Co: 58.933,
  Zn: 65.38,
  As: 74.922,
  Se: 78.971,
  Br: 79.904,
  I: 126.904,
  Pt: 195.084,
  Au: 196.967,
  Bi: 208.98,
};

const pictureFolder = path.join(__dirname, '..', 'assets', 'drug_images');

/** Width, height and colour channels from the frame header of a baseline or progressive JPEG. */
function jpegFrame(bytes: Buffer): { width: number; height: number; channels: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xc0 || marker === 0xc2) {
      return {
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
        channels: bytes[at + 9] ?? 0,
      };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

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
    expect(names.length).toBeGreaterThanOrEqual(300);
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
    const missing = structureRows.filter(
      (row) => !existsSync(path.join(pictureFolder, `${row.name}.jpg`)),
    );
    expect(missing.map((row) => row.name)).toEqual([]);
  });

  it('has every picture drawn at 1200 x 900 in greyscale', () => {
    const other = structureRows
      .map((row) => ({
        name: row.name,
        ...jpegFrame(readFileSync(path.join(pictureFolder, `${row.name}.jpg`))),
      }))
      .filter((frame) => frame.width !== 1200 || frame.height !== 900 || frame.channels !== 1);
    expect(other).toEqual([]);
  });

  it('names every element of every formula in the drawing table, with a known weight', () => {
    const drawable = new Set(Object.values(elementSymbols));
    const used = new Set(
      structureRows.flatMap((row) =>
        [...row.formula.matchAll(/[A-Z][a-z]?/g)].map((match) => match[0]),
      ),
    );
    expect([...used].filter((symbol) => !drawable.has(symbol))).toEqual([]);
    expect([...drawable].filter((symbol) => atomicWeights[symbol] === undefined)).toEqual([]);
    // The platinum cytotoxics need platinum.
    expect(drawable.has('Pt')).toBe(true);
  });
});

describe('weightOfFormula', () => {
  it('adds up a known formula', () => {
    // Propranolol, C16H21NO2: 259.35 g/mol.
    expect(weightOfFormula('C16H21NO2')).toBeCloseTo(259.35, 1);
    expect(weightOfFormula('C7H17N2O2+')).toBeCloseTo(161.22, 1);
    // Cisplatin, Cl2H6N2Pt: 300.05 g/mol.
    expect(weightOfFormula('Cl2H6N2Pt')).toBeCloseTo(300.05, 1);
  });
});
