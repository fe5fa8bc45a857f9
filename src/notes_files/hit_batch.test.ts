import { firstBatchRows, HIT_ROW_MIN_HEIGHT } from './hit_batch';

describe('firstBatchRows', () => {
  it.each([
    // A phone's list (about 670 high): 24 rows cover 1340 at 57 each.
    [670, 24],
    // A portrait tablet's list.
    [1100, 39],
    // Exactly two rows of list: four rows fill it and the screen below.
    [2 * HIT_ROW_MIN_HEIGHT, 4],
    // A list not laid out yet, or laid out empty, still draws a row.
    [0, 1],
    [-5, 1],
    [Number.NaN, 1],
  ])('a list %p high draws %p rows first', (height, rows) => {
    expect(firstBatchRows(height)).toBe(rows);
  });

  it('never leaves a part of the list and the screen below it uncovered', () => {
    for (let height = 1; height < 3000; height += 7) {
      expect(firstBatchRows(height) * HIT_ROW_MIN_HEIGHT).toBeGreaterThanOrEqual(2 * height);
    }
  });
});
