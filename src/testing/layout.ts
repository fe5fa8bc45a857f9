import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

// Layout events for the pages whose scrolling depends on where things sit:
// the test renderer lays nothing out by itself.

type Node = ReturnType<typeof screen.getByTestId>;

const layout = (node: Node, box: { y: number; width?: number; height: number }) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, width: 380, ...box } } });

/** The outline's row height used by `layOutOutline`. */
export const OUTLINE_ROW_HEIGHT = 50;

/** Lays the open outline out: a viewport of `viewportRows` rows of OUTLINE_ROW_HEIGHT. */
export async function layOutOutline(viewportRows = 2) {
  const list = screen.getByTestId('outline-list');
  const cells = screen.getAllByTestId('outline-cell');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewportRows * OUTLINE_ROW_HEIGHT } },
  });
  await fireEvent(list, 'contentSizeChange', 400, cells.length * OUTLINE_ROW_HEIGHT);
  for (const [index, cell] of cells.entries()) {
    await fireEvent(cell, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: index * OUTLINE_ROW_HEIGHT, width: 400, height: OUTLINE_ROW_HEIGHT },
      },
    });
  }
}

/** The sections of the open full text. */
export const textSections = () => screen.queryAllByTestId(/^section-\d+$/);

/**
 * Lays the open full text out: sections of the given heights, one after
 * another 16 apart, in a column 16 from the top of the scroll content, under
 * a viewport `viewportHeight` high.
 */
export async function layOutFullText(heights: number[], viewportHeight: number) {
  let y = 0;
  const sections = textSections();
  for (const [i, height] of heights.entries()) {
    await layout(sections[i]!, { y, height });
    y += height + 16;
  }
  await layout(screen.getByTestId('full-text-column'), { y: 16, height: y });
  await layout(screen.getByTestId('full-text'), { y: 56, height: viewportHeight });
  await fireEvent(screen.getByTestId('full-text'), 'contentSizeChange', 412, y + 32);
}

/**
 * The vertical offsets the app has moved its scroll views to during the
 * test, in order: the test renderer's ScrollView records every move
 * (jest.setup.ts clears the record before each test).
 */
export function scrolledOffsets(): number[] {
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  return scrollTo.mock.calls.map(([to]: [{ y?: number }]) => to.y ?? 0);
}

export { layout as fireLayout };
