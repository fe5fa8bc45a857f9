import {
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { contentHeadLevel, sectionParts, topicSections, type SectionKindFlags } from './sections';

const topic = new TopicNotes(1n, 'T', 't', [
  new HeadingNotes(
    2n,
    'H1',
    'h1',
    [new DrugNotes(5n, 'B', 'b')],
    [
      new SubheadingNotes(3n, 'S1', 's1', [new DrugInSubNotes(4n, 'A', 'a')]),
      new SubheadingNotes(6n, 'S2', 's2', []),
    ],
  ),
  new HeadingNotes(7n, 'H2', 'h2', undefined, undefined),
  new HeadingNotes(8n, 'H3', 'h3', [], []),
]);

describe('topicSections', () => {
  it('follows the outline order: heading, subheadings each with their drugs, then its own drugs', () => {
    expect(topicSections(topic).map((s) => [s.id, s.flags, s.title, s.content])).toEqual([
      [1n, { isMainTopic: true }, 'T', 't'],
      [2n, { isHeading: true }, 'H1', 'h1'],
      [3n, { isSubheading: true }, 'S1', 's1'],
      [4n, { isDrugInSub: true }, 'A', 'a'],
      [6n, { isSubheading: true }, 'S2', 's2'],
      [5n, { isDrug: true }, 'B', 'b'],
      [7n, { isHeading: true }, 'H2', 'h2'],
      [8n, { isHeading: true }, 'H3', 'h3'],
    ]);
  });

  it('keeps ids beyond the range of a double exact', () => {
    const big = -(2n ** 63n);
    expect(topicSections(new TopicNotes(big, 'T', '', []))[0]?.id).toBe(big);
  });
});

describe('sectionParts', () => {
  it.each<[SectionKindFlags, string[], number]>([
    [{ isMainTopic: true }, ['strong', 'N@24 h2', 'strong'], 3],
    [{ isHeading: true }, ['strong', 'N@20 h3', 'strong', 'gap8'], 4],
    [{ isSubheading: true }, ['- N@18 h4', 'gap8'], 5],
    [{ isDrugInSub: true }, ['light', '• N@18 h5', 'light'], 6],
    [{ isDrug: true }, ['light', '• N@18 h4', 'light'], 5],
    [{ isHeading: true, isDrug: false }, ['strong', 'N@20 h3', 'strong', 'gap8'], 4],
  ])('%j', (flags, parts, headLevel) => {
    const shown = sectionParts(flags, 'N').map((p) => {
      switch (p.type) {
        case 'strongRule':
          return 'strong';
        case 'lightRule':
          return 'light';
        case 'gap':
          return `gap${p.height}`;
        case 'title':
          return `${p.text}@${p.size} h${p.level}`;
      }
    });
    expect(shown).toEqual(parts);
    expect(contentHeadLevel(flags)).toBe(headLevel);
  });
});

describe('the kind flags', () => {
  // The type allows exactly one flag; a caller that gets round it is refused.
  it.each([[{}], [{ isDrug: true, isHeading: true }]])('refuse %j', (flags) => {
    expect(() => sectionParts(flags as unknown as SectionKindFlags, 'N')).toThrow(
      /exactly one kind flag/,
    );
  });
});
