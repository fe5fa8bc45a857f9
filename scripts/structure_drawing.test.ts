/**
 * @jest-environment node
 */
import initRDKitModule from '@rdkit/rdkit';

import {
  drawStructure,
  freeTemplates,
  labelBoxes,
  labelCollisions,
  labelHeight,
  loadTemplates,
} from './structure_drawing';
import { structureRows } from './structures';

/** A label drawn as RDKit draws one: a filled glyph path of class atom-N. */
const glyph = (atom: number, left: number, top: number, size = 30) =>
  `<path class='atom-${atom}' d='M ${left} ${top} L ${left + size} ${top} L ${left + size} ${top + size} L ${left} ${top + size} Z' />`;
const bond = (index: number, a: number, b: number, from: string, to: string) =>
  `<path class='bond-${index} atom-${a} atom-${b}' d='M ${from} L ${to}' style='fill:none' />`;

describe('labelCollisions', () => {
  it('passes labels that stand apart and a bond that ends at its own labels', () => {
    const svg = [glyph(1, 100, 100), glyph(2, 200, 100), bond(0, 1, 2, '130,115', '200,115')].join(
      '\n',
    );
    expect(labelBoxes(svg).get(1)).toEqual({ left: 100, top: 100, right: 130, bottom: 130 });
    expect(labelCollisions(svg)).toEqual([]);
  });

  it('finds two labels that touch, as "H" and "H" reading "HH"', () => {
    // The second H starts 2 px after the first ends: closer than the clearance both keep.
    const svg = [glyph(3, 100, 100), glyph(7, 132, 104)].join('\n');
    expect(labelCollisions(svg)).toEqual(['labels of atoms 3 and 7 overlap']);
  });

  it("counts every glyph of a label in its box, and finds a bond through another atom's label", () => {
    const svg = [
      glyph(4, 100, 100),
      glyph(4, 130, 100), // "OH": O and H both belong to atom 4
      glyph(5, 300, 300),
      bond(1, 8, 9, '145,60', '145,180'), // crosses the H of atom 4
      bond(2, 5, 9, '300,315', '250,315'), // ends at atom 5's own label
    ].join('\n');
    expect(labelCollisions(svg)).toEqual(['bond 8-9 runs through the label of atom 4']);
  });
});

describe('labelHeight', () => {
  it("takes each label's tallest glyph, the smallest label, scaled to the width shown", () => {
    const svg = [
      glyph(1, 100, 100, 40),
      glyph(1, 140, 120, 20), // "OH" with a small H: the O counts
      glyph(2, 300, 100, 30),
      "<path class='legend' d='M 0 0 L 5 5' />",
    ].join('\n');
    expect(labelHeight(svg, 1200)).toBe(30);
    expect(labelHeight(svg, 360)).toBeCloseTo(9);
    expect(labelHeight('', 360)).toBe(Infinity);
  });
});

describe('every structure picture', () => {
  // At 360 px wide, a phone's narrow column, no label is smaller than this.
  const labelFloorAt360 = 8;

  it('is drawn with every atom label clear of the other labels and of the bonds, and readable at phone size', async () => {
    const rdkit = await initRDKitModule();
    const templates = loadTemplates(rdkit);
    const faults: string[] = [];
    for (const row of structureRows) {
      const { svg, problems } = drawStructure(rdkit, templates, row);
      for (const problem of [...problems, ...(svg ? labelCollisions(svg) : [])]) {
        faults.push(`${row.name}: ${problem}`);
      }
      const shown = svg ? labelHeight(svg, 360) : Infinity;
      if (shown < labelFloorAt360) faults.push(`${row.name}: labels ${shown.toFixed(1)} px high`);
    }
    freeTemplates(templates);
    expect(faults).toEqual([]);
  }, 120_000);
});
