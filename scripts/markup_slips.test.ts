import { markupSlipOfLine } from './markup_slips';
import { checkNotesBytes } from './notes_check';

describe('markupSlipOfLine', () => {
  it.each([
    ['pic:x', '"pic:x" looks like a mistyped "pic: " line'],
    ['PIC: x', '"PIC: x" looks like a mistyped "pic: " line'],
    ['Pic:\tx', '"Pic:\\tx" looks like a mistyped "pic: " line'],
    ['pic: ', '"pic:" looks like a mistyped "pic: " line'],
    ['Deschead: Uses', '"Deschead: Uses" looks like a mistyped "deschead: " line'],
    ['deschead:Uses', '"deschead:Uses" looks like a mistyped "deschead: " line'],
    ['  DESCHEAD: Uses ', '"DESCHEAD: Uses" looks like a mistyped "deschead: " line'],
    ['picinsub:x', '"picinsub:x" looks like a mistyped "picinsub: " line'],
    ['PicInSub: x', '"PicInSub: x" looks like a mistyped "picinsub: " line'],
    ['- Bradycardia', '"- Bradycardia" starts with "- "'],
    ['  - Bradycardia', '"- Bradycardia" starts with "- "'],
    ['- \u001b[2J', '"- \\u001b[2J" starts with "- "'],
  ])('warns about %j', (line, message) => {
    expect(markupSlipOfLine(line)).toContain(message);
  });

  it.each([
    ['pic: x'],
    ['picinsub: x'],
    ['deschead: Uses'],
    ['  pic:  x '],
    [''],
    ['Bradycardia'],
    ['-Bradycardia'],
    ['β-blockers: - not first-line'],
    ['Pictures of the receptor'],
    ['Description heads: none'],
    ['deschead: pic:x'],
    ['deschead: - Uses'],
  ])('lets %j pass', (line) => {
    expect(markupSlipOfLine(line)).toBeUndefined();
  });

  it('shows a long line shortened, on one line', () => {
    const message = markupSlipOfLine(`PIC: ${'x'.repeat(100)}\u2028y`);
    expect(message).toContain(`"PIC: ${'x'.repeat(35)}…"`);
  });
});

describe('the checker', () => {
  it('warns about each slip with its path and line number, and the file stays valid', () => {
    const text = JSON.stringify({
      chapters: [
        {
          id: 1,
          chapterName: 'Cardiovascular',
          topics: [
            {
              id: 2,
              topicName: 'Beta blockers',
              topicContent: 'deschead: Overview\nDeschead: Uses',
              headings: [
                {
                  id: 3,
                  headingName: 'Selective',
                  headingContent: '',
                  content: [
                    {
                      id: 4,
                      drugName: 'Atenolol',
                      drugContent: 'Bradycardia\n\n- Fatigue\npic:atenolol',
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    const result = checkNotesBytes(new TextEncoder().encode(text), 'x.json', new Set(['atenolol']));
    expect(result.ok).toBe(true);
    expect(result.ok && result.warnings).toEqual([
      expect.stringMatching(
        /^chapters\[0\]\.topics\[0\]\.topicContent line 2 \(topic "Beta blockers"\): "Deschead: Uses" looks like a mistyped "deschead: " line/,
      ),
      expect.stringMatching(
        /^chapters\[0\]\.topics\[0\]\.headings\[0\]\.content\[0\]\.drugContent line 3 \(drug "Atenolol"\): "- Fatigue" starts with "- "/,
      ),
      expect.stringMatching(
        /^chapters\[0\]\.topics\[0\]\.headings\[0\]\.content\[0\]\.drugContent line 4 \(drug "Atenolol"\): "pic:atenolol" looks like a mistyped "pic: " line/,
      ),
      'assets/drug_images/atenolol.jpg: no image line uses this picture',
    ]);
  });
});
