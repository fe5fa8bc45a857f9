import type { TopicNotes } from './notes_models';

// The rows of a topic's outline, in outline order: the topic, then for each
// heading the heading, its subheadings each followed by their drugs, then the
// heading's own drugs.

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

/** Builds the outline rows of `topic`; absent and empty lists give the same rows. */
export function _prepareContentItems(topic: TopicNotes): ContentItem[] {
  const items = [new ContentItem(topic.id, topic.topicName, ContentType.topic, true, 18, 0)];
  for (const heading of topic.headings) {
    items.push(new ContentItem(heading.id, heading.headingName, ContentType.heading, true, 16, 0));
    for (const subheading of heading.subheadings ?? []) {
      items.push(
        new ContentItem(
          subheading.id,
          `- ${subheading.subheadingName}`,
          ContentType.subheading,
          true,
          16,
          2,
        ),
      );
      for (const drug of subheading.content) {
        items.push(
          new ContentItem(
            drug.id,
            `\u2022 ${drug.druginsubName}`,
            ContentType.drugInSub,
            false,
            16,
            4,
          ),
        );
      }
    }
    for (const drug of heading.content ?? []) {
      items.push(
        new ContentItem(drug.id, `\u2022 ${drug.drugName}`, ContentType.drug, false, 16, 4),
      );
    }
  }
  return items;
}

/** The index of the first row whose id is `id`, or -1. Ids are compared as bare numbers. */
export function indexOfRow(items: readonly ContentItem[], id: bigint): number {
  return items.findIndex((item) => item.id === id);
}
