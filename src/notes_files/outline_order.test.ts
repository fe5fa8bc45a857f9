import { outlineNodes } from './outline_order';
import { drug, drugInSub, heading, subheading, topic } from '../testing/reading_test_notes';

const row = ({ kind, id, name, content, depth, index }: ReturnType<typeof outlineNodes>[number]) =>
  [kind, id, name, content, depth, index] as const;

describe('outlineNodes', () => {
  it('walks the topic, then per heading its subheadings with their drugs, then its own drugs', () => {
    const t = topic(1n, 'T', [
      heading(2n, 'H1', {
        content: [drug(5n, 'B'), drug(9n, 'C')],
        subheadings: [
          subheading(3n, 'S1', [drugInSub(4n, 'A'), drugInSub(10n, 'A2')]),
          subheading(6n, 'S2'),
        ],
      }),
      heading(7n, 'H2'),
    ]);
    expect(outlineNodes(t).map(row)).toEqual([
      ['topic', 1n, 'T', 'T text', 0, 0],
      ['heading', 2n, 'H1', 'H1 text', 0, 0],
      ['subheading', 3n, 'S1', 'S1 text', 1, 0],
      ['drugInSub', 4n, 'A', 'A text', 2, 0],
      ['drugInSub', 10n, 'A2', 'A2 text', 2, 1],
      ['subheading', 6n, 'S2', 'S2 text', 1, 1],
      ['drug', 5n, 'B', 'B text', 2, 0],
      ['drug', 9n, 'C', 'C text', 2, 1],
      ['heading', 7n, 'H2', 'H2 text', 0, 1],
    ]);
  });

  it('gives the topic alone when it has no headings', () => {
    expect(outlineNodes(topic(-(2n ** 63n), 'Alone')).map(row)).toEqual([
      ['topic', -(2n ** 63n), 'Alone', 'Alone text', 0, 0],
    ]);
  });

  it('walks absent and empty lists alike', () => {
    const absent = topic(1n, 'T', [heading(2n, 'H')]);
    const empty = topic(1n, 'T', [heading(2n, 'H', { content: [], subheadings: [] })]);
    const expected = [
      ['topic', 1n, 'T', 'T text', 0, 0],
      ['heading', 2n, 'H', 'H text', 0, 0],
    ];
    expect(outlineNodes(absent).map(row)).toEqual(expected);
    expect(outlineNodes(empty).map(row)).toEqual(expected);
  });
});
