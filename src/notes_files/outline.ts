import type { TopicNotes } from './notes_models';
import { outlineNodes, type OutlineKind } from './outline_order';

/** The kind of node an outline row stands for. */
export enum ContentType {
  topic = 'topic',
  heading = 'heading',
  subheading = 'subheading',
  drugInSub = 'drugInSub',
  drug = 'drug',
}

/** One outline row. */
export class ContentItem {
  constructor(
    readonly id: bigint,
    readonly title: string,
    readonly type: ContentType,
    readonly isBold: boolean,
    readonly fontSize: number,
    readonly indent: number,
  ) {}
}

/** How a row of each kind is drawn: its title's prefix, weight and size. */
const ROW_LOOK: Record<OutlineKind, { prefix: string; isBold: boolean; fontSize: number }> = {
  topic: { prefix: '', isBold: true, fontSize: 18 },
  heading: { prefix: '', isBold: true, fontSize: 16 },
  subheading: { prefix: '- ', isBold: true, fontSize: 16 },
  drugInSub: { prefix: '\u2022 ', isBold: false, fontSize: 16 },
  drug: { prefix: '\u2022 ', isBold: false, fontSize: 16 },
};

/** The left inset a row gains per level of depth. */
const INDENT_PER_DEPTH = 2;

/** Builds the outline rows of `topic`, one per outline node. */
export function _prepareContentItems(topic: TopicNotes): ContentItem[] {
  return outlineNodes(topic).map(({ kind, id, name, depth }) => {
    const look = ROW_LOOK[kind];
    return new ContentItem(
      id,
      look.prefix + name,
      ContentType[kind],
      look.isBold,
      look.fontSize,
      depth * INDENT_PER_DEPTH,
    );
  });
}

/** The index of the first row whose id is `id`, or -1. Ids are compared as bare numbers. */
export function indexOfRow(items: readonly ContentItem[], id: bigint): number {
  return items.findIndex((item) => item.id === id);
}
