import { decodeJson } from '.';
import { formatJsonPath } from './paths';
import { DECODERS } from '../../testing/json_decoders';

// Every decoder must give the same answers; `undefined` is the default
// (this engine's fast path, with the reader behind it).

describe('formatJsonPath', () => {
  test.each([
    [[], '(top level)'],
    [['chapters', 0, 'topics', 3, 'id'], 'chapters[0].topics[3].id'],
    [[0, 'id'], '[0].id'],
    [['a b', '0', '$x', '_1'], '["a b"]["0"].$x._1'],
    [['say "hi"\n'], '["say \\"hi\\"\\n"]'],
    [['\u001b[2J'], '["\\u001b[2J"]'],
    [['k'.repeat(70)], `["${'k'.repeat(60)}..."]`],
  ])('%j is %s', (segments, path) => {
    expect(formatJsonPath(segments)).toBe(path);
  });

  test('a path of more than 24 levels is shortened in the middle', () => {
    const segments = ['x', ...Array<number>(999).fill(0)];
    expect(formatJsonPath(segments)).toBe(
      `x${'[0]'.repeat(11)}<976 more levels>${'[0]'.repeat(12)}`,
    );
    expect(formatJsonPath(['a', ...Array<number>(23).fill(1)])).toBe(`a${'[1]'.repeat(23)}`);
  });

  test.each(DECODERS)(
    'decoder %s names a deep out-of-range integer by a shortened path',
    (kind) => {
      const text = `{"x":${'['.repeat(500)}9223372036854775808${']'.repeat(500)}}`;
      expect(() => decodeJson(text, kind)).toThrow(
        `x${'[0]'.repeat(11)}<477 more levels>${'[0]'.repeat(12)}: integer outside the signed 64-bit range`,
      );
    },
  );
});
