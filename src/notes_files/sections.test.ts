import {
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import {
  clampScrollOffset,
  contentHeadLevel,
  kindOf,
  sectionParts,
  topicSections,
  type SectionKind,
} from './sections';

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
    expect(topicSections(topic).map((s) => [s.id, s.kind, s.title, s.content])).toEqual([
      [1n, 'isMainTopic', 'T', 't'],
      [2n, 'isHeading', 'H1', 'h1'],
      [3n, 'isSubheading', 'S1', 's1'],
      [4n, 'isDrugInSub', 'A', 'a'],
      [6n, 'isSubheading', 'S2', 's2'],
      [5n, 'isDrug', 'B', 'b'],
      [7n, 'isHeading', 'H2', 'h2'],
      [8n, 'isHeading', 'H3', 'h3'],
    ]);
  });

  it('keeps ids beyond the range of a double exact', () => {
    const big = -(2n ** 63n);
    expect(topicSections(new TopicNotes(big, 'T', '', []))[0]?.id).toBe(big);
  });
});

describe('sectionParts', () => {
  it.each<[SectionKind, string[], number]>([
    ['isMainTopic', ['strong', 'N@24 h2', 'strong'], 3],
    ['isHeading', ['strong', 'N@20 h3', 'strong', 'gap8'], 4],
    ['isSubheading', ['- N@18 h4', 'gap8'], 5],
    ['isDrugInSub', ['light', '• N@18 h5', 'light'], 6],
    ['isDrug', ['light', '• N@18 h4', 'light'], 5],
  ])('%s', (kind, parts, headLevel) => {
    const shown = sectionParts(kind, 'N').map((p) => {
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
    expect(contentHeadLevel(kind)).toBe(headLevel);
  });
});

describe('kindOf', () => {
  it('names the one flag given', () => {
    expect(kindOf({ isDrug: true })).toBe('isDrug');
    expect(kindOf({ isHeading: true, isDrug: false })).toBe('isHeading');
  });

  it.each([[{}], [{ isDrug: true, isHeading: true }]])('rejects %j', (flags) => {
    expect(() => kindOf(flags)).toThrow(/exactly one kind flag/);
  });
});

describe('clampScrollOffset', () => {
  it.each([
    [-5, 1000, 400, 0],
    [300, 1000, 400, 300],
    [900, 1000, 400, 600],
    [50, 300, 400, 0],
  ])('%d in content %d, viewport %d -> %d', (offset, content, viewport, expected) => {
    expect(clampScrollOffset(offset, content, viewport)).toBe(expected);
  });
});
