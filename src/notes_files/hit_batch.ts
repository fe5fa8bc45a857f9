// How many hits a new hit list is drawn with before typing rests.

import { LIST_ROW_MIN_HEIGHT } from '../theme/sizes';

/** The least height a hit row takes with the divider under it, which is 1 high. */
export const HIT_ROW_MIN_HEIGHT = LIST_ROW_MIN_HEIGHT + 1;

/**
 * Enough rows to fill a list `listHeight` high and a screen of the same
 * height below it, counted at the least height a row can have, so that no
 * window shows fewer hits than fit while more exist. At least one.
 */
export function firstBatchRows(listHeight: number): number {
  const height = Number.isFinite(listHeight) && listHeight > 0 ? listHeight : 0;
  return Math.max(1, Math.ceil((2 * height) / HIT_ROW_MIN_HEIGHT));
}
