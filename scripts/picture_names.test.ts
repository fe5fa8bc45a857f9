/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { choosePictures, pictureNameProblem } = require('./picture_names') as {
  choosePictures: (files: readonly string[]) => {
    used: string[];
    leftOut: { file: string; reason: string }[];
  };
  pictureNameProblem: (file: string) => string | null;
};

describe('pictureNameProblem', () => {
  // These come close to a rule without breaking it: "x@y" has no digits and "x" after the "@", and
  // the ".b" of "a.b" is not a listed platform. Each name is judged alone here; clashes between
  // names are found only in choosePictures.
  it.each([
    ['atenolol.jpg'],
    ['beta blocker.jpg'],
    ['a#b.jpg'],
    ['a?b.jpg'],
    ['a\\b.jpg'],
    ['50%.jpg'],
    ['a:b.jpg'],
    ['co-trimoxazole.jpg'],
    ['vitamin b12.jpg'],
    ['x@y.jpg'],
    ['a.b.jpg'],
    ['β-lactam.jpg'],
  ])('carries %j', (file) => {
    expect(pictureNameProblem(file)).toBeNull();
  });

  // The second column is a fragment of the returned reason. The doubled backslashes expect the
  // escaped spelling, so a newline must appear in the message as a backslash and "n", not as a
  // line break.
  it.each([
    ['.jpg', 'no name before ".jpg"'],
    ['beta@2x.jpg', '"@2x" at the end of the name as a screen-density suffix'],
    ['gamma@1.5x.jpg', '"@1.5x" at the end of the name as a screen-density suffix'],
    ['line\nfeed.jpg', 'a control character (\\n)'],
    ['tab\there.jpg', 'a control character (\\t)'],
    ['esc\u001b[2J.jpg', 'a control character (\\u001b)'],
    ['nul\u0000.jpg', 'a control character (\\u0000)'],
    ['next\u0085line.jpg', 'a control character (\\u0085)'],
    ['x.web.jpg', '".web" at the end of the name as a platform suffix'],
    ['x.android.jpg', '".android" at the end of the name as a platform suffix'],
  ])('leaves out %j: %s', (file, reason) => {
    expect(pictureNameProblem(file)).toContain(reason);
  });
});

describe('choosePictures', () => {
  it('keeps the first of the names that share one Android resource name, and says why the others go', () => {
    // Sorting puts "a b" before "a-b" before "ab", because space, hyphen and "b" rise in code-unit
    // order. All three fold to "ab", so the first one holds the resource. "notes.txt" and
    // "upper.JPG" miss the exact ".jpg" ending and appear in neither list.
    const { used, leftOut } = choosePictures([
      'ab.jpg',
      'atenolol.jpg',
      'Atenolol.jpg',
      'a b.jpg',
      'a-b.jpg',
      'beta@2x.jpg',
      'notes.txt',
      'upper.JPG',
      'ok_1.jpg',
    ]);
    expect(used).toEqual(['Atenolol.jpg', 'a b.jpg', 'ok_1.jpg']);
    // Both losers name "a b.jpg", since a left-out file never replaces the holder.
    expect(leftOut).toEqual([
      { file: 'a-b.jpg', reason: expect.stringContaining('resource "ab" with "a b.jpg"') },
      { file: 'ab.jpg', reason: expect.stringContaining('resource "ab" with "a b.jpg"') },
      {
        file: 'atenolol.jpg',
        reason: expect.stringContaining('resource "atenolol" with "Atenolol.jpg"'),
      },
      { file: 'beta@2x.jpg', reason: expect.stringContaining('screen-density suffix') },
    ]);
  });
});
