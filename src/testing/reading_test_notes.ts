import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../notes_files/notes_models';

// Small notes trees for the reading screens' tests, built in code.

export const drug = (id: bigint, name: string) => new DrugNotes(id, name, `${name} text`);

export const drugInSub = (id: bigint, name: string) => new DrugInSubNotes(id, name, `${name} text`);

export const subheading = (id: bigint, name: string, drugs: DrugInSubNotes[] = []) =>
  new SubheadingNotes(id, name, `${name} text`, drugs);

export const heading = (
  id: bigint,
  name: string,
  lists: { subheadings?: SubheadingNotes[]; content?: DrugNotes[] } = {},
) => new HeadingNotes(id, name, `${name} text`, lists.content, lists.subheadings);

export const topic = (id: bigint, name: string, headings: HeadingNotes[] = []) =>
  new TopicNotes(id, name, `${name} text`, headings);

export const chapter = (id: bigint, name: string, topics: TopicNotes[] = []) =>
  new ChapterNotes(id, name, topics);

/**
 * Topic T (1) with heading H (1): subheading S (2) holding drug A (7), and the
 * heading's own drug B (8).
 */
export function outlineExampleTopic(): TopicNotes {
  return topic(1n, 'Topic T', [
    heading(1n, 'Heading H', {
      subheadings: [subheading(2n, 'Sub S', [drugInSub(7n, 'Drug A')])],
      content: [drug(8n, 'Drug B')],
    }),
  ]);
}
