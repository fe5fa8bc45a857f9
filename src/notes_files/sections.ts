// The sections of a topic's full text, in outline order, and the parts each
// kind of section is drawn with. Plain data; the page maps it to views.

import type { TopicNotes } from './notes_models';

/** Exactly one of these is true for every section. */
export interface SectionKindFlags {
  isMainTopic?: boolean;
  isHeading?: boolean;
  isSubheading?: boolean;
  isDrugInSub?: boolean;
  isDrug?: boolean;
}

export type SectionKind = keyof SectionKindFlags;

export interface SectionSource {
  readonly id: bigint;
  readonly title: string;
  readonly content: string;
  readonly kind: SectionKind;
}

/** The topic, then per heading: the heading, its subheadings each followed by their drugs, then its own drugs. */
export function topicSections(topic: TopicNotes): SectionSource[] {
  const sections: SectionSource[] = [
    { id: topic.id, title: topic.topicName, content: topic.topicContent, kind: 'isMainTopic' },
  ];
  for (const heading of topic.headings) {
    sections.push({
      id: heading.id,
      title: heading.headingName,
      content: heading.headingContent,
      kind: 'isHeading',
    });
    for (const sub of heading.subheadings ?? []) {
      sections.push({
        id: sub.id,
        title: sub.subheadingName,
        content: sub.subheadingContent,
        kind: 'isSubheading',
      });
      for (const drug of sub.content) {
        sections.push({
          id: drug.id,
          title: drug.druginsubName,
          content: drug.druginsubContent,
          kind: 'isDrugInSub',
        });
      }
    }
    for (const drug of heading.content ?? []) {
      sections.push({
        id: drug.id,
        title: drug.drugName,
        content: drug.drugContent,
        kind: 'isDrug',
      });
    }
  }
  return sections;
}

/** The one kind the flags name; anything but exactly one flag is a programming error. */
export function kindOf(flags: SectionKindFlags): SectionKind {
  const set = (Object.keys(flags) as SectionKind[]).filter((k) => flags[k] === true);
  const [only] = set;
  if (set.length !== 1 || only === undefined) {
    throw new Error(`a section needs exactly one kind flag, got ${set.length}: ${set.join(', ')}`);
  }
  return only;
}

export type SectionPart =
  | { readonly type: 'strongRule' }
  | { readonly type: 'lightRule' }
  | { readonly type: 'gap'; readonly height: number }
  | {
      readonly type: 'title';
      readonly text: string;
      readonly size: number;
      /** The title's heading rank under the page title (1): 2 for the topic, down to 5. */
      readonly level: number;
    };

const strongRule: SectionPart = { type: 'strongRule' };
const lightRule: SectionPart = { type: 'lightRule' };
const gap8: SectionPart = { type: 'gap', height: 8 };

/** The parts drawn above a section's content, top to bottom. */
export function sectionParts(kind: SectionKind, name: string): SectionPart[] {
  switch (kind) {
    case 'isMainTopic':
      return [strongRule, { type: 'title', text: name, size: 24, level: 2 }, strongRule];
    case 'isHeading':
      return [strongRule, { type: 'title', text: name, size: 20, level: 3 }, strongRule, gap8];
    case 'isSubheading':
      return [{ type: 'title', text: `- ${name}`, size: 18, level: 4 }, gap8];
    case 'isDrugInSub':
      return [lightRule, { type: 'title', text: `• ${name}`, size: 18, level: 5 }, lightRule];
    case 'isDrug':
      return [lightRule, { type: 'title', text: `• ${name}`, size: 18, level: 4 }, lightRule];
  }
}

/** The heading rank of the description heads inside a section's content: one below its title. */
export function contentHeadLevel(kind: SectionKind): number {
  const title = sectionParts(kind, '').find((p) => p.type === 'title');
  return Math.min(6, (title?.type === 'title' ? title.level : 1) + 1);
}

/** Keeps a scroll offset inside the scroll range [0, contentHeight - viewportHeight]. */
export function clampScrollOffset(
  offset: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, offset));
}
