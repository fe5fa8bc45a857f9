// The sections of a topic's full text, one per outline node, and the parts
// each kind of section is drawn with. Plain data; the page maps it to views.

import type { TopicNotes } from './notes_models';
import { outlineNodes, type OutlineKind } from './outline_order';

type KindFlag = 'isMainTopic' | 'isHeading' | 'isSubheading' | 'isDrugInSub' | 'isDrug';

/** A section's kind: exactly one of the five flags is true, the others false or left out. */
export type SectionKindFlags = {
  [Kind in KindFlag]: { [Flag in KindFlag]?: Flag extends Kind ? true : false } & Record<
    Kind,
    true
  >;
}[KindFlag];

export interface SectionSource {
  readonly id: bigint;
  readonly title: string;
  readonly content: string;
  readonly flags: SectionKindFlags;
}

const FLAGS_OF: Record<OutlineKind, SectionKindFlags> = {
  topic: { isMainTopic: true },
  heading: { isHeading: true },
  subheading: { isSubheading: true },
  drugInSub: { isDrugInSub: true },
  drug: { isDrug: true },
};

/** The sections of `topic`'s full text, one per outline node. */
export function topicSections(topic: TopicNotes): SectionSource[] {
  return outlineNodes(topic).map(({ kind, id, name, content }) => ({
    id,
    title: name,
    content,
    flags: FLAGS_OF[kind],
  }));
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

function checkOneFlag(flags: SectionKindFlags): void {
  const set = Object.entries(flags).filter(([, on]) => on === true);
  if (set.length !== 1) {
    const names = set.map(([flag]) => flag).join(', ');
    throw new Error(`a section needs exactly one kind flag, got ${set.length}: ${names}`);
  }
}

/** The parts drawn above a section's content, top to bottom. */
export function sectionParts(flags: SectionKindFlags, name: string): SectionPart[] {
  checkOneFlag(flags);
  if (flags.isMainTopic) {
    return [strongRule, { type: 'title', text: name, size: 24, level: 2 }, strongRule];
  }
  if (flags.isHeading) {
    return [strongRule, { type: 'title', text: name, size: 20, level: 3 }, strongRule, gap8];
  }
  if (flags.isSubheading) return [{ type: 'title', text: `- ${name}`, size: 18, level: 4 }, gap8];
  if (flags.isDrugInSub) {
    return [lightRule, { type: 'title', text: `• ${name}`, size: 18, level: 5 }, lightRule];
  }
  return [lightRule, { type: 'title', text: `• ${name}`, size: 18, level: 4 }, lightRule];
}

/** The heading rank of the description heads inside a section's content: one below its title. */
export function contentHeadLevel(flags: SectionKindFlags): number {
  const title = sectionParts(flags, '').find((p) => p.type === 'title');
  return Math.min(6, (title?.type === 'title' ? title.level : 1) + 1);
}
