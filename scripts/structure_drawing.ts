// How a row of the structure table becomes a picture: RDKit parses the SMILES, lays it out (on a
// fixed textbook template where one fits), checks it against the table and draws it as SVG; sharp
// turns the SVG into the stored JPEG. scripts/draw-structures.ts writes the pictures, and the tests
// redraw every row to check that no atom label collides with another label or a bond.
import type { MainModule, Mol } from '@rdkit/rdkit';
import sharp from 'sharp';

import { elementSymbols, type StructureRow } from './structures';

// Pictures are drawn at three times the 400 x 300 the layout was designed at, with every length
// scaled alike, so they look the same when a 3x-density phone shows them at their layout size.
const scale = 3;
export const width = 400 * scale;
export const height = 300 * scale;
// The pictures are black on white, so they are stored as single-channel greyscale, which costs far
// less than colour at this size, and encoded with mozjpeg's settings (trellis quantisation,
// progressive scans) at quality 80: side by side with quality 90 on contact sheets at phone size
// and at 1:1 no difference shows; ringing around bonds first shows at quality 75 under 4x
// magnification.
const jpegQuality = 80;
const maxWeightDifference = 0.1;

// Black-on-white drawing: every element label and bond in black.
const blackPalette = Object.fromEntries(
  [-1, 0, ...Object.keys(elementSymbols).map(Number)].map((z) => [String(z), [0, 0, 0]]),
);

const drawOptions = {
  width,
  height,
  bondLineWidth: 2 * scale,
  // A narrow margin: large molecules are drawn as large as the frame allows.
  padding: 0.04,
  fixedBondLength: 34 * scale,
  // RDKit caps labels at 40 px by default; the cap scales with the rest.
  maxFontSize: 40 * scale,
  legendFontSize: 16 * scale,
  addAtomIndices: false,
  addStereoAnnotation: false,
  backgroundColour: [1, 1, 1, 1],
  atomColourPalette: blackPalette,
};

/**
 * The smallest label font, tried largest first: RDKit shrinks labels with the bonds of a large
 * molecule down to this size, so a large floor keeps labels readable on a phone. Where the larger
 * labels would collide in a crowded drawing, the next size is tried.
 */
const minLabelFontSizes = [15 * scale, 13 * scale, 11 * scale];

interface CommonChemAtom {
  z?: number;
  impHs?: number;
  chg?: number;
}

interface CommonChem {
  defaults: { atom: Required<CommonChemAtom> };
  molecules: { atoms: CommonChemAtom[] }[];
}

/** The parts of RDKit's JSON that give the bonds and the 2D coordinates. */
interface CommonChemLaidOut {
  molecules: {
    atoms: CommonChemAtom[];
    bonds?: { atoms: [number, number] }[];
    conformers?: { coords: [number, number][] }[];
  }[];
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
 * The drawing rotations, in degrees and multiples of 30 so ring bonds stay at their usual angles,
 * best first: the one that lets the molecule be drawn largest in the frame, then the others by the
 * size they allow. A turn must gain a clear 5 % to come before the angle the layout chose.
 */
function rotationsBySize({ xy, bondLength }: Layout): { degrees: number; scale: number }[] {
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
  const turns = Array.from({ length: 12 }, (_, i) => ({ degrees: i * 30, scale: scaleAt(i * 30) }));
  const unturned = turns[0]!.scale;
  const rank = (turn: { scale: number }) =>
    turn.scale > unturned * 1.05 ? turn.scale : Math.min(turn.scale, unturned);
  return turns
    .map((turn, order) => ({ turn, order }))
    .sort((p, q) => rank(q.turn) - rank(p.turn) || p.order - q.order)
    .map(({ turn }) => turn);
}

/** 1-based template atoms whose middle a ring hydrogen points toward, or away from. */
type HydrogenDirection = { toward: number[] } | { awayFrom: number[] };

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
  /**
   * Where the hydrogen of a ring stereocentre is drawn, by 1-based template atom: a direction in
   * toward the middle of the listed template atoms, or away from it. RDKit would otherwise pick
   * one of the equal gaps itself, and two neighbouring hydrogens can land on the same spot.
   */
  hydrogens?: Record<number, HydrogenDirection>;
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
 * unsaturated A rings match too, and position 4 takes any atom, so 4-azasteroids (finasteride)
 * are drawn the same way round.
 */
const steroidTemplate: Template = {
  name: 'steroid skeleton',
  useCoordGen: true,
  // As in print: 8beta-H up into ring C, 9alpha-H down into ring B, 14alpha-H down, clear of both.
  hydrogens: {
    8: { toward: [8, 9, 11, 12, 13, 14] },
    9: { toward: [5, 6, 7, 8, 9, 10] },
    14: { awayFrom: [8, 13, 15] },
  },
  atoms: (
    [
      [0, 1], // C1
      [-h, 0.5],
      [-h, -0.5], // C3
      [0, -1], // C4, or the N of a 4-azasteroid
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
  ).map(([x, y], index) => ({ symbol: index === 3 ? 'A' : 'C', x, y })),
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
  // A C7 that carries a side chain as well as its H (buprenorphine) has the H drawn outside ring C,
  // down and to the right, clear of the 6,14-bridge drawn inside the ring.
  hydrogens: { 7: { awayFrom: [8] } },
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

/**
 * The penam skeleton of the penicillins (S1, C2, C3, N4, C5, C6, C7 and the lactam O) as printed:
 * the beta-lactam square on the left with its carbonyl at the lower left and the acylamino side
 * chain leaving C6 at the upper left, the thiazolidine on the right with S1 at the top.
 */
const penamTemplate: Template = {
  name: 'penam skeleton',
  useCoordGen: false,
  atoms: (
    [
      [0.951, 0.809, 'S'], // S1
      [1.539, 0, 'C'],
      [0.951, -0.809, 'C'], // C3
      [0, -0.5, 'N'],
      [0, 0.5, 'C'], // C5
      [-1, 0.5, 'C'],
      [-1, -0.5, 'C'], // C7
      [-1.707, -1.207, 'O'],
    ] as const
  ).map(([x, y, symbol]) => ({ symbol, x, y })),
  bonds: (
    [
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 1],
      [5, 6],
      [6, 7],
      [7, 4],
      [7, 8],
    ] as const
  ).map(([a, b]) => ({ a, b })),
};

/**
 * The tetracycline skeleton (naphthacene: rings D, C, B, A from left to right) in the textbook
 * view, with the oxygens of C10, C11 and C12 along the lower edge. Ring D must be aromatic, which
 * fixes which end is which.
 */
const naphthaceneTemplate: Template = {
  name: 'naphthacene skeleton',
  useCoordGen: false,
  atoms: (
    [
      [h, 0.5, 'C'], // C6a
      [0, 1, 'C'], // C7
      [-h, 0.5, 'C'],
      [-h, -0.5, 'C'], // C9
      [0, -1, 'C'],
      [h, -0.5, 'C'], // C10a
      [2 * h, 1, 'C'], // C6
      [3 * h, 0.5, 'C'],
      [3 * h, -0.5, 'C'], // C11a
      [2 * h, -1, 'C'],
      [4 * h, 1, 'C'], // C5
      [5 * h, 0.5, 'C'],
      [5 * h, -0.5, 'C'], // C12a
      [4 * h, -1, 'C'],
      [6 * h, 1, 'C'], // C4
      [7 * h, 0.5, 'C'],
      [7 * h, -0.5, 'C'], // C2
      [6 * h, -1, 'C'],
      [0, -2, 'O'], // on C10
      [2 * h, -2, 'O'], // on C11
      [4 * h, -2, 'O'], // on C12
    ] as const
  ).map(([x, y, symbol]) => ({ symbol, x, y })),
  bonds: [
    ...(
      [
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 6],
        [6, 1],
      ] as const
    ).map(([a, b]) => ({ a, b, aromatic: true })),
    ...(
      [
        [1, 7],
        [7, 8],
        [8, 9],
        [9, 10],
        [10, 6],
        [8, 11],
        [11, 12],
        [12, 13],
        [13, 14],
        [14, 9],
        [12, 15],
        [15, 16],
        [16, 17],
        [17, 18],
        [18, 13],
        [5, 19],
        [10, 20],
        [14, 21],
      ] as const
    ).map(([a, b]) => ({ a, b })),
  ],
};

/**
 * The 9-azabicyclo[3.3.1]nonan-3-amine of granisetron (N9, C1 to C8, the 3-N) drawn like the tropanes: the
 * piperidine ring as a hexagon with N9 at the top, so its methyl stands outside, and the C6-C8
 * bridge arched across the ring below it.
 */
const azabicyclononaneTemplate: Template = {
  name: '9-azabicyclo[3.3.1]nonane skeleton',
  useCoordGen: false,
  atoms: (
    [
      [0, 1, 'N'], // N9
      [-h, 0.5, 'C'], // C1
      [-h, -0.5, 'C'],
      [0, -1, 'C'], // C3
      [h, -0.5, 'C'],
      [h, 0.5, 'C'], // C5
      [0.45, -0.05, 'C'],
      [0, 0.3, 'C'], // C7
      [-0.45, -0.05, 'C'],
      [0, -2, 'N'], // the amide N on C3, which tells the two three-carbon bridges apart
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
      [8, 9],
      [9, 2],
      [4, 10],
    ] as const
  ).map(([a, b]) => ({ a, b })),
};

// The 6,14-ethano-bridged morphinan of the orvinols (buprenorphine): the morphinan view with the
// two bridge carbons drawn inside ring C, from C6 up to C14. C15 and C16 are raised out of ring C
// so the ethylamine bridge does not cross the ethano bridge, the 6-oxygen points down and to the
// right, and the 5-H straight down, clear of it.
const ethanomorphinanTemplate: Template = {
  name: '6,14-ethanomorphinan skeleton',
  useCoordGen: false,
  hydrogens: { ...morphinanTemplate.hydrogens, 5: { awayFrom: [14] } },
  atoms: [
    ...morphinanTemplate.atoms.map((atom, i) =>
      i === 14 ? { ...atom, x: 1.5, y: 1.2 } : i === 15 ? { ...atom, x: 2.2, y: 1.6 } : atom,
    ),
    { symbol: 'C', x: 1.6, y: -0.5 }, // C18, on C6
    { symbol: 'C', x: 1.55, y: 0.2 }, // C19, on C14
    { symbol: 'O', x: 2.45, y: -1.9 }, // the 6-oxygen, down and to the right
  ],
  bonds: [
    ...morphinanTemplate.bonds,
    { a: 6, b: 18 },
    { a: 18, b: 19 },
    { a: 19, b: 14 },
    { a: 6, b: 20 },
  ],
};

export const templates: Template[] = [
  ethanomorphinanTemplate,
  morphinanTemplate,
  steroidTemplate,
  penamTemplate,
  naphthaceneTemplate,
  azabicyclononaneTemplate,
  scopineTemplate,
  tropaneTemplate,
  platinumTemplate,
];

export interface LoadedTemplate {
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
): {
  mol: Mol;
  layout: string;
  /** Drawing angles to try, best first; a template's layout is drawn only as placed. */
  turns: number[];
  template?: Mol;
  hydrogens?: Record<number, HydrogenDirection>;
} {
  const parsed = (): Mol => {
    const mol = rdkit.get_mol(row.smiles);
    if (!mol || !mol.is_valid()) {
      mol?.delete();
      throw new Error(`RDKit could not parse the SMILES of ${row.name}: ${row.smiles}`);
    }
    return mol;
  };
  for (const { template, mol: templateMol } of loadedTemplates) {
    const onTemplate = (useCoordGen: boolean): Mol | null => {
      const mol = parsed();
      const aligned = mol.generate_aligned_coords(
        templateMol,
        JSON.stringify({ useCoordGen, acceptFailure: false }),
      );
      if (aligned) return mol;
      mol.delete();
      return null;
    };
    let mol = onTemplate(template.useCoordGen);
    if (!mol) continue;
    let generator = '';
    if (template.useCoordGen) {
      // RDKit's own generator keeps the template's coordinates too and may lay out the rest more
      // compactly (digoxin's sugars beside the steroid rather than below it): taken where it
      // draws clearly larger with no more layout faults.
      const other = onTemplate(false);
      const laidOut = (m: Mol) => readLayout(m.get_molblock());
      const size = (m: Mol) => rotationsBySize(laidOut(m)).find((turn) => turn.degrees === 0)!;
      if (
        other &&
        layoutFaults(laidOut(other)) <= layoutFaults(laidOut(mol)) &&
        size(other).scale > size(mol).scale * 1.15
      ) {
        mol.delete();
        mol = other;
        generator = ', RDKit layout';
      } else {
        other?.delete();
      }
    }
    return {
      mol,
      layout: template.name + generator,
      turns: [0],
      template: templateMol,
      hydrogens: template.hydrogens,
    };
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
      rotations: rotationsBySize(coordinates),
    };
  });
  const [rdkitLayout, coordGen] = candidates as [(typeof candidates)[0], (typeof candidates)[0]];
  const pick =
    coordGen.faults < rdkitLayout.faults ||
    (coordGen.faults === rdkitLayout.faults &&
      coordGen.rotations[0]!.scale > rdkitLayout.rotations[0]!.scale * 1.15)
      ? coordGen
      : rdkitLayout;
  (pick === coordGen ? rdkitLayout : coordGen).mol.delete();
  return { mol: pick.mol, layout: pick.layout, turns: pick.rotations.map((turn) => turn.degrees) };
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

type Point = [number, number];

/** The ring stereocentres that carry one hydrogen, which the drawing shows as an H label. */
function hydrogenCentres(mol: Mol): Set<number> {
  const json = JSON.parse(mol.get_json()) as CommonChem;
  const defaults = json.defaults.atom;
  const atoms = json.molecules[0]?.atoms ?? [];
  const tags = JSON.parse(mol.get_stereo_tags()) as { CIP_atoms: [number, string][] };
  return new Set(
    tags.CIP_atoms.map(([index]) => index).filter((i) => (atoms[i]?.impHs ?? defaults.impHs) === 1),
  );
}

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * Gives the hydrogens of the chosen centres fixed places: the molecule is written out as a
 * molblock with an explicit H atom at each place, its wedge moved onto the new C-H bond, and read
 * back. Each wedge is chosen so the centre keeps its CIP label, and the result is only used when
 * its standard InChI equals the original's, so placing a hydrogen never changes the molecule.
 */
function withPlacedHydrogens(rdkit: MainModule, mol: Mol, places: Map<number, Point>): Mol | null {
  const lines = mol.get_molblock().split('\n');
  const atomCount = Number(lines[3]!.slice(0, 3));
  const bondCount = Number(lines[3]!.slice(3, 6));
  const atomLines = lines.slice(4, 4 + atomCount);
  const bondLines = lines.slice(4 + atomCount, 4 + atomCount + bondCount).map((line) => {
    const begin = Number(line.slice(0, 3)) - 1;
    // Wedges start at their stereocentre: the placed hydrogen's bond takes over that centre's.
    return places.has(begin) ? `${line.slice(0, 9)}  0${line.slice(12)}` : line;
  });
  const centres = [...places.keys()];
  const build = (down: Set<number>) => {
    const hydrogenAtoms = centres.map((centre) => {
      const [x, y] = places.get(centre)!;
      return `${x.toFixed(4).padStart(10)}${y.toFixed(4).padStart(10)}${(0).toFixed(4).padStart(10)} H   0  0  0  0  0  0  0  0  0  0  0  0`;
    });
    const hydrogenBonds = centres.map(
      (centre, i) =>
        `${String(centre + 1).padStart(3)}${String(atomCount + i + 1).padStart(3)}  1  ${down.has(centre) ? 6 : 1}`,
    );
    const counts = `${String(atomCount + centres.length).padStart(3)}${String(bondCount + centres.length).padStart(3)}${lines[3]!.slice(6)}`;
    const block = [
      ...lines.slice(0, 3),
      counts,
      ...atomLines,
      ...hydrogenAtoms,
      ...bondLines,
      ...hydrogenBonds,
      ...lines.slice(4 + atomCount + bondCount),
    ].join('\n');
    return rdkit.get_mol(block, JSON.stringify({ removeHs: false }));
  };
  const labels = (m: Mol) =>
    new Map((JSON.parse(m.get_stereo_tags()) as { CIP_atoms: [number, string][] }).CIP_atoms);
  const wanted = labels(mol);
  const firstTry = build(new Set());
  if (!firstTry?.is_valid()) {
    firstTry?.delete();
    return null;
  }
  const found = labels(firstTry);
  const flip = new Set(centres.filter((centre) => found.get(centre) !== wanted.get(centre)));
  firstTry.delete();
  const placed = build(flip);
  if (placed?.is_valid() && placed.get_inchi() === mol.get_inchi()) return placed;
  placed?.delete();
  return null;
}

/** Layout coordinates of every atom and the bonds, read from the molblock. */
function coordinatesOf(mol: Mol): Layout {
  return readLayout(mol.get_molblock());
}

/**
 * One-line labels for NH2 groups bonded to two heavy atoms, as in a metal complex's amine ligand:
 * RDKit would stack the H2 above or below the N, since the bonds leave on both sides. The H2 goes
 * on the side away from the heavier pull of the two bonds, as drawn at the angle `turn`. Keyed by
 * RDKit's atom index, as the drawing option `atomLabels` takes them.
 */
function oneLineAmineLabels(mol: Mol, turn: number): Record<string, string> {
  // From RDKit's JSON rather than the molblock, which is V3000 where a bond is dative.
  const molecule = (JSON.parse(mol.get_json()) as CommonChemLaidOut).molecules[0];
  const atoms = molecule?.atoms ?? [];
  const bonds = (molecule?.bonds ?? []).map((bond) => bond.atoms);
  const xy = molecule?.conformers?.[0]?.coords ?? [];
  const angle = (-turn * Math.PI) / 180;
  const x = (i: number) =>
    (xy[i]?.[0] ?? 0) * Math.cos(angle) - (xy[i]?.[1] ?? 0) * Math.sin(angle);
  const labels: Record<string, string> = {};
  atoms.forEach((atom, index) => {
    if ((atom.z ?? 6) !== 7 || atom.impHs !== 2 || atom.chg) return;
    const neighbours = bonds.flatMap(([a, b]) => (a === index ? [b] : b === index ? [a] : []));
    if (neighbours.length !== 2) return;
    const pull = neighbours.reduce((sum, n) => sum + x(n) - x(index), 0);
    labels[String(index)] = pull > 0 ? 'H<sub>2</sub>N' : 'NH<sub>2</sub>';
  });
  return labels;
}

/** Where the template asks for each centre's hydrogen, at three quarters of a bond from it. */
function templateHydrogenPlaces(
  mol: Mol,
  template: Mol,
  directions: Record<number, HydrogenDirection>,
): Map<number, Point> {
  const { xy, bondLength } = coordinatesOf(mol);
  const match = (JSON.parse(mol.get_substruct_match(template)) as { atoms?: number[] }).atoms ?? [];
  const centres = hydrogenCentres(mol);
  const places = new Map<number, Point>();
  for (const [number, direction] of Object.entries(directions)) {
    const centre = match[Number(number) - 1];
    if (centre === undefined || !centres.has(centre)) continue;
    const listed = 'toward' in direction ? direction.toward : direction.awayFrom;
    const points = listed.map((n) => xy[match[n - 1] ?? -1]).filter((p): p is Point => !!p);
    if (points.length !== listed.length) continue;
    const middle: Point = [
      points.reduce((sum, p) => sum + p[0], 0) / points.length,
      points.reduce((sum, p) => sum + p[1], 0) / points.length,
    ];
    const [x, y] = xy[centre]!;
    const sign = 'toward' in direction ? 1 : -1;
    const dx = sign * (middle[0] - x);
    const dy = sign * (middle[1] - y);
    const length = Math.hypot(dx, dy) || 1;
    places.set(centre, [
      x + (0.75 * bondLength * dx) / length,
      y + (0.75 * bondLength * dy) / length,
    ]);
  }
  return places;
}

/**
 * The centres whose hydrogen a drawing shows: RDKit adds those hydrogens as atoms after the
 * molecule's own, or they are the placed ones, and each has one bond, to its centre.
 */
function drawnHydrogenCentres(svg: string, mol: Mol): Set<number> {
  const heavy = mol.get_num_atoms();
  const centres = new Set<number>();
  for (const [, a, b] of svg.matchAll(/<path class='bond-\d+ atom-(\d+) atom-(\d+)'/g)) {
    if (Number(b) >= heavy) centres.add(Number(a));
    else if (Number(a) >= heavy) centres.add(Number(b));
  }
  const withHydrogen = hydrogenCentres(mol);
  return new Set([...centres].filter((centre) => withHydrogen.has(centre)));
}

/**
 * Places every ring-centre hydrogen in turn in the gap between its bonds that leaves it farthest
 * from the other atoms, bonds and hydrogens already placed; hydrogens placed before are kept.
 */
function clearHydrogenPlaces(
  mol: Mol,
  centres: Set<number>,
  kept: Map<number, Point>,
): Map<number, Point> {
  const { xy, bonds, bondLength } = coordinatesOf(mol);
  const places = new Map(kept);
  for (const centre of centres) {
    if (places.has(centre)) continue;
    const [x, y] = xy[centre]!;
    const angles = bonds
      .filter(([a, b]) => a === centre || b === centre)
      .map(([a, b]) => {
        const [ox, oy] = xy[a === centre ? b : a]!;
        return Math.atan2(oy - y, ox - x);
      })
      .sort((p, q) => p - q);
    const candidates = angles.map((angle, i) => {
      const next = i + 1 < angles.length ? angles[i + 1]! : angles[0]! + 2 * Math.PI;
      const middle = (angle + next) / 2;
      return [
        x + 0.75 * bondLength * Math.cos(middle),
        y + 0.75 * bondLength * Math.sin(middle),
      ] as Point;
    });
    const clearance = (p: Point) =>
      Math.min(
        ...xy.filter((_, i) => i !== centre).map(([ax, ay]) => Math.hypot(p[0] - ax, p[1] - ay)),
        ...[...places.values()].map(([hx, hy]) => Math.hypot(p[0] - hx, p[1] - hy) / 2),
        ...bonds
          .filter(([a, b]) => a !== centre && b !== centre)
          .map(([a, b]) => distanceToSegment(p, xy[a]!, xy[b]!)),
      );
    const best = candidates.reduce((p, q) => (clearance(q) > clearance(p) ? q : p));
    if (best) places.set(centre, best);
  }
  return places;
}

/** Reads every template into RDKit once; `freeTemplates` gives the memory back. */
export function loadTemplates(rdkit: MainModule): LoadedTemplate[] {
  return templates.map((template) => {
    const mol = rdkit.get_mol(templateMolblock(template));
    if (!mol?.is_valid()) throw new Error(`RDKit could not read the ${template.name} template`);
    return { template, mol };
  });
}

export function freeTemplates(loaded: LoadedTemplate[]): void {
  for (const { mol } of loaded) mol.delete();
}

interface Drawing {
  /** Empty when the row was refused; the problems say why. */
  svg: string;
  problems: string[];
  /** One line for the drawing log: formula, weight, layout used. */
  summary: string;
}

/** Lays out, checks and draws one row; a refused row gets no SVG. */
export function drawStructure(
  rdkit: MainModule,
  loadedTemplates: LoadedTemplate[],
  row: StructureRow,
): Drawing {
  let laidOut: ReturnType<typeof laidOutMol>;
  try {
    laidOut = laidOutMol(rdkit, loadedTemplates, row);
  } catch (error) {
    return { svg: '', problems: [(error as Error).message], summary: `REFUSED ${row.name}` };
  }
  const { mol, layout, turns, template, hydrogens } = laidOut;
  const rotate = turns[0] ?? 0;
  const extra: Mol[] = [];
  try {
    const problems = checkRow(mol, row);
    const weight = (JSON.parse(mol.get_descriptors()) as { amw: number }).amw;
    const summary =
      `${problems.length ? 'REFUSED' : 'ok     '} ${row.name.padEnd(20)} ${formulaOf(mol).padEnd(15)}` +
      ` MW ${weight.toFixed(2).padStart(7)} (table ${row.averageMolecularWeight})` +
      `  ${layout}`;
    const stereo = row.stereo ? `  stereo ${row.stereo}` : '';
    if (problems.length) return { svg: '', problems, summary: summary + stereo };
    const svgOf = (drawn: Mol, turn: number, minFontSize: number) =>
      drawn.get_svg_with_highlights(
        JSON.stringify({
          ...drawOptions,
          minFontSize,
          rotate: turn,
          atomLabels: oneLineAmineLabels(drawn, turn),
          ...(row.legend ? { legend: row.legend } : {}),
          ...(row.chiralHydrogens === false ? { addChiralHs: false } : {}),
        }),
      );
    const placedOn = (places: Map<number, Point>) => {
      if (!places.size) return null;
      const placed = withPlacedHydrogens(rdkit, mol, places);
      if (placed) extra.push(placed);
      return placed;
    };
    const chosen =
      template && hydrogens && row.chiralHydrogens !== false
        ? templateHydrogenPlaces(mol, template, hydrogens)
        : new Map<number, Point>();
    const withChosen = placedOn(chosen) ?? mol;
    let svg = '';
    let note = '';
    // The largest label floor first; within one floor the mends below, in order.
    for (const minFontSize of minLabelFontSizes) {
      const font = `  labels >= ${minFontSize / scale}`;
      svg = svgOf(withChosen, rotate, minFontSize);
      note = `${rotate ? ` turned ${rotate}°` : ''}${font}`;
      if (!labelCollisions(svg).length) break;
      if (row.chiralHydrogens !== false) {
        // A hydrogen label in the way: give every ring hydrogen the clearest gap and draw again.
        const placed = placedOn(clearHydrogenPlaces(mol, drawnHydrogenCentres(svg, mol), chosen));
        if (placed) svg = svgOf(placed, rotate, minFontSize);
        if (!labelCollisions(svg).length) break;
      }
      // Labels such as OH turn with their bonds: a free layout may be drawn at another angle,
      // the angles that draw it largest first.
      const clear = turns
        .slice(1)
        .map((turn) => ({ turn, drawn: svgOf(mol, turn, minFontSize) }))
        .find(({ drawn }) => !labelCollisions(drawn).length);
      if (clear) {
        svg = clear.drawn;
        note = ` turned ${clear.turn}°${font}`;
        break;
      }
    }
    return { svg, problems: [], summary: summary + note + stereo };
  } finally {
    mol.delete();
    for (const m of extra) m.delete();
  }
}

/** The stored picture: the SVG rasterised at its own size, greyscale JPEG. */
export function encodePicture(svg: string, quality = jpegQuality): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .resize(width, height, { fit: 'contain', background: '#ffffff' })
    .flatten({ background: '#ffffff' })
    .toColourspace('b-w')
    .jpeg({ quality, chromaSubsampling: '4:4:4', mozjpeg: true })
    .toBuffer();
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The points of an SVG path's data: every coordinate pair, control points included. */
function pathPoints(d: string): [number, number][] {
  const numbers = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  return points;
}

function boxOf(points: [number, number][]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/**
 * The label of each drawn atom, as the box around its glyphs, keyed by RDKit's atom index. RDKit
 * draws a label's letters as filled paths of class `atom-N`; bonds carry `bond-M atom-A atom-B`.
 */
export function labelBoxes(svg: string): Map<number, Box> {
  const glyphs = new Map<number, [number, number][]>();
  for (const [, atom, d] of svg.matchAll(/<path class='atom-(\d+)' d='([^']*)'/g)) {
    const index = Number(atom);
    glyphs.set(index, [...(glyphs.get(index) ?? []), ...pathPoints(d ?? '')]);
  }
  return new Map([...glyphs].map(([index, points]) => [index, boxOf(points)]));
}

/** Each bond's drawn strokes as line segments, with the two atoms it joins. */
function bondSegments(
  svg: string,
): { atoms: [number, number]; segments: [[number, number], [number, number]][] }[] {
  const bonds = [];
  for (const [, a, b, d] of svg.matchAll(
    /<path class='bond-\d+ atom-(\d+) atom-(\d+)' d='([^']*)'/g,
  )) {
    const points = pathPoints(d ?? '');
    const closed = /Z\s*$/.test(d ?? '');
    const segments: [[number, number], [number, number]][] = [];
    for (let i = 0; i + 1 < points.length; i++) segments.push([points[i]!, points[i + 1]!]);
    if (closed && points.length > 2) segments.push([points[points.length - 1]!, points[0]!]);
    bonds.push({ atoms: [Number(a), Number(b)] as [number, number], segments });
  }
  return bonds;
}

/** Whether a line segment passes through the inside of a box (Liang-Barsky clipping). */
function segmentCrossesBox([[x0, y0], [x1, y1]]: [[number, number], [number, number]], box: Box) {
  let t0 = 0;
  let t1 = 1;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const edges: [number, number][] = [
    [-dx, x0 - box.left],
    [dx, box.right - x0],
    [-dy, y0 - box.top],
    [dy, box.bottom - y0],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q <= 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
    }
  }
  return t0 < t1;
}

/**
 * Space kept clear around each label, in pixels: two labels closer than twice this read as one
 * ("HH"), and a bond this close to a label runs into its letters.
 */
const labelClearance = 2 * scale;

/**
 * Every pair of atom labels whose boxes, each grown by the clearance, overlap, and every label a
 * bond of two other atoms runs through. An empty list means every label of the picture stands
 * free.
 */
export function labelCollisions(svg: string): string[] {
  const boxes = labelBoxes(svg);
  const grown = new Map(
    [...boxes].map(([index, box]) => [
      index,
      {
        left: box.left - labelClearance,
        top: box.top - labelClearance,
        right: box.right + labelClearance,
        bottom: box.bottom + labelClearance,
      },
    ]),
  );
  const found: string[] = [];
  const entries = [...grown];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      const [a, p] = entries[i]!;
      const [b, q] = entries[j]!;
      if (p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom) {
        found.push(`labels of atoms ${a} and ${b} overlap`);
      }
    }
  }
  for (const { atoms, segments } of bondSegments(svg)) {
    for (const [index, box] of boxes) {
      if (atoms.includes(index)) continue;
      if (segments.some((segment) => segmentCrossesBox(segment, box))) {
        found.push(`bond ${atoms[0]}-${atoms[1]} runs through the label of atom ${index}`);
      }
    }
  }
  return found;
}

/**
 * How high the atom labels of a picture stand when it is shown `shownWidth` pixels wide: the
 * smallest, over the atom labels, of each label's tallest glyph (its letter, not a subscript).
 * A picture without labels gets Infinity.
 */
export function labelHeight(svg: string, shownWidth: number): number {
  const tallest = new Map<number, number>();
  for (const [, atom, d] of svg.matchAll(/<path class='atom-(\d+)' d='([^']*)'/g)) {
    const { top, bottom } = boxOf(pathPoints(d ?? ''));
    const index = Number(atom);
    tallest.set(index, Math.max(tallest.get(index) ?? 0, bottom - top));
  }
  return Math.min(...tallest.values()) * (shownWidth / width);
}
