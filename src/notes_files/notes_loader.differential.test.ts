import { DECODERS } from '../testing/json_decoders';
import { differentialFaults, FIXTURES, appOutcome } from '../testing/notes_differential';
import { referenceOutcome } from '../testing/notes_reference';

// Every path of the loader against a reference reader of the notes format:
// mutated small files (cuts, changed characters, inserted tokens, repeated
// spans, ids at and past both 64-bit limits, nests of 510 to 514 levels,
// NUL, U+FFFD, a byte-order mark, lone surrogates) load to the same tree or
// fail with the same fault at the same place.

test('the fixtures load as the reference reads them', () => {
  for (const text of FIXTURES) {
    expect(referenceOutcome(text).kind).toBe('ok');
    for (const kind of DECODERS) expect(appOutcome(text, kind)).toMatch(/^ok /);
  }
});

test.each([1, 2, 3])(
  'seed %i: 1,500 mutated files, every path answers as the reference',
  (seed) => {
    expect(differentialFaults(seed, 1_500, DECODERS)).toEqual([]);
  },
);
