// Draws the 2D structure pictures in assets/drug_images/ from the table in scripts/structures.ts.
//
//   npm run draw-structures                  every row
//   npm run draw-structures -- morphine ...  only the named rows
//
// For each row the SMILES is parsed with RDKit, and the picture is refused (and any older picture
// of that name removed) when the computed formula, average molecular weight or stereo descriptors
// disagree with the table. Refusals are listed at the end and make the run exit non-zero; the other
// pictures are still written. The output is deterministic, so a re-run on an unchanged table leaves
// the committed files byte-for-byte the same.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import initRDKitModule, { type MainModule, type Mol } from '@rdkit/rdkit';
import sharp from 'sharp';

import { elementSymbols, structureRows, type StructureRow } from './structures';

const outputDir = path.join(__dirname, '..', 'assets', 'drug_images');
// Pictures are drawn at three times the 400 x 300 the layout was designed at, with every length
// scaled alike, so they look the same when a 3x-density phone shows them at their layout size.
const scale = 3;
const width = 400 * scale;
const height = 300 * scale;
// High enough that thin bonds and small labels keep clean edges; the pictures are black on white,
// so they are stored as single-channel greyscale, which costs far less than colour at this size.
const jpegQuality = 90;
const maxWeightDifference = 0.1;

// Black-on-white drawing: every element label and bond in black.
const blackPalette = Object.fromEntries(
  [-1, 0, ...Object.keys(elementSymbols).map(Number)].map((z) => [String(z), [0, 0, 0]]),
);

const drawOptions = {
  width,
  height,
  bondLineWidth: 2 * scale,
  padding: 0.08,
  fixedBondLength: 34 * scale,
  minFontSize: 11 * scale,
  // RDKit caps labels at 40 px by default; the cap scales with the rest.
  maxFontSize: 40 * scale,
  legendFontSize: 16 * scale,
  addAtomIndices: false,
  addStereoAnnotation: false,
  backgroundColour: [1, 1, 1, 1],
  atomColourPalette: blackPalette,
};

interface CommonChemAtom {
  z?: number;
  impHs?: number;
  chg?: number;
}

interface CommonChem {
  defaults: { atom: Required<CommonChemAtom> };
  molecules: { atoms: CommonChemAtom[] }[];
}

/** Hill-order formula (C, H, then the rest alphabetically) with + or - signs for a net charge. */
function formulaOf(mol: Mol): string {
  const json = JSON.parse(mol.get_json()) as CommonChem;
  const defaults = json.defaults.atom;
  const counts = new Map<string, number>();
  let charge = 0;
  const add = (symbol: string, n: number) => counts.set(symbol, (counts.get(symbol) ?? 0) + n);
  for (const molecule of json.molecules) {
    for (const atom of molecule.atoms) {
      const z = atom.z ?? defaults.z;
      const symbol = elementSymbols[z];
      if (!symbol) throw new Error(`no symbol known for atomic number ${z}`);
      add(symbol, 1);
      const hydrogens = atom.impHs ?? defaults.impHs;
      if (hydrogens > 0) add('H', hydrogens);
      charge += atom.chg ?? defaults.chg;
    }
  }
  const rest = [...counts.keys()].filter((s) => s !== 'C' && s !== 'H').sort();
  const order = counts.has('C')
    ? ['C', 'H', ...rest].filter((s) => counts.has(s))
    : [...counts.keys()].sort();
  const body = order.map((s) => (counts.get(s) === 1 ? s : `${s}${counts.get(s)}`)).join('');
  return body + (charge > 0 ? '+'.repeat(charge) : '-'.repeat(-charge));
}

/** The CIP descriptors RDKit assigns to specified centres and double bonds, sorted. */
function stereoDescriptorsOf(mol: Mol): string[] {
  const tags = JSON.parse(mol.get_stereo_tags()) as {
    CIP_atoms: [number, string][];
    CIP_bonds: [number, number, string][];
  };
  return [...tags.CIP_atoms.map((t) => t[1]), ...tags.CIP_bonds.map((t) => t[2])]
    .map((label) => label.replace(/[()]/g, ''))
    .filter((label) => label !== '?')
    .sort();
}

/** The descriptor letters of a table row's stereo field ("4aR,12aS" -> ["R", "S"]), sorted. */
function expectedDescriptors(stereo: string): string[] {
  return stereo
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => s.slice(-1))
    .sort();
}

interface Layout {
  xy: [number, number][];
  bonds: [number, number][];
  /** Median bond length, in molblock units. */
  bondLength: number;
}

/** Reads the 2D atom positions and bonds back out of a V2000 molblock. */
function readLayout(molblock: string): Layout {
  const lines = molblock.split('\n');
  const countsLine = lines[3] ?? '';
  const atomCount = Number(countsLine.slice(0, 3));
  const bondCount = Number(countsLine.slice(3, 6));
  const xy: [number, number][] = [];
  for (let i = 0; i < atomCount; i++) {
    const line = lines[4 + i] ?? '';
    xy.push([Number(line.slice(0, 10)), Number(line.slice(10, 20))]);
  }
  const bonds: [number, number][] = [];
  for (let i = 0; i < bondCount; i++) {
    const line = lines[4 + atomCount + i] ?? '';
    bonds.push([Number(line.slice(0, 3)) - 1, Number(line.slice(3, 6)) - 1]);
  }
  const lengths = bonds
    .map(([a, b]) =>
      Math.hypot((xy[a]?.[0] ?? 0) - (xy[b]?.[0] ?? 0), (xy[a]?.[1] ?? 0) - (xy[b]?.[1] ?? 0)),
    )
    .sort((p, q) => p - q);
  return { xy, bonds, bondLength: lengths[Math.floor(lengths.length / 2)] || 1 };
}

/**
 * Counts layout faults: atoms drawn nearly on top of each other and bonds that cross. Used to pick
 * the cleaner of RDKit's two 2D coordinate generators for each molecule.
 */
function layoutFaults({ xy, bonds, bondLength }: Layout): number {
  const atomCount = xy.length;
  const point = (i: number): [number, number] => xy[i] ?? [0, 0];
  const bonded = new Set(bonds.map(([a, b]) => `${Math.min(a, b)}-${Math.max(a, b)}`));
  let faults = 0;
  for (let a = 0; a < atomCount; a++) {
    for (let b = a + 1; b < atomCount; b++) {
      if (bonded.has(`${a}-${b}`)) continue;
      const d = Math.hypot(point(a)[0] - point(b)[0], point(a)[1] - point(b)[1]);
      if (d < 0.45 * bondLength) faults++;
    }
  }
  const cross = (o: [number, number], p: [number, number], q: [number, number]) =>
    (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);
  for (let i = 0; i < bonds.length; i++) {
    for (let j = i + 1; j < bonds.length; j++) {
      const [a, b] = bonds[i] ?? [0, 0];
      const [c, d] = bonds[j] ?? [0, 0];
      if (a === c || a === d || b === c || b === d) continue;
      const d1 = cross(point(c), point(d), point(a));
      const d2 = cross(point(c), point(d), point(b));
      const d3 = cross(point(a), point(b), point(c));
      const d4 = cross(point(a), point(b), point(d));
      if (d1 * d2 < 0 && d3 * d4 < 0) faults++;
    }
  }
  return faults;
}

/**
 * The drawing rotation, in degrees and a multiple of 30 so ring bonds stay at their usual angles,
 * that lets a long molecule be drawn largest in the picture. Molecules that already fit at the
 * fixed bond length, or gain little, are left as laid out.
 */
function bestRotation({ xy, bondLength }: Layout): { degrees: number; scale: number } {
  const labelMargin = 1.2; // room for atom labels, in bond lengths
  const usable = 1 - 2 * drawOptions.padding;
  const scaleAt = (degrees: number) => {
    // RDKit turns the drawing clockwise on screen, that is by -degrees with y pointing up.
    const angle = (-degrees * Math.PI) / 180;
    const xs = xy.map(([x, y]) => x * Math.cos(angle) - y * Math.sin(angle));
    const ys = xy.map(([x, y]) => x * Math.sin(angle) + y * Math.cos(angle));
    const spanX = (Math.max(...xs) - Math.min(...xs)) / bondLength + labelMargin;
    const spanY = (Math.max(...ys) - Math.min(...ys)) / bondLength + labelMargin;
    return Math.min(
      drawOptions.fixedBondLength,
      (width * usable) / spanX,
      (height * usable) / spanY,
    );
  };
  const unturned = scaleAt(0);
  let best = { degrees: 0, scale: unturned };
  for (const degrees of [30, 60, 90, 120, 150]) {
    const scale = scaleAt(degrees);
    if (scale > best.scale && scale > unturned * 1.15) best = { degrees, scale };
  }
  return best;
}

interface Template {
  name: string;
  atoms: { symbol: string; x: number; y: number }[];
  /** Pairs of 1-based atom numbers; `aromatic` bonds match only aromatic bonds, the rest any bond. */
  bonds: { a: number; b: number; aromatic?: boolean }[];
  /**
   * CoordGen keeps a template's shape but may turn it; RDKit's own generator keeps the given
   * coordinates exactly, which matters where the template also places a bridge.
   */
  useCoordGen: boolean;
}

/** A V2000 molblock of a template, bond lengths 1.5 as RDKit lays molecules out. */
function templateMolblock({ name, atoms, bonds }: Template): string {
  const column = (value: number, size: number) => String(value).padStart(size);
  const coordinate = (value: number) => (value * 1.5).toFixed(4).padStart(10);
  return [
    '',
    `  ${name}`,
    '',
    `${column(atoms.length, 3)}${column(bonds.length, 3)}  0  0  0  0  0  0  0  0999 V2000`,
    ...atoms.map(
      ({ symbol, x, y }) =>
        `${coordinate(x)}${coordinate(y)}${coordinate(0)} ${symbol.padEnd(3)} 0  0  0  0  0  0  0  0  0  0  0  0`,
    ),
    ...bonds.map(({ a, b, aromatic }) => `${column(a, 3)}${column(b, 3)}  ${aromatic ? 4 : 8}  0`),
    'M  END',
    '',
  ].join('\n');
}

const h = Math.sqrt(3) / 2;

/**
 * The steroid ring skeleton (gonane, C1 to C17 in order) in the textbook orientation: ring A at the
 * lower left with C3 on the left, ring D on the right. Bonds are of type "any", so aromatic and
 * unsaturated A rings match too.
 */
const steroidTemplate: Template = {
  name: 'steroid skeleton',
  useCoordGen: true,
  atoms: (
    [
      [0, 1], // C1
      [-h, 0.5],
      [-h, -0.5], // C3
      [0, -1],
      [h, -0.5], // C5
      [2 * h, -1],
      [3 * h, -0.5],
      [3 * h, 0.5], // C8
      [2 * h, 1],
      [h, 0.5], // C10
      [2 * h, 2],
      [3 * h, 2.5],
      [2 * Math.sqrt(3), 2], // C13
      [2 * Math.sqrt(3), 1],
      [2 * Math.sqrt(3) + 0.951, 0.691],
      [2 * Math.sqrt(3) + 1.539, 1.5],
      [2 * Math.sqrt(3) + 0.951, 2.309], // C17
    ] as const
  ).map(([x, y]) => ({ symbol: 'C', x, y })),
  bonds: (
    [
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 10],
      [10, 1],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
      [9, 10],
      [9, 11],
      [11, 12],
      [12, 13],
      [13, 14],
      [14, 8],
      [13, 17],
      [17, 16],
      [16, 15],
      [15, 14],
    ] as const
  ).map(([a, b]) => ({ a, b })),
};

/**
 * The morphinan skeleton (C1 to C16 and N17 in order) in the textbook view: the phenol ring A on
 * the left with C3 at its lower left, ring B above the ether bridge, ring C on the right with C6 at
 * its foot, and the piperidine ring raised on the right with N17 at the top, its C13-C15 bond
 * running into ring C as the usual wedge. Ring A must be aromatic, so the template only matches
 * true morphinans.
 */
const morphinanTemplate: Template = {
  name: 'morphinan skeleton',
  useCoordGen: false,
  atoms: (
    [
      [-2.01, 0.72, 'C'], // C1
      [-2.51, -0.15, 'C'],
      [-2.01, -1.02, 'C'], // C3
      [-1.0, -1.02, 'C'],
      [1.01, -1.02, 'C'], // C5
      [2.01, -1.02, 'C'],
      [2.51, -0.15, 'C'],
      [2.01, 0.72, 'C'], // C8
      [0.5, 1.6, 'C'],
      [-0.5, 1.6, 'C'], // C10
      [-1.01, 0.72, 'C'],
      [-0.5, -0.15, 'C'], // C12
      [0.5, -0.14, 'C'],
      [1.0, 0.72, 'C'], // C14
      [1.45, 0.2, 'C'],
      [2.0, 1.45, 'C'], // C16
      [1.3, 2.2, 'N'],
    ] as const
  ).map(([x, y, symbol]) => ({ symbol, x, y })),
  bonds: (
    [
      [1, 2, true],
      [2, 3, true],
      [3, 4, true],
      [4, 12, true],
      [12, 11, true],
      [11, 1, true],
      [11, 10],
      [10, 9],
      [9, 14],
      [14, 13],
      [13, 12],
      [13, 5],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 14],
      [13, 15],
      [15, 16],
      [16, 17],
      [17, 9],
    ] as const
  ).map(([a, b, aromatic]) => ({ a, b, aromatic })),
};

/**
 * Square-planar platinum(II) with its two nitrogen donors on the left and the other two ligands on
 * the right, so the cis arrangement shows as it does in print.
 */
const platinumTemplate: Template = {
  name: 'cis platinum(II)',
  useCoordGen: false,
  atoms: [
    { symbol: 'Pt', x: 0, y: 0 },
    { symbol: 'N', x: -0.71, y: 0.71 },
    { symbol: 'N', x: -0.71, y: -0.71 },
    { symbol: 'A', x: 0.71, y: 0.71 },
    { symbol: 'A', x: 0.71, y: -0.71 },
  ],
  bonds: [
    { a: 1, b: 2 },
    { a: 1, b: 3 },
    { a: 1, b: 4 },
    { a: 1, b: 5 },
  ],
};

/**
 * The tropane skeleton (8-azabicyclo[3.2.1]octane: N8, then C1 to C7) as it is usually printed:
 * the piperidine ring as a hexagon with N8 at the top, where its substituents have room, and the
 * C6-C7 bridge drawn across the ring.
 */
const tropaneTemplate: Template = {
  name: 'tropane skeleton',
  useCoordGen: false,
  atoms: (
    [
      [0, 1, 'N'], // N8
      [-h, 0.5, 'C'], // C1
      [-h, -0.5, 'C'],
      [0, -1, 'C'], // C3
      [h, -0.5, 'C'],
      [h, 0.5, 'C'], // C5
      [0.4, 0.05, 'C'],
      [-0.4, 0.05, 'C'], // C7
    ] as const
  ).map(([x, y, symbol]) => ({ symbol, x, y })),
  bonds: (
    [
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 1],
      [6, 7],
      [7, 8],
      [8, 2],
    ] as const
  ).map(([a, b]) => ({ a, b })),
};

/** Scopine, the tropane of hyoscine and tiotropium: its 6,7-epoxide hangs inside the ring. */
const scopineTemplate: Template = {
  name: 'scopine skeleton',
  useCoordGen: false,
  atoms: [
    ...tropaneTemplate.atoms.map((atom, index) =>
      index === 6
        ? { ...atom, x: 0.45, y: 0.15 }
        : index === 7
          ? { ...atom, x: -0.45, y: 0.15 }
          : atom,
    ),
    { symbol: 'O', x: 0, y: -0.45 },
  ],
  bonds: [...tropaneTemplate.bonds, { a: 7, b: 9 }, { a: 8, b: 9 }],
};

const templates: Template[] = [
  morphinanTemplate,
  steroidTemplate,
  scopineTemplate,
  tropaneTemplate,
  platinumTemplate,
];

interface LoadedTemplate {
  template: Template;
  mol: Mol;
}

/**
 * Parses the row's SMILES and gives it 2D coordinates: on the first template whose skeleton it
 * contains, otherwise from whichever of RDKit's two generators lays it out better.
 */
function laidOutMol(
  rdkit: MainModule,
  loadedTemplates: LoadedTemplate[],
  row: StructureRow,
): { mol: Mol; layout: string; rotate: number } {
  const parsed = (): Mol => {
    const mol = rdkit.get_mol(row.smiles);
    if (!mol || !mol.is_valid()) {
      mol?.delete();
      throw new Error(`RDKit could not parse the SMILES of ${row.name}: ${row.smiles}`);
    }
    return mol;
  };
  for (const { template, mol: templateMol } of loadedTemplates) {
    const onTemplate = parsed();
    if (
      onTemplate.generate_aligned_coords(
        templateMol,
        JSON.stringify({ useCoordGen: template.useCoordGen, acceptFailure: false }),
      )
    ) {
      return { mol: onTemplate, layout: template.name, rotate: 0 };
    }
    onTemplate.delete();
  }

  // RDKit's own layout unless CoordGen's has fewer faults, or as few and draws clearly larger.
  const candidates = [false, true].map((useCoordGen) => {
    const mol = parsed();
    mol.set_new_coords(useCoordGen);
    mol.straighten_depiction();
    const coordinates = readLayout(mol.get_molblock());
    return {
      mol,
      layout: useCoordGen ? 'CoordGen' : 'RDKit layout',
      faults: layoutFaults(coordinates),
      ...bestRotation(coordinates),
    };
  });
  const [rdkitLayout, coordGen] = candidates as [(typeof candidates)[0], (typeof candidates)[0]];
  const pick =
    coordGen.faults < rdkitLayout.faults ||
    (coordGen.faults === rdkitLayout.faults && coordGen.scale > rdkitLayout.scale * 1.15)
      ? coordGen
      : rdkitLayout;
  (pick === coordGen ? rdkitLayout : coordGen).mol.delete();
  return { mol: pick.mol, layout: pick.layout, rotate: pick.degrees };
}

function checkRow(mol: Mol, row: StructureRow): string[] {
  const problems: string[] = [];
  const formula = formulaOf(mol);
  if (formula !== row.formula) problems.push(`formula ${formula}, table says ${row.formula}`);
  const weight = (JSON.parse(mol.get_descriptors()) as { amw: number }).amw;
  if (Math.abs(weight - row.averageMolecularWeight) > maxWeightDifference) {
    problems.push(`average MW ${weight.toFixed(3)}, table says ${row.averageMolecularWeight}`);
  }
  const found = stereoDescriptorsOf(mol).join(',');
  const expected = expectedDescriptors(row.stereo).join(',');
  if (found !== expected) problems.push(`stereo descriptors [${found}], table says [${expected}]`);
  return problems;
}

async function drawRow(
  rdkit: MainModule,
  loadedTemplates: LoadedTemplate[],
  row: StructureRow,
): Promise<string[]> {
  const target = path.join(outputDir, `${row.name}.jpg`);
  let mol: Mol;
  let layout: string;
  let rotate: number;
  try {
    ({ mol, layout, rotate } = laidOutMol(rdkit, loadedTemplates, row));
  } catch (error) {
    rmSync(target, { force: true });
    return [(error as Error).message];
  }
  try {
    const problems = checkRow(mol, row);
    const weight = (JSON.parse(mol.get_descriptors()) as { amw: number }).amw;
    console.log(
      `${problems.length ? 'REFUSED' : 'ok     '} ${row.name.padEnd(20)} ${formulaOf(mol).padEnd(15)}` +
        ` MW ${weight.toFixed(2).padStart(7)} (table ${row.averageMolecularWeight})` +
        `  ${layout}${rotate ? ` turned ${rotate}°` : ''}` +
        (row.stereo ? `  stereo ${row.stereo}` : ''),
    );
    if (problems.length) {
      if (existsSync(target)) rmSync(target);
      return problems;
    }
    const svg = mol.get_svg_with_highlights(
      JSON.stringify({
        ...drawOptions,
        rotate,
        ...(row.legend ? { legend: row.legend } : {}),
        ...(row.chiralHydrogens === false ? { addChiralHs: false } : {}),
      }),
    );
    const jpeg = await sharp(Buffer.from(svg))
      .resize(width, height, { fit: 'contain', background: '#ffffff' })
      .flatten({ background: '#ffffff' })
      .toColourspace('b-w')
      .jpeg({ quality: jpegQuality, chromaSubsampling: '4:4:4' })
      .toBuffer();
    writeFileSync(target, jpeg);
    return [];
  } finally {
    mol.delete();
  }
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
  const loadedTemplates = templates.map((template) => {
    const mol = rdkit.get_mol(templateMolblock(template));
    if (!mol?.is_valid()) throw new Error(`RDKit could not read the ${template.name} template`);
    return { template, mol };
  });
  const refused: { name: string; problems: string[] }[] = [];
  for (const row of rows) {
    const problems = await drawRow(rdkit, loadedTemplates, row);
    if (problems.length) refused.push({ name: row.name, problems });
  }
  for (const { mol } of loadedTemplates) mol.delete();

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
