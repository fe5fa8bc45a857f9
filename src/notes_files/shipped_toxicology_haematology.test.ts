// The Toxicology and Blood and haematology chapters of the shipped notes:
// every entry keeps to one of the two documented sets of heads, in order,
// and every cross-reference names a place that exists.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseContent } from './content_markup';

interface RawDrug {
  drugName?: string;
  drugContent?: string;
  druginsubName?: string;
  druginsubContent?: string;
}
interface RawHeading {
  headingName: string;
  headingContent: string;
  subheadings?: { subheadingName: string; subheadingContent: string; content: RawDrug[] }[] | null;
  content?: RawDrug[] | null;
}
interface RawTopic {
  topicName: string;
  topicContent: string;
  headings: RawHeading[];
}
interface RawChapter {
  chapterName: string;
  topics: RawTopic[];
}

const notesPath = path.join(__dirname, '..', '..', 'assets', 'quorin_notes.json');
const chapters = (JSON.parse(readFileSync(notesPath, 'utf8')) as { chapters: RawChapter[] })
  .chapters;

const DRUG_HEADS = [
  'Mechanism of action',
  'Pharmacokinetics',
  'Uses',
  'Adverse effects',
  'Contraindications',
  'Cautions',
  'Interactions',
  'Monitoring',
  'Key points',
];
const POISONING_HEADS = [
  'Overview',
  'Mechanism of toxicity',
  'Features',
  'Investigations',
  'Management',
  'Antidote',
  'Key points',
];
const NEW_CHAPTERS = ['Toxicology', 'Blood and haematology'];

interface Entry {
  where: string;
  text: string;
}

function entriesOf(chapter: RawChapter): Entry[] {
  const entries: Entry[] = [];
  for (const topic of chapter.topics) {
    for (const heading of topic.headings) {
      const drugs = [
        ...(heading.subheadings ?? []).flatMap((sub) => sub.content),
        ...(heading.content ?? []),
      ];
      for (const drug of drugs) {
        entries.push({
          where: `${topic.topicName} > ${drug.drugName ?? drug.druginsubName ?? ''}`,
          text: drug.drugContent ?? drug.druginsubContent ?? '',
        });
      }
    }
  }
  return entries;
}

/** The heads of a text as written, without the colon the display adds. */
function headsOf(text: string): string[] {
  return parseContent(text).flatMap((block) =>
    block.kind === 'head' ? [block.text.replace(/:$/, '')] : [],
  );
}

/** True when `heads` are distinct members of `order`, in its order. */
function followsOrder(heads: string[], order: string[]): boolean {
  const positions = heads.map((head) => order.indexOf(head));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!));
}

/** Every text of a chapter: topics, headings, subheadings and entries. */
function textsOf(chapter: RawChapter): string[] {
  return chapter.topics.flatMap((topic) => [
    topic.topicContent,
    ...topic.headings.flatMap((heading) => [
      heading.headingContent,
      ...(heading.subheadings ?? []).map((sub) => sub.subheadingContent),
    ]),
    ...entriesOf({ chapterName: chapter.chapterName, topics: [topic] }).map((e) => e.text),
  ]);
}

/** An entry name without the other common names in brackets after it. */
function baseName(name: string): string {
  return name.split(' (')[0]!;
}

/**
 * Names reachable under each "chapter > topic" pair of the whole file, each
 * also by its base name: a reference still finds "Aspirin" once that entry
 * is renamed "Aspirin (acetylsalicylic acid)", and the reverse.
 */
function namesByTopic(): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  for (const chapter of chapters) {
    for (const topic of chapter.topics) {
      const set = new Set<string>();
      const add = (name: string): void => {
        set.add(name).add(baseName(name));
      };
      for (const heading of topic.headings) {
        add(heading.headingName);
        for (const sub of heading.subheadings ?? []) {
          add(sub.subheadingName);
          for (const drug of sub.content) add(drug.druginsubName ?? '');
        }
        for (const drug of heading.content ?? []) add(drug.drugName ?? '');
      }
      names.set(`${chapter.chapterName} > ${topic.topicName}`, set);
    }
  }
  return names;
}

describe.each(NEW_CHAPTERS)('the %s chapter', (chapterName) => {
  const chapter = chapters.find((c) => c.chapterName === chapterName);

  it('is present with topics and entries', () => {
    expect(chapter?.topics.length ?? 0).toBeGreaterThanOrEqual(7);
    expect(entriesOf(chapter!).length).toBeGreaterThanOrEqual(40);
  });

  it('gives every entry heads from the drug set or the poisoning set, in order', () => {
    const offenders = entriesOf(chapter!)
      .map(({ where, text }) => ({ where, heads: headsOf(text) }))
      .filter(
        ({ heads }) =>
          heads.length === 0 ||
          !(followsOrder(heads, DRUG_HEADS) || followsOrder(heads, POISONING_HEADS)),
      );
    expect(offenders).toEqual([]);
  });

  it('points every cross-reference at a place that exists', () => {
    const names = namesByTopic();
    const broken: string[] = [];
    let count = 0;
    for (const text of textsOf(chapter!)) {
      for (const line of text.split('\n')) {
        const match = /^(?:See also|Full entry): (.+)$/.exec(line);
        if (!match) continue;
        count++;
        const parts = match[1]!.split(' > ');
        const topicNames = names.get(`${parts[0]} > ${parts[1]}`);
        const found =
          topicNames !== undefined &&
          (parts.length === 2 ||
            topicNames.has(parts.at(-1)!) ||
            topicNames.has(baseName(parts.at(-1)!)));
        if (!found) broken.push(line);
      }
    }
    expect(broken).toEqual([]);
    expect(count).toBeGreaterThan(0);
  });
});

describe('the heads check', () => {
  it.each([
    [['Mechanism of action', 'Uses', 'Contraindications', 'Key points'], true],
    [['Overview', 'Features', 'Management', 'Antidote'], true],
    [['Uses', 'Mechanism of action'], false],
    [['Overview', 'Uses'], false],
    [['Uses', 'Uses'], false],
    [['Toxicity'], false],
  ])('accepts %j: %s', (heads, accepted) => {
    expect(followsOrder(heads, DRUG_HEADS) || followsOrder(heads, POISONING_HEADS)).toBe(accepted);
  });
});
