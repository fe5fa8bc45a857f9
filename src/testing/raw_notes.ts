// The shipped notes file read as plain JSON, for tests that look at its
// writing conventions (heads, cross-references, second names) rather than at
// what the app's loader builds. Test code only.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseContent } from '../notes_files/content_markup';

export interface RawDrug {
  drugName?: string;
  drugContent?: string;
  druginsubName?: string;
  druginsubContent?: string;
}
export interface RawHeading {
  headingName: string;
  headingContent: string;
  subheadings?: { subheadingName: string; subheadingContent: string; content: RawDrug[] }[] | null;
  content?: RawDrug[] | null;
}
export interface RawTopic {
  topicName: string;
  topicContent: string;
  headings: RawHeading[];
}
export interface RawChapter {
  chapterName: string;
  topics: RawTopic[];
}

export const shippedNotesPath = path.join(__dirname, '..', '..', 'assets', 'quorin_notes.json');

export function readShippedChapters(): RawChapter[] {
  return (JSON.parse(readFileSync(shippedNotesPath, 'utf8')) as { chapters: RawChapter[] })
    .chapters;
}

/** The heads a drug entry may use, in the order they must come. */
export const DRUG_HEADS = [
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

/** The heads a topic text may use, in the order they must come. */
export const TOPIC_HEADS = ['Overview', 'Effects', 'Drug groups', 'Treatment', 'Key points'];

/** The heads of a poisoning entry, in order. */
export const POISONING_HEADS = [
  'Overview',
  'Mechanism of toxicity',
  'Features',
  'Investigations',
  'Management',
  'Antidote',
  'Key points',
];

export interface RawEntry {
  chapter: string;
  where: string;
  name: string;
  text: string;
}

/** Every drug entry of `chapter`, in reading order. */
export function entriesOf(chapter: RawChapter): RawEntry[] {
  const entries: RawEntry[] = [];
  for (const topic of chapter.topics) {
    for (const heading of topic.headings) {
      const drugs = [
        ...(heading.subheadings ?? []).flatMap((sub) => sub.content),
        ...(heading.content ?? []),
      ];
      for (const drug of drugs) {
        const name = drug.drugName ?? drug.druginsubName ?? '';
        entries.push({
          chapter: chapter.chapterName,
          where: `${topic.topicName} > ${name}`,
          name,
          text: drug.drugContent ?? drug.druginsubContent ?? '',
        });
      }
    }
  }
  return entries;
}

/** The heads of a text as written, without the colon the display adds. */
export function headsOf(text: string): string[] {
  return parseContent(text).flatMap((block) =>
    block.kind === 'head' ? [block.text.replace(/:$/, '')] : [],
  );
}

/** True when `heads` are distinct members of `order`, in its order. */
export function followsOrder(heads: readonly string[], order: readonly string[]): boolean {
  const positions = heads.map((head) => order.indexOf(head));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!));
}

/** Every text of a chapter: topics, headings, subheadings and entries. */
export function textsOf(chapter: RawChapter): string[] {
  return chapter.topics.flatMap((topic) => [
    topic.topicContent,
    ...topic.headings.flatMap((heading) => [
      heading.headingContent,
      ...(heading.subheadings ?? []).map((sub) => sub.subheadingContent),
    ]),
    ...entriesOf({ chapterName: chapter.chapterName, topics: [topic] }).map((e) => e.text),
  ]);
}

/** Every node name of the notes: topics, headings, subheadings and entries. */
export function allNames(chapters: readonly RawChapter[]): string[] {
  return chapters.flatMap((chapter) =>
    chapter.topics.flatMap((topic) => [
      topic.topicName,
      ...topic.headings.flatMap((heading) => [
        heading.headingName,
        ...(heading.subheadings ?? []).map((sub) => sub.subheadingName),
      ]),
      ...entriesOf({ chapterName: chapter.chapterName, topics: [topic] }).map((e) => e.name),
    ]),
  );
}

/** The names reachable under each "chapter > topic" pair, exactly as written. */
function namesByTopic(chapters: readonly RawChapter[]): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  for (const chapter of chapters) {
    for (const topic of chapter.topics) {
      names.set(
        `${chapter.chapterName} > ${topic.topicName}`,
        new Set(allNames([{ chapterName: chapter.chapterName, topics: [topic] }]).slice(1)),
      );
    }
  }
  return names;
}

/**
 * The "See also: " and "Full entry: " lines of `texts` whose place does not
 * exist: a place is "chapter > topic", optionally followed by the headings
 * on the way and ending in a name inside that topic.
 */
export function brokenCrossReferences(
  chapters: readonly RawChapter[],
  texts: readonly string[],
): { count: number; broken: string[] } {
  const names = namesByTopic(chapters);
  const broken: string[] = [];
  let count = 0;
  for (const text of texts) {
    for (const line of text.split('\n')) {
      const match = /^(?:See also|Full entry): (.+)$/.exec(line);
      if (!match) continue;
      count++;
      const parts = match[1]!.split(' > ');
      const topicNames = names.get(`${parts[0]} > ${parts[1]}`);
      const found =
        topicNames !== undefined &&
        (parts.length === 2 || parts.slice(2).every((part) => topicNames.has(part)));
      if (!found) broken.push(line);
    }
  }
  return { count, broken };
}
