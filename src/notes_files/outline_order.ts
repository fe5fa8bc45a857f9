import type {
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';

// The outline order, the one place it is written: the topic, then for each
// heading the heading, its subheadings each followed by their drugs, then the
// heading's own drugs. The outline rows, the sections of the full text, the
// search and the notes checker all walk a topic through `forEachOutlineNode`.
// An absent list is walked as an empty one.

type Depth = 0 | 1 | 2;

/**
 * One node as `forEachOutlineNode` hands it to its visitor: its kind, the
 * notes record, its name and content text, how far the outline indents it
 * (0 for the topic and headings, 1 for subheadings, 2 for drugs) and its place
 * in the list that holds it (0 for the topic). The record's type follows the
 * kind.
 */
export type OutlineVisit = (
  kind: OutlineKind,
  record: OutlineNotes,
  name: string,
  content: string,
  depth: Depth,
  index: number,
) => void;

/** The notes record an outline node stands for; its class follows the node's kind. */
export type OutlineNotes = TopicNotes | HeadingNotes | SubheadingNotes | DrugInSubNotes | DrugNotes;

/** The kind of an outline node. */
export type OutlineKind = 'topic' | 'heading' | 'subheading' | 'drugInSub' | 'drug';

/**
 * Calls `visit` once for each node of `topic`'s outline, in outline order.
 * A callback with the node's parts as arguments, rather than a generator or a
 * record per node: the search runs this over every name of the notes on each
 * key press, and this way the walk makes nothing per node.
 */
export function forEachOutlineNode(topic: TopicNotes, visit: OutlineVisit): void {
  visit('topic', topic, topic.topicName, topic.topicContent, 0, 0);
  const headings = topic.headings;
  for (let h = 0; h < headings.length; h++) {
    const heading = headings[h]!;
    visit('heading', heading, heading.headingName, heading.headingContent, 0, h);
    const subheadings = heading.subheadings;
    if (subheadings !== undefined) {
      for (let s = 0; s < subheadings.length; s++) {
        const sub = subheadings[s]!;
        visit('subheading', sub, sub.subheadingName, sub.subheadingContent, 1, s);
        const subDrugs = sub.content;
        for (let d = 0; d < subDrugs.length; d++) {
          const drug = subDrugs[d]!;
          visit('drugInSub', drug, drug.druginsubName, drug.druginsubContent, 2, d);
        }
      }
    }
    const drugs = heading.content;
    if (drugs !== undefined) {
      for (let d = 0; d < drugs.length; d++) {
        const drug = drugs[d]!;
        visit('drug', drug, drug.drugName, drug.drugContent, 2, d);
      }
    }
  }
}

/** One node of a topic's outline as a record (see `OutlineVisit`). */
export interface OutlineNode {
  readonly kind: OutlineKind;
  readonly id: bigint;
  readonly name: string;
  readonly content: string;
  readonly depth: Depth;
  readonly index: number;
}

/** The nodes of `topic`'s outline, in outline order. */
export function outlineNodes(topic: TopicNotes): OutlineNode[] {
  const nodes: OutlineNode[] = [];
  forEachOutlineNode(topic, (kind, record, name, content, depth, index) =>
    nodes.push({ kind, id: record.id, name, content, depth, index }),
  );
  return nodes;
}
