// The notes file the app ships: complete enough for the course it covers,
// loadable by the app's own loader, and every picture it names present.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkNotesBytes, countNotes, listImageNames } from '../../scripts/notes_check';
import { readTextAsset } from '../platform/asset_reader';
import { decodeUtf8Strict } from '../platform/utf8';
import { parseContent } from './content_markup';
import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import { searchNotes } from './notes_search';
import { outlineNodes, type OutlineKind } from './outline_order';
import {
  allNames,
  brokenCrossReferences,
  DRUG_HEADS,
  entriesOf,
  followsOrder,
  headsOf,
  POISONING_HEADS,
  readShippedChapters,
  textsOf,
  TOPIC_HEADS,
} from '../testing/raw_notes';

jest.mock('../platform/asset_reader', () => ({
  NOTES_ASSET_PATH: 'assets/quorin_notes.json',
  readTextAsset: jest.fn(),
}));

const root = path.join(__dirname, '..', '..');
const notesPath = path.join(root, 'assets', 'quorin_notes.json');
const imagesFolder = path.join(root, 'assets', 'drug_images');
const bytes = readFileSync(notesPath);

let chapters: ChapterNotes[] = [];

beforeAll(async () => {
  (readTextAsset as jest.MockedFunction<typeof readTextAsset>).mockImplementation(async () =>
    decodeUtf8Strict(bytes, 'assets/quorin_notes.json'),
  );
  chapters = await loadNotesChapters();
});

/** Every content text of the notes with the kind of node it belongs to. */
function contentTexts(): { kind: OutlineKind; text: string }[] {
  return chapters.flatMap((chapter) =>
    chapter.topics.flatMap((topic) =>
      outlineNodes(topic).map(({ kind, content }) => ({ kind, text: content })),
    ),
  );
}

describe('the shipped notes', () => {
  it('cover the course chapters', () => {
    expect(chapters.map((c) => c.chapterName)).toEqual([
      'General principles of pharmacology',
      'Autonomic nervous system',
      'Cardiovascular and renal system',
      'Central nervous system',
      'Pain and anaesthesia',
      'Respiratory system',
      'Gastrointestinal system',
      'Endocrine system',
      'Antimicrobial drugs',
      'Cancer and immunopharmacology',
      'Toxicology',
      'Blood and haematology',
      'Local hormones and chemical mediators',
    ]);
  });

  it('hold at least 60 topics, 250 headings, 80 subheadings and 500 drugs', () => {
    const counts = countNotes(chapters);
    expect(counts.topics).toBeGreaterThanOrEqual(60);
    expect(counts.headings).toBeGreaterThanOrEqual(250);
    expect(counts.subheadings).toBeGreaterThanOrEqual(80);
    expect(counts.drugs + counts.drugsInSub).toBeGreaterThanOrEqual(500);
  });

  it('pass the notes checker with no warning', () => {
    const result = checkNotesBytes(bytes, notesPath, listImageNames(imagesFolder), imagesFolder);
    expect(result).toMatchObject({ ok: true, warnings: [] });
  });

  it('name only pictures that exist, at least 300 of them, with both image prefixes', () => {
    const files = listImageNames(imagesFolder);
    const named = new Set<string>();
    const prefixes = new Set<string>();
    for (const { text } of contentTexts()) {
      for (const line of text.split('\n')) {
        const block = parseContent(line)[0]!;
        if (block.kind !== 'image') continue;
        named.add(block.name);
        prefixes.add(line.trim().startsWith('picinsub: ') ? 'picinsub' : 'pic');
      }
    }
    expect([...named].filter((name) => !files.has(name))).toEqual([]);
    expect(named.size).toBeGreaterThanOrEqual(300);
    expect([...prefixes].sort()).toEqual(['pic', 'picinsub']);
  });

  it('use description heads throughout and give no doses', () => {
    const texts = contentTexts();
    const withHeads = texts.filter(({ text }) =>
      parseContent(text).some((block) => block.kind === 'head'),
    );
    expect(withHeads.length / texts.length).toBeGreaterThan(0.5);
    const dose = /\b\d+(\.\d+)?\s*(mg|mcg|micrograms?|milligrams?|g|mL|ml|units?|IU)\b/;
    expect(
      texts.filter(({ text }) => dose.test(text)).map(({ text }) => text.slice(0, 80)),
    ).toEqual([]);
  });

  it('keep ids unique across the whole file', () => {
    const ids: bigint[] = chapters.flatMap((chapter) => [
      chapter.id,
      ...chapter.topics.flatMap((topic) => outlineNodes(topic).map((node) => node.id)),
    ]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  const raw = readShippedChapters();

  it('point every cross-reference at a place that exists, named exactly', () => {
    const { count, broken } = brokenCrossReferences(raw, raw.flatMap(textsOf));
    expect(broken).toEqual([]);
    expect(count).toBeGreaterThanOrEqual(100);
  });

  it('give drug entries the fixed heads in order, outside the first chapter', () => {
    // Heads that only a few entries need: combination products, drugs of misuse, safety lists.
    const ownHeads = new Set(['Composition', 'Effects', 'Drugs']);
    const offenders = raw
      .slice(1)
      .flatMap(entriesOf)
      .map(({ chapter, where, text }) => ({
        where: `${chapter} > ${where}`,
        heads: headsOf(text).filter((head) => !ownHeads.has(head)),
      }))
      .filter(
        ({ heads }) => !followsOrder(heads, DRUG_HEADS) && !followsOrder(heads, POISONING_HEADS),
      );
    expect(offenders).toEqual([]);
  });

  it('write HLA alleles in the colon form (HLA-B*15:02)', () => {
    // Names too ("Carbamazepine (HLA-B*15:02)"), and an allele written without its star.
    const alleles = [...raw.flatMap(textsOf), ...allNames(raw)].flatMap(
      (text) => text.match(/HLA-[A-Z]+\d*\*?\d[\d:]*/g) ?? [],
    );
    expect(alleles.length).toBeGreaterThan(0);
    expect(alleles.filter((allele) => !/\*\d{2}:\d{2}$/.test(allele))).toEqual([]);
  });

  it('give every full drug entry a Contraindications head, outside the first chapter', () => {
    // Short copies point to their full entry instead; the first chapter's
    // entries are worked examples of its principles.
    const offenders = raw
      .slice(1)
      .flatMap(entriesOf)
      .filter(({ text }) => !text.includes('Full entry:'))
      .filter(({ text }) => {
        const heads = headsOf(text);
        return heads.includes('Mechanism of action') && !heads.includes('Contraindications');
      })
      .map(({ where }) => where);
    expect(offenders).toEqual([]);
  });

  it('give every topic text heads from the fixed topic set, in order', () => {
    const offenders = raw
      .flatMap((chapter) => chapter.topics.map((topic) => ({ chapter, topic })))
      .map(({ chapter, topic }) => ({
        where: `${chapter.chapterName} > ${topic.topicName}`,
        heads: headsOf(topic.topicContent),
      }))
      .filter(({ heads }) => !followsOrder(heads, TOPIC_HEADS));
    expect(offenders).toEqual([]);
  });

  it('state the once-weekly rule for low-dose methotrexate', () => {
    const methotrexate = raw
      .flatMap(entriesOf)
      .filter(({ name }) => name.startsWith('Methotrexate'));
    expect(methotrexate.length).toBeGreaterThan(0);
    expect(
      methotrexate.some(({ text }) => /once each week|each week, never daily/.test(text)),
    ).toBe(true);
  });

  describe('second names', () => {
    const guide = readFileSync(path.join(root, 'docs', 'writing-notes.md'), 'utf8')
      .split('\n## ')
      .find((section) => section.startsWith('Drug heads and second names'))!;
    const table = [...guide.matchAll(/^\| ([^|]*?\(.*?\)[^|]*?) +\| [^|]+\|$/gm)].map((m) => m[1]!);
    const names = new Set(allNames(raw));

    it('are listed in the writing guide, the common ones among them', () => {
      expect(table).toEqual(
        expect.arrayContaining([
          'Adrenaline (epinephrine)',
          'Furosemide (frusemide)',
          'Salbutamol (albuterol)',
          'Paracetamol (acetaminophen)',
          'Glyceryl trinitrate (nitroglycerin, GTN)',
          'Lidocaine (lignocaine)',
          'Ciclosporin (cyclosporine)',
        ]),
      );
      expect(table.length).toBeGreaterThanOrEqual(100);
    });

    // What a student types, and a hit (topic, then the entry) the app's own
    // search must show for it.
    it.each([
      ['methimazole', 'Thyroid and antithyroid drugs:\n • Thiamazole (methimazole)'],
      ['thiamazole', 'Thyroid and antithyroid drugs:\n • Thiamazole (methimazole)'],
      ['prednisone', 'Corticosteroids:\n • Prednisone'],
      ['GTN', 'Antianginal drugs:\n • Glyceryl trinitrate (nitroglycerin, GTN)'],
      ['LMWH', 'Anticoagulant drugs:\n - Heparins (unfractionated and low molecular weight, LMWH)'],
      [
        'tPA',
        'Antiplatelet, fibrinolytic and antifibrinolytic drugs:\n • Alteplase (tissue plasminogen activator, tPA)',
      ],
      ['TXA', 'Haemophilia products and haemostatic drugs:\n • Tranexamic acid (TXA)'],
      ['DDAVP', 'Pituitary, hypothalamic and uterine drugs:\n • Desmopressin (DDAVP)'],
      [
        'ADH',
        'Pituitary, hypothalamic and uterine drugs:\n • Vasopressin (argipressin, antidiuretic hormone, ADH)',
      ],
      [
        'antidiuretic hormone',
        'Pituitary, hypothalamic and uterine drugs:\n • Vasopressin (argipressin, antidiuretic hormone, ADH)',
      ],
      ['PTU', 'Thyroid and antithyroid drugs:\n • Propylthiouracil (PTU)'],
      ['6-MP', 'Antimetabolites:\n • Mercaptopurine (6-mercaptopurine, 6-MP)'],
      ['MMF', 'Immunosuppressants:\n • Mycophenolate mofetil (MMF)'],
      ['co-careldopa', 'Antiparkinson drugs:\n • Carbidopa (in co-careldopa)'],
      ['co-beneldopa', 'Antiparkinson drugs:\n • Benserazide (in co-beneldopa)'],
      [
        'HRT',
        'Sex hormones and contraceptives:\n - Hormone replacement therapy (HRT) and selective modulators',
      ],
      ['thiamine', 'Vitamin B12, folate and other vitamins:\n • Thiamine (vitamin B1)'],
      ['vitamin B1', 'Vitamin B12, folate and other vitamins:\n • Thiamine (vitamin B1)'],
      ['pyridoxine', 'Vitamin B12, folate and other vitamins:\n • Pyridoxine (vitamin B6)'],
      ['vitamin B6', 'Vitamin B12, folate and other vitamins:\n • Pyridoxine (vitamin B6)'],
      ['retinol', 'Vitamin B12, folate and other vitamins:\n • Vitamin A (retinol)'],
      ['vitamin C', 'Vitamin B12, folate and other vitamins:\n • Ascorbic acid (vitamin C)'],
      ['ergocalciferol', 'Drugs for bone disease:\n • Ergocalciferol (vitamin D2)'],
      ['vitamin D2', 'Drugs for bone disease:\n • Ergocalciferol (vitamin D2)'],
      ['simethicone', 'Acid-peptic disease and acid suppression:\n • Simeticone (simethicone)'],
      ['methamphetamine', 'Drugs of misuse:\n • Metamfetamine (methamphetamine)'],
      ['dothiepin', 'Antidepressants:\n • Dosulepin (dothiepin)'],
      ['cytisinicline', 'Drugs of misuse:\n • Cytisine (cytisinicline)'],
    ])('lead a search for %j to the entry meant', (query, hit) => {
      expect(searchNotes(chapters, query).map((result) => result.description)).toContain(hit);
    });

    it('are carried by the entries the guide lists, and by every copy of them', () => {
      expect(table.filter((name) => !names.has(name))).toEqual([]);
      const bare = table.map((name) => name.split(' (')[0]!).filter((name) => names.has(name));
      expect(bare).toEqual([]);
    });
  });
});
