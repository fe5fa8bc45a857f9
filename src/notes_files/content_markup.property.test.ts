// Property tests of the line markup: every text gives one block per line-feed
// piece, in order, each of the kind the ordered tests on its trimmed line pick.

import * as fc from 'fast-check';

import { parseContent, type ContentBlock } from './content_markup';
import { trickyText, trickyUnit } from '../testing/text_arbitraries';

// An independent reading of the markup rules, written from the rules alone.
const EDGE_SPACE = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;
const trim = (line: string) => line.replace(EDGE_SPACE, '');

function expectedBlock(line: string): ContentBlock {
  const trimmed = trim(line);
  if (trimmed === '') return { kind: 'empty' };
  if (trimmed.startsWith('deschead: ')) {
    return { kind: 'head', text: `${trimmed.replace('deschead: ', '')}:` };
  }
  if (trimmed.startsWith('pic: ') || trimmed.startsWith('picinsub: ')) {
    return { kind: 'image', name: trim(trimmed.slice(trimmed.indexOf(':') + 1)) };
  }
  return { kind: 'bullet', text: `- ${trimmed}` };
}

/** A line built to meet the markup's tests: white space, a prefix or near miss, then anything. */
const markupLine = fc
  .tuple(
    fc.string({
      unit: fc.constantFrom(' ', '\t', '\r', '\u0085', '\u00a0', '\u3000', '\ufeff', '\u200b'),
      maxLength: 3,
    }),
    fc.constantFrom(
      '',
      'deschead: ',
      'pic: ',
      'picinsub: ',
      'deschead:',
      'pic:',
      'Pic: ',
      'picinsub:  ',
    ),
    trickyText(12),
    fc.string({ unit: fc.constantFrom(' ', '\t', '\r', '\u2028', '\u1680'), maxLength: 3 }),
  )
  .map((parts) => parts.join(''));

const contentText = fc.oneof(
  fc.array(markupLine, { maxLength: 8 }).map((lines) => lines.join('\n')),
  fc.string({ unit: trickyUnit, maxLength: 40 }),
);

test('any text yields one block per line-feed piece, in order, of the kind its trimmed line picks', () => {
  fc.assert(
    fc.property(contentText, (text) => {
      const lines = text.split('\n');
      const blocks = parseContent(text);
      expect(blocks).toHaveLength(lines.length);
      expect(blocks).toEqual(lines.map(expectedBlock));
      // An image always names something, with no white space at its ends.
      for (const block of blocks.filter((b) => b.kind === 'image')) {
        expect(block.name).not.toBe('');
        expect(trim(block.name)).toBe(block.name);
      }
    }),
    { numRuns: 1000 },
  );
});

test('joining texts with a line feed joins their blocks', () => {
  fc.assert(
    fc.property(contentText, contentText, (a, b) => {
      expect(parseContent(`${a}\n${b}`)).toEqual([...parseContent(a), ...parseContent(b)]);
    }),
    { numRuns: 300 },
  );
});
