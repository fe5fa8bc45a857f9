import { isMarkupSpace, parseContent, trimMarkupLine } from './content_markup';
import { MARKUP_CASES } from '../testing/markup_cases';

describe('parseContent', () => {
  it.each(MARKUP_CASES)('%s', (_case, text, blocks) => {
    expect(parseContent(text)).toEqual(blocks);
  });
});

describe('trimMarkupLine', () => {
  it('removes exactly the White_Space characters and U+FEFF', () => {
    const whiteSpace = /^\p{White_Space}$/u;
    const wrong: string[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp++) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const ch = String.fromCodePoint(cp);
      const expected = whiteSpace.test(ch) || cp === 0xfeff;
      const removed = trimMarkupLine(`${ch}x${ch}`) === 'x';
      if (removed !== expected || (cp <= 0xffff && isMarkupSpace(cp) !== expected)) {
        wrong.push(cp.toString(16));
      }
    }
    expect(wrong).toEqual([]);
  });

  it('differs from String.prototype.trim where ECMAScript differs from Unicode', () => {
    expect('\u0085x'.trim()).toBe('\u0085x');
    expect(trimMarkupLine('\u0085x')).toBe('x');
  });

  it('leaves a lone surrogate at an end in place', () => {
    expect(trimMarkupLine(' \ud800 ')).toBe('\ud800');
  });
});
