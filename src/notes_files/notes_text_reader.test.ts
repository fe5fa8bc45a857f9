import {
  LAID_OUT_CASES,
  layoutReaderFaults,
  notesOutcome,
  takenByLayoutReader,
} from '../testing/notes_text_cases';

// Texts laid out as JSON.stringify lays them out are read by the fast
// reader itself; every other text goes the general way. Either way the
// answer is the general reader's.

test.each(LAID_OUT_CASES.map(([name, text, taken]) => [name, taken, text] as const))(
  '%s: taken by the fast reader %s, with the general answer',
  (_name, taken, text) => {
    expect(takenByLayoutReader(text)).toBe(taken);
    expect(notesOutcome(text)).toBe(notesOutcome(text, 'reader'));
  },
);

test('seeded files: the general answer, most of them taken by the fast reader', () => {
  const { differing, taken } = layoutReaderFaults(19, 3_000);
  expect(differing).toEqual([]);
  expect(taken).toBeGreaterThan(1_000);
});
