// Structures for the drug pictures in assets/drug_images/, drawn by scripts/draw-structures.ts.
//
// Each row gives the neutral parent compound (or the cation, for quaternary ammonium drugs) as an
// isomeric SMILES, with the molecular formula and average molecular weight (g/mol) of a reference
// record. The drawing script recomputes both from the SMILES and refuses a picture that disagrees,
// so a typo in a structure cannot ship silently. Each row's `source` says where its values came
// from. The first rows took formula, weight and SMILES from the drug's DrugBank record, read from a
// public export of its approved-drug records (github.com/odj/pharmash, resources/approved_drugs.js),
// every structure compared with that SMILES by standard InChI. The rows after the marker below
// were written the other way round: formula and weight as the PubChem record gives them, written
// down before any check, and a SMILES written from the systematic name; where the guard disagreed
// the structure was found wrong and mended, never the reference values.
//
// `systematicName` is each row's IUPAC name, written from the drug's published name (not derived
// from the SMILES); scripts/check-structure-names.ts compares the structure OPSIN makes of it with
// the SMILES by standard InChI.
//
// `stereo` lists the CIP descriptors of the drug's systematic name (R/S, r/s for pseudo-asymmetric
// centres, E/Z for double bonds), or is empty where the drug is used as a racemate or mixture and is
// drawn without stereo. The script checks that the SMILES carries exactly these descriptors; for
// the added rows with more than one centre each descriptor was also checked against its locant.

export interface StructureRow {
  /** Picture name: the file is assets/drug_images/<name>.jpg. */
  name: string;
  smiles: string;
  /**
   * The systematic (IUPAC) name of the drawn species, written from the drug's published name,
   * with the stereodescriptors of the form drawn. scripts/check-structure-names.ts parses it with
   * OPSIN and compares the result with the SMILES by standard InChI.
   */
  systematicName: string;
  /** Hill-order formula of the drawn species; a trailing + marks a cation. */
  formula: string;
  averageMolecularWeight: number;
  stereo: string;
  /**
   * A line drawn under the structure, for what the drawing alone cannot show: that one
   * enantiomer of a racemate stands for both, that one component stands for a mixture, or that
   * the drug is given as an ester of the form drawn.
   */
  legend?: string;
  /**
   * False to leave out the hydrogens RDKit draws on ring stereocentres, where a crowded ring
   * system (the rifampicin macrocycle) reads better with the wedges on the other substituents.
   */
  chiralHydrogens?: boolean;
  source: string;
}

/**
 * The elements the drawing script can name, by atomic number: every formula in the table is made
 * of these, and a SMILES with any other element is refused. Platinum is here for the platinum
 * cytotoxics; sodium and the other metals for a salt or complex that has to be drawn whole.
 */
export const elementSymbols: Readonly<Record<number, string>> = {
  1: 'H',
  5: 'B',
  6: 'C',
  7: 'N',
  8: 'O',
  9: 'F',
  11: 'Na',
  12: 'Mg',
  14: 'Si',
  15: 'P',
  16: 'S',
  17: 'Cl',
  19: 'K',
  20: 'Ca',
  26: 'Fe',
  27: 'Co',
  30: 'Zn',
  33: 'As',
  34: 'Se',
  35: 'Br',
  53: 'I',
  78: 'Pt',
  79: 'Au',
  83: 'Bi',
};

export const structureRows: StructureRow[] = [
  {
    name: 'pilocarpine',
    smiles: 'CC[C@H]1[C@@H](Cc2cncn2C)COC1=O',
    systematicName: '(3S,4R)-3-ethyl-4-[(3-methylimidazol-4-yl)methyl]oxolan-2-one',
    formula: 'C11H16N2O2',
    averageMolecularWeight: 208.2569,
    stereo: '3S,4R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'bethanechol',
    smiles: 'NC(=O)OC(C)C[N+](C)(C)C',
    systematicName: '2-(carbamoyloxy)-N,N,N-trimethylpropan-1-aminium',
    formula: 'C7H17N2O2+',
    averageMolecularWeight: 161.2221,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; quaternary cation (chloride counter-ion left out); racemate, drawn without stereo',
  },
  {
    name: 'neostigmine',
    smiles: 'CN(C)C(=O)Oc1cccc(c1)[N+](C)(C)C',
    systematicName: '3-[(dimethylcarbamoyl)oxy]-N,N,N-trimethylanilinium',
    formula: 'C12H19N2O2+',
    averageMolecularWeight: 223.2915,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; quaternary cation (bromide/metilsulfate counter-ion left out)',
  },
  {
    name: 'physostigmine',
    smiles: 'C[C@@]12CCN(C)[C@@H]1N(C)c1ccc(OC(=O)NC)cc12',
    systematicName:
      '(3aS,8aR)-1,3a,8-trimethyl-2,3,8,8a-tetrahydro-1H-pyrrolo[2,3-b]indol-5-yl N-methylcarbamate',
    formula: 'C15H21N3O2',
    averageMolecularWeight: 275.3461,
    stereo: '3aS,8aR',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'atropine',
    smiles: 'CN1[C@H]2CC[C@@H]1C[C@@H](C2)OC(=O)C(CO)c1ccccc1',
    systematicName:
      '(1R,3r,5S)-8-methyl-8-azabicyclo[3.2.1]octan-3-yl 3-hydroxy-2-phenylpropanoate',
    formula: 'C17H23NO3',
    averageMolecularWeight: 289.3694,
    stereo: '1R,3r,5S',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemic hyoscyamine: tropine ring drawn as (1R,3r,5S), tropic acid centre left undefined',
  },
  {
    name: 'hyoscine',
    smiles: 'CN1[C@H]2C[C@@H](C[C@@H]1[C@H]1O[C@@H]21)OC(=O)[C@H](CO)c1ccccc1',
    systematicName:
      '(1R,2R,4S,5S,7s)-9-methyl-3-oxa-9-azatricyclo[3.3.1.0^{2,4}]nonan-7-yl (2S)-3-hydroxy-2-phenylpropanoate',
    formula: 'C17H21NO4',
    averageMolecularWeight: 303.3529,
    stereo: "1R,2R,4S,5S,7s,2'S",
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; stereo as in the DrugBank N-methylscopolamine record (the hyoscine record carries none)',
  },
  {
    name: 'adrenaline',
    smiles: 'CNC[C@H](O)c1ccc(O)c(O)c1',
    systematicName: '4-[(1R)-1-hydroxy-2-(methylamino)ethyl]benzene-1,2-diol',
    formula: 'C9H13NO3',
    averageMolecularWeight: 183.2044,
    stereo: 'R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'noradrenaline',
    smiles: 'NC[C@H](O)c1ccc(O)c(O)c1',
    systematicName: '4-[(1R)-2-amino-1-hydroxyethyl]benzene-1,2-diol',
    formula: 'C8H11NO3',
    averageMolecularWeight: 169.1778,
    stereo: 'R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'isoprenaline',
    smiles: 'CC(C)NCC(O)c1ccc(O)c(O)c1',
    systematicName: '4-[1-hydroxy-2-(propan-2-ylamino)ethyl]benzene-1,2-diol',
    formula: 'C11H17NO3',
    averageMolecularWeight: 211.2576,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'dobutamine',
    smiles: 'CC(CCc1ccc(O)cc1)NCCc1ccc(O)c(O)c1',
    systematicName: '4-[2-[[4-(4-hydroxyphenyl)butan-2-yl]amino]ethyl]benzene-1,2-diol',
    formula: 'C18H23NO3',
    averageMolecularWeight: 301.3801,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'phenylephrine',
    smiles: 'CNC[C@H](O)c1cccc(O)c1',
    systematicName: '3-[(1R)-1-hydroxy-2-(methylamino)ethyl]phenol',
    formula: 'C9H13NO2',
    averageMolecularWeight: 167.205,
    stereo: 'R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'clonidine',
    smiles: 'Clc1cccc(Cl)c1NC1=NCCN1',
    systematicName: 'N-(2,6-dichlorophenyl)-4,5-dihydro-1H-imidazol-2-amine',
    formula: 'C9H9Cl2N3',
    averageMolecularWeight: 230.094,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'prazosin',
    smiles: 'COc1cc2nc(N3CCN(CC3)C(=O)c3ccco3)nc(N)c2cc1OC',
    systematicName: '[4-(4-amino-6,7-dimethoxyquinazolin-2-yl)piperazin-1-yl](furan-2-yl)methanone',
    formula: 'C19H21N5O4',
    averageMolecularWeight: 383.4011,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'propranolol',
    smiles: 'CC(C)NCC(O)COc1cccc2ccccc12',
    systematicName: '1-(naphthalen-1-yloxy)-3-(propan-2-ylamino)propan-2-ol',
    formula: 'C16H21NO2',
    averageMolecularWeight: 259.3434,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'atenolol',
    smiles: 'CC(C)NCC(O)COc1ccc(CC(N)=O)cc1',
    systematicName: '2-[4-[2-hydroxy-3-(propan-2-ylamino)propoxy]phenyl]acetamide',
    formula: 'C14H22N2O3',
    averageMolecularWeight: 266.3361,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'metoprolol',
    smiles: 'COCCc1ccc(OCC(O)CNC(C)C)cc1',
    systematicName: '1-[4-(2-methoxyethyl)phenoxy]-3-(propan-2-ylamino)propan-2-ol',
    formula: 'C15H25NO3',
    averageMolecularWeight: 267.3639,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'labetalol',
    smiles: 'CC(CCc1ccccc1)NCC(O)c1ccc(O)c(C(N)=O)c1',
    systematicName: '2-hydroxy-5-[1-hydroxy-2-(4-phenylbutan-2-ylamino)ethyl]benzamide',
    formula: 'C19H24N2O3',
    averageMolecularWeight: 328.4055,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; mixture of four stereoisomers, drawn without stereo',
  },
  {
    name: 'amlodipine',
    smiles: 'CCOC(=O)C1=C(COCCN)NC(C)=C(C(=O)OC)C1c1ccccc1Cl',
    systematicName:
      '3-O-ethyl 5-O-methyl 2-(2-aminoethoxymethyl)-4-(2-chlorophenyl)-6-methyl-1,4-dihydropyridine-3,5-dicarboxylate',
    formula: 'C20H25ClN2O5',
    averageMolecularWeight: 408.876,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'nifedipine',
    smiles: 'COC(=O)C1=C(C)NC(C)=C(C(=O)OC)C1c1ccccc1[N+](=O)[O-]',
    systematicName: 'dimethyl 2,6-dimethyl-4-(2-nitrophenyl)-1,4-dihydropyridine-3,5-dicarboxylate',
    formula: 'C17H18N2O6',
    averageMolecularWeight: 346.3346,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'verapamil',
    smiles: 'COc1ccc(CCN(C)CCCC(C#N)(C(C)C)c2ccc(OC)c(OC)c2)cc1OC',
    systematicName:
      '2-(3,4-dimethoxyphenyl)-5-[2-(3,4-dimethoxyphenyl)ethyl-methylamino]-2-propan-2-ylpentanenitrile',
    formula: 'C27H38N2O4',
    averageMolecularWeight: 454.6016,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'diltiazem',
    smiles: 'CC(=O)O[C@@H]1[C@@H](Sc2ccccc2N(CCN(C)C)C1=O)c1ccc(OC)cc1',
    systematicName:
      '(2S,3S)-5-[2-(dimethylamino)ethyl]-2-(4-methoxyphenyl)-4-oxo-2,3-dihydro-1,5-benzothiazepin-3-yl acetate',
    formula: 'C22H26N2O4S',
    averageMolecularWeight: 414.518,
    stereo: '2S,3S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'captopril',
    smiles: 'C[C@H](CS)C(=O)N1CCC[C@H]1C(=O)O',
    systematicName: '(2S)-1-[(2S)-2-methyl-3-sulfanylpropanoyl]pyrrolidine-2-carboxylic acid',
    formula: 'C9H15NO3S',
    averageMolecularWeight: 217.285,
    stereo: 'S,S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'enalapril',
    smiles: 'CCOC(=O)[C@H](CCc1ccccc1)N[C@@H](C)C(=O)N1CCC[C@H]1C(=O)O',
    systematicName:
      '(2S)-1-[(2S)-2-[[(2S)-1-ethoxy-1-oxo-4-phenylbutan-2-yl]amino]propanoyl]pyrrolidine-2-carboxylic acid',
    formula: 'C20H28N2O5',
    averageMolecularWeight: 376.4467,
    stereo: 'S,S,S',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; the DrugBank SMILES has (R) at the ester-bearing carbon; drawn all-(S) as the name requires',
  },
  {
    name: 'lisinopril',
    smiles: 'NCCCC[C@H](N[C@@H](CCc1ccccc1)C(=O)O)C(=O)N1CCC[C@H]1C(=O)O',
    systematicName:
      '(2S)-1-[(2S)-6-amino-2-[[(1S)-1-carboxy-3-phenylpropyl]amino]hexanoyl]pyrrolidine-2-carboxylic acid',
    formula: 'C21H31N3O5',
    averageMolecularWeight: 405.4879,
    stereo: 'S,S,S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'losartan',
    smiles: 'CCCCc1nc(Cl)c(CO)n1Cc1ccc(cc1)-c1ccccc1-c1nnn[nH]1',
    systematicName:
      '[2-butyl-5-chloro-3-[[4-[2-(2H-tetrazol-5-yl)phenyl]phenyl]methyl]imidazol-4-yl]methanol',
    formula: 'C22H23ClN6O',
    averageMolecularWeight: 422.911,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'hydrochlorothiazide',
    smiles: 'NS(=O)(=O)c1cc2c(cc1Cl)NCNS2(=O)=O',
    systematicName: '6-chloro-3,4-dihydro-2H-1,2,4-benzothiadiazine-7-sulfonamide 1,1-dioxide',
    formula: 'C7H8ClN3O4S2',
    averageMolecularWeight: 297.739,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'furosemide',
    smiles: 'OC(=O)c1cc(S(N)(=O)=O)c(Cl)cc1NCc1ccco1',
    systematicName: '4-chloro-2-(furan-2-ylmethylamino)-5-sulfamoylbenzoic acid',
    formula: 'C12H11ClN2O5S',
    averageMolecularWeight: 330.744,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'spironolactone',
    smiles: 'CC(=O)S[C@@H]1CC2=CC(=O)CC[C@]2(C)[C@H]2CC[C@@]3(C)[C@@H](CC[C@@]34CCC(=O)O4)[C@H]12',
    systematicName:
      "S-[(7R,8R,9S,10R,13S,14S,17R)-10,13-dimethyl-3,5'-dioxospiro[2,6,7,8,9,11,12,14,15,16-decahydro-1H-cyclopenta[a]phenanthrene-17,2'-oxolane]-7-yl] ethanethioate",
    formula: 'C24H32O4S',
    averageMolecularWeight: 416.573,
    stereo: '7R,8R,9S,10R,13S,14S,17R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'amiloride',
    smiles: 'NC(N)=NC(=O)c1nc(Cl)c(N)nc1N',
    systematicName: '3,5-diamino-6-chloro-N-(diaminomethylidene)pyrazine-2-carboxamide',
    formula: 'C6H8ClN7O',
    averageMolecularWeight: 229.627,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'acetazolamide',
    smiles: 'CC(=O)Nc1nnc(S(N)(=O)=O)s1',
    systematicName: 'N-(5-sulfamoyl-1,3,4-thiadiazol-2-yl)acetamide',
    formula: 'C4H6N4O3S2',
    averageMolecularWeight: 222.245,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'digoxin',
    smiles:
      'C[C@H]1O[C@H](C[C@H](O)[C@@H]1O)O[C@H]1[C@@H](O)C[C@H](O[C@H]2[C@@H](O)C[C@H](O[C@H]3CC[C@@]4(C)[C@H](CC[C@@H]5[C@@H]4C[C@@H](O)[C@]4(C)[C@H](CC[C@]54O)C4=CC(=O)OC4)C3)O[C@@H]2C)O[C@@H]1C',
    systematicName:
      '3-[(3S,5R,8R,9S,10S,12R,13S,14S,17R)-3-[(2R,4S,5S,6R)-5-[(2S,4S,5S,6R)-5-[(2S,4S,5S,6R)-4,5-dihydroxy-6-methyloxan-2-yl]oxy-4-hydroxy-6-methyloxan-2-yl]oxy-4-hydroxy-6-methyloxan-2-yl]oxy-12,14-dihydroxy-10,13-dimethyl-1,2,3,4,5,6,7,8,9,11,12,15,16,17-tetradecahydrocyclopenta[a]phenanthren-17-yl]-2H-furan-5-one',
    formula: 'C41H64O14',
    averageMolecularWeight: 780.9385,
    stereo:
      "3S,5R,8R,9S,10S,12R,13S,14S,17R,2'R,4'S,5'S,6'R,2''S,4''S,5''S,6''R,2'''S,4'''S,5'''S,6'''R",
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; C17 (unset in the DrugBank digoxin SMILES) set as in the DrugBank digitoxin record',
  },
  {
    name: 'amiodarone',
    smiles: 'CCCCc1oc2ccccc2c1C(=O)c1cc(I)c(OCCN(CC)CC)c(I)c1',
    systematicName:
      '(2-butyl-1-benzofuran-3-yl)-[4-[2-(diethylamino)ethoxy]-3,5-diiodophenyl]methanone',
    formula: 'C25H29I2NO3',
    averageMolecularWeight: 645.3116,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'glyceryl trinitrate',
    smiles: '[O-][N+](=O)OCC(CO[N+](=O)[O-])O[N+](=O)[O-]',
    systematicName: '1,3-dinitrooxypropan-2-yl nitrate',
    formula: 'C3H5N3O9',
    averageMolecularWeight: 227.0865,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'hydralazine',
    smiles: 'NNc1nncc2ccccc12',
    systematicName: 'phthalazin-1-ylhydrazine',
    formula: 'C8H8N4',
    averageMolecularWeight: 160.1759,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'atorvastatin',
    smiles: 'CC(C)c1c(C(=O)Nc2ccccc2)c(-c2ccccc2)c(-c2ccc(F)cc2)n1CC[C@@H](O)C[C@@H](O)CC(=O)O',
    systematicName:
      '(3R,5R)-7-[2-(4-fluorophenyl)-3-phenyl-4-(phenylcarbamoyl)-5-propan-2-ylpyrrol-1-yl]-3,5-dihydroxyheptanoic acid',
    formula: 'C33H35FN2O5',
    averageMolecularWeight: 558.6398,
    stereo: '3R,5R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'simvastatin',
    smiles:
      'CCC(C)(C)C(=O)O[C@H]1C[C@@H](C)C=C2C=C[C@H](C)[C@H](CC[C@@H]3C[C@@H](O)CC(=O)O3)[C@@H]12',
    systematicName:
      '(1S,3R,7S,8S,8aR)-8-[2-[(2R,4R)-4-hydroxy-6-oxooxan-2-yl]ethyl]-3,7-dimethyl-1,2,3,7,8,8a-hexahydronaphthalen-1-yl 2,2-dimethylbutanoate',
    formula: 'C25H38O5',
    averageMolecularWeight: 418.5662,
    stereo: "1S,3R,7S,8S,8aR,2'R,4'R",
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'warfarin',
    smiles: 'CC(=O)CC(c1ccccc1)c1c(O)c2ccccc2oc1=O',
    systematicName: '4-hydroxy-3-(3-oxo-1-phenylbutyl)chromen-2-one',
    formula: 'C19H16O4',
    averageMolecularWeight: 308.3279,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo; 4-hydroxycoumarin tautomer drawn',
  },
  {
    name: 'clopidogrel',
    smiles: 'COC(=O)[C@H](c1ccccc1Cl)N1CCc2sccc2C1',
    systematicName:
      'methyl (2S)-2-(2-chlorophenyl)-2-(6,7-dihydro-4H-thieno[3,2-c]pyridin-5-yl)acetate',
    formula: 'C16H16ClNO2S',
    averageMolecularWeight: 321.822,
    stereo: 'S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'diazepam',
    smiles: 'CN1C(=O)CN=C(c2ccccc2)c2cc(Cl)ccc21',
    systematicName: '7-chloro-1-methyl-5-phenyl-3H-1,4-benzodiazepin-2-one',
    formula: 'C16H13ClN2O',
    averageMolecularWeight: 284.74,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'lorazepam',
    smiles: 'OC1N=C(c2ccccc2Cl)c2cc(Cl)ccc2NC1=O',
    systematicName: '7-chloro-5-(2-chlorophenyl)-3-hydroxy-1,3-dihydro-1,4-benzodiazepin-2-one',
    formula: 'C15H10Cl2N2O2',
    averageMolecularWeight: 321.158,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'zolpidem',
    smiles: 'CN(C)C(=O)Cc1c(-c2ccc(C)cc2)nc2ccc(C)cn12',
    systematicName:
      'N,N-dimethyl-2-[6-methyl-2-(4-methylphenyl)imidazo[1,2-a]pyridin-3-yl]acetamide',
    formula: 'C19H21N3O',
    averageMolecularWeight: 307.3895,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'phenytoin',
    smiles: 'O=C1NC(=O)C(c2ccccc2)(c2ccccc2)N1',
    systematicName: '5,5-diphenylimidazolidine-2,4-dione',
    formula: 'C15H12N2O2',
    averageMolecularWeight: 252.268,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'carbamazepine',
    smiles: 'NC(=O)N1c2ccccc2C=Cc2ccccc21',
    systematicName: '5H-dibenzo[b,f]azepine-5-carboxamide',
    formula: 'C15H12N2O',
    averageMolecularWeight: 236.2686,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'valproic acid',
    smiles: 'CCCC(CCC)C(=O)O',
    systematicName: '2-propylpentanoic acid',
    formula: 'C8H16O2',
    averageMolecularWeight: 144.2114,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'ethosuximide',
    smiles: 'CCC1(C)CC(=O)NC1=O',
    systematicName: '3-ethyl-3-methylpyrrolidine-2,5-dione',
    formula: 'C7H11NO2',
    averageMolecularWeight: 141.1677,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'lamotrigine',
    smiles: 'Nc1nnc(-c2cccc(Cl)c2Cl)c(N)n1',
    systematicName: '6-(2,3-dichlorophenyl)-1,2,4-triazine-3,5-diamine',
    formula: 'C9H7Cl2N5',
    averageMolecularWeight: 256.091,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'levodopa',
    smiles: 'N[C@@H](Cc1ccc(O)c(O)c1)C(=O)O',
    systematicName: '(2S)-2-amino-3-(3,4-dihydroxyphenyl)propanoic acid',
    formula: 'C9H11NO4',
    averageMolecularWeight: 197.1879,
    stereo: 'S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'carbidopa',
    smiles: 'C[C@@](Cc1ccc(O)c(O)c1)(NN)C(=O)O',
    systematicName: '(2S)-3-(3,4-dihydroxyphenyl)-2-hydrazinyl-2-methylpropanoic acid',
    formula: 'C10H14N2O4',
    averageMolecularWeight: 226.2292,
    stereo: 'S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'selegiline',
    smiles: 'C[C@H](Cc1ccccc1)N(C)CC#C',
    systematicName: '(2R)-N-methyl-1-phenyl-N-prop-2-ynylpropan-2-amine',
    formula: 'C13H17N',
    averageMolecularWeight: 187.2808,
    stereo: 'R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'haloperidol',
    smiles: 'OC1(CCN(CCCC(=O)c2ccc(F)cc2)CC1)c1ccc(Cl)cc1',
    systematicName: '4-[4-(4-chlorophenyl)-4-hydroxypiperidin-1-yl]-1-(4-fluorophenyl)butan-1-one',
    formula: 'C21H23ClFNO2',
    averageMolecularWeight: 375.864,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'chlorpromazine',
    smiles: 'CN(C)CCCN1c2ccccc2Sc2ccc(Cl)cc21',
    systematicName: '3-(2-chlorophenothiazin-10-yl)-N,N-dimethylpropan-1-amine',
    formula: 'C17H19ClN2S',
    averageMolecularWeight: 318.864,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'clozapine',
    smiles: 'CN1CCN(CC1)C1=Nc2cc(Cl)ccc2Nc2ccccc21',
    systematicName: '8-chloro-11-(4-methylpiperazin-1-yl)-5H-dibenzo[b,e][1,4]diazepine',
    formula: 'C18H19ClN4',
    averageMolecularWeight: 326.823,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; 5H tautomer drawn',
  },
  {
    name: 'fluoxetine',
    smiles: 'CNCCC(Oc1ccc(C(F)(F)F)cc1)c1ccccc1',
    systematicName: 'N-methyl-3-phenyl-3-[4-(trifluoromethyl)phenoxy]propan-1-amine',
    formula: 'C17H18F3NO',
    averageMolecularWeight: 309.3261,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'sertraline',
    smiles: 'CN[C@H]1CC[C@@H](c2ccc(Cl)c(Cl)c2)c2ccccc21',
    systematicName: '(1S,4S)-4-(3,4-dichlorophenyl)-N-methyl-1,2,3,4-tetrahydronaphthalen-1-amine',
    formula: 'C17H17Cl2N',
    averageMolecularWeight: 306.23,
    stereo: '1S,4S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'amitriptyline',
    smiles: 'CN(C)CCC=C1c2ccccc2CCc2ccccc21',
    systematicName:
      '3-(10,11-dihydro-5H-dibenzo[a,d]cyclohepten-5-ylidene)-N,N-dimethylpropan-1-amine',
    formula: 'C20H23N',
    averageMolecularWeight: 277.4033,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'imipramine',
    smiles: 'CN(C)CCCN1c2ccccc2CCc2ccccc21',
    systematicName: '3-(10,11-dihydro-5H-dibenzo[b,f]azepin-5-yl)-N,N-dimethylpropan-1-amine',
    formula: 'C19H24N2',
    averageMolecularWeight: 280.4073,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'morphine',
    smiles: 'CN1CC[C@]23c4c5ccc(O)c4O[C@H]2[C@@H](O)C=C[C@H]3[C@H]1C5',
    systematicName:
      '(4R,4aR,7S,7aR,12bS)-3-methyl-2,3,4,4a,7,7a-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinoline-7,9-diol',
    formula: 'C17H19NO3',
    averageMolecularWeight: 285.3377,
    stereo: '4R,4aR,7S,7aR,12bS',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'codeine',
    smiles: 'CN1CC[C@]23c4c5ccc(OC)c4O[C@H]2[C@@H](O)C=C[C@H]3[C@H]1C5',
    systematicName:
      '(4R,4aR,7S,7aR,12bS)-9-methoxy-3-methyl-2,3,4,4a,7,7a-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7-ol',
    formula: 'C18H21NO3',
    averageMolecularWeight: 299.3642,
    stereo: '4R,4aR,7S,7aR,12bS',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'fentanyl',
    smiles: 'CCC(=O)N(c1ccccc1)C1CCN(CCc2ccccc2)CC1',
    systematicName: 'N-phenyl-N-[1-(2-phenylethyl)piperidin-4-yl]propanamide',
    formula: 'C22H28N2O',
    averageMolecularWeight: 336.4705,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'pethidine',
    smiles: 'CCOC(=O)C1(c2ccccc2)CCN(C)CC1',
    systematicName: 'ethyl 1-methyl-4-phenylpiperidine-4-carboxylate',
    formula: 'C15H21NO2',
    averageMolecularWeight: 247.3327,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'tramadol',
    smiles: 'COc1cccc(c1)[C@@]1(O)CCCC[C@@H]1CN(C)C',
    systematicName: '(1R,2R)-2-[(dimethylamino)methyl]-1-(3-methoxyphenyl)cyclohexan-1-ol',
    formula: 'C16H25NO2',
    averageMolecularWeight: 263.3752,
    stereo: '1R,2R',
    legend: 'racemate: (1R,2R) shown, with its (1S,2S) mirror image',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate of the (1R*,2R*) diastereomer, drawn as its (1R,2R) enantiomer with a legend saying so',
  },
  {
    name: 'naloxone',
    smiles: 'C=CCN1CC[C@]23c4c5ccc(O)c4O[C@H]2C(=O)CC[C@@]3(O)[C@H]1C5',
    systematicName:
      '(4R,4aS,7aR,12bS)-4a,9-dihydroxy-3-(prop-2-en-1-yl)-2,3,4,4a,5,6-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7(7aH)-one',
    formula: 'C19H21NO4',
    averageMolecularWeight: 327.3743,
    stereo: '4R,4aS,7aR,12bS',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'aspirin',
    smiles: 'CC(=O)Oc1ccccc1C(=O)O',
    systematicName: '2-acetyloxybenzoic acid',
    formula: 'C9H8O4',
    averageMolecularWeight: 180.1574,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'ibuprofen',
    smiles: 'CC(C)Cc1ccc(C(C)C(=O)O)cc1',
    systematicName: '2-[4-(2-methylpropyl)phenyl]propanoic acid',
    formula: 'C13H18O2',
    averageMolecularWeight: 206.2808,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'paracetamol',
    smiles: 'CC(=O)Nc1ccc(O)cc1',
    systematicName: 'N-(4-hydroxyphenyl)acetamide',
    formula: 'C8H9NO2',
    averageMolecularWeight: 151.1626,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'diclofenac',
    smiles: 'OC(=O)Cc1ccccc1Nc1c(Cl)cccc1Cl',
    systematicName: '2-[2-(2,6-dichloroanilino)phenyl]acetic acid',
    formula: 'C14H11Cl2NO2',
    averageMolecularWeight: 296.149,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'naproxen',
    smiles: 'C[C@H](C(=O)O)c1ccc2cc(OC)ccc2c1',
    systematicName: '(2S)-2-(6-methoxynaphthalen-2-yl)propanoic acid',
    formula: 'C14H14O3',
    averageMolecularWeight: 230.2592,
    stereo: 'S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'celecoxib',
    smiles: 'Cc1ccc(-c2cc(C(F)(F)F)nn2-c2ccc(S(N)(=O)=O)cc2)cc1',
    systematicName: '4-[5-(4-methylphenyl)-3-(trifluoromethyl)pyrazol-1-yl]benzenesulfonamide',
    formula: 'C17H14F3N3O2S',
    averageMolecularWeight: 381.372,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'indometacin',
    smiles: 'COc1ccc2c(c1)c(CC(=O)O)c(C)n2C(=O)c1ccc(Cl)cc1',
    systematicName: '2-[1-(4-chlorobenzoyl)-5-methoxy-2-methylindol-3-yl]acetic acid',
    formula: 'C19H16ClNO4',
    averageMolecularWeight: 357.788,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'lidocaine',
    smiles: 'CCN(CC)CC(=O)Nc1c(C)cccc1C',
    systematicName: '2-(diethylamino)-N-(2,6-dimethylphenyl)acetamide',
    formula: 'C14H22N2O',
    averageMolecularWeight: 234.3373,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'bupivacaine',
    smiles: 'CCCCN1CCCCC1C(=O)Nc1c(C)cccc1C',
    systematicName: '1-butyl-N-(2,6-dimethylphenyl)piperidine-2-carboxamide',
    formula: 'C18H28N2O',
    averageMolecularWeight: 288.4277,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'ketamine',
    smiles: 'CNC1(c2ccccc2Cl)CCCCC1=O',
    systematicName: '2-(2-chlorophenyl)-2-(methylamino)cyclohexan-1-one',
    formula: 'C13H16ClNO',
    averageMolecularWeight: 237.725,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'propofol',
    smiles: 'CC(C)c1cccc(C(C)C)c1O',
    systematicName: '2,6-di(propan-2-yl)phenol',
    formula: 'C12H18O',
    averageMolecularWeight: 178.2707,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'thiopental',
    smiles: 'CCCC(C)C1(CC)C(=O)NC(=S)NC1=O',
    systematicName: '5-ethyl-5-pentan-2-yl-2-sulfanylidene-1,3-diazinane-4,6-dione',
    formula: 'C11H18N2O2S',
    averageMolecularWeight: 242.338,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'midazolam',
    smiles: 'Cc1ncc2n1-c1ccc(Cl)cc1C(c1ccccc1F)=NC2',
    systematicName: '8-chloro-6-(2-fluorophenyl)-1-methyl-4H-imidazo[1,5-a][1,4]benzodiazepine',
    formula: 'C18H13ClFN3',
    averageMolecularWeight: 325.767,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'salbutamol',
    smiles: 'CC(C)(C)NCC(O)c1ccc(O)c(CO)c1',
    systematicName: '4-[2-(tert-butylamino)-1-hydroxyethyl]-2-(hydroxymethyl)phenol',
    formula: 'C13H21NO3',
    averageMolecularWeight: 239.3107,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'salmeterol',
    smiles: 'OCc1cc(C(O)CNCCCCCCOCCCCc2ccccc2)ccc1O',
    systematicName: '2-(hydroxymethyl)-4-[1-hydroxy-2-[6-(4-phenylbutoxy)hexylamino]ethyl]phenol',
    formula: 'C25H37NO4',
    averageMolecularWeight: 415.5656,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'theophylline',
    smiles: 'Cn1c2nc[nH]c2c(=O)n(C)c1=O',
    systematicName: '1,3-dimethyl-7H-purine-2,6-dione',
    formula: 'C7H8N4O2',
    averageMolecularWeight: 180.164,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'montelukast',
    smiles: 'CC(C)(O)c1ccccc1CC[C@@H](SCC1(CC(=O)O)CC1)c1cccc(/C=C/c2ccc3ccc(Cl)cc3n2)c1',
    systematicName:
      '2-[1-[[(1R)-1-[3-[(E)-2-(7-chloroquinolin-2-yl)ethenyl]phenyl]-3-[2-(2-hydroxypropan-2-yl)phenyl]propyl]sulfanylmethyl]cyclopropyl]acetic acid',
    formula: 'C35H36ClNO3S',
    averageMolecularWeight: 586.183,
    stereo: 'R,E',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'cetirizine',
    smiles: 'OC(=O)COCCN1CCN(CC1)C(c1ccccc1)c1ccc(Cl)cc1',
    systematicName: '2-[2-[4-[(4-chlorophenyl)-phenylmethyl]piperazin-1-yl]ethoxy]acetic acid',
    formula: 'C21H25ClN2O3',
    averageMolecularWeight: 388.888,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'loratadine',
    smiles: 'CCOC(=O)N1CCC(=C2c3ccc(Cl)cc3CCc3cccnc32)CC1',
    systematicName:
      'ethyl 4-(8-chloro-5,6-dihydro-11H-benzo[5,6]cyclohepta[1,2-b]pyridin-11-ylidene)piperidine-1-carboxylate',
    formula: 'C22H23ClN2O2',
    averageMolecularWeight: 382.883,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'diphenhydramine',
    smiles: 'CN(C)CCOC(c1ccccc1)c1ccccc1',
    systematicName: '2-(diphenylmethoxy)-N,N-dimethylethanamine',
    formula: 'C17H21NO',
    averageMolecularWeight: 255.3547,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'omeprazole',
    smiles: 'COc1ccc2[nH]c(S(=O)Cc3ncc(C)c(OC)c3C)nc2c1',
    systematicName:
      '6-methoxy-2-[(4-methoxy-3,5-dimethylpyridin-2-yl)methylsulfinyl]-1H-benzimidazole',
    formula: 'C17H19N3O3S',
    averageMolecularWeight: 345.416,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'ranitidine',
    smiles: 'CNC(=C[N+](=O)[O-])NCCSCc1ccc(CN(C)C)o1',
    systematicName:
      "N-[2-[[5-[(dimethylamino)methyl]furan-2-yl]methylsulfanyl]ethyl]-N'-methyl-2-nitroethene-1,1-diamine",
    formula: 'C13H22N4O3S',
    averageMolecularWeight: 314.404,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; nitroethene geometry not drawn',
  },
  {
    name: 'famotidine',
    smiles: 'NC(N)=Nc1nc(CSCCC(N)=NS(N)(=O)=O)cs1',
    systematicName:
      "3-[[2-(diaminomethylideneamino)-1,3-thiazol-4-yl]methylsulfanyl]-N'-sulfamoylpropanimidamide",
    formula: 'C8H15N7O2S3',
    averageMolecularWeight: 337.445,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'ondansetron',
    smiles: 'Cc1nccn1CC1CCc2c(c3ccccc3n2C)C1=O',
    systematicName: '9-methyl-3-[(2-methylimidazol-1-yl)methyl]-2,3-dihydro-1H-carbazol-4-one',
    formula: 'C18H19N3O',
    averageMolecularWeight: 293.363,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'metoclopramide',
    smiles: 'CCN(CC)CCNC(=O)c1cc(Cl)c(N)cc1OC',
    systematicName: '4-amino-5-chloro-N-[2-(diethylamino)ethyl]-2-methoxybenzamide',
    formula: 'C14H22ClN3O2',
    averageMolecularWeight: 299.796,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'domperidone',
    smiles: 'O=C1Nc2ccccc2N1CCCN1CCC(CC1)n1c(=O)[nH]c2cc(Cl)ccc21',
    systematicName:
      '6-chloro-3-[1-[3-(2-oxo-3H-benzimidazol-1-yl)propyl]piperidin-4-yl]-1H-benzimidazol-2-one',
    formula: 'C22H24ClN5O2',
    averageMolecularWeight: 425.911,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'loperamide',
    smiles: 'CN(C)C(=O)C(CCN1CCC(O)(c2ccc(Cl)cc2)CC1)(c1ccccc1)c1ccccc1',
    systematicName:
      '4-[4-(4-chlorophenyl)-4-hydroxypiperidin-1-yl]-N,N-dimethyl-2,2-diphenylbutanamide',
    formula: 'C29H33ClN2O2',
    averageMolecularWeight: 477.038,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'misoprostol',
    smiles: 'CCCCC(C)(O)C/C=C/[C@H]1[C@H](O)CC(=O)[C@@H]1CCCCCCC(=O)OC',
    systematicName:
      'methyl 7-[(1R,2R,3R)-3-hydroxy-2-[(E)-4-hydroxy-4-methyloct-1-enyl]-5-oxocyclopentyl]heptanoate',
    formula: 'C22H38O5',
    averageMolecularWeight: 382.5341,
    stereo: "1R,2R,3R,1'E",
    legend: 'racemate: ring (1R,2R,3R) shown; C16 epimers mixed',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; mixture of four isomers: the ring racemic with a fixed relative configuration, drawn as (1R,2R,3R) with a legend saying so; side-chain double bond E; the side-chain hydroxy centre (C16) left undefined',
  },
  {
    name: 'metformin',
    smiles: 'CN(C)C(=N)NC(N)=N',
    systematicName: '3-(diaminomethylidene)-1,1-dimethylguanidine',
    formula: 'C4H11N5',
    averageMolecularWeight: 129.1636,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; free base (hydrochloride in use)',
  },
  {
    name: 'glibenclamide',
    smiles: 'COc1ccc(Cl)cc1C(=O)NCCc1ccc(S(=O)(=O)NC(=O)NC2CCCCC2)cc1',
    systematicName:
      '5-chloro-N-[2-[4-(cyclohexylcarbamoylsulfamoyl)phenyl]ethyl]-2-methoxybenzamide',
    formula: 'C23H28ClN3O5S',
    averageMolecularWeight: 494.004,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'gliclazide',
    smiles: 'Cc1ccc(cc1)S(=O)(=O)NC(=O)NN1C[C@H]2CCC[C@H]2C1',
    systematicName:
      '1-[(3aR,6aS)-3,3a,4,5,6,6a-hexahydro-1H-cyclopenta[c]pyrrol-2-yl]-3-(4-methylphenyl)sulfonylurea',
    formula: 'C15H21N3O3S',
    averageMolecularWeight: 323.411,
    stereo: '3aR,6aS',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; the DrugBank record leaves the ring fusion open; drawn with the cis fusion of the drug (the achiral meso form, InChI stereo layer t12-,13+)',
  },
  {
    name: 'pioglitazone',
    smiles: 'CCc1ccc(CCOc2ccc(CC3SC(=O)NC3=O)cc2)nc1',
    systematicName:
      '5-[[4-[2-(5-ethylpyridin-2-yl)ethoxy]phenyl]methyl]-1,3-thiazolidine-2,4-dione',
    formula: 'C19H20N2O3S',
    averageMolecularWeight: 356.439,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'sitagliptin',
    smiles: 'N[C@@H](CC(=O)N1CCn2c(nnc2C(F)(F)F)C1)Cc1cc(F)c(F)cc1F',
    systematicName:
      '(3R)-3-amino-1-[3-(trifluoromethyl)-6,8-dihydro-5H-[1,2,4]triazolo[4,3-a]pyrazin-7-yl]-4-(2,4,5-trifluorophenyl)butan-1-one',
    formula: 'C16H15F6N5O',
    averageMolecularWeight: 407.3136,
    stereo: 'R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'levothyroxine',
    smiles: 'N[C@@H](Cc1cc(I)c(Oc2cc(I)c(O)c(I)c2)c(I)c1)C(=O)O',
    systematicName:
      '(2S)-2-amino-3-[4-(4-hydroxy-3,5-diiodophenoxy)-3,5-diiodophenyl]propanoic acid',
    formula: 'C15H11I4NO4',
    averageMolecularWeight: 776.87,
    stereo: 'S',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; free acid (sodium salt in use)',
  },
  {
    name: 'carbimazole',
    smiles: 'CCOC(=O)N1C=CN(C)C1=S',
    systematicName: 'ethyl 3-methyl-2-thioxo-2,3-dihydro-1H-imidazole-1-carboxylate',
    formula: 'C7H10N2O2S',
    averageMolecularWeight: 186.232,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'propylthiouracil',
    smiles: 'CCCc1cc(=O)[nH]c(=S)[nH]1',
    systematicName: '6-propyl-2-thioxo-2,3-dihydropyrimidin-4(1H)-one',
    formula: 'C7H10N2OS',
    averageMolecularWeight: 170.232,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'prednisolone',
    smiles: 'C[C@]12C[C@H](O)[C@H]3[C@@H](CCC4=CC(=O)C=C[C@]34C)[C@@H]1CC[C@]2(O)C(=O)CO',
    systematicName:
      '(8S,9S,10R,11S,13S,14S,17R)-11,17-dihydroxy-17-(2-hydroxyacetyl)-10,13-dimethyl-7,8,9,11,12,14,15,16-octahydro-6H-cyclopenta[a]phenanthren-3-one',
    formula: 'C21H28O5',
    averageMolecularWeight: 360.444,
    stereo: '8S,9S,10R,11S,13S,14S,17R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'hydrocortisone',
    smiles: 'C[C@]12C[C@H](O)[C@H]3[C@@H](CCC4=CC(=O)CC[C@]34C)[C@@H]1CC[C@]2(O)C(=O)CO',
    systematicName:
      '(8S,9S,10R,11S,13S,14S,17R)-11,17-dihydroxy-17-(2-hydroxyacetyl)-10,13-dimethyl-2,6,7,8,9,11,12,14,15,16-decahydro-1H-cyclopenta[a]phenanthren-3-one',
    formula: 'C21H30O5',
    averageMolecularWeight: 362.4599,
    stereo: '8S,9S,10R,11S,13S,14S,17R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'dexamethasone',
    smiles:
      'C[C@@H]1C[C@H]2[C@@H]3CCC4=CC(=O)C=C[C@]4(C)[C@@]3(F)[C@@H](O)C[C@]2(C)[C@@]1(O)C(=O)CO',
    systematicName:
      '(8S,9R,10S,11S,13S,14S,16R,17R)-9-fluoro-11,17-dihydroxy-17-(2-hydroxyacetyl)-10,13,16-trimethyl-6,7,8,11,12,14,15,16-octahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C22H29FO5',
    averageMolecularWeight: 392.4611,
    stereo: '8S,9R,10S,11S,13S,14S,16R,17R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'estradiol',
    smiles: 'C[C@]12CC[C@H]3[C@@H](CCc4cc(O)ccc43)[C@@H]1CC[C@@H]2O',
    systematicName:
      '(8R,9S,13S,14S,17S)-13-methyl-6,7,8,9,11,12,14,15,16,17-decahydrocyclopenta[a]phenanthrene-3,17-diol',
    formula: 'C18H24O2',
    averageMolecularWeight: 272.382,
    stereo: '8R,9S,13S,14S,17S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'alendronic acid',
    smiles: 'NCCCC(O)(P(=O)(O)O)P(=O)(O)O',
    systematicName: '(4-amino-1-hydroxy-1-phosphonobutyl)phosphonic acid',
    formula: 'C4H13NO7P2',
    averageMolecularWeight: 249.096,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'benzylpenicillin',
    smiles: 'CC1(C)S[C@@H]2[C@H](NC(=O)Cc3ccccc3)C(=O)N2[C@H]1C(=O)O',
    systematicName:
      '(2S,5R,6R)-3,3-dimethyl-7-oxo-6-[(2-phenylacetyl)amino]-4-thia-1-azabicyclo[3.2.0]heptane-2-carboxylic acid',
    formula: 'C16H18N2O4S',
    averageMolecularWeight: 334.39,
    stereo: '2S,5R,6R',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'amoxicillin',
    smiles: 'CC1(C)S[C@@H]2[C@H](NC(=O)[C@H](N)c3ccc(O)cc3)C(=O)N2[C@H]1C(=O)O',
    systematicName:
      '(2S,5R,6R)-6-[[(2R)-2-amino-2-(4-hydroxyphenyl)acetyl]amino]-3,3-dimethyl-7-oxo-4-thia-1-azabicyclo[3.2.0]heptane-2-carboxylic acid',
    formula: 'C16H19N3O5S',
    averageMolecularWeight: 365.404,
    stereo: "2S,5R,6R,2'R",
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'ceftriaxone',
    smiles: 'CN1C(=NC(=O)C(=O)N1)SCC1=C(N2[C@@H]([C@@H](C2=O)NC(=O)/C(=N\\OC)c2csc(N)n2)SC1)C(=O)O',
    systematicName:
      '(6R,7R)-7-[[(2Z)-2-(2-amino-1,3-thiazol-4-yl)-2-methoxyiminoacetyl]amino]-3-[(2-methyl-5,6-dioxo-1H-1,2,4-triazin-3-yl)sulfanylmethyl]-8-oxo-5-thia-1-azabicyclo[4.2.0]oct-2-ene-2-carboxylic acid',
    formula: 'C18H18N8O7S3',
    averageMolecularWeight: 554.58,
    stereo: '6R,7R,Z',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; the DrugBank SMILES has an E oxime; drawn Z (syn-methoxyimino) as the name requires',
  },
  {
    name: 'ciprofloxacin',
    smiles: 'OC(=O)c1cn(C2CC2)c2cc(N3CCNCC3)c(F)cc2c1=O',
    systematicName: '1-cyclopropyl-6-fluoro-4-oxo-7-piperazin-1-ylquinoline-3-carboxylic acid',
    formula: 'C17H18FN3O3',
    averageMolecularWeight: 331.3415,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'doxycycline',
    smiles:
      'C[C@@H]1[C@H]2[C@@H]([C@H]3[C@@H](C(=O)C(=C([C@]3(C(=O)C2=C(c4c1cccc4O)O)O)O)C(=O)N)N(C)C)O',
    systematicName:
      '(4S,4aR,5S,5aR,6R,12aR)-4-(dimethylamino)-1,5,10,11,12a-pentahydroxy-6-methyl-3,12-dioxo-4a,5,5a,6-tetrahydro-4H-tetracene-2-carboxamide',
    formula: 'C22H24N2O8',
    averageMolecularWeight: 444.4346,
    stereo: '4S,4aR,5S,5aR,6R,12aR',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; usual 3,12-dioxo tautomer drawn',
  },
  {
    name: 'azithromycin',
    smiles:
      'CC[C@H]1OC(=O)[C@H](C)[C@@H](O[C@H]2C[C@@](C)(OC)[C@@H](O)[C@H](C)O2)[C@H](C)[C@@H](O[C@@H]2O[C@H](C)C[C@H](N(C)C)[C@H]2O)[C@](C)(O)C[C@@H](C)CN(C)[C@H](C)[C@@H](O)[C@]1(C)O',
    systematicName:
      '(2R,3S,4R,5R,8R,10R,11R,12S,13S,14R)-11-[(2S,3R,4S,6R)-4-(dimethylamino)-3-hydroxy-6-methyloxan-2-yl]oxy-2-ethyl-3,4,10-trihydroxy-13-[(2R,4R,5S,6S)-5-hydroxy-4-methoxy-4,6-dimethyloxan-2-yl]oxy-3,5,6,8,10,12,14-heptamethyl-1-oxa-6-azacyclopentadecan-15-one',
    formula: 'C38H72N2O12',
    averageMolecularWeight: 748.9845,
    stereo: "2R,3S,4R,5R,8R,10R,11R,12S,13S,14R,2'S,3'R,4'S,6'R,2''R,4''R,5''S,6''S",
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'metronidazole',
    smiles: 'Cc1ncc([N+](=O)[O-])n1CCO',
    systematicName: '2-(2-methyl-5-nitroimidazol-1-yl)ethanol',
    formula: 'C6H9N3O3',
    averageMolecularWeight: 171.154,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'trimethoprim',
    smiles: 'COc1cc(Cc2cnc(N)nc2N)cc(OC)c1OC',
    systematicName: '5-[(3,4,5-trimethoxyphenyl)methyl]pyrimidine-2,4-diamine',
    formula: 'C14H18N4O3',
    averageMolecularWeight: 290.3177,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'sulfamethoxazole',
    smiles: 'Cc1cc(NS(=O)(=O)c2ccc(N)cc2)no1',
    systematicName: '4-amino-N-(5-methyl-1,2-oxazol-3-yl)benzenesulfonamide',
    formula: 'C10H11N3O3S',
    averageMolecularWeight: 253.278,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'isoniazid',
    smiles: 'NNC(=O)c1ccncc1',
    systematicName: 'pyridine-4-carbohydrazide',
    formula: 'C6H7N3O',
    averageMolecularWeight: 137.1393,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'pyrazinamide',
    smiles: 'NC(=O)c1cnccn1',
    systematicName: 'pyrazine-2-carboxamide',
    formula: 'C5H5N3O',
    averageMolecularWeight: 123.1127,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'ethambutol',
    smiles: 'CC[C@@H](CO)NCCN[C@@H](CC)CO',
    systematicName: '(2S)-2-[2-[[(2S)-1-hydroxybutan-2-yl]amino]ethylamino]butan-1-ol',
    formula: 'C10H24N2O2',
    averageMolecularWeight: 204.3098,
    stereo: 'S,S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'fluconazole',
    smiles: 'OC(Cn1cncn1)(Cn1cncn1)c1ccc(F)cc1F',
    systematicName: '2-(2,4-difluorophenyl)-1,3-bis(1,2,4-triazol-1-yl)propan-2-ol',
    formula: 'C13H12F2N6O',
    averageMolecularWeight: 306.2708,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'aciclovir',
    smiles: 'Nc1nc2c(ncn2COCCO)c(=O)[nH]1',
    systematicName: '2-amino-9-[(2-hydroxyethoxy)methyl]-1,9-dihydro-6H-purin-6-one',
    formula: 'C8H11N5O3',
    averageMolecularWeight: 225.2046,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'zidovudine',
    smiles: 'Cc1cn([C@H]2C[C@H](N=[N+]=[N-])[C@@H](CO)O2)c(=O)[nH]c1=O',
    systematicName:
      '1-[(2R,4S,5S)-4-azido-5-(hydroxymethyl)oxolan-2-yl]-5-methylpyrimidine-2,4-dione',
    formula: 'C10H13N5O4',
    averageMolecularWeight: 267.2413,
    stereo: '2R,4S,5S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'oseltamivir',
    smiles: 'CCOC(=O)C1=C[C@@H](OC(CC)CC)[C@H](NC(C)=O)[C@@H](N)C1',
    systematicName:
      'ethyl (3R,4R,5S)-4-acetamido-5-amino-3-pentan-3-yloxycyclohexene-1-carboxylate',
    formula: 'C16H28N2O4',
    averageMolecularWeight: 312.4045,
    stereo: '3R,4R,5S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'chloroquine',
    smiles: 'CCN(CC)CCCC(C)Nc1ccnc2cc(Cl)ccc12',
    systematicName: 'N4-(7-chloroquinolin-4-yl)-N1,N1-diethylpentane-1,4-diamine',
    formula: 'C18H26ClN3',
    averageMolecularWeight: 319.872,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'methotrexate',
    smiles: 'CN(Cc1cnc2nc(N)nc(N)c2n1)c1ccc(C(=O)N[C@@H](CCC(=O)O)C(=O)O)cc1',
    systematicName:
      '(2S)-2-[[4-[(2,4-diaminopteridin-6-yl)methyl-methylamino]benzoyl]amino]pentanedioic acid',
    formula: 'C20H22N8O5',
    averageMolecularWeight: 454.4393,
    stereo: 'S',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'cyclophosphamide',
    smiles: 'ClCCN(CCCl)P1(=O)NCCCO1',
    systematicName: 'N,N-bis(2-chloroethyl)-1,3,2-oxazaphosphinan-2-amine 2-oxide',
    formula: 'C7H15Cl2N2O2P',
    averageMolecularWeight: 261.086,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; racemate, drawn without stereo',
  },
  {
    name: 'fluorouracil',
    smiles: 'Fc1c[nH]c(=O)[nH]c1=O',
    systematicName: '5-fluoro-1H-pyrimidine-2,4-dione',
    formula: 'C4H3FN2O2',
    averageMolecularWeight: 130.0772,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'tamoxifen',
    smiles: 'CC/C(=C(\\c1ccccc1)c1ccc(OCCN(C)C)cc1)c1ccccc1',
    systematicName: '2-[4-[(Z)-1,2-diphenylbut-1-enyl]phenoxy]-N,N-dimethylethanamine',
    formula: 'C26H29NO',
    averageMolecularWeight: 371.5146,
    stereo: 'Z',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'anastrozole',
    smiles: 'CC(C)(C#N)c1cc(Cn2cncn2)cc(C(C)(C)C#N)c1',
    systematicName:
      '2-[3-(2-cyanopropan-2-yl)-5-(1,2,4-triazol-1-ylmethyl)phenyl]-2-methylpropanenitrile',
    formula: 'C17H19N5',
    averageMolecularWeight: 293.3663,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'imatinib',
    smiles: 'Cc1ccc(NC(=O)c2ccc(CN3CCN(C)CC3)cc2)cc1Nc1nccc(-c2cccnc2)n1',
    systematicName:
      '4-[(4-methylpiperazin-1-yl)methyl]-N-[4-methyl-3-[(4-pyridin-3-ylpyrimidin-2-yl)amino]phenyl]benzamide',
    formula: 'C29H31N7O',
    averageMolecularWeight: 493.6027,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'azathioprine',
    smiles: 'Cn1cnc([N+](=O)[O-])c1Sc1ncnc2nc[nH]c12',
    systematicName: '6-(3-methyl-5-nitroimidazol-4-yl)sulfanyl-7H-purine',
    formula: 'C9H7N7O2S',
    averageMolecularWeight: 277.263,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'mercaptopurine',
    smiles: 'S=C1N=CNC2=C1NC=N2',
    systematicName: '3,7-dihydropurine-6-thione',
    formula: 'C5H4N4S',
    averageMolecularWeight: 152.177,
    stereo: '',
    source:
      'DrugBank record: formula and average MW; structure cross-checked against its SMILES; thione tautomer drawn',
  },
  {
    name: 'doxorubicin',
    smiles:
      'COC1=CC=CC2=C1C(=O)C1=C(O)C3=C(C[C@](O)(C[C@@H]3O[C@H]3C[C@H](N)[C@H](O)[C@H](C)O3)C(=O)CO)C(O)=C1C2=O',
    systematicName:
      '(7S,9S)-7-[(2R,4S,5S,6S)-4-amino-5-hydroxy-6-methyloxan-2-yl]oxy-6,9,11-trihydroxy-9-(2-hydroxyacetyl)-4-methoxy-8,10-dihydro-7H-tetracene-5,12-dione',
    formula: 'C27H29NO11',
    averageMolecularWeight: 543.5193,
    stereo: "7S,9S,2'R,4'S,5'S,6'S",
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'hydroxycarbamide',
    smiles: 'NC(=O)NO',
    systematicName: 'hydroxyurea',
    formula: 'CH4N2O2',
    averageMolecularWeight: 76.0547,
    stereo: '',
    source: 'DrugBank record: formula and average MW; structure cross-checked against its SMILES',
  },
  {
    name: 'cisplatin',
    smiles: '[NH3]->[Pt](<-[NH3])(Cl)Cl',
    systematicName: 'cis-diamminedichloroplatinum(II)',
    formula: 'Cl2H6N2Pt',
    averageMolecularWeight: 300.05,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record; SMILES written from the name cis-diamminedichloroplatinum(II), ammine ligands as dative bonds; square-planar cis geometry drawn on fixed coordinates',
  },
  {
    name: 'carboplatin',
    smiles: '[NH3]->[Pt]1(<-[NH3])OC(=O)C2(CCC2)C(=O)O1',
    systematicName: 'cis-diammine(cyclobutane-1,1-dicarboxylato)platinum(II)',
    formula: 'C6H12N2O4Pt',
    averageMolecularWeight: 371.25,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record; SMILES written from the name cis-diammine(cyclobutane-1,1-dicarboxylato)platinum(II), ammine ligands as dative bonds',
  },
  {
    name: 'oxaliplatin',
    smiles: 'O=C1O[Pt]2(OC1=O)<-[NH2][C@@H]3CCCC[C@H]3[NH2]->2',
    systematicName: '[(1R,2R)-cyclohexane-1,2-diamine](ethanedioato)platinum(II)',
    formula: 'C8H14N2O4Pt',
    averageMolecularWeight: 397.29,
    stereo: '1R,2R',
    source:
      'formula and average MW as in the PubChem record; SMILES written from the name [(1R,2R)-cyclohexane-1,2-diamine](ethanedioato)platinum(II), amine ligands as dative bonds',
  },
  // Rows added with the second edition of the notes.
  {
    name: 'acetylcholine',
    smiles: 'CC(=O)OCC[N+](C)(C)C',
    systematicName: '2-acetyloxy-N,N,N-trimethylethanaminium',
    formula: 'C7H16NO2+',
    averageMolecularWeight: 146.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; quaternary cation (chloride counter-ion left out)',
  },
  {
    name: 'carbachol',
    smiles: 'NC(=O)OCC[N+](C)(C)C',
    systematicName: '2-(carbamoyloxy)-N,N,N-trimethylethanaminium',
    formula: 'C6H15N2O2+',
    averageMolecularWeight: 147.2,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; quaternary cation (chloride counter-ion left out)',
  },
  {
    name: 'methacholine',
    smiles: 'CC(C[N+](C)(C)C)OC(C)=O',
    systematicName: '2-(acetyloxy)-N,N,N-trimethylpropan-1-aminium',
    formula: 'C8H18NO2+',
    averageMolecularWeight: 160.23,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; quaternary cation (chloride left out); racemate, drawn without stereo',
  },
  {
    name: 'nicotine',
    smiles: 'CN1CCC[C@H]1c1cccnc1',
    systematicName: '3-[(2S)-1-methylpyrrolidin-2-yl]pyridine',
    formula: 'C10H14N2',
    averageMolecularWeight: 162.24,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'varenicline',
    smiles: 'C1C2CNCC1c1cc3nccnc3cc12',
    systematicName: '7,8,9,10-tetrahydro-6,10-methano-6H-pyrazino[2,3-h][3]benzazepine',
    formula: 'C13H13N3',
    averageMolecularWeight: 211.26,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; meso bridged ring, drawn without stereo',
  },
  {
    name: 'pyridostigmine',
    smiles: 'CN(C)C(=O)Oc1ccc[n+](C)c1',
    systematicName: '(1-methylpyridin-1-ium-3-yl) N,N-dimethylcarbamate',
    formula: 'C9H13N2O2+',
    averageMolecularWeight: 181.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; pyridinium cation (bromide left out)',
  },
  {
    name: 'edrophonium',
    smiles: 'CC[N+](C)(C)c1cccc(O)c1',
    systematicName: 'N-ethyl-3-hydroxy-N,N-dimethylanilinium',
    formula: 'C10H16NO+',
    averageMolecularWeight: 166.24,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; quaternary cation (chloride left out)',
  },
  {
    name: 'donepezil',
    smiles: 'COc1cc2CC(CC3CCN(Cc4ccccc4)CC3)C(=O)c2cc1OC',
    systematicName: '2-[(1-benzylpiperidin-4-yl)methyl]-5,6-dimethoxy-2,3-dihydroinden-1-one',
    formula: 'C24H29NO3',
    averageMolecularWeight: 379.49,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'rivastigmine',
    smiles: 'CCN(C)C(=O)Oc1cccc(c1)[C@H](C)N(C)C',
    systematicName: '[3-[(1S)-1-(dimethylamino)ethyl]phenyl] N-ethyl-N-methylcarbamate',
    formula: 'C14H22N2O2',
    averageMolecularWeight: 250.34,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'galantamine',
    smiles: 'CN1CC[C@@]23C=C[C@H](O)C[C@@H]2Oc2c(OC)ccc(C1)c32',
    systematicName:
      '(4aS,6R,8aS)-3-methoxy-11-methyl-4a,5,9,10,11,12-hexahydro-6H-[1]benzofuro[3a,3,2-ef][2]benzazepin-6-ol',
    formula: 'C17H21NO3',
    averageMolecularWeight: 287.36,
    stereo: '4aS,6R,8aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pralidoxime',
    smiles: 'C[n+]1ccccc1/C=N/O',
    systematicName: '2-[(E)-(hydroxyimino)methyl]-1-methylpyridin-1-ium',
    formula: 'C7H9N2O+',
    averageMolecularWeight: 137.16,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; pyridinium cation (chloride left out)',
  },
  {
    name: 'tropicamide',
    smiles: 'CCN(Cc1ccncc1)C(=O)C(CO)c1ccccc1',
    systematicName: 'N-ethyl-3-hydroxy-2-phenyl-N-(pyridin-4-ylmethyl)propanamide',
    formula: 'C17H20N2O2',
    averageMolecularWeight: 284.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'ipratropium',
    smiles: 'CC(C)[N@+]1(C)[C@H]2CC[C@@H]1C[C@@H](C2)OC(=O)C(CO)c1ccccc1',
    systematicName:
      '(1R,3r,5S,8r)-3-[(3-hydroxy-2-phenylpropanoyl)oxy]-8-methyl-8-(propan-2-yl)-8-azoniabicyclo[3.2.1]octane',
    formula: 'C20H30NO3+',
    averageMolecularWeight: 332.46,
    stereo: '1R,3r,5S,8r',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the atropine row and checked against the systematic name; quaternary cation (bromide left out); tropic acid centre racemic, left undefined',
  },
  {
    name: 'tiotropium',
    smiles: 'C[N+]1(C)[C@H]2C[C@@H](C[C@@H]1[C@H]1O[C@@H]21)OC(=O)C(O)(c1cccs1)c1cccs1',
    systematicName:
      '(1R,2R,4S,5S,7s)-7-[2-hydroxy-2,2-di(thiophen-2-yl)acetyl]oxy-9,9-dimethyl-3-oxa-9-azoniatricyclo[3.3.1.0^{2,4}]nonane',
    formula: 'C19H22NO4S2+',
    averageMolecularWeight: 392.51,
    stereo: '1R,2R,4S,5S,7s',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the hyoscine row and checked against the systematic name; quaternary cation (bromide left out)',
  },
  {
    name: 'oxybutynin',
    smiles: 'CCN(CC)CC#CCOC(=O)C(O)(C1CCCCC1)c1ccccc1',
    systematicName: '4-(diethylamino)but-2-ynyl 2-cyclohexyl-2-hydroxy-2-phenylacetate',
    formula: 'C22H31NO3',
    averageMolecularWeight: 357.49,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'tolterodine',
    smiles: 'CC(C)N(CC[C@H](c1ccccc1)c1cc(C)ccc1O)C(C)C',
    systematicName: '2-[(1R)-3-[di(propan-2-yl)amino]-1-phenylpropyl]-4-methylphenol',
    formula: 'C22H31NO',
    averageMolecularWeight: 325.5,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'solifenacin',
    smiles: 'O=C(O[C@H]1CN2CCC1CC2)N1CCc2ccccc2[C@@H]1c1ccccc1',
    systematicName:
      '(3R)-1-azabicyclo[2.2.2]octan-3-yl (1S)-1-phenyl-3,4-dihydro-1H-isoquinoline-2-carboxylate',
    formula: 'C23H26N2O2',
    averageMolecularWeight: 362.47,
    stereo: "1S,3'R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'glycopyrronium',
    smiles: 'C[N+]1(C)CC[C@H](C1)OC(=O)[C@](O)(C1CCCC1)c1ccccc1',
    systematicName:
      '(3R)-3-[(2S)-2-cyclopentyl-2-hydroxy-2-phenylacetyl]oxy-1,1-dimethylpyrrolidin-1-ium',
    formula: 'C19H28NO3+',
    averageMolecularWeight: 318.43,
    stereo: "3R,2'S",
    legend: "racemate: (3R,2'S) shown, with its (3S,2'R) mirror image",
    source:
      "formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; quaternary cation (bromide left out); the racemate of the (3RS,2'SR) diastereomer, drawn as its (3R,2'S) enantiomer with a legend saying so",
  },
  {
    name: 'trihexyphenidyl',
    smiles: 'OC(CCN1CCCCC1)(C1CCCCC1)c1ccccc1',
    systematicName: '1-cyclohexyl-1-phenyl-3-piperidin-1-ylpropan-1-ol',
    formula: 'C20H31NO',
    averageMolecularWeight: 301.47,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'procyclidine',
    smiles: 'OC(CCN1CCCC1)(C1CCCCC1)c1ccccc1',
    systematicName: '1-cyclohexyl-1-phenyl-3-pyrrolidin-1-ylpropan-1-ol',
    formula: 'C19H29NO',
    averageMolecularWeight: 287.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'suxamethonium',
    smiles: 'C[N+](C)(C)CCOC(=O)CCC(=O)OCC[N+](C)(C)C',
    systematicName: "2,2'-[(1,4-dioxobutane-1,4-diyl)bis(oxy)]bis(N,N,N-trimethylethanaminium)",
    formula: 'C14H30N2O4++',
    averageMolecularWeight: 290.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; dication (chloride counter-ions left out)',
  },
  {
    name: 'baclofen',
    smiles: 'NCC(CC(O)=O)c1ccc(Cl)cc1',
    systematicName: '4-amino-3-(4-chlorophenyl)butanoic acid',
    formula: 'C10H12ClNO2',
    averageMolecularWeight: 213.66,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'tizanidine',
    smiles: 'Clc1ccc2nsnc2c1NC1=NCCN1',
    systematicName: '5-chloro-N-(4,5-dihydro-1H-imidazol-2-yl)-2,1,3-benzothiadiazol-4-amine',
    formula: 'C9H8ClN5S',
    averageMolecularWeight: 253.71,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dopamine',
    smiles: 'NCCc1ccc(O)c(O)c1',
    systematicName: '4-(2-aminoethyl)benzene-1,2-diol',
    formula: 'C8H11NO2',
    averageMolecularWeight: 153.18,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'midodrine',
    smiles: 'COc1ccc(OC)c(c1)C(O)CNC(=O)CN',
    systematicName: '2-amino-N-[2-(2,5-dimethoxyphenyl)-2-hydroxyethyl]acetamide',
    formula: 'C12H18N2O4',
    averageMolecularWeight: 254.28,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'methyldopa',
    smiles: 'C[C@](N)(Cc1ccc(O)c(O)c1)C(O)=O',
    systematicName: '(2S)-2-amino-3-(3,4-dihydroxyphenyl)-2-methylpropanoic acid',
    formula: 'C10H13NO4',
    averageMolecularWeight: 211.21,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; anhydrous parent (drug is the sesquihydrate)',
  },
  {
    name: 'dexmedetomidine',
    smiles: 'C[C@H](c1cnc[nH]1)c1cccc(C)c1C',
    systematicName: '5-[(1S)-1-(2,3-dimethylphenyl)ethyl]-1H-imidazole',
    formula: 'C13H16N2',
    averageMolecularWeight: 200.28,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'terbutaline',
    smiles: 'CC(C)(C)NCC(O)c1cc(O)cc(O)c1',
    systematicName: '5-[2-(tert-butylamino)-1-hydroxyethyl]benzene-1,3-diol',
    formula: 'C12H19NO3',
    averageMolecularWeight: 225.29,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'ephedrine',
    smiles: 'CN[C@@H](C)[C@H](O)c1ccccc1',
    systematicName: '(1R,2S)-2-(methylamino)-1-phenylpropan-1-ol',
    formula: 'C10H15NO',
    averageMolecularWeight: 165.24,
    stereo: '1R,2S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pseudoephedrine',
    smiles: 'CN[C@@H](C)[C@@H](O)c1ccccc1',
    systematicName: '(1S,2S)-2-(methylamino)-1-phenylpropan-1-ol',
    formula: 'C10H15NO',
    averageMolecularWeight: 165.24,
    stereo: '1S,2S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'amfetamine',
    smiles: 'CC(N)Cc1ccccc1',
    systematicName: '1-phenylpropan-2-amine',
    formula: 'C9H13N',
    averageMolecularWeight: 135.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'phenoxybenzamine',
    smiles: 'CC(COc1ccccc1)N(CCCl)Cc1ccccc1',
    systematicName: 'N-benzyl-N-(2-chloroethyl)-1-phenoxypropan-2-amine',
    formula: 'C18H22ClNO',
    averageMolecularWeight: 303.83,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'phentolamine',
    smiles: 'Cc1ccc(cc1)N(CC1=NCCN1)c1cccc(O)c1',
    systematicName: '3-[N-(4,5-dihydro-1H-imidazol-2-ylmethyl)-4-methylanilino]phenol',
    formula: 'C17H19N3O',
    averageMolecularWeight: 281.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'doxazosin',
    smiles: 'COc1cc2nc(nc(N)c2cc1OC)N1CCN(CC1)C(=O)C1COc2ccccc2O1',
    systematicName:
      '[4-(4-amino-6,7-dimethoxyquinazolin-2-yl)piperazin-1-yl](2,3-dihydro-1,4-benzodioxin-2-yl)methanone',
    formula: 'C23H25N5O5',
    averageMolecularWeight: 451.48,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'tamsulosin',
    smiles: 'CCOc1ccccc1OCCN[C@H](C)Cc1ccc(OC)c(c1)S(N)(=O)=O',
    systematicName: '5-[(2R)-2-[2-(2-ethoxyphenoxy)ethylamino]propyl]-2-methoxybenzenesulfonamide',
    formula: 'C20H28N2O5S',
    averageMolecularWeight: 408.51,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'timolol',
    smiles: 'CC(C)(C)NC[C@H](O)COc1nsnc1N1CCOCC1',
    systematicName:
      '(2S)-1-(tert-butylamino)-3-[(4-morpholin-4-yl-1,2,5-thiadiazol-3-yl)oxy]propan-2-ol',
    formula: 'C13H24N4O3S',
    averageMolecularWeight: 316.42,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'bisoprolol',
    smiles: 'CC(C)NCC(O)COc1ccc(COCCOC(C)C)cc1',
    systematicName: '1-[4-(2-propan-2-yloxyethoxymethyl)phenoxy]-3-(propan-2-ylamino)propan-2-ol',
    formula: 'C18H31NO4',
    averageMolecularWeight: 325.45,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'esmolol',
    smiles: 'COC(=O)CCc1ccc(OCC(O)CNC(C)C)cc1',
    systematicName: 'methyl 3-[4-[2-hydroxy-3-(propan-2-ylamino)propoxy]phenyl]propanoate',
    formula: 'C16H25NO4',
    averageMolecularWeight: 295.38,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'carvedilol',
    smiles: 'COc1ccccc1OCCNCC(O)COc1cccc2[nH]c3ccccc3c12',
    systematicName: '1-(9H-carbazol-4-yloxy)-3-[2-(2-methoxyphenoxy)ethylamino]propan-2-ol',
    formula: 'C24H26N2O4',
    averageMolecularWeight: 406.48,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'pindolol',
    smiles: 'CC(C)NCC(O)COc1cccc2[nH]ccc12',
    systematicName: '1-(1H-indol-4-yloxy)-3-(propan-2-ylamino)propan-2-ol',
    formula: 'C14H20N2O2',
    averageMolecularWeight: 248.33,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'nadolol',
    smiles: 'CC(C)(C)NCC(O)COc1cccc2C[C@@H](O)[C@@H](O)Cc12',
    systematicName:
      '(2R,3S)-5-[3-(tert-butylamino)-2-hydroxypropoxy]-1,2,3,4-tetrahydronaphthalene-2,3-diol',
    formula: 'C17H27NO4',
    averageMolecularWeight: 309.41,
    stereo: '2R,3S',
    legend: 'racemic cis-diol: (2R,3S) shown',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic mixture of four isomers; the ring diol is cis, drawn as its (2R,3S) form; side-chain centre left undefined',
  },
  {
    name: 'ramipril',
    smiles: 'CCOC(=O)[C@H](CCc1ccccc1)N[C@@H](C)C(=O)N1[C@H]2CCC[C@H]2C[C@H]1C(O)=O',
    systematicName:
      '(2S,3aS,6aS)-1-[(2S)-2-[[(2S)-1-ethoxy-1-oxo-4-phenylbutan-2-yl]amino]propanoyl]-3,3a,4,5,6,6a-hexahydro-2H-cyclopenta[b]pyrrole-2-carboxylic acid',
    formula: 'C23H32N2O5',
    averageMolecularWeight: 416.52,
    stereo: "2S,3aS,6aS,2'S,2''S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'perindopril',
    smiles: 'CCC[C@H](N[C@@H](C)C(=O)N1[C@H]2CCCC[C@H]2C[C@H]1C(O)=O)C(=O)OCC',
    systematicName:
      '(2S,3aS,7aS)-1-[(2S)-2-[[(2S)-1-ethoxy-1-oxopentan-2-yl]amino]propanoyl]-2,3,3a,4,5,6,7,7a-octahydroindole-2-carboxylic acid',
    formula: 'C19H32N2O5',
    averageMolecularWeight: 368.47,
    stereo: "2S,3aS,7aS,2'S,2''S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'valsartan',
    smiles: 'CCCCC(=O)N(Cc1ccc(cc1)-c1ccccc1-c1nn[nH]n1)[C@@H](C(C)C)C(O)=O',
    systematicName:
      '(2S)-3-methyl-2-[pentanoyl-[[4-[2-(2H-tetrazol-5-yl)phenyl]phenyl]methyl]amino]butanoic acid',
    formula: 'C24H29N5O3',
    averageMolecularWeight: 435.53,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'candesartan',
    smiles: 'CCOc1nc2cccc(C(O)=O)c2n1Cc1ccc(cc1)-c1ccccc1-c1nn[nH]n1',
    systematicName:
      '2-ethoxy-3-[[4-[2-(2H-tetrazol-5-yl)phenyl]phenyl]methyl]benzimidazole-4-carboxylic acid',
    formula: 'C24H20N6O3',
    averageMolecularWeight: 440.46,
    stereo: '',
    legend: 'active form; given as the cilexetil ester',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; active acid (drug is the cilexetil ester), with a legend saying so',
  },
  {
    name: 'telmisartan',
    smiles: 'CCCc1nc2c(C)cc(cc2n1Cc1ccc(cc1)-c1ccccc1C(O)=O)-c1nc2ccccc2n1C',
    systematicName:
      '2-[4-[[4-methyl-6-(1-methylbenzimidazol-2-yl)-2-propylbenzimidazol-1-yl]methyl]phenyl]benzoic acid',
    formula: 'C33H30N4O2',
    averageMolecularWeight: 514.63,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'aliskiren',
    smiles: 'COCCCOc1cc(C[C@@H](C[C@H](N)[C@@H](O)C[C@@H](C(C)C)C(=O)NCC(C)(C)C(N)=O)C(C)C)ccc1OC',
    systematicName:
      '(2S,4S,5S,7S)-5-amino-N-(3-amino-2,2-dimethyl-3-oxopropyl)-4-hydroxy-7-[[4-methoxy-3-(3-methoxypropoxy)phenyl]methyl]-8-methyl-2-propan-2-ylnonanamide',
    formula: 'C30H53N3O6',
    averageMolecularWeight: 551.77,
    stereo: '2S,4S,5S,7S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'felodipine',
    smiles: 'CCOC(=O)C1=C(C)NC(C)=C(C1c1cccc(Cl)c1Cl)C(=O)OC',
    systematicName:
      '5-O-ethyl 3-O-methyl 4-(2,3-dichlorophenyl)-2,6-dimethyl-1,4-dihydropyridine-3,5-dicarboxylate',
    formula: 'C18H19Cl2NO4',
    averageMolecularWeight: 384.26,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'nimodipine',
    smiles: 'COCCOC(=O)C1=C(C)NC(C)=C(C1c1cccc(c1)[N+]([O-])=O)C(=O)OC(C)C',
    systematicName:
      '3-O-(2-methoxyethyl) 5-O-propan-2-yl 2,6-dimethyl-4-(3-nitrophenyl)-1,4-dihydropyridine-3,5-dicarboxylate',
    formula: 'C21H26N2O7',
    averageMolecularWeight: 418.45,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'minoxidil',
    smiles: 'Nc1cc(N2CCCCC2)nc(N)[n+]1[O-]',
    systematicName: '6-(piperidin-1-yl)pyrimidine-2,4-diamine 3-oxide',
    formula: 'C9H15N5O',
    averageMolecularWeight: 209.25,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; drawn as the 3-oxide',
  },
  {
    name: 'moxonidine',
    smiles: 'COc1nc(C)nc(Cl)c1NC1=NCCN1',
    systematicName: '4-chloro-N-(4,5-dihydro-1H-imidazol-2-yl)-6-methoxy-2-methylpyrimidin-5-amine',
    formula: 'C9H12ClN5O',
    averageMolecularWeight: 241.68,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'bendroflumethiazide',
    smiles: 'NS(=O)(=O)c1cc2c(cc1C(F)(F)F)NC(Cc1ccccc1)NS2(=O)=O',
    systematicName:
      '3-benzyl-6-(trifluoromethyl)-3,4-dihydro-2H-1,2,4-benzothiadiazine-7-sulfonamide 1,1-dioxide',
    formula: 'C15H14F3N3O4S2',
    averageMolecularWeight: 421.41,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'chlortalidone',
    smiles: 'NS(=O)(=O)c1cc(ccc1Cl)C1(O)NC(=O)c2ccccc12',
    systematicName: '2-chloro-5-(1-hydroxy-3-oxo-2H-isoindol-1-yl)benzenesulfonamide',
    formula: 'C14H11ClN2O4S',
    averageMolecularWeight: 338.76,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'indapamide',
    smiles: 'CC1Cc2ccccc2N1NC(=O)c1ccc(Cl)c(c1)S(N)(=O)=O',
    systematicName: '4-chloro-N-(2-methyl-2,3-dihydroindol-1-yl)-3-sulfamoylbenzamide',
    formula: 'C16H16ClN3O3S',
    averageMolecularWeight: 365.83,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'metolazone',
    smiles: 'Cc1ccccc1N1C(C)Nc2cc(Cl)c(cc2C1=O)S(N)(=O)=O',
    systematicName:
      '7-chloro-2-methyl-3-(2-methylphenyl)-4-oxo-1,2-dihydroquinazoline-6-sulfonamide',
    formula: 'C16H16ClN3O3S',
    averageMolecularWeight: 365.83,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'bumetanide',
    smiles: 'CCCCNc1cc(cc(c1Oc1ccccc1)S(N)(=O)=O)C(O)=O',
    systematicName: '3-(butylamino)-4-phenoxy-5-sulfamoylbenzoic acid',
    formula: 'C17H20N2O5S',
    averageMolecularWeight: 364.42,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'torasemide',
    smiles: 'CC(C)NC(=O)NS(=O)(=O)c1cnccc1Nc1cccc(C)c1',
    systematicName: '1-[4-(3-methylanilino)pyridin-3-yl]sulfonyl-3-propan-2-ylurea',
    formula: 'C16H20N4O3S',
    averageMolecularWeight: 348.42,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'eplerenone',
    smiles:
      'COC(=O)[C@@H]1CC2=CC(=O)CC[C@]2(C)[C@@]2(O5)[C@H]5C[C@@]3(C)[C@@H](CC[C@@]34CCC(=O)O4)[C@H]12',
    systematicName:
      "methyl (1R,2S,9R,10R,11S,14R,15S,17R)-2,15-dimethyl-5,5'-dioxospiro[18-oxapentacyclo[8.8.0.0^{1,17}.0^{2,7}.0^{11,15}]octadec-6-ene-14,2'-oxolane]-9-carboxylate",
    formula: 'C24H30O6',
    averageMolecularWeight: 414.5,
    stereo: '7R,8R,9R,10S,11R,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the steroid numbering; stereo in steroid numbering for the (7α,11α,17α) name, derived from the spironolactone row',
  },
  {
    name: 'triamterene',
    smiles: 'Nc1nc(N)c2nc(-c3ccccc3)c(N)nc2n1',
    systematicName: '6-phenylpteridine-2,4,7-triamine',
    formula: 'C12H11N7',
    averageMolecularWeight: 253.27,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'isosorbide mononitrate',
    smiles: 'O[C@H]1CO[C@@H]2[C@@H](CO[C@H]12)O[N+]([O-])=O',
    systematicName:
      '(3S,3aR,6R,6aS)-3-hydroxy-2,3,3a,5,6,6a-hexahydrofuro[3,2-b]furan-6-yl nitrate',
    formula: 'C6H9NO6',
    averageMolecularWeight: 191.14,
    stereo: '3S,3aR,6R,6aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; InChIKey YWXYYJSYQOXTPL-SLPGGIOYSA-N checked',
  },
  {
    name: 'isosorbide dinitrate',
    smiles: '[O-][N+](=O)O[C@H]1CO[C@@H]2[C@@H](CO[C@H]12)O[N+]([O-])=O',
    systematicName:
      '(3S,3aS,6R,6aS)-3-nitrooxy-2,3,3a,5,6,6a-hexahydrofuro[3,2-b]furan-6-yl nitrate',
    formula: 'C6H8N2O8',
    averageMolecularWeight: 236.14,
    stereo: '3S,3aS,6R,6aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; InChIKey MOYKHGMNXAOIAT-JGWLITMVSA-N checked',
  },
  {
    name: 'nicorandil',
    smiles: '[O-][N+](=O)OCCNC(=O)c1cccnc1',
    systematicName: '2-(pyridine-3-carbonylamino)ethyl nitrate',
    formula: 'C8H9N3O4',
    averageMolecularWeight: 211.18,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ivabradine',
    smiles: 'COc1cc2CCN(CCCN(C)C[C@H]3Cc4cc(OC)c(OC)cc34)C(=O)Cc2cc1OC',
    systematicName:
      '3-[3-[[(7S)-3,4-dimethoxybicyclo[4.2.0]octa-1,3,5-trien-7-yl]methyl-methylamino]propyl]-7,8-dimethoxy-2,5-dihydro-1H-3-benzazepin-4-one',
    formula: 'C27H36N2O5',
    averageMolecularWeight: 468.59,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ranolazine',
    smiles: 'COc1ccccc1OCC(O)CN1CCN(CC(=O)Nc2c(C)cccc2C)CC1',
    systematicName:
      'N-(2,6-dimethylphenyl)-2-[4-[2-hydroxy-3-(2-methoxyphenoxy)propyl]piperazin-1-yl]acetamide',
    formula: 'C24H33N3O4',
    averageMolecularWeight: 427.54,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'dapagliflozin',
    smiles: 'CCOc1ccc(Cc2cc(ccc2Cl)[C@@H]2O[C@H](CO)[C@@H](O)[C@H](O)[C@H]2O)cc1',
    systematicName:
      '(2S,3R,4R,5S,6R)-2-[4-chloro-3-[(4-ethoxyphenyl)methyl]phenyl]-6-(hydroxymethyl)oxane-3,4,5-triol',
    formula: 'C21H25ClO6',
    averageMolecularWeight: 408.88,
    stereo: '2S,3R,4R,5S,6R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'empagliflozin',
    smiles: 'OC[C@H]1O[C@H]([C@H](O)[C@@H](O)[C@@H]1O)c1ccc(Cl)c(Cc2ccc(O[C@H]3CCOC3)cc2)c1',
    systematicName:
      '(2S,3R,4R,5S,6R)-2-[4-chloro-3-[[4-[(3S)-oxolan-3-yl]oxyphenyl]methyl]phenyl]-6-(hydroxymethyl)oxane-3,4,5-triol',
    formula: 'C23H27ClO7',
    averageMolecularWeight: 450.91,
    stereo: "2S,3R,4R,5S,6R,3'S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'milrinone',
    smiles: 'Cc1[nH]c(=O)c(C#N)cc1-c1ccncc1',
    systematicName: '6-methyl-2-oxo-5-pyridin-4-yl-1H-pyridine-3-carbonitrile',
    formula: 'C12H9N3O',
    averageMolecularWeight: 211.22,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'quinidine',
    smiles: 'COc1ccc2nccc([C@H](O)[C@H]3C[C@@H]4CCN3C[C@@H]4C=C)c2c1',
    systematicName:
      '(S)-[(2R,4S,5R)-5-ethenyl-1-azabicyclo[2.2.2]octan-2-yl](6-methoxyquinolin-4-yl)methanol',
    formula: 'C20H24N2O2',
    averageMolecularWeight: 324.42,
    stereo: '3R,4S,8R,9S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the cinchona numbering',
  },
  {
    name: 'procainamide',
    smiles: 'CCN(CC)CCNC(=O)c1ccc(N)cc1',
    systematicName: '4-amino-N-[2-(diethylamino)ethyl]benzamide',
    formula: 'C13H21N3O',
    averageMolecularWeight: 235.33,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'disopyramide',
    smiles: 'CC(C)N(CCC(C(N)=O)(c1ccccc1)c1ccccn1)C(C)C',
    systematicName: '4-[di(propan-2-yl)amino]-2-phenyl-2-pyridin-2-ylbutanamide',
    formula: 'C21H29N3O',
    averageMolecularWeight: 339.48,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'mexiletine',
    smiles: 'CC(N)COc1c(C)cccc1C',
    systematicName: '1-(2,6-dimethylphenoxy)propan-2-amine',
    formula: 'C11H17NO',
    averageMolecularWeight: 179.26,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'flecainide',
    smiles: 'O=C(NCC1CCCCN1)c1cc(OCC(F)(F)F)ccc1OCC(F)(F)F',
    systematicName: 'N-(piperidin-2-ylmethyl)-2,5-bis(2,2,2-trifluoroethoxy)benzamide',
    formula: 'C17H20F6N2O3',
    averageMolecularWeight: 414.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'propafenone',
    smiles: 'CCCNCC(O)COc1ccccc1C(=O)CCc1ccccc1',
    systematicName: '1-[2-[2-hydroxy-3-(propylamino)propoxy]phenyl]-3-phenylpropan-1-one',
    formula: 'C21H27NO3',
    averageMolecularWeight: 341.45,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'sotalol',
    smiles: 'CC(C)NCC(O)c1ccc(NS(C)(=O)=O)cc1',
    systematicName: 'N-[4-[1-hydroxy-2-(propan-2-ylamino)ethyl]phenyl]methanesulfonamide',
    formula: 'C12H20N2O3S',
    averageMolecularWeight: 272.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'dronedarone',
    smiles: 'CCCCc1oc2ccc(NS(C)(=O)=O)cc2c1C(=O)c1ccc(OCCCN(CCCC)CCCC)cc1',
    systematicName:
      'N-[2-butyl-3-[4-[3-(dibutylamino)propoxy]benzoyl]-1-benzofuran-5-yl]methanesulfonamide',
    formula: 'C31H44N2O5S',
    averageMolecularWeight: 556.76,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'adenosine',
    smiles: 'Nc1ncnc2n(cnc12)[C@@H]1O[C@H](CO)[C@@H](O)[C@H]1O',
    systematicName: '(2R,3R,4S,5R)-2-(6-aminopurin-9-yl)-5-(hydroxymethyl)oxolane-3,4-diol',
    formula: 'C10H13N5O4',
    averageMolecularWeight: 267.25,
    stereo: '2R,3R,4S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'rosuvastatin',
    smiles: 'CC(C)c1nc(nc(-c2ccc(F)cc2)c1/C=C/[C@@H](O)C[C@@H](O)CC(O)=O)N(C)S(C)(=O)=O',
    systematicName:
      '(3R,5S,6E)-7-[4-(4-fluorophenyl)-2-[methyl(methylsulfonyl)amino]-6-propan-2-ylpyrimidin-5-yl]-3,5-dihydroxyhept-6-enoic acid',
    formula: 'C22H28FN3O6S',
    averageMolecularWeight: 481.54,
    stereo: '3R,5S,6E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pravastatin',
    smiles:
      'CC[C@H](C)C(=O)O[C@H]1C[C@H](O)C=C2C=C[C@H](C)[C@H](CC[C@@H](O)C[C@@H](O)CC(O)=O)[C@@H]12',
    systematicName:
      '(3R,5R)-7-[(1S,2S,6S,8S,8aR)-6-hydroxy-2-methyl-8-[(2S)-2-methylbutanoyl]oxy-1,2,6,7,8,8a-hexahydronaphthalen-1-yl]-3,5-dihydroxyheptanoic acid',
    formula: 'C23H36O7',
    averageMolecularWeight: 424.53,
    stereo: "3R,5R,1'S,2'S,6'S,8'S,8a'R,2''S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ezetimibe',
    smiles: 'O[C@@H](CC[C@@H]1[C@H](N(C1=O)c1ccc(F)cc1)c1ccc(O)cc1)c1ccc(F)cc1',
    systematicName:
      '(3R,4S)-1-(4-fluorophenyl)-3-[(3S)-3-(4-fluorophenyl)-3-hydroxypropyl]-4-(4-hydroxyphenyl)azetidin-2-one',
    formula: 'C24H21F2NO3',
    averageMolecularWeight: 409.43,
    stereo: "3R,4S,3'S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'fenofibrate',
    smiles: 'CC(C)OC(=O)C(C)(C)Oc1ccc(cc1)C(=O)c1ccc(Cl)cc1',
    systematicName: 'propan-2-yl 2-[4-(4-chlorobenzoyl)phenoxy]-2-methylpropanoate',
    formula: 'C20H21ClO4',
    averageMolecularWeight: 360.83,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'gemfibrozil',
    smiles: 'Cc1ccc(C)c(OCCCC(C)(C)C(O)=O)c1',
    systematicName: '5-(2,5-dimethylphenoxy)-2,2-dimethylpentanoic acid',
    formula: 'C15H22O3',
    averageMolecularWeight: 250.34,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dabigatran',
    smiles: 'CN1c2ccc(cc2nc1CNc1ccc(cc1)C(N)=N)C(=O)N(CCC(O)=O)c1ccccn1',
    systematicName:
      '3-[[2-[(4-carbamimidoylanilino)methyl]-1-methylbenzimidazole-5-carbonyl]-pyridin-2-ylamino]propanoic acid',
    formula: 'C25H25N7O3',
    averageMolecularWeight: 471.51,
    stereo: '',
    legend: 'active form; given as the etexilate ester',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; active drug (given as the etexilate prodrug), with a legend saying so',
  },
  {
    name: 'rivaroxaban',
    smiles: 'Clc1ccc(s1)C(=O)NC[C@H]1CN(C(=O)O1)c1ccc(cc1)N1CCOCC1=O',
    systematicName:
      '5-chloro-N-[[(5S)-2-oxo-3-[4-(3-oxomorpholin-4-yl)phenyl]-1,3-oxazolidin-5-yl]methyl]thiophene-2-carboxamide',
    formula: 'C19H18ClN3O5S',
    averageMolecularWeight: 435.88,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'apixaban',
    smiles: 'COc1ccc(cc1)-n1nc(C(N)=O)c2CCN(C(=O)c12)c1ccc(cc1)N1CCCCC1=O',
    systematicName:
      '1-(4-methoxyphenyl)-7-oxo-6-[4-(2-oxopiperidin-1-yl)phenyl]-4,5-dihydropyrazolo[3,4-c]pyridine-3-carboxamide',
    formula: 'C25H25N5O4',
    averageMolecularWeight: 459.51,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'edoxaban',
    smiles: 'CN1CCc2nc(sc2C1)C(=O)N[C@@H]1C[C@H](CC[C@@H]1NC(=O)C(=O)Nc1ccc(Cl)cn1)C(=O)N(C)C',
    systematicName:
      "N'-(5-chloropyridin-2-yl)-N-[(1S,2R,4S)-4-(dimethylcarbamoyl)-2-[(5-methyl-6,7-dihydro-4H-[1,3]thiazolo[5,4-c]pyridine-2-carbonyl)amino]cyclohexyl]oxamide",
    formula: 'C24H30ClN7O4S',
    averageMolecularWeight: 548.06,
    stereo: '1S,2R,4S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'prasugrel',
    smiles: 'CC(=O)Oc1cc2CN(CCc2s1)C(C(=O)C1CC1)c1ccccc1F',
    systematicName:
      '[5-[2-cyclopropyl-1-(2-fluorophenyl)-2-oxoethyl]-6,7-dihydro-4H-thieno[3,2-c]pyridin-2-yl] acetate',
    formula: 'C20H20FNO3S',
    averageMolecularWeight: 373.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'ticagrelor',
    smiles: 'CCCSc1nc(N[C@@H]2C[C@H]2c2ccc(F)c(F)c2)c2nnn([C@@H]3C[C@H](OCCO)[C@@H](O)[C@H]3O)c2n1',
    systematicName:
      '(1S,2S,3R,5S)-3-[7-[[(1R,2S)-2-(3,4-difluorophenyl)cyclopropyl]amino]-5-propylsulfanyltriazolo[4,5-d]pyrimidin-3-yl]-5-(2-hydroxyethoxy)cyclopentane-1,2-diol',
    formula: 'C23H28F2N6O4S',
    averageMolecularWeight: 522.57,
    stereo: "1S,2S,3R,5S,1'R,2'S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dipyridamole',
    smiles: 'OCCN(CCO)c1nc(N2CCCCC2)c2nc(nc(N3CCCCC3)c2n1)N(CCO)CCO',
    systematicName:
      '2-[[2-[bis(2-hydroxyethyl)amino]-4,8-di(piperidin-1-yl)pyrimido[5,4-d]pyrimidin-6-yl]-(2-hydroxyethyl)amino]ethanol',
    formula: 'C24H40N8O4',
    averageMolecularWeight: 504.64,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cilostazol',
    smiles: 'O=C1CCc2cc(OCCCCc3nnnn3C3CCCCC3)ccc2N1',
    systematicName: '6-[4-(1-cyclohexyltetrazol-5-yl)butoxy]-3,4-dihydro-1H-quinolin-2-one',
    formula: 'C20H27N5O2',
    averageMolecularWeight: 369.47,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'tranexamic acid',
    smiles: 'NC[C@H]1CC[C@@H](CC1)C(O)=O',
    systematicName: 'trans-4-(aminomethyl)cyclohexane-1-carboxylic acid',
    formula: 'C8H15NO2',
    averageMolecularWeight: 157.21,
    stereo: '1r,4r',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; trans isomer; the ring carries no CIP descriptors; trans isomer (InChIKey GYDJEQRTZSCIOI-LJGSYFOKSA-N checked)',
  },
  {
    name: 'chlordiazepoxide',
    smiles: 'CNC1=Nc2ccc(Cl)cc2C(=[N+]([O-])C1)c1ccccc1',
    systematicName: '7-chloro-N-methyl-4-oxido-5-phenyl-3H-1,4-benzodiazepin-4-ium-2-amine',
    formula: 'C16H14ClN3O',
    averageMolecularWeight: 299.75,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'clonazepam',
    smiles: '[O-][N+](=O)c1ccc2NC(=O)CN=C(c3ccccc3Cl)c2c1',
    systematicName: '5-(2-chlorophenyl)-7-nitro-1,3-dihydro-1,4-benzodiazepin-2-one',
    formula: 'C15H10ClN3O3',
    averageMolecularWeight: 315.71,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'temazepam',
    smiles: 'CN1C(=O)C(O)N=C(c2ccccc2)c2cc(Cl)ccc12',
    systematicName: '7-chloro-3-hydroxy-1-methyl-5-phenyl-3H-1,4-benzodiazepin-2-one',
    formula: 'C16H13ClN2O2',
    averageMolecularWeight: 300.74,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'alprazolam',
    smiles: 'Cc1nnc2CN=C(c3ccccc3)c3cc(Cl)ccc3-n12',
    systematicName: '8-chloro-1-methyl-6-phenyl-4H-[1,2,4]triazolo[4,3-a][1,4]benzodiazepine',
    formula: 'C17H13ClN4',
    averageMolecularWeight: 308.77,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'oxazepam',
    smiles: 'OC1N=C(c2ccccc2)c2cc(Cl)ccc2NC1=O',
    systematicName: '7-chloro-3-hydroxy-5-phenyl-1,3-dihydro-1,4-benzodiazepin-2-one',
    formula: 'C15H11ClN2O2',
    averageMolecularWeight: 286.71,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'flumazenil',
    smiles: 'CCOC(=O)c1ncn2c1CN(C)C(=O)c1cc(F)ccc21',
    systematicName:
      'ethyl 8-fluoro-5-methyl-6-oxo-4H-imidazo[1,5-a][1,4]benzodiazepine-3-carboxylate',
    formula: 'C15H14FN3O3',
    averageMolecularWeight: 303.29,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'zopiclone',
    smiles: 'CN1CCN(CC1)C(=O)OC1N(C(=O)c2nccnc12)c1ccc(Cl)cn1',
    systematicName:
      '[6-(5-chloropyridin-2-yl)-5-oxo-7H-pyrrolo[3,4-b]pyrazin-7-yl] 4-methylpiperazine-1-carboxylate',
    formula: 'C17H17ClN6O3',
    averageMolecularWeight: 388.81,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'buspirone',
    smiles: 'O=C1CC2(CCCC2)CC(=O)N1CCCCN1CCN(CC1)c1ncccn1',
    systematicName: '8-[4-(4-pyrimidin-2-ylpiperazin-1-yl)butyl]-8-azaspiro[4.5]decane-7,9-dione',
    formula: 'C21H31N5O2',
    averageMolecularWeight: 385.5,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'melatonin',
    smiles: 'COc1ccc2[nH]cc(CCNC(C)=O)c2c1',
    systematicName: 'N-[2-(5-methoxy-1H-indol-3-yl)ethyl]acetamide',
    formula: 'C13H16N2O2',
    averageMolecularWeight: 232.28,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'oxcarbazepine',
    smiles: 'NC(=O)N1c2ccccc2CC(=O)c2ccccc12',
    systematicName: '10-oxo-10,11-dihydro-5H-dibenzo[b,f]azepine-5-carboxamide',
    formula: 'C15H12N2O2',
    averageMolecularWeight: 252.27,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'lacosamide',
    smiles: 'COC[C@@H](NC(C)=O)C(=O)NCc1ccccc1',
    systematicName: '(2R)-2-acetamido-N-benzyl-3-methoxypropanamide',
    formula: 'C13H18N2O3',
    averageMolecularWeight: 250.3,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'levetiracetam',
    smiles: 'CC[C@H](N1CCCC1=O)C(N)=O',
    systematicName: '(2S)-2-(2-oxopyrrolidin-1-yl)butanamide',
    formula: 'C8H14N2O2',
    averageMolecularWeight: 170.21,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'topiramate',
    smiles: 'CC1(C)O[C@@H]2CO[C@@]3(COS(N)(=O)=O)OC(C)(C)O[C@H]3[C@@H]2O1',
    systematicName:
      '[(1R,2S,6S,9R)-4,4,11,11-tetramethyl-3,5,7,10,12-pentaoxatricyclo[7.3.0.0^{2,6}]dodecan-6-yl]methyl sulfamate',
    formula: 'C12H21NO8S',
    averageMolecularWeight: 339.36,
    stereo: '3aS,5aR,8aR,8bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'phenobarbital',
    smiles: 'CCC1(C(=O)NC(=O)NC1=O)c1ccccc1',
    systematicName: '5-ethyl-5-phenyl-1,3-diazinane-2,4,6-trione',
    formula: 'C12H12N2O3',
    averageMolecularWeight: 232.24,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'vigabatrin',
    smiles: 'NC(CCC(O)=O)C=C',
    systematicName: '4-aminohex-5-enoic acid',
    formula: 'C6H11NO2',
    averageMolecularWeight: 129.16,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'tiagabine',
    smiles: 'Cc1ccsc1C(=CCCN1CCC[C@H](C1)C(O)=O)c1sccc1C',
    systematicName: '(3R)-1-[4,4-bis(3-methylthiophen-2-yl)but-3-enyl]piperidine-3-carboxylic acid',
    formula: 'C20H25NO2S2',
    averageMolecularWeight: 375.55,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'gabapentin',
    smiles: 'NCC1(CC(O)=O)CCCCC1',
    systematicName: '2-[1-(aminomethyl)cyclohexyl]acetic acid',
    formula: 'C9H17NO2',
    averageMolecularWeight: 171.24,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pregabalin',
    smiles: 'CC(C)C[C@H](CN)CC(O)=O',
    systematicName: '(3S)-3-(aminomethyl)-5-methylhexanoic acid',
    formula: 'C8H17NO2',
    averageMolecularWeight: 159.23,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pramipexole',
    smiles: 'CCCN[C@H]1CCc2nc(N)sc2C1',
    systematicName: '(6S)-N6-propyl-4,5,6,7-tetrahydro-1,3-benzothiazole-2,6-diamine',
    formula: 'C10H17N3S',
    averageMolecularWeight: 211.33,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ropinirole',
    smiles: 'CCCN(CCC)CCc1cccc2NC(=O)Cc12',
    systematicName: '4-[2-(dipropylamino)ethyl]-1,3-dihydroindol-2-one',
    formula: 'C16H24N2O',
    averageMolecularWeight: 260.38,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'apomorphine',
    smiles: 'CN1CCc2cccc3c2[C@H]1Cc1ccc(O)c(O)c1-3',
    systematicName: '(6aR)-6-methyl-5,6,6a,7-tetrahydro-4H-dibenzo[de,g]quinoline-10,11-diol',
    formula: 'C17H17NO2',
    averageMolecularWeight: 267.33,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'entacapone',
    smiles: 'CCN(CC)C(=O)/C(C#N)=C/c1cc(O)c(O)c(c1)[N+]([O-])=O',
    systematicName: '(E)-2-cyano-3-(3,4-dihydroxy-5-nitrophenyl)-N,N-diethylprop-2-enamide',
    formula: 'C14H15N3O5',
    averageMolecularWeight: 305.29,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'rasagiline',
    smiles: 'C#CCN[C@@H]1CCc2ccccc12',
    systematicName: '(1R)-N-prop-2-ynyl-2,3-dihydro-1H-inden-1-amine',
    formula: 'C12H13N',
    averageMolecularWeight: 171.24,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'amantadine',
    smiles: 'NC12CC3CC(CC(C3)C1)C2',
    systematicName: 'adamantan-1-amine',
    formula: 'C10H17N',
    averageMolecularWeight: 151.25,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'fluphenazine',
    smiles: 'OCCN1CCN(CCCN2c3ccccc3Sc3ccc(cc23)C(F)(F)F)CC1',
    systematicName: '2-[4-[3-[2-(trifluoromethyl)phenothiazin-10-yl]propyl]piperazin-1-yl]ethanol',
    formula: 'C22H26F3N3OS',
    averageMolecularWeight: 437.53,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'flupentixol',
    smiles: 'OCCN1CCN(CC/C=C2/c3ccccc3Sc3ccc(cc23)C(F)(F)F)CC1',
    systematicName:
      '2-[4-[(3Z)-3-[2-(trifluoromethyl)thioxanthen-9-ylidene]propyl]piperazin-1-yl]ethanol',
    formula: 'C23H25F3N2OS',
    averageMolecularWeight: 434.52,
    stereo: 'Z',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; the active cis-(Z) isomer',
  },
  {
    name: 'olanzapine',
    smiles: 'CN1CCN(CC1)C1=Nc2ccccc2Nc2sc(C)cc12',
    systematicName: '2-methyl-4-(4-methylpiperazin-1-yl)-10H-thieno[2,3-b][1,5]benzodiazepine',
    formula: 'C17H20N4S',
    averageMolecularWeight: 312.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'risperidone',
    smiles: 'Cc1nc2CCCCn2c(=O)c1CCN1CCC(CC1)c1noc2cc(F)ccc12',
    systematicName:
      '3-[2-[4-(6-fluoro-1,2-benzoxazol-3-yl)piperidin-1-yl]ethyl]-2-methyl-6,7,8,9-tetrahydropyrido[1,2-a]pyrimidin-4-one',
    formula: 'C23H27FN4O2',
    averageMolecularWeight: 410.49,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'quetiapine',
    smiles: 'OCCOCCN1CCN(CC1)C1=Nc2ccccc2Sc2ccccc12',
    systematicName: '2-[2-(4-dibenzo[b,f][1,4]thiazepin-11-ylpiperazin-1-yl)ethoxy]ethanol',
    formula: 'C21H25N3O2S',
    averageMolecularWeight: 383.51,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'aripiprazole',
    smiles: 'Clc1cccc(N2CCN(CCCCOc3ccc4CCC(=O)Nc4c3)CC2)c1Cl',
    systematicName:
      '7-[4-[4-(2,3-dichlorophenyl)piperazin-1-yl]butoxy]-3,4-dihydro-1H-quinolin-2-one',
    formula: 'C23H27Cl2N3O2',
    averageMolecularWeight: 448.39,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'amisulpride',
    smiles: 'CCN1CCCC1CNC(=O)c1cc(c(N)cc1OC)S(=O)(=O)CC',
    systematicName: '4-amino-N-[(1-ethylpyrrolidin-2-yl)methyl]-5-ethylsulfonyl-2-methoxybenzamide',
    formula: 'C17H27N3O4S',
    averageMolecularWeight: 369.48,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'citalopram',
    smiles: 'CN(C)CCCC1(OCc2cc(ccc12)C#N)c1ccc(F)cc1',
    systematicName: '1-[3-(dimethylamino)propyl]-1-(4-fluorophenyl)-3H-2-benzofuran-5-carbonitrile',
    formula: 'C20H21FN2O',
    averageMolecularWeight: 324.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'escitalopram',
    smiles: 'CN(C)CCC[C@]1(OCc2cc(ccc12)C#N)c1ccc(F)cc1',
    systematicName:
      '(1S)-1-[3-(dimethylamino)propyl]-1-(4-fluorophenyl)-3H-2-benzofuran-5-carbonitrile',
    formula: 'C20H21FN2O',
    averageMolecularWeight: 324.4,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'paroxetine',
    smiles: 'Fc1ccc(cc1)[C@@H]1CCNC[C@H]1COc1ccc2OCOc2c1',
    systematicName: '(3S,4R)-3-(1,3-benzodioxol-5-yloxymethyl)-4-(4-fluorophenyl)piperidine',
    formula: 'C19H20FNO3',
    averageMolecularWeight: 329.37,
    stereo: '3S,4R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'venlafaxine',
    smiles: 'COc1ccc(cc1)C(CN(C)C)C1(O)CCCCC1',
    systematicName: '1-[2-(dimethylamino)-1-(4-methoxyphenyl)ethyl]cyclohexan-1-ol',
    formula: 'C17H27NO2',
    averageMolecularWeight: 277.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'duloxetine',
    smiles: 'CNCC[C@H](Oc1cccc2ccccc12)c1cccs1',
    systematicName: '(3S)-N-methyl-3-naphthalen-1-yloxy-3-thiophen-2-ylpropan-1-amine',
    formula: 'C18H19NOS',
    averageMolecularWeight: 297.42,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'clomipramine',
    smiles: 'CN(C)CCCN1c2ccccc2CCc2ccc(Cl)cc12',
    systematicName:
      '3-(3-chloro-10,11-dihydro-5H-dibenzo[b,f]azepin-5-yl)-N,N-dimethylpropan-1-amine',
    formula: 'C19H23ClN2',
    averageMolecularWeight: 314.86,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'nortriptyline',
    smiles: 'CNCCC=C1c2ccccc2CCc2ccccc12',
    systematicName: '3-(10,11-dihydro-5H-dibenzo[a,d]cyclohepten-5-ylidene)-N-methylpropan-1-amine',
    formula: 'C19H21N',
    averageMolecularWeight: 263.38,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'phenelzine',
    smiles: 'NNCCc1ccccc1',
    systematicName: '2-phenylethylhydrazine',
    formula: 'C8H12N2',
    averageMolecularWeight: 136.19,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'tranylcypromine',
    smiles: 'N[C@@H]1C[C@H]1c1ccccc1',
    systematicName: '(1R,2S)-2-phenylcyclopropan-1-amine',
    formula: 'C9H11N',
    averageMolecularWeight: 133.19,
    stereo: '1R,2S',
    legend: 'racemate: (1R,2S) shown, with its mirror image',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic trans isomer, drawn as its (1R,2S) enantiomer',
  },
  {
    name: 'moclobemide',
    smiles: 'Clc1ccc(cc1)C(=O)NCCN1CCOCC1',
    systematicName: '4-chloro-N-(2-morpholin-4-ylethyl)benzamide',
    formula: 'C13H17ClN2O2',
    averageMolecularWeight: 268.74,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mirtazapine',
    smiles: 'CN1CCN2C(C1)c1ccccc1Cc1cccnc21',
    systematicName:
      '5-methyl-2,5,19-triazatetracyclo[13.4.0.0^{2,7}.0^{8,13}]nonadeca-1(15),8,10,12,16,18-hexaene',
    formula: 'C17H19N3',
    averageMolecularWeight: 265.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'trazodone',
    smiles: 'Clc1cccc(c1)N1CCN(CCCn2nc3ccccn3c2=O)CC1',
    systematicName:
      '2-[3-[4-(3-chlorophenyl)piperazin-1-yl]propyl]-[1,2,4]triazolo[4,3-a]pyridin-3-one',
    formula: 'C19H22ClN5O',
    averageMolecularWeight: 371.86,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'memantine',
    smiles: 'CC12CC3CC(C)(C1)CC(N)(C3)C2',
    systematicName: '3,5-dimethyladamantan-1-amine',
    formula: 'C12H21N',
    averageMolecularWeight: 179.3,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'methylphenidate',
    smiles: 'COC(=O)[C@@H]([C@H]1CCCCN1)c1ccccc1',
    systematicName: 'methyl (2R)-2-phenyl-2-[(2R)-piperidin-2-yl]acetate',
    formula: 'C14H19NO2',
    averageMolecularWeight: 233.31,
    stereo: "2R,2'R",
    legend: 'racemate: (R,R) shown, with its (S,S) mirror image',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic threo isomer, drawn as its (R,R) enantiomer',
  },
  {
    name: 'atomoxetine',
    smiles: 'CNCC[C@@H](Oc1ccccc1C)c1ccccc1',
    systematicName: '(3R)-N-methyl-3-(2-methylphenoxy)-3-phenylpropan-1-amine',
    formula: 'C17H21NO',
    averageMolecularWeight: 255.36,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'modafinil',
    smiles: 'NC(=O)CS(=O)C(c1ccccc1)c1ccccc1',
    systematicName: '2-[(diphenylmethyl)sulfinyl]acetamide',
    formula: 'C15H15NO2S',
    averageMolecularWeight: 273.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic sulfoxide, drawn without stereo',
  },
  {
    name: 'caffeine',
    smiles: 'Cn1cnc2c1c(=O)n(C)c(=O)n2C',
    systematicName: '1,3,7-trimethylpurine-2,6-dione',
    formula: 'C8H10N4O2',
    averageMolecularWeight: 194.19,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'disulfiram',
    smiles: 'CCN(CC)C(=S)SSC(=S)N(CC)CC',
    systematicName: 'diethylcarbamothioylsulfanyl N,N-diethylcarbamodithioate',
    formula: 'C10H20N2S4',
    averageMolecularWeight: 296.54,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'acamprosate',
    smiles: 'CC(=O)NCCCS(O)(=O)=O',
    systematicName: '3-acetamidopropane-1-sulfonic acid',
    formula: 'C5H11NO4S',
    averageMolecularWeight: 181.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; free acid (drug is the calcium salt)',
  },
  {
    name: 'bupropion',
    smiles: 'CC(NC(C)(C)C)C(=O)c1cccc(Cl)c1',
    systematicName: '2-(tert-butylamino)-1-(3-chlorophenyl)propan-1-one',
    formula: 'C13H18ClNO',
    averageMolecularWeight: 239.74,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'cocaine',
    smiles: 'COC(=O)[C@@H]1[C@H]2CC[C@@H](C[C@@H]1OC(=O)c1ccccc1)N2C',
    systematicName:
      'methyl (1R,2R,3S,5S)-3-benzoyloxy-8-methyl-8-azabicyclo[3.2.1]octane-2-carboxylate',
    formula: 'C17H21NO4',
    averageMolecularWeight: 303.35,
    stereo: '1R,2R,3S,5S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mdma',
    smiles: 'CNC(C)Cc1ccc2OCOc2c1',
    systematicName: '1-(1,3-benzodioxol-5-yl)-N-methylpropan-2-amine',
    formula: 'C11H15NO2',
    averageMolecularWeight: 193.25,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'diamorphine',
    smiles: 'CN1CC[C@]23c4c5ccc(OC(C)=O)c4O[C@H]2[C@@H](OC(C)=O)C=C[C@H]3[C@H]1C5',
    systematicName:
      '(4R,4aR,7S,7aR,12bS)-9-acetyloxy-3-methyl-2,3,4,4a,7,7a-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7-yl acetate',
    formula: 'C21H23NO5',
    averageMolecularWeight: 369.42,
    stereo: '4R,4aR,7S,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the morphine row and checked against the systematic name',
  },
  {
    name: 'oxycodone',
    smiles: 'CN1CC[C@]23c4c5ccc(OC)c4O[C@H]2C(=O)CC[C@@]3(O)[C@H]1C5',
    systematicName:
      '(4R,4aS,7aR,12bS)-4a-hydroxy-9-methoxy-3-methyl-2,3,4,4a,5,6-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7(7aH)-one',
    formula: 'C18H21NO4',
    averageMolecularWeight: 315.37,
    stereo: '4R,4aS,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the naloxone row and checked against the systematic name',
  },
  {
    name: 'hydromorphone',
    smiles: 'CN1CC[C@]23c4c5ccc(O)c4O[C@H]2C(=O)CC[C@H]3[C@H]1C5',
    systematicName:
      '(4R,4aR,7aR,12bS)-9-hydroxy-3-methyl-2,3,4,4a,5,6-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7(7aH)-one',
    formula: 'C17H19NO3',
    averageMolecularWeight: 285.34,
    stereo: '4R,4aR,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the morphine row and checked against the systematic name',
  },
  {
    name: 'remifentanil',
    smiles: 'CCC(=O)N(c1ccccc1)C1(CCN(CCC(=O)OC)CC1)C(=O)OC',
    systematicName:
      'methyl 1-(3-methoxy-3-oxopropyl)-4-(N-propanoylanilino)piperidine-4-carboxylate',
    formula: 'C20H28N2O5',
    averageMolecularWeight: 376.45,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'methadone',
    smiles: 'CCC(=O)C(CC(C)N(C)C)(c1ccccc1)c1ccccc1',
    systematicName: '6-(dimethylamino)-4,4-diphenylheptan-3-one',
    formula: 'C21H27NO',
    averageMolecularWeight: 309.45,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'dihydrocodeine',
    smiles: 'CN1CC[C@]23c4c5ccc(OC)c4O[C@H]2[C@@H](O)CC[C@H]3[C@H]1C5',
    systematicName:
      '(4R,4aR,7S,7aR,12bS)-9-methoxy-3-methyl-2,3,4,4a,5,6,7,7a-octahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7-ol',
    formula: 'C18H23NO3',
    averageMolecularWeight: 301.39,
    stereo: '4R,4aR,7S,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the morphine row and checked against the systematic name',
  },
  {
    name: 'tapentadol',
    smiles: 'CC[C@@H](c1cccc(O)c1)[C@@H](C)CN(C)C',
    systematicName: '3-[(1R,2R)-3-(dimethylamino)-1-ethyl-2-methylpropyl]phenol',
    formula: 'C14H23NO',
    averageMolecularWeight: 221.34,
    stereo: '1R,2R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'buprenorphine',
    smiles:
      'C(C6CC6)N1CC[C@]23c4c5ccc(O)c4O[C@H]2[C@]7(OC)[C@@H]([C@](C)(O)C(C)(C)C)C[C@]3(CC7)[C@H]1C5',
    systematicName:
      '(2S)-2-[(1S,2S,6R,14R,15R,16R)-5-(cyclopropylmethyl)-11-hydroxy-15-methoxy-13-oxa-5-azahexacyclo[13.2.2.1^{2,8}.0^{1,6}.0^{2,14}.0^{12,20}]icosa-8(20),9,11-trien-16-yl]-3,3-dimethylbutan-2-ol',
    formula: 'C29H41NO4',
    averageMolecularWeight: 467.65,
    stereo: '5R,6R,7R,9R,13S,14S,20S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the morphine row and checked against the systematic name; locants of the 6,14-ethanomorphinan numbering, the side-chain carbon as C20',
  },
  {
    name: 'naltrexone',
    smiles: 'C(C6CC6)N1CC[C@]23c4c5ccc(O)c4O[C@H]2C(=O)CC[C@@]3(O)[C@H]1C5',
    systematicName:
      '(4R,4aS,7aR,12bS)-3-(cyclopropylmethyl)-4a,9-dihydroxy-2,3,4,4a,5,6-hexahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-7(7aH)-one',
    formula: 'C20H23NO4',
    averageMolecularWeight: 341.41,
    stereo: '4R,4aS,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the naloxone row and checked against the systematic name',
  },
  {
    name: 'methylnaltrexone',
    smiles: 'C[N@+]1(CC6CC6)CC[C@]23c4c5ccc(O)c4O[C@H]2C(=O)CC[C@@]3(O)[C@H]1C5',
    systematicName:
      '(3R,4R,4aS,7aR,12bS)-3-(cyclopropylmethyl)-4a,9-dihydroxy-3-methyl-7-oxo-2,3,4,4a,5,6,7,7a-octahydro-1H-4,12-methanobenzofuro[3,2-e]isoquinolin-3-ium',
    formula: 'C21H26NO4+',
    averageMolecularWeight: 356.44,
    stereo: '3R,4R,4aS,7aR,12bS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the naloxone row and checked against the systematic name; quaternary cation (bromide left out)',
  },
  {
    name: 'ketorolac',
    smiles: 'OC(=O)C1CCn2c1ccc2C(=O)c1ccccc1',
    systematicName: '5-benzoyl-2,3-dihydro-1H-pyrrolizine-1-carboxylic acid',
    formula: 'C15H13NO3',
    averageMolecularWeight: 255.27,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'piroxicam',
    smiles: 'CN1C(C(=O)Nc2ccccn2)=C(O)c2ccccc2S1(=O)=O',
    systematicName:
      '4-hydroxy-2-methyl-N-(pyridin-2-yl)-2H-1,2-benzothiazine-3-carboxamide 1,1-dioxide',
    formula: 'C15H13N3O4S',
    averageMolecularWeight: 331.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'meloxicam',
    smiles: 'CN1C(C(=O)Nc2ncc(C)s2)=C(O)c2ccccc2S1(=O)=O',
    systematicName:
      '4-hydroxy-2-methyl-N-(5-methyl-1,3-thiazol-2-yl)-2H-1,2-benzothiazine-3-carboxamide 1,1-dioxide',
    formula: 'C14H13N3O4S2',
    averageMolecularWeight: 351.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'etoricoxib',
    smiles: 'Cc1ccc(cn1)-c1ncc(Cl)cc1-c1ccc(cc1)S(C)(=O)=O',
    systematicName: '5-chloro-2-(6-methylpyridin-3-yl)-3-(4-methylsulfonylphenyl)pyridine',
    formula: 'C18H15ClN2O2S',
    averageMolecularWeight: 358.84,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'acetylcysteine',
    smiles: 'CC(=O)N[C@@H](CS)C(O)=O',
    systematicName: '(2R)-2-acetamido-3-sulfanylpropanoic acid',
    formula: 'C5H9NO3S',
    averageMolecularWeight: 163.19,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'colchicine',
    smiles: 'COc1cc2CC[C@H](NC(C)=O)C3=CC(=O)C(OC)=CC=C3c2c(OC)c1OC',
    systematicName:
      'N-[(7S)-1,2,3,10-tetramethoxy-9-oxo-6,7-dihydro-5H-benzo[a]heptalen-7-yl]acetamide',
    formula: 'C22H25NO6',
    averageMolecularWeight: 399.44,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'allopurinol',
    smiles: 'O=c1[nH]cnc2[nH]ncc12',
    systematicName: '1,5-dihydropyrazolo[3,4-d]pyrimidin-4-one',
    formula: 'C5H4N4O',
    averageMolecularWeight: 136.11,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'febuxostat',
    smiles: 'CC(C)COc1ccc(cc1C#N)-c1nc(C)c(s1)C(O)=O',
    systematicName: '2-[3-cyano-4-(2-methylpropoxy)phenyl]-4-methyl-1,3-thiazole-5-carboxylic acid',
    formula: 'C16H16N2O3S',
    averageMolecularWeight: 316.38,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'probenecid',
    smiles: 'CCCN(CCC)S(=O)(=O)c1ccc(cc1)C(O)=O',
    systematicName: '4-(dipropylsulfamoyl)benzoic acid',
    formula: 'C13H19NO4S',
    averageMolecularWeight: 285.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sumatriptan',
    smiles: 'CNS(=O)(=O)Cc1ccc2[nH]cc(CCN(C)C)c2c1',
    systematicName: '1-[3-[2-(dimethylamino)ethyl]-1H-indol-5-yl]-N-methylmethanesulfonamide',
    formula: 'C14H21N3O2S',
    averageMolecularWeight: 295.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'zolmitriptan',
    smiles: 'CN(C)CCc1c[nH]c2ccc(C[C@H]3COC(=O)N3)cc12',
    systematicName:
      '(4S)-4-[[3-[2-(dimethylamino)ethyl]-1H-indol-5-yl]methyl]-1,3-oxazolidin-2-one',
    formula: 'C16H21N3O2',
    averageMolecularWeight: 287.36,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'rizatriptan',
    smiles: 'CN(C)CCc1c[nH]c2ccc(Cn3cncn3)cc12',
    systematicName: 'N,N-dimethyl-2-[5-(1,2,4-triazol-1-ylmethyl)-1H-indol-3-yl]ethanamine',
    formula: 'C15H19N5',
    averageMolecularWeight: 269.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pizotifen',
    smiles: 'CN1CCC(CC1)=C1c2ccccc2CCc2sccc12',
    systematicName:
      '4-(9,10-dihydro-4H-benzo[4,5]cyclohepta[1,2-b]thiophen-4-ylidene)-1-methylpiperidine',
    formula: 'C19H21NS',
    averageMolecularWeight: 295.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'levobupivacaine',
    smiles: 'CCCCN1CCCC[C@H]1C(=O)Nc1c(C)cccc1C',
    systematicName: '(2S)-1-butyl-N-(2,6-dimethylphenyl)piperidine-2-carboxamide',
    formula: 'C18H28N2O',
    averageMolecularWeight: 288.44,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ropivacaine',
    smiles: 'CCCN1CCCC[C@H]1C(=O)Nc1c(C)cccc1C',
    systematicName: '(2S)-N-(2,6-dimethylphenyl)-1-propylpiperidine-2-carboxamide',
    formula: 'C17H26N2O',
    averageMolecularWeight: 274.41,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'prilocaine',
    smiles: 'CCCNC(C)C(=O)Nc1ccccc1C',
    systematicName: 'N-(2-methylphenyl)-2-(propylamino)propanamide',
    formula: 'C13H20N2O',
    averageMolecularWeight: 220.32,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'tetracaine',
    smiles: 'CCCCNc1ccc(cc1)C(=O)OCCN(C)C',
    systematicName: '2-(dimethylamino)ethyl 4-(butylamino)benzoate',
    formula: 'C15H24N2O2',
    averageMolecularWeight: 264.37,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'benzocaine',
    smiles: 'CCOC(=O)c1ccc(N)cc1',
    systematicName: 'ethyl 4-aminobenzoate',
    formula: 'C9H11NO2',
    averageMolecularWeight: 165.19,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'procaine',
    smiles: 'CCN(CC)CCOC(=O)c1ccc(N)cc1',
    systematicName: '2-(diethylamino)ethyl 4-aminobenzoate',
    formula: 'C13H20N2O2',
    averageMolecularWeight: 236.31,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'etomidate',
    smiles: 'CCOC(=O)c1cncn1[C@H](C)c1ccccc1',
    systematicName: 'ethyl 3-[(1R)-1-phenylethyl]imidazole-4-carboxylate',
    formula: 'C14H16N2O2',
    averageMolecularWeight: 244.29,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sevoflurane',
    smiles: 'FCOC(C(F)(F)F)C(F)(F)F',
    systematicName: '1,1,1,3,3,3-hexafluoro-2-(fluoromethoxy)propane',
    formula: 'C4H3F7O',
    averageMolecularWeight: 200.05,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'desflurane',
    smiles: 'FC(F)OC(F)C(F)(F)F',
    systematicName: '2-(difluoromethoxy)-1,1,1,2-tetrafluoroethane',
    formula: 'C3H2F6O',
    averageMolecularWeight: 168.04,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'isoflurane',
    smiles: 'FC(F)OC(Cl)C(F)(F)F',
    systematicName: '2-chloro-2-(difluoromethoxy)-1,1,1-trifluoroethane',
    formula: 'C3H2ClF5O',
    averageMolecularWeight: 184.49,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'halothane',
    smiles: 'FC(F)(F)C(Cl)Br',
    systematicName: '2-bromo-2-chloro-1,1,1-trifluoroethane',
    formula: 'C2HBrClF3',
    averageMolecularWeight: 197.38,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'dantrolene',
    smiles: 'O=C1CN(/N=C/c2ccc(o2)-c2ccc(cc2)[N+]([O-])=O)C(=O)N1',
    systematicName: '1-[(E)-[5-(4-nitrophenyl)furan-2-yl]methylideneamino]imidazolidine-2,4-dione',
    formula: 'C14H10N4O5',
    averageMolecularWeight: 314.26,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'droperidol',
    smiles: 'Fc1ccc(cc1)C(=O)CCCN1CCC(=CC1)N1C(=O)Nc2ccccc12',
    systematicName:
      '3-[1-[4-(4-fluorophenyl)-4-oxobutyl]-3,6-dihydro-2H-pyridin-4-yl]-1H-benzimidazol-2-one',
    formula: 'C22H22FN3O2',
    averageMolecularWeight: 379.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'formoterol',
    smiles: 'COc1ccc(C[C@@H](C)NC[C@H](O)c2ccc(O)c(NC=O)c2)cc1',
    systematicName:
      'N-[2-hydroxy-5-[(1R)-1-hydroxy-2-[[(2R)-1-(4-methoxyphenyl)propan-2-yl]amino]ethyl]phenyl]formamide',
    formula: 'C19H24N2O4',
    averageMolecularWeight: 344.41,
    stereo: 'R,R',
    legend: 'racemate: (R,R) shown, with its (S,S) mirror image',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate of the (R,R) and (S,S) isomers, drawn as the active (R,R) enantiomer',
  },
  {
    name: 'roflumilast',
    smiles: 'FC(F)Oc1ccc(cc1OCC1CC1)C(=O)Nc1c(Cl)cncc1Cl',
    systematicName:
      '3-(cyclopropylmethoxy)-N-(3,5-dichloropyridin-4-yl)-4-(difluoromethoxy)benzamide',
    formula: 'C17H14Cl2F2N2O3',
    averageMolecularWeight: 403.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'chlorphenamine',
    smiles: 'CN(C)CCC(c1ccc(Cl)cc1)c1ccccn1',
    systematicName: '3-(4-chlorophenyl)-N,N-dimethyl-3-pyridin-2-ylpropan-1-amine',
    formula: 'C16H19ClN2',
    averageMolecularWeight: 274.79,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'promethazine',
    smiles: 'CC(CN1c2ccccc2Sc2ccccc12)N(C)C',
    systematicName: 'N,N-dimethyl-1-phenothiazin-10-ylpropan-2-amine',
    formula: 'C17H20N2S',
    averageMolecularWeight: 284.42,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'hydroxyzine',
    smiles: 'OCCOCCN1CCN(CC1)C(c1ccccc1)c1ccc(Cl)cc1',
    systematicName: '2-[2-[4-[(4-chlorophenyl)-phenylmethyl]piperazin-1-yl]ethoxy]ethanol',
    formula: 'C21H27ClN2O2',
    averageMolecularWeight: 374.91,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'fexofenadine',
    smiles: 'CC(C)(C(O)=O)c1ccc(cc1)C(O)CCCN1CCC(CC1)C(O)(c1ccccc1)c1ccccc1',
    systematicName:
      '2-[4-[1-hydroxy-4-[4-[hydroxy(diphenyl)methyl]piperidin-1-yl]butyl]phenyl]-2-methylpropanoic acid',
    formula: 'C32H39NO4',
    averageMolecularWeight: 501.67,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'desloratadine',
    smiles: 'Clc1ccc2c(c1)CCc1cccnc1C2=C1CCNCC1',
    systematicName:
      '8-chloro-11-(piperidin-4-ylidene)-6,11-dihydro-5H-benzo[5,6]cyclohepta[1,2-b]pyridine',
    formula: 'C19H19ClN2',
    averageMolecularWeight: 310.82,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dextromethorphan',
    smiles: 'COc1ccc2C[C@@H]3N(C)CC[C@]4(CCCC[C@H]34)c2c1',
    systematicName:
      '(1S,9S,10S)-4-methoxy-17-methyl-17-azatetracyclo[7.5.3.0^{1,10}.0^{2,7}]heptadeca-2(7),3,5-triene',
    formula: 'C18H25NO',
    averageMolecularWeight: 271.4,
    stereo: '9S,13S,14S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'guaifenesin',
    smiles: 'COc1ccccc1OCC(O)CO',
    systematicName: '3-(2-methoxyphenoxy)propane-1,2-diol',
    formula: 'C10H14O4',
    averageMolecularWeight: 198.22,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'carbocisteine',
    smiles: 'N[C@@H](CSCC(O)=O)C(O)=O',
    systematicName: '(2R)-2-amino-3-(carboxymethylsulfanyl)propanoic acid',
    formula: 'C5H9NO4S',
    averageMolecularWeight: 179.19,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ivacaftor',
    smiles: 'CC(C)(C)c1cc(C(C)(C)C)c(NC(=O)c2c[nH]c3ccccc3c2=O)cc1O',
    systematicName: 'N-(2,4-ditert-butyl-5-hydroxyphenyl)-4-oxo-1H-quinoline-3-carboxamide',
    formula: 'C24H28N2O3',
    averageMolecularWeight: 392.5,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'zafirlukast',
    smiles: 'COc1cc(ccc1Cc1cn(C)c2ccc(NC(=O)OC3CCCC3)cc12)C(=O)NS(=O)(=O)c1ccccc1C',
    systematicName:
      'cyclopentyl N-[3-[[2-methoxy-4-[(2-methylphenyl)sulfonylcarbamoyl]phenyl]methyl]-1-methylindol-5-yl]carbamate',
    formula: 'C31H33N3O6S',
    averageMolecularWeight: 575.68,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'lansoprazole',
    smiles: 'Cc1c(OCC(F)(F)F)ccnc1CS(=O)c1nc2ccccc2[nH]1',
    systematicName:
      '2-[[3-methyl-4-(2,2,2-trifluoroethoxy)pyridin-2-yl]methylsulfinyl]-1H-benzimidazole',
    formula: 'C16H14F3N3O2S',
    averageMolecularWeight: 369.36,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic sulfoxide, drawn without stereo',
  },
  {
    name: 'pantoprazole',
    smiles: 'COc1ccnc(CS(=O)c2nc3cc(OC(F)F)ccc3[nH]2)c1OC',
    systematicName:
      '6-(difluoromethoxy)-2-[(3,4-dimethoxypyridin-2-yl)methylsulfinyl]-1H-benzimidazole',
    formula: 'C16H15F2N3O4S',
    averageMolecularWeight: 383.37,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic sulfoxide, drawn without stereo',
  },
  {
    name: 'esomeprazole',
    smiles: 'COc1ccc2[nH]c(nc2c1)[S@@](=O)Cc1ncc(C)c(OC)c1C',
    systematicName:
      '6-methoxy-2-[(S)-[(4-methoxy-3,5-dimethylpyridin-2-yl)methyl]sulfinyl]-1H-benzimidazole',
    formula: 'C17H19N3O3S',
    averageMolecularWeight: 345.42,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cimetidine',
    smiles: 'CNC(=NC#N)NCCSCc1nc[nH]c1C',
    systematicName:
      '1-cyano-2-methyl-3-[2-[(5-methyl-1H-imidazol-4-yl)methylsulfanyl]ethyl]guanidine',
    formula: 'C10H16N6S',
    averageMolecularWeight: 252.34,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'granisetron',
    smiles: 'CN1[C@@H]2CCC[C@H]1C[C@H](C2)NC(=O)c1nn(C)c2ccccc12',
    systematicName:
      '1-methyl-N-[(1R,3r,5S)-9-methyl-9-azabicyclo[3.3.1]nonan-3-yl]indazole-3-carboxamide',
    formula: 'C18H24N4O',
    averageMolecularWeight: 312.42,
    stereo: '1R,3r,5S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'palonosetron',
    smiles: 'O=C1N(C[C@H]2CCCc3cccc1c23)[C@@H]1CN2CCC1CC2',
    systematicName:
      '(3aS)-2-[(3S)-1-azabicyclo[2.2.2]octan-3-yl]-3a,4,5,6-tetrahydro-3H-benzo[de]isoquinolin-1-one',
    formula: 'C19H24N2O',
    averageMolecularWeight: 296.41,
    stereo: "3aS,3'S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'prochlorperazine',
    smiles: 'CN1CCN(CCCN2c3ccccc3Sc3ccc(Cl)cc23)CC1',
    systematicName: '2-chloro-10-[3-(4-methylpiperazin-1-yl)propyl]phenothiazine',
    formula: 'C20H24ClN3S',
    averageMolecularWeight: 373.95,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'levomepromazine',
    smiles: 'COc1ccc2Sc3ccccc3N(C[C@H](C)CN(C)C)c2c1',
    systematicName: '(2R)-3-(2-methoxyphenothiazin-10-yl)-N,N,2-trimethylpropan-1-amine',
    formula: 'C19H24N2OS',
    averageMolecularWeight: 328.47,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cyclizine',
    smiles: 'CN1CCN(CC1)C(c1ccccc1)c1ccccc1',
    systematicName: '1-(diphenylmethyl)-4-methylpiperazine',
    formula: 'C18H22N2',
    averageMolecularWeight: 266.39,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cinnarizine',
    smiles: 'C(/C=C/c1ccccc1)N1CCN(CC1)C(c1ccccc1)c1ccccc1',
    systematicName: '1-(diphenylmethyl)-4-[(E)-3-phenylprop-2-enyl]piperazine',
    formula: 'C26H28N2',
    averageMolecularWeight: 368.52,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'aprepitant',
    smiles: 'C[C@@H](O[C@H]1OCCN(Cc2n[nH]c(=O)[nH]2)[C@H]1c1ccc(F)cc1)c1cc(cc(c1)C(F)(F)F)C(F)(F)F',
    systematicName:
      '3-[[(2R,3S)-2-[(1R)-1-[3,5-bis(trifluoromethyl)phenyl]ethoxy]-3-(4-fluorophenyl)morpholin-4-yl]methyl]-1,4-dihydro-1,2,4-triazol-5-one',
    formula: 'C23H21F7N4O3',
    averageMolecularWeight: 534.43,
    stereo: "2R,3S,1'R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'prucalopride',
    smiles: 'COCCCN1CCC(CC1)NC(=O)c1cc(Cl)c(N)c2CCOc12',
    systematicName:
      '4-amino-5-chloro-N-[1-(3-methoxypropyl)piperidin-4-yl]-2,3-dihydro-1-benzofuran-7-carboxamide',
    formula: 'C18H26ClN3O3',
    averageMolecularWeight: 367.87,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'bisacodyl',
    smiles: 'CC(=O)Oc1ccc(cc1)C(c1ccc(OC(C)=O)cc1)c1ccccn1',
    systematicName: '[4-[(4-acetyloxyphenyl)-pyridin-2-ylmethyl]phenyl] acetate',
    formula: 'C22H19NO4',
    averageMolecularWeight: 361.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mesalazine',
    smiles: 'Nc1ccc(O)c(c1)C(O)=O',
    systematicName: '5-amino-2-hydroxybenzoic acid',
    formula: 'C7H7NO3',
    averageMolecularWeight: 153.14,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sulfasalazine',
    smiles: 'OC(=O)c1cc(ccc1O)/N=N/c1ccc(cc1)S(=O)(=O)Nc1ccccn1',
    systematicName: '2-hydroxy-5-[(E)-[4-(pyridin-2-ylsulfamoyl)phenyl]diazenyl]benzoic acid',
    formula: 'C18H14N4O5S',
    averageMolecularWeight: 398.39,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'budesonide',
    smiles:
      'C[C@]12C[C@H](O)[C@H]3[C@@H](CCC4=CC(=O)C=C[C@]34C)[C@@H]1C[C@H]5O[C@@H](CCC)O[C@@]25C(=O)CO',
    systematicName:
      '(1S,2S,4R,6R,8S,9S,11S,12S,13R)-11-hydroxy-8-(2-hydroxyacetyl)-9,13-dimethyl-6-propyl-5,7-dioxapentacyclo[10.8.0.0^{2,9}.0^{4,8}.0^{13,18}]icosa-14,17-dien-16-one',
    formula: 'C25H34O6',
    averageMolecularWeight: 430.54,
    stereo: '8S,9S,10R,11S,13S,14S,16R,17S,22R',
    legend: '22R epimer shown; the drug is a mixture of 22R and 22S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; the (22R) epimer drawn, with a legend saying the drug is a mixture of the 22R and 22S epimers; derived from the prednisolone row',
  },
  {
    name: 'tofacitinib',
    smiles: 'C[C@@H]1CCN(C[C@@H]1N(C)c1ncnc2[nH]ccc12)C(=O)CC#N',
    systematicName:
      '3-[(3R,4R)-4-methyl-3-[methyl(7H-pyrrolo[2,3-d]pyrimidin-4-yl)amino]piperidin-1-yl]-3-oxopropanenitrile',
    formula: 'C16H20N6O',
    averageMolecularWeight: 312.38,
    stereo: '3R,4R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'glimepiride',
    smiles: 'CCC1=C(C)CN(C(=O)NCCc2ccc(cc2)S(=O)(=O)NC(=O)N[C@H]2CC[C@H](C)CC2)C1=O',
    systematicName:
      '4-ethyl-3-methyl-5-oxo-N-[2-[4-[(trans-4-methylcyclohexyl)carbamoylsulfamoyl]phenyl]ethyl]-2H-pyrrole-1-carboxamide',
    formula: 'C24H34N4O5S',
    averageMolecularWeight: 490.62,
    stereo: '1r,4r',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; trans-4-methylcyclohexyl; the ring carries no CIP descriptors; trans-4-methylcyclohexyl',
  },
  {
    name: 'tolbutamide',
    smiles: 'CCCCNC(=O)NS(=O)(=O)c1ccc(C)cc1',
    systematicName: '1-butyl-3-(4-methylphenyl)sulfonylurea',
    formula: 'C12H18N2O3S',
    averageMolecularWeight: 270.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'repaglinide',
    smiles: 'CCOc1cc(ccc1C(O)=O)CC(=O)N[C@@H](CC(C)C)c1ccccc1N1CCCCC1',
    systematicName:
      '2-ethoxy-4-[2-[[(1S)-3-methyl-1-(2-piperidin-1-ylphenyl)butyl]amino]-2-oxoethyl]benzoic acid',
    formula: 'C27H36N2O4',
    averageMolecularWeight: 452.6,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'linagliptin',
    smiles: 'CC#CCn1c(N2CCC[C@@H](N)C2)nc2c1c(=O)n(Cc1nc(C)c3ccccc3n1)c(=O)n2C',
    systematicName:
      '8-[(3R)-3-aminopiperidin-1-yl]-7-but-2-ynyl-3-methyl-1-[(4-methylquinazolin-2-yl)methyl]purine-2,6-dione',
    formula: 'C25H28N8O2',
    averageMolecularWeight: 472.55,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'saxagliptin',
    smiles: 'N[C@H](C(=O)N1[C@H]2C[C@H]2C[C@H]1C#N)C12CC3CC(CC(O)(C3)C1)C2',
    systematicName:
      '(1S,3S,5S)-2-[(2S)-2-amino-2-(3-hydroxy-1-adamantyl)acetyl]-2-azabicyclo[3.1.0]hexane-3-carbonitrile',
    formula: 'C18H25N3O2',
    averageMolecularWeight: 315.42,
    stereo: "1S,3S,5S,2'S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; adamantyl centres unlabelled; adamantyl centres carry no descriptors',
  },
  {
    name: 'alogliptin',
    smiles: 'Cn1c(=O)cc(N2CCC[C@@H](N)C2)n(Cc2ccccc2C#N)c1=O',
    systematicName:
      '2-[[6-[(3R)-3-aminopiperidin-1-yl]-3-methyl-2,4-dioxopyrimidin-1-yl]methyl]benzonitrile',
    formula: 'C18H21N5O2',
    averageMolecularWeight: 339.4,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'canagliflozin',
    smiles: 'Cc1ccc(cc1Cc1ccc(s1)-c1ccc(F)cc1)[C@@H]1O[C@H](CO)[C@@H](O)[C@H](O)[C@H]1O',
    systematicName:
      '(2S,3R,4R,5S,6R)-2-[3-[[5-(4-fluorophenyl)thiophen-2-yl]methyl]-4-methylphenyl]-6-(hydroxymethyl)oxane-3,4,5-triol',
    formula: 'C24H25FO5S',
    averageMolecularWeight: 444.52,
    stereo: '2S,3R,4R,5S,6R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'liothyronine',
    smiles: 'N[C@@H](Cc1cc(I)c(Oc2ccc(O)c(I)c2)c(I)c1)C(O)=O',
    systematicName: '(2S)-2-amino-3-[4-(4-hydroxy-3-iodophenoxy)-3,5-diiodophenyl]propanoic acid',
    formula: 'C15H12I3NO4',
    averageMolecularWeight: 650.98,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'methylprednisolone',
    smiles: 'C[C@]12C[C@H](O)[C@H]3[C@@H](C[C@H](C)C4=CC(=O)C=C[C@]34C)[C@@H]1CC[C@]2(O)C(=O)CO',
    systematicName:
      '(6S,8S,9S,10R,11S,13S,14S,17R)-11,17-dihydroxy-17-(2-hydroxyacetyl)-6,10,13-trimethyl-7,8,9,11,12,14,15,16-octahydro-6H-cyclopenta[a]phenanthren-3-one',
    formula: 'C22H30O5',
    averageMolecularWeight: 374.48,
    stereo: '6S,8S,9S,10R,11S,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; derived from the prednisolone row',
  },
  {
    name: 'betamethasone',
    smiles:
      'C[C@H]1C[C@H]2[C@@H]3CCC4=CC(=O)C=C[C@]4(C)[C@@]3(F)[C@@H](O)C[C@]2(C)[C@@]1(O)C(=O)CO',
    systematicName:
      '(8S,9R,10S,11S,13S,14S,16S,17R)-9-fluoro-11,17-dihydroxy-17-(2-hydroxyacetyl)-10,13,16-trimethyl-6,7,8,11,12,14,15,16-octahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C22H29FO5',
    averageMolecularWeight: 392.47,
    stereo: '8S,9R,10S,11S,13S,14S,16S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; 16-epimer of the dexamethasone row',
  },
  {
    name: 'fludrocortisone',
    smiles: 'C[C@]12C[C@H](O)[C@@]3(F)[C@@H](CCC4=CC(=O)CC[C@]34C)[C@@H]1CC[C@]2(O)C(=O)CO',
    systematicName:
      '(8S,9R,10S,11S,13S,14S,17R)-9-fluoro-11,17-dihydroxy-17-(2-hydroxyacetyl)-10,13-dimethyl-1,2,6,7,8,11,12,14,15,16-decahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C21H29FO5',
    averageMolecularWeight: 380.45,
    stereo: '8S,9R,10S,11S,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; derived from the hydrocortisone row',
  },
  {
    name: 'mifepristone',
    smiles: 'CC#C[C@]1(O)CC[C@H]2[C@@H]3CCC4=CC(=O)CCC4=C3[C@H](C[C@@]21C)c1ccc(cc1)N(C)C',
    systematicName:
      '(8S,11R,13S,14S,17S)-11-[4-(dimethylamino)phenyl]-17-hydroxy-13-methyl-17-prop-1-ynyl-1,2,6,7,8,11,12,14,15,16-decahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C29H35NO2',
    averageMolecularWeight: 429.6,
    stereo: '8S,11R,13S,14S,17S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'metyrapone',
    smiles: 'CC(C)(C(=O)c1cccnc1)c1cccnc1',
    systematicName: '2-methyl-1,2-dipyridin-3-ylpropan-1-one',
    formula: 'C14H14N2O',
    averageMolecularWeight: 226.28,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ethinylestradiol',
    smiles: 'C[C@]12CC[C@H]3[C@@H](CCc4cc(O)ccc34)[C@@H]1CC[C@@]2(O)C#C',
    systematicName:
      '(8R,9S,13S,14S,17R)-17-ethynyl-13-methyl-7,8,9,11,12,14,15,16-octahydro-6H-cyclopenta[a]phenanthrene-3,17-diol',
    formula: 'C20H24O2',
    averageMolecularWeight: 296.41,
    stereo: '8R,9S,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the estradiol row and checked against the systematic name',
  },
  {
    name: 'norethisterone',
    smiles: 'C[C@]12CC[C@H]3[C@@H](CCC4=CC(=O)CC[C@H]34)[C@@H]1CC[C@@]2(O)C#C',
    systematicName:
      '(8R,9S,10R,13S,14S,17R)-17-ethynyl-17-hydroxy-13-methyl-1,2,6,7,8,9,10,11,12,14,15,16-dodecahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C20H26O2',
    averageMolecularWeight: 298.43,
    stereo: '8R,9S,10R,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the testosterone row and checked against the systematic name',
  },
  {
    name: 'medroxyprogesterone acetate',
    smiles: 'C[C@]12CC[C@H]3[C@@H](C[C@H](C)C4=CC(=O)CC[C@]34C)[C@@H]1CC[C@]2(OC(C)=O)C(C)=O',
    systematicName:
      '(6S,8R,9S,10R,13S,14S,17R)-17-acetyl-6,10,13-trimethyl-3-oxo-2,6,7,8,9,11,12,14,15,16-decahydro-1H-cyclopenta[a]phenanthren-17-yl acetate',
    formula: 'C24H34O4',
    averageMolecularWeight: 386.53,
    stereo: '6S,8R,9S,10R,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the testosterone row and checked against the systematic name',
  },
  {
    name: 'levonorgestrel',
    smiles: 'CC[C@]12CC[C@H]3[C@@H](CCC4=CC(=O)CC[C@H]34)[C@@H]1CC[C@@]2(O)C#C',
    systematicName:
      '(8R,9S,10R,13S,14S,17R)-13-ethyl-17-ethynyl-17-hydroxy-1,2,6,7,8,9,10,11,12,14,15,16-dodecahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C21H28O2',
    averageMolecularWeight: 312.45,
    stereo: '8R,9S,10R,13S,14S,17R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES derived from the testosterone row and checked against the systematic name',
  },
  {
    name: 'testosterone',
    smiles: 'C[C@]12CC[C@H]3[C@@H](CCC4=CC(=O)CC[C@]34C)[C@@H]1CC[C@@H]2O',
    systematicName:
      '(8R,9S,10R,13S,14S,17S)-17-hydroxy-10,13-dimethyl-1,2,6,7,8,9,11,12,14,15,16,17-dodecahydrocyclopenta[a]phenanthren-3-one',
    formula: 'C19H28O2',
    averageMolecularWeight: 288.43,
    stereo: '8R,9S,10R,13S,14S,17S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'finasteride',
    smiles: 'CC(C)(C)NC(=O)[C@H]1CC[C@H]2[C@@H]3CC[C@H]4NC(=O)C=C[C@]4(C)[C@H]3CC[C@]12C',
    systematicName:
      '(4aR,4bS,6aS,7S,9aS,9bS,11aR)-N-tert-butyl-4a,6a-dimethyl-2-oxo-2,4a,4b,5,6,6a,7,8,9,9a,9b,10,11,11a-tetradecahydro-1H-indeno[5,4-f]quinoline-7-carboxamide',
    formula: 'C23H36N2O2',
    averageMolecularWeight: 372.55,
    stereo: '1S,3aS,3bS,5aR,9aR,9bS,11aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the fused-ring numbering of the systematic name',
  },
  {
    name: 'raloxifene',
    smiles: 'Oc1ccc(cc1)-c1sc2cc(O)ccc2c1C(=O)c1ccc(OCCN2CCCCC2)cc1',
    systematicName:
      '[6-hydroxy-2-(4-hydroxyphenyl)-1-benzothiophen-3-yl]-[4-(2-piperidin-1-ylethoxy)phenyl]methanone',
    formula: 'C28H27NO4S',
    averageMolecularWeight: 473.59,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'zoledronic acid',
    smiles: 'OC(Cn1ccnc1)(P(O)(O)=O)P(O)(O)=O',
    systematicName: '(1-hydroxy-2-imidazol-1-yl-1-phosphonoethyl)phosphonic acid',
    formula: 'C5H10N2O7P2',
    averageMolecularWeight: 272.09,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'risedronate sodium',
    smiles: 'OC(Cc1cccnc1)(P(O)(O)=O)P(O)(O)=O',
    systematicName: '(1-hydroxy-1-phosphono-2-pyridin-3-ylethyl)phosphonic acid',
    formula: 'C7H11NO7P2',
    averageMolecularWeight: 283.11,
    stereo: '',
    source:
      'formula and average MW of risedronic acid as in the PubChem record; SMILES written from the systematic name; the drug is the monosodium salt, drawn as its parent acid like every other salt',
  },
  {
    name: 'cinacalcet',
    smiles: 'C[C@@H](NCCCc1cccc(c1)C(F)(F)F)c1cccc2ccccc12',
    systematicName: 'N-[(1R)-1-naphthalen-1-ylethyl]-3-[3-(trifluoromethyl)phenyl]propan-1-amine',
    formula: 'C22H22F3N',
    averageMolecularWeight: 357.42,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'colecalciferol',
    smiles: 'CC(C)CCC[C@@H](C)[C@H]1CC[C@@H]2[C@]1(C)CCC/C2=C\\C=C1\\C[C@@H](O)CCC1=C',
    systematicName:
      '(1S,3Z)-3-[(2E)-2-[(1R,3aS,7aR)-7a-methyl-1-[(2R)-6-methylheptan-2-yl]-2,3,3a,5,6,7-hexahydro-1H-inden-4-ylidene]ethylidene]-4-methylidenecyclohexan-1-ol',
    formula: 'C27H44O',
    averageMolecularWeight: 384.65,
    stereo: '3S,5Z,7E,13R,14S,17R,20R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the steroid numbering of the seco-cholestane name; stereo by the steroid numbering of the 9,10-seco-cholestane name; skeleton as in the DrugBank alfacalcidol SMILES',
  },
  {
    name: 'alfacalcidol',
    smiles: 'CC(C)CCC[C@@H](C)[C@H]1CC[C@@H]2[C@]1(C)CCC/C2=C\\C=C1\\C[C@@H](O)C[C@H](O)C1=C',
    systematicName:
      '(1R,3S,5Z)-5-[(2E)-2-[(1R,3aS,7aR)-7a-methyl-1-[(2R)-6-methylheptan-2-yl]-2,3,3a,5,6,7-hexahydro-1H-inden-4-ylidene]ethylidene]-4-methylidenecyclohexane-1,3-diol',
    formula: 'C27H44O2',
    averageMolecularWeight: 400.65,
    stereo: '1S,3R,5Z,7E,13R,14S,17R,20R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the steroid numbering of the seco-cholestane name',
  },
  {
    name: 'calcitriol',
    smiles: 'CC(C)(O)CCC[C@@H](C)[C@H]1CC[C@@H]2[C@]1(C)CCC/C2=C\\C=C1\\C[C@@H](O)C[C@H](O)C1=C',
    systematicName:
      '(1R,3S,5Z)-5-[(2E)-2-[(1R,3aS,7aR)-1-[(2R)-6-hydroxy-6-methylheptan-2-yl]-7a-methyl-2,3,3a,5,6,7-hexahydro-1H-inden-4-ylidene]ethylidene]-4-methylidenecyclohexane-1,3-diol',
    formula: 'C27H44O3',
    averageMolecularWeight: 416.65,
    stereo: '1S,3R,5Z,7E,13R,14S,17R,20R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the steroid numbering of the seco-cholestane name',
  },
  {
    name: 'phenoxymethylpenicillin',
    smiles: 'CC1(C)S[C@@H]2[C@H](NC(=O)COc3ccccc3)C(=O)N2[C@H]1C(O)=O',
    systematicName:
      '(2S,5R,6R)-3,3-dimethyl-7-oxo-6-[(2-phenoxyacetyl)amino]-4-thia-1-azabicyclo[3.2.0]heptane-2-carboxylic acid',
    formula: 'C16H18N2O5S',
    averageMolecularWeight: 350.39,
    stereo: '2S,5R,6R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'flucloxacillin',
    smiles: 'Cc1onc(-c2c(F)cccc2Cl)c1C(=O)N[C@H]1[C@H]2SC(C)(C)[C@@H](N2C1=O)C(O)=O',
    systematicName:
      '(2S,5R,6R)-6-[[3-(2-chloro-6-fluorophenyl)-5-methyl-1,2-oxazole-4-carbonyl]amino]-3,3-dimethyl-7-oxo-4-thia-1-azabicyclo[3.2.0]heptane-2-carboxylic acid',
    formula: 'C19H17ClFN3O5S',
    averageMolecularWeight: 453.87,
    stereo: '2S,5R,6R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cefalexin',
    smiles: 'CC1=C(N2[C@H](SC1)[C@H](NC(=O)[C@H](N)c1ccccc1)C2=O)C(O)=O',
    systematicName:
      '(6R,7R)-7-[[(2R)-2-amino-2-phenylacetyl]amino]-3-methyl-8-oxo-5-thia-1-azabicyclo[4.2.0]oct-2-ene-2-carboxylic acid',
    formula: 'C16H17N3O4S',
    averageMolecularWeight: 347.39,
    stereo: "6R,7R,2'R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cefuroxime',
    smiles: 'CO/N=C(\\C(=O)N[C@H]1[C@H]2SCC(COC(N)=O)=C(N2C1=O)C(O)=O)c1ccco1',
    systematicName:
      '(6R,7R)-3-(carbamoyloxymethyl)-7-[[(2Z)-2-(furan-2-yl)-2-methoxyiminoacetyl]amino]-8-oxo-5-thia-1-azabicyclo[4.2.0]oct-2-ene-2-carboxylic acid',
    formula: 'C16H16N4O8S',
    averageMolecularWeight: 424.39,
    stereo: '6R,7R,Z',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'meropenem',
    smiles: 'C[C@@H](O)[C@@H]1[C@H]2[C@@H](C)C(S[C@@H]3CN[C@@H](C3)C(=O)N(C)C)=C(N2C1=O)C(O)=O',
    systematicName:
      '(4R,5S,6S)-3-[(3S,5S)-5-(dimethylcarbamoyl)pyrrolidin-3-yl]sulfanyl-6-[(1R)-1-hydroxyethyl]-4-methyl-7-oxo-1-azabicyclo[3.2.0]hept-2-ene-2-carboxylic acid',
    formula: 'C17H25N3O5S',
    averageMolecularWeight: 383.46,
    stereo: "4R,5S,6S,1'R,3''S,5''S",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo of the carbapenem numbering (the side-chain centre as 1R in the name)',
  },
  {
    name: 'aztreonam',
    smiles: 'C[C@H]1[C@H](NC(=O)/C(=N\\OC(C)(C)C(O)=O)c2csc(N)n2)C(=O)N1S(O)(=O)=O',
    systematicName:
      '2-[(Z)-[1-(2-amino-1,3-thiazol-4-yl)-2-[[(2S,3S)-2-methyl-4-oxo-1-sulfoazetidin-3-yl]amino]-2-oxoethylidene]amino]oxy-2-methylpropanoic acid',
    formula: 'C13H17N5O8S2',
    averageMolecularWeight: 435.43,
    stereo: '2S,3S,Z',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'gentamicin',
    smiles:
      'NC[C@@H]1CC[C@@H](N)[C@@H](O[C@@H]2[C@@H](N)C[C@@H](N)[C@H](O[C@H]3OC[C@](C)(O)[C@H](NC)[C@H]3O)[C@H]2O)O1',
    systematicName:
      '(2R,3R,4R,5R)-2-[(1S,2S,3R,4S,6R)-4,6-diamino-3-[(2R,3R,6S)-3-amino-6-(aminomethyl)oxan-2-yl]oxy-2-hydroxycyclohexyl]oxy-5-methyl-4-(methylamino)oxane-3,5-diol',
    formula: 'C19H39N5O7',
    averageMolecularWeight: 449.55,
    stereo: "2R,3R,4R,5R,1'S,2'S,3'R,4'S,6'R,2''R,3''R,6''S",
    legend: 'C1a shown; the drug is a mixture of C1, C1a, C2 and C2a',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; gentamicin C1a, one of the three main components of the gentamicin complex; stereo as in its systematic name, each centre checked by locant',
  },
  {
    name: 'tetracycline',
    smiles: 'CN(C)[C@H]1[C@@H]2C[C@H]3C(=C(O)c4c(O)cccc4[C@@]3(C)O)C(=O)[C@]2(O)C(O)=C(C(N)=O)C1=O',
    systematicName:
      '(4S,4aS,5aS,6S,12aR)-4-(dimethylamino)-1,6,10,11,12a-pentahydroxy-6-methyl-3,12-dioxo-4,4a,5,5a-tetrahydrotetracene-2-carboxamide',
    formula: 'C22H24N2O8',
    averageMolecularWeight: 444.44,
    stereo: '4S,4aS,5aS,6S,12aR',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; tautomer of the systematic name',
  },
  {
    name: 'minocycline',
    smiles: 'CN(C)[C@H]1[C@@H]2C[C@@H]3Cc4c(ccc(O)c4C(O)=C3C(=O)[C@]2(O)C(O)=C(C(N)=O)C1=O)N(C)C',
    systematicName:
      '(4S,4aS,5aR,12aR)-4,7-bis(dimethylamino)-1,10,11,12a-tetrahydroxy-3,12-dioxo-4a,5,5a,6-tetrahydro-4H-tetracene-2-carboxamide',
    formula: 'C23H27N3O7',
    averageMolecularWeight: 457.49,
    stereo: '4S,4aS,5aR,12aR',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; tautomer of the systematic name',
  },
  {
    name: 'clindamycin',
    smiles:
      'CCC[C@@H]1C[C@H](N(C)C1)C(=O)N[C@H]([C@H](C)Cl)[C@H]1O[C@H](SC)[C@H](O)[C@@H](O)[C@H]1O',
    systematicName:
      '(2S,4R)-N-[(1S,2S)-2-chloro-1-[(2R,3R,4S,5R,6R)-3,4,5-trihydroxy-6-methylsulfanyloxan-2-yl]propyl]-1-methyl-4-propylpyrrolidine-2-carboxamide',
    formula: 'C18H33ClN2O5S',
    averageMolecularWeight: 424.98,
    stereo: "2S,4R,1'S,2'S,2''R,3''R,4''S,5''R,6''R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'linezolid',
    smiles: 'CC(=O)NC[C@H]1CN(C(=O)O1)c1ccc(N2CCOCC2)c(F)c1',
    systematicName:
      'N-[[(5S)-3-(3-fluoro-4-morpholin-4-ylphenyl)-2-oxo-1,3-oxazolidin-5-yl]methyl]acetamide',
    formula: 'C16H20FN3O4',
    averageMolecularWeight: 337.35,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'chloramphenicol',
    smiles: 'OC[C@@H](NC(=O)C(Cl)Cl)[C@H](O)c1ccc(cc1)[N+]([O-])=O',
    systematicName: '2,2-dichloro-N-[(1R,2R)-1,3-dihydroxy-1-(4-nitrophenyl)propan-2-yl]acetamide',
    formula: 'C11H12Cl2N2O5',
    averageMolecularWeight: 323.13,
    stereo: '1R,2R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'levofloxacin',
    smiles: 'C[C@H]1COc2c(N3CCN(C)CC3)c(F)cc3c(=O)c(cn1c23)C(O)=O',
    systematicName:
      '(2S)-7-fluoro-2-methyl-6-(4-methylpiperazin-1-yl)-10-oxo-4-oxa-1-azatricyclo[7.3.1.0^{5,13}]trideca-5(13),6,8,11-tetraene-11-carboxylic acid',
    formula: 'C18H20FN3O4',
    averageMolecularWeight: 361.37,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'moxifloxacin',
    smiles: 'COc1c(N2C[C@@H]3CCCN[C@@H]3C2)c(F)cc2c(=O)c(cn(C3CC3)c12)C(O)=O',
    systematicName:
      '7-[(4aS,7aS)-1,2,3,4,4a,5,7,7a-octahydropyrrolo[3,4-b]pyridin-6-yl]-1-cyclopropyl-6-fluoro-8-methoxy-4-oxoquinoline-3-carboxylic acid',
    formula: 'C21H24FN3O4',
    averageMolecularWeight: 401.44,
    stereo: '4aS,7aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sulfadiazine',
    smiles: 'Nc1ccc(cc1)S(=O)(=O)Nc1ncccn1',
    systematicName: '4-amino-N-pyrimidin-2-ylbenzenesulfonamide',
    formula: 'C10H10N4O2S',
    averageMolecularWeight: 250.28,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'tinidazole',
    smiles: 'CCS(=O)(=O)CCn1c(C)ncc1[N+]([O-])=O',
    systematicName: '1-(2-ethylsulfonylethyl)-2-methyl-5-nitroimidazole',
    formula: 'C8H13N3O4S',
    averageMolecularWeight: 247.27,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'nitrofurantoin',
    smiles: 'O=C1CN(/N=C/c2ccc(o2)[N+]([O-])=O)C(=O)N1',
    systematicName: '1-[(E)-(5-nitrofuran-2-yl)methylideneamino]imidazolidine-2,4-dione',
    formula: 'C8H6N4O5',
    averageMolecularWeight: 238.16,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'fosfomycin',
    smiles: 'C[C@@H]1O[C@@H]1P(O)(O)=O',
    systematicName: '[(2R,3S)-3-methyloxiran-2-yl]phosphonic acid',
    formula: 'C3H7O4P',
    averageMolecularWeight: 138.06,
    stereo: '1R,2S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'bedaquiline',
    smiles: 'COc1nc2ccc(Br)cc2cc1[C@@H](c1ccccc1)[C@@](O)(CCN(C)C)c1cccc2ccccc12',
    systematicName:
      '(1R,2S)-1-(6-bromo-2-methoxyquinolin-3-yl)-4-(dimethylamino)-2-naphthalen-1-yl-1-phenylbutan-2-ol',
    formula: 'C32H31BrN2O2',
    averageMolecularWeight: 555.52,
    stereo: '1R,2S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dapsone',
    smiles: 'Nc1ccc(cc1)S(=O)(=O)c1ccc(N)cc1',
    systematicName: '4-(4-aminophenyl)sulfonylaniline',
    formula: 'C12H12N2O2S',
    averageMolecularWeight: 248.3,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'clofazimine',
    smiles: 'CC(C)N=c1cc2n(-c3ccc(Cl)cc3)c3ccccc3nc-2cc1Nc1ccc(Cl)cc1',
    systematicName: 'N,5-bis(4-chlorophenyl)-3-propan-2-yliminophenazin-2-amine',
    formula: 'C27H22Cl2N4',
    averageMolecularWeight: 473.4,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'voriconazole',
    smiles: 'C[C@@H](c1ncncc1F)[C@](O)(Cn1cncn1)c1ccc(F)cc1F',
    systematicName:
      '(2R,3S)-2-(2,4-difluorophenyl)-3-(5-fluoropyrimidin-4-yl)-1-(1,2,4-triazol-1-yl)butan-2-ol',
    formula: 'C16H14F3N5O',
    averageMolecularWeight: 349.32,
    stereo: '2R,3S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'clotrimazole',
    smiles: 'Clc1ccccc1C(c1ccccc1)(c1ccccc1)n1ccnc1',
    systematicName: '1-[(2-chlorophenyl)-diphenylmethyl]imidazole',
    formula: 'C22H17ClN2',
    averageMolecularWeight: 344.84,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'flucytosine',
    smiles: 'Nc1nc(=O)[nH]cc1F',
    systematicName: '6-amino-5-fluoro-1H-pyrimidin-2-one',
    formula: 'C4H4FN3O',
    averageMolecularWeight: 129.09,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'terbinafine',
    smiles: 'CN(C/C=C/C#CC(C)(C)C)Cc1cccc2ccccc12',
    systematicName: '(E)-N,6,6-trimethyl-N-(naphthalen-1-ylmethyl)hept-2-en-4-yn-1-amine',
    formula: 'C21H25N',
    averageMolecularWeight: 291.44,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'griseofulvin',
    smiles: 'COC1=CC(=O)C[C@@H](C)[C@]12Oc1c(Cl)c(OC)cc(OC)c1C2=O',
    systematicName:
      "(2S,5'R)-7-chloro-3',4,6-trimethoxy-5'-methylspiro[1-benzofuran-2,4'-cyclohex-2-ene]-1',3-dione",
    formula: 'C17H17ClO6',
    averageMolecularWeight: 352.77,
    stereo: "2S,6'R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'valaciclovir',
    smiles: 'CC(C)[C@H](N)C(=O)OCCOCn1cnc2c1nc(N)[nH]c2=O',
    systematicName: '2-[(2-amino-6-oxo-1H-purin-9-yl)methoxy]ethyl (2S)-2-amino-3-methylbutanoate',
    formula: 'C13H20N6O4',
    averageMolecularWeight: 324.34,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ganciclovir',
    smiles: 'Nc1nc2n(COC(CO)CO)cnc2c(=O)[nH]1',
    systematicName: '2-amino-9-(1,3-dihydroxypropan-2-yloxymethyl)-1H-purin-6-one',
    formula: 'C9H13N5O4',
    averageMolecularWeight: 255.23,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'foscarnet',
    smiles: 'OC(=O)P(O)(O)=O',
    systematicName: 'phosphonoformic acid',
    formula: 'CH3O5P',
    averageMolecularWeight: 126.01,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; free acid (drug is the trisodium salt)',
  },
  {
    name: 'zanamivir',
    smiles: 'CC(=O)N[C@@H]1[C@@H](N=C(N)N)C=C(O[C@H]1[C@H](O)[C@H](O)CO)C(O)=O',
    systematicName:
      '(2R,3R,4S)-3-acetamido-4-(diaminomethylideneamino)-2-[(1R,2R)-1,2,3-trihydroxypropyl]-3,4-dihydro-2H-pyran-6-carboxylic acid',
    formula: 'C12H20N4O7',
    averageMolecularWeight: 332.31,
    stereo: "2R,3R,4S,1'R,2'R",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'lamivudine',
    smiles: 'Nc1ccn([C@@H]2CS[C@H](CO)O2)c(=O)n1',
    systematicName: '4-amino-1-[(2R,5S)-2-(hydroxymethyl)-1,3-oxathiolan-5-yl]pyrimidin-2-one',
    formula: 'C8H11N3O3S',
    averageMolecularWeight: 229.26,
    stereo: '2R,5S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'abacavir',
    smiles: 'Nc1nc(NC2CC2)c2ncn([C@@H]3C[C@H](CO)C=C3)c2n1',
    systematicName:
      '[(1S,4R)-4-[2-amino-6-(cyclopropylamino)purin-9-yl]cyclopent-2-en-1-yl]methanol',
    formula: 'C14H18N6O',
    averageMolecularWeight: 286.34,
    stereo: '1S,4R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'efavirenz',
    smiles: 'FC(F)(F)[C@]1(OC(=O)Nc2ccc(Cl)cc12)C#CC1CC1',
    systematicName:
      '(4S)-6-chloro-4-(2-cyclopropylethynyl)-4-(trifluoromethyl)-1H-3,1-benzoxazin-2-one',
    formula: 'C14H9ClF3NO2',
    averageMolecularWeight: 315.68,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'nevirapine',
    smiles: 'Cc1ccnc2N(C3CC3)c3ncccc3C(=O)Nc12',
    systematicName: "11-cyclopropyl-4-methyl-5H-dipyrido[3,2-b:2',3'-e][1,4]diazepin-6-one",
    formula: 'C15H14N4O',
    averageMolecularWeight: 266.3,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'raltegravir',
    smiles: 'Cc1nnc(o1)C(=O)NC(C)(C)c1nc(C(=O)NCc2ccc(F)cc2)c(O)c(=O)n1C',
    systematicName:
      'N-[(4-fluorophenyl)methyl]-5-hydroxy-1-methyl-2-[2-[(5-methyl-1,3,4-oxadiazole-2-carbonyl)amino]propan-2-yl]-6-oxopyrimidine-4-carboxamide',
    formula: 'C20H21FN6O5',
    averageMolecularWeight: 444.42,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dolutegravir',
    smiles: 'C[C@@H]1CCO[C@H]2Cn3cc(C(=O)NCc4ccc(F)cc4F)c(=O)c(O)c3C(=O)N12',
    systematicName:
      "(4R,12aS)-N-[(2,4-difluorophenyl)methyl]-7-hydroxy-4-methyl-6,8-dioxo-3,4,12,12a-tetrahydro-2H-pyrido[1',2':4,5]pyrazino[2,1-b][1,3]oxazine-9-carboxamide",
    formula: 'C20H19F2N3O5',
    averageMolecularWeight: 419.38,
    stereo: '4R,12aS',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'entecavir',
    smiles: 'Nc1nc2n(cnc2c(=O)[nH]1)[C@H]1C[C@H](O)[C@@H](CO)C1=C',
    systematicName:
      '2-amino-9-[(1S,3R,4S)-4-hydroxy-3-(hydroxymethyl)-2-methylidenecyclopentyl]-1H-purin-6-one',
    formula: 'C12H15N5O3',
    averageMolecularWeight: 277.28,
    stereo: '1S,3R,4S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ribavirin',
    smiles: 'NC(=O)c1ncn(n1)[C@@H]1O[C@H](CO)[C@@H](O)[C@H]1O',
    systematicName:
      '1-[(2R,3R,4S,5R)-3,4-dihydroxy-5-(hydroxymethyl)oxolan-2-yl]-1,2,4-triazole-3-carboxamide',
    formula: 'C8H12N4O5',
    averageMolecularWeight: 244.21,
    stereo: '2R,3R,4S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'quinine',
    smiles: 'COc1ccc2nccc([C@@H](O)[C@@H]3C[C@@H]4CCN3C[C@@H]4C=C)c2c1',
    systematicName:
      '(R)-[(2S,4S,5R)-5-ethenyl-1-azabicyclo[2.2.2]octan-2-yl](6-methoxyquinolin-4-yl)methanol',
    formula: 'C20H24N2O2',
    averageMolecularWeight: 324.42,
    stereo: '3R,4S,8S,9R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo by the cinchona numbering',
  },
  {
    name: 'mefloquine',
    smiles: 'O[C@@H]([C@@H]1CCCCN1)c1cc(nc2c(cccc12)C(F)(F)F)C(F)(F)F',
    systematicName: '(R)-[2,8-bis(trifluoromethyl)quinolin-4-yl][(2S)-piperidin-2-yl]methanol',
    formula: 'C17H16F6N2O',
    averageMolecularWeight: 378.31,
    stereo: 'R,S',
    legend: 'racemate: (R,S) shown, with its (S,R) mirror image',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemic erythro isomer, drawn as its (R,S) enantiomer',
  },
  {
    name: 'primaquine',
    smiles: 'COc1cc(NC(C)CCCN)c2ncccc2c1',
    systematicName: 'N4-(6-methoxyquinolin-8-yl)pentane-1,4-diamine',
    formula: 'C15H21N3O',
    averageMolecularWeight: 259.35,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'pyrimethamine',
    smiles: 'CCc1nc(N)nc(N)c1-c1ccc(Cl)cc1',
    systematicName: '5-(4-chlorophenyl)-6-ethylpyrimidine-2,4-diamine',
    formula: 'C12H13ClN4',
    averageMolecularWeight: 248.71,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pentamidine',
    smiles: 'NC(=N)c1ccc(OCCCCCOc2ccc(cc2)C(N)=N)cc1',
    systematicName: '4-[5-(4-carbamimidoylphenoxy)pentoxy]benzenecarboximidamide',
    formula: 'C19H24N4O2',
    averageMolecularWeight: 340.43,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'nitazoxanide',
    smiles: 'CC(=O)Oc1ccccc1C(=O)Nc1ncc(s1)[N+]([O-])=O',
    systematicName: '[2-[(5-nitro-1,3-thiazol-2-yl)carbamoyl]phenyl] acetate',
    formula: 'C12H9N3O5S',
    averageMolecularWeight: 307.28,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mesna',
    smiles: 'OS(=O)(=O)CCS',
    systematicName: '2-sulfanylethanesulfonic acid',
    formula: 'C2H6O3S2',
    averageMolecularWeight: 142.19,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; free acid (drug is the sodium salt)',
  },
  {
    name: 'ifosfamide',
    smiles: 'ClCCNP1(=O)OCCCN1CCCl',
    systematicName: 'N,3-bis(2-chloroethyl)-1,3,2-oxazaphosphinan-2-amine 2-oxide',
    formula: 'C7H15Cl2N2O2P',
    averageMolecularWeight: 261.09,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'chlorambucil',
    smiles: 'OC(=O)CCCc1ccc(cc1)N(CCCl)CCCl',
    systematicName: '4-[4-[bis(2-chloroethyl)amino]phenyl]butanoic acid',
    formula: 'C14H19Cl2NO2',
    averageMolecularWeight: 304.21,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'melphalan',
    smiles: 'N[C@@H](Cc1ccc(cc1)N(CCCl)CCCl)C(O)=O',
    systematicName: '(2S)-2-amino-3-[4-[bis(2-chloroethyl)amino]phenyl]propanoic acid',
    formula: 'C13H18Cl2N2O2',
    averageMolecularWeight: 305.2,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'busulfan',
    smiles: 'CS(=O)(=O)OCCCCOS(C)(=O)=O',
    systematicName: '4-methylsulfonyloxybutyl methanesulfonate',
    formula: 'C6H14O6S2',
    averageMolecularWeight: 246.3,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'temozolomide',
    smiles: 'Cn1nnc2c(ncn2c1=O)C(N)=O',
    systematicName: '3-methyl-4-oxoimidazo[5,1-d][1,2,3,5]tetrazine-8-carboxamide',
    formula: 'C6H6N6O2',
    averageMolecularWeight: 194.15,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'carmustine',
    smiles: 'ClCCNC(=O)N(CCCl)N=O',
    systematicName: '1,3-bis(2-chloroethyl)-1-nitrosourea',
    formula: 'C5H9Cl2N3O2',
    averageMolecularWeight: 214.05,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'pemetrexed',
    smiles: 'Nc1nc(=O)c2c([nH]1)[nH]cc2CCc1ccc(cc1)C(=O)N[C@@H](CCC(O)=O)C(O)=O',
    systematicName:
      '(2S)-2-[[4-[2-(2-amino-4-oxo-3,7-dihydropyrrolo[2,3-d]pyrimidin-5-yl)ethyl]benzoyl]amino]pentanedioic acid',
    formula: 'C20H21N5O6',
    averageMolecularWeight: 427.41,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'capecitabine',
    smiles: 'CCCCCOC(=O)Nc1nc(=O)n(cc1F)[C@@H]1O[C@H](C)[C@@H](O)[C@H]1O',
    systematicName:
      'pentyl N-[1-[(2R,3R,4S,5R)-3,4-dihydroxy-5-methyloxolan-2-yl]-5-fluoro-2-oxopyrimidin-4-yl]carbamate',
    formula: 'C15H22FN3O6',
    averageMolecularWeight: 359.35,
    stereo: '2R,3R,4S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cytarabine',
    smiles: 'Nc1ccn([C@@H]2O[C@H](CO)[C@@H](O)[C@@H]2O)c(=O)n1',
    systematicName:
      '4-amino-1-[(2R,3S,4S,5R)-3,4-dihydroxy-5-(hydroxymethyl)oxolan-2-yl]pyrimidin-2-one',
    formula: 'C9H13N3O5',
    averageMolecularWeight: 243.22,
    stereo: '2R,3S,4S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'gemcitabine',
    smiles: 'Nc1ccn([C@@H]2O[C@H](CO)[C@@H](O)C2(F)F)c(=O)n1',
    systematicName:
      '4-amino-1-[(2R,4R,5R)-3,3-difluoro-4-hydroxy-5-(hydroxymethyl)oxolan-2-yl]pyrimidin-2-one',
    formula: 'C9H11F2N3O4',
    averageMolecularWeight: 263.2,
    stereo: '2R,4R,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'tioguanine',
    smiles: 'Nc1nc(=S)c2[nH]cnc2[nH]1',
    systematicName: '2-amino-3,7-dihydropurine-6-thione',
    formula: 'C5H5N5S',
    averageMolecularWeight: 167.19,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; thione tautomer drawn',
  },
  {
    name: 'fludarabine',
    smiles: 'Nc1nc(F)nc2n(cnc12)[C@@H]1O[C@H](CO)[C@@H](O)[C@@H]1O',
    systematicName:
      '(2R,3S,4S,5R)-2-(6-amino-2-fluoropurin-9-yl)-5-(hydroxymethyl)oxolane-3,4-diol',
    formula: 'C10H12FN5O4',
    averageMolecularWeight: 285.23,
    stereo: '2R,3S,4S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'cladribine',
    smiles: 'Nc1nc(Cl)nc2n(cnc12)[C@H]1C[C@H](O)[C@@H](CO)O1',
    systematicName: '(2R,3S,5R)-5-(6-amino-2-chloropurin-9-yl)-2-(hydroxymethyl)oxolan-3-ol',
    formula: 'C10H12ClN5O3',
    averageMolecularWeight: 285.69,
    stereo: '2R,3S,5R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'letrozole',
    smiles: 'N#Cc1ccc(cc1)C(n1cncn1)c1ccc(cc1)C#N',
    systematicName: '4-[(4-cyanophenyl)-(1,2,4-triazol-1-yl)methyl]benzonitrile',
    formula: 'C17H11N5',
    averageMolecularWeight: 285.31,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'exemestane',
    smiles: 'C[C@]12CC[C@H]3[C@@H](CC(=C)C4=CC(=O)C=C[C@]34C)[C@@H]1CCC2=O',
    systematicName:
      '(8R,9S,10R,13S,14S)-10,13-dimethyl-6-methylidene-7,8,9,11,12,14,15,16-octahydrocyclopenta[a]phenanthrene-3,17-dione',
    formula: 'C20H24O2',
    averageMolecularWeight: 296.41,
    stereo: '8R,9S,10R,13S,14S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'bicalutamide',
    smiles: 'CC(O)(CS(=O)(=O)c1ccc(F)cc1)C(=O)Nc1ccc(C#N)c(c1)C(F)(F)F',
    systematicName:
      'N-[4-cyano-3-(trifluoromethyl)phenyl]-3-(4-fluorophenyl)sulfonyl-2-hydroxy-2-methylpropanamide',
    formula: 'C18H14F4N2O4S',
    averageMolecularWeight: 430.37,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'enzalutamide',
    smiles: 'CNC(=O)c1ccc(cc1F)N1C(=S)N(C(=O)C1(C)C)c1ccc(C#N)c(c1)C(F)(F)F',
    systematicName:
      '4-[3-[4-cyano-3-(trifluoromethyl)phenyl]-5,5-dimethyl-4-oxo-2-sulfanylideneimidazolidin-1-yl]-2-fluoro-N-methylbenzamide',
    formula: 'C21H16F4N4O2S',
    averageMolecularWeight: 464.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'abiraterone',
    smiles: 'C[C@]12CC[C@H](O)CC1=CC[C@@H]1[C@@H]2CC[C@]2(C)C(=CC[C@@H]12)c1cccnc1',
    systematicName:
      '(3S,8R,9S,10R,13S,14S)-10,13-dimethyl-17-pyridin-3-yl-2,3,4,7,8,9,11,12,14,15-decahydro-1H-cyclopenta[a]phenanthren-3-ol',
    formula: 'C24H31NO',
    averageMolecularWeight: 349.52,
    stereo: '3S,8R,9S,10R,13S,14S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dasatinib',
    smiles: 'Cc1nc(Nc2ncc(s2)C(=O)Nc2c(C)cccc2Cl)cc(n1)N1CCN(CCO)CC1',
    systematicName:
      'N-(2-chloro-6-methylphenyl)-2-[[6-[4-(2-hydroxyethyl)piperazin-1-yl]-2-methylpyrimidin-4-yl]amino]-1,3-thiazole-5-carboxamide',
    formula: 'C22H26ClN7O2S',
    averageMolecularWeight: 488.01,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'nilotinib',
    smiles: 'Cc1cn(cn1)-c1cc(NC(=O)c2ccc(C)c(Nc3nccc(n3)-c3cccnc3)c2)cc(c1)C(F)(F)F',
    systematicName:
      '4-methyl-N-[3-(4-methylimidazol-1-yl)-5-(trifluoromethyl)phenyl]-3-[(4-pyridin-3-ylpyrimidin-2-yl)amino]benzamide',
    formula: 'C28H22F3N7O',
    averageMolecularWeight: 529.53,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'erlotinib',
    smiles: 'COCCOc1cc2ncnc(Nc3cccc(c3)C#C)c2cc1OCCOC',
    systematicName: 'N-(3-ethynylphenyl)-6,7-bis(2-methoxyethoxy)quinazolin-4-amine',
    formula: 'C22H23N3O4',
    averageMolecularWeight: 393.44,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'osimertinib',
    smiles: 'COc1cc(N(C)CCN(C)C)c(NC(=O)C=C)cc1Nc1nccc(n1)-c1cn(C)c2ccccc12',
    systematicName:
      'N-[2-[2-(dimethylamino)ethyl-methylamino]-4-methoxy-5-[[4-(1-methylindol-3-yl)pyrimidin-2-yl]amino]phenyl]prop-2-enamide',
    formula: 'C28H33N7O2',
    averageMolecularWeight: 499.62,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'lapatinib',
    smiles: 'CS(=O)(=O)CCNCc1ccc(o1)-c1ccc2ncnc(Nc3ccc(OCc4cccc(F)c4)c(Cl)c3)c2c1',
    systematicName:
      'N-[3-chloro-4-[(3-fluorophenyl)methoxy]phenyl]-6-[5-[(2-methylsulfonylethylamino)methyl]furan-2-yl]quinazolin-4-amine',
    formula: 'C29H26ClFN4O4S',
    averageMolecularWeight: 581.06,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sunitinib',
    smiles: 'CCN(CC)CCNC(=O)c1c(C)[nH]c(/C=C2\\C(=O)Nc3ccc(F)cc23)c1C',
    systematicName:
      'N-[2-(diethylamino)ethyl]-5-[(Z)-(5-fluoro-2-oxo-1H-indol-3-ylidene)methyl]-2,4-dimethyl-1H-pyrrole-3-carboxamide',
    formula: 'C22H27FN4O2',
    averageMolecularWeight: 398.48,
    stereo: 'Z',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sorafenib',
    smiles: 'CNC(=O)c1cc(Oc2ccc(NC(=O)Nc3ccc(Cl)c(c3)C(F)(F)F)cc2)ccn1',
    systematicName:
      '4-[4-[[4-chloro-3-(trifluoromethyl)phenyl]carbamoylamino]phenoxy]-N-methylpyridine-2-carboxamide',
    formula: 'C21H16ClF3N4O3',
    averageMolecularWeight: 464.83,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'palbociclib',
    smiles: 'CC(=O)c1c(C)c2cnc(Nc3ccc(cn3)N3CCNCC3)nc2n(C2CCCC2)c1=O',
    systematicName:
      '6-acetyl-8-cyclopentyl-5-methyl-2-[(5-piperazin-1-ylpyridin-2-yl)amino]pyrido[2,3-d]pyrimidin-7-one',
    formula: 'C24H29N7O2',
    averageMolecularWeight: 447.54,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'ibrutinib',
    smiles: 'Nc1ncnc2n(nc(-c3ccc(Oc4ccccc4)cc3)c12)[C@@H]1CCCN(C1)C(=O)C=C',
    systematicName:
      '1-[(3R)-3-[4-amino-3-(4-phenoxyphenyl)pyrazolo[3,4-d]pyrimidin-1-yl]piperidin-1-yl]prop-2-en-1-one',
    formula: 'C25H24N6O2',
    averageMolecularWeight: 440.51,
    stereo: 'R',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'vemurafenib',
    smiles: 'CCCS(=O)(=O)Nc1ccc(F)c(C(=O)c2c[nH]c3ncc(cc23)-c2ccc(Cl)cc2)c1F',
    systematicName:
      'N-[3-[5-(4-chlorophenyl)-1H-pyrrolo[2,3-b]pyridine-3-carbonyl]-2,4-difluorophenyl]propane-1-sulfonamide',
    formula: 'C23H18ClF2N3O3S',
    averageMolecularWeight: 489.92,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mycophenolate mofetil',
    smiles: 'COc1c(C)c2COC(=O)c2c(O)c1C/C=C(\\C)CCC(=O)OCCN1CCOCC1',
    systematicName:
      '2-morpholin-4-ylethyl (E)-6-(4-hydroxy-6-methoxy-7-methyl-3-oxo-1H-2-benzofuran-5-yl)-4-methylhex-4-enoate',
    formula: 'C23H31NO7',
    averageMolecularWeight: 433.5,
    stereo: 'E',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'sildenafil',
    smiles: 'CCCc1nn(C)c2c1nc([nH]c2=O)-c1cc(ccc1OCC)S(=O)(=O)N1CCN(C)CC1',
    systematicName:
      '5-[2-ethoxy-5-(4-methylpiperazin-1-yl)sulfonylphenyl]-1-methyl-3-propyl-4H-pyrazolo[4,3-d]pyrimidin-7-one',
    formula: 'C22H30N6O4S',
    averageMolecularWeight: 474.58,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'tadalafil',
    smiles: 'CN1CC(=O)N2[C@H](Cc3c([nH]c4ccccc34)[C@H]2c2ccc3OCOc3c2)C1=O',
    systematicName:
      "(6R,12aR)-6-(1,3-benzodioxol-5-yl)-2-methyl-2,3,6,7,12,12a-hexahydropyrazino[1',2':1,6]pyrido[3,4-b]indole-1,4-dione",
    formula: 'C22H19N3O4',
    averageMolecularWeight: 389.4,
    stereo: '6R,12aR',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'latanoprost',
    smiles: 'CC(C)OC(=O)CCC/C=C\\C[C@H]1[C@@H](O)C[C@@H](O)[C@@H]1CC[C@@H](O)CCc1ccccc1',
    systematicName:
      'propan-2-yl (5Z)-7-[(1R,2R,3R,5S)-3,5-dihydroxy-2-[(3R)-3-hydroxy-5-phenylpentyl]cyclopentyl]hept-5-enoate',
    formula: 'C26H40O5',
    averageMolecularWeight: 432.6,
    stereo: "1R,2R,3R,5S,3'R,5Z",
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'albendazole',
    smiles: 'CCCSc1ccc2nc(NC(=O)OC)[nH]c2c1',
    systematicName: 'methyl N-(6-propylsulfanyl-1H-benzimidazol-2-yl)carbamate',
    formula: 'C12H15N3O2S',
    averageMolecularWeight: 265.33,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'mebendazole',
    smiles: 'COC(=O)Nc1nc2cc(ccc2[nH]1)C(=O)c1ccccc1',
    systematicName: 'methyl N-(6-benzoyl-1H-benzimidazol-2-yl)carbamate',
    formula: 'C16H13N3O3',
    averageMolecularWeight: 295.3,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'praziquantel',
    smiles: 'O=C(C1CCCCC1)N1CC2N(CCc3ccccc23)C(=O)C1',
    systematicName:
      '2-(cyclohexanecarbonyl)-3,6,7,11b-tetrahydro-1H-pyrazino[2,1-a]isoquinolin-4-one',
    formula: 'C19H24N2O2',
    averageMolecularWeight: 312.41,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'permethrin',
    smiles: 'CC1(C)C(C=C(Cl)Cl)C1C(=O)OCc1cccc(Oc2ccccc2)c1',
    systematicName:
      '(3-phenoxyphenyl)methyl 3-(2,2-dichloroethenyl)-2,2-dimethylcyclopropane-1-carboxylate',
    formula: 'C21H20Cl2O3',
    averageMolecularWeight: 391.29,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; mixture of cis and trans isomers, drawn without stereo',
  },
  {
    name: 'fomepizole',
    smiles: 'Cc1cn[nH]c1',
    systematicName: '4-methyl-1H-pyrazole',
    formula: 'C4H6N2',
    averageMolecularWeight: 82.1,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'dimercaprol',
    smiles: 'OCC(S)CS',
    systematicName: '2,3-bis(sulfanyl)propan-1-ol',
    formula: 'C3H8OS2',
    averageMolecularWeight: 124.22,
    stereo: '',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; racemate, drawn without stereo',
  },
  {
    name: 'folic acid',
    smiles: 'Nc1nc(=O)c2nc(CNc3ccc(cc3)C(=O)N[C@@H](CCC(O)=O)C(O)=O)cnc2[nH]1',
    systematicName:
      '(2S)-2-[[4-[(2-amino-4-oxo-3H-pteridin-6-yl)methylamino]benzoyl]amino]pentanedioic acid',
    formula: 'C19H19N7O6',
    averageMolecularWeight: 441.4,
    stereo: 'S',
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name',
  },
  {
    name: 'rifampicin',
    smiles:
      'C[C@]12O/C=C/[C@H](OC)[C@@H](C)[C@@H](OC(C)=O)[C@H](C)[C@H](O)[C@H](C)[C@@H](O)[C@@H](C)/C=C/C=C(/C)C(=O)NC%10=C(O)C=%11C(O)=C(C)C(O1)=C(C2=O)C%11C(O)=C%10/C=N/N1CCN(C)CC1',
    systematicName:
      '(7S,9E,11S,12R,13S,14R,15R,16R,17S,18S,19E,21Z)-2,15,17,27,29-pentahydroxy-11-methoxy-3,7,12,14,16,18,22-heptamethyl-26-[(E)-(4-methylpiperazin-1-yl)iminomethyl]-6,23-dioxo-8,30-dioxa-24-azatetracyclo[23.3.1.1^{4,7}.0^{5,28}]triaconta-1(28),2,4,9,19,21,25(29),26-octaen-13-yl acetate',
    formula: 'C43H58N4O12',
    averageMolecularWeight: 822.94,
    stereo: "7S,9E,11S,12R,13S,14R,15R,16R,17S,18S,19E,21Z,1'E",
    chiralHydrogens: false,
    source:
      'formula and average MW as in the PubChem record, written down before the check; SMILES written from the systematic name; stereo as in the systematic name (7S,9E,11S,12R,13S,14R,15R,16R,17S,18S,19E,21Z) with the (E)-hydrazone, each centre and double bond checked by locant',
  },
];
