// The Toxicology and Blood and haematology chapters of the shipped notes:
// every entry keeps to one of the two documented sets of heads, in order,
// and every cross-reference names a place that exists.
import {
  brokenCrossReferences,
  DRUG_HEADS,
  entriesOf,
  followsOrder,
  headsOf,
  POISONING_HEADS,
  readShippedChapters,
  textsOf,
} from '../testing/raw_notes';

const chapters = readShippedChapters();
const NEW_CHAPTERS = ['Toxicology', 'Blood and haematology'];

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
    const { count, broken } = brokenCrossReferences(chapters, textsOf(chapter!));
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

describe('the cross-reference check', () => {
  const fixture = [
    {
      chapterName: 'Heart',
      topics: [
        {
          topicName: 'Diuretics',
          topicContent: '',
          headings: [
            {
              headingName: 'Loop diuretics',
              headingContent: '',
              content: [{ drugName: 'Furosemide (frusemide)', drugContent: '' }],
            },
          ],
        },
      ],
    },
  ];
  it.each([
    ['See also: Heart > Diuretics', true],
    ['Full entry: Heart > Diuretics > Loop diuretics > Furosemide (frusemide)', true],
    ['See also: Heart > Diuretics > Furosemide (frusemide)', true],
    ['See also: Heart > Diuretics > Furosemide', false],
    ['See also: Heart > Statins > Furosemide (frusemide)', false],
    ['Full entry: Lungs > Diuretics', false],
  ])('%s resolves: %s', (line, resolves) => {
    expect(brokenCrossReferences(fixture, [line])).toEqual({
      count: 1,
      broken: resolves ? [] : [line],
    });
  });
});
