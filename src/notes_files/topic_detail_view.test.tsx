import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../theme';
import {
  layOutFullText,
  layOutOutline,
  OUTLINE_ROW_HEIGHT as ROW,
  scrolledOffsets,
} from '../testing/layout';
import {
  captureLog,
  expectHighlighted,
  iconName,
  renderApp,
  rowTitle,
  settle,
  shownTitle,
  watchNavigation,
} from '../testing/render_app';
import { chapter, outlineExampleTopic, topic } from '../testing/reading_test_notes';

captureLog();

const example = () => chapter(1n, 'Chapter', [outlineExampleTopic(), topic(9n, 'Alone')]);

/** Opens the example topic's outline from its chapter's topics page. */
async function open(bookmarks: bigint[] = []) {
  const app = await renderApp({ chapters: [example()], bookmarks });
  await app.openTopic('Chapter', 'Topic T');
  // Lets the first frame pass (and the store's load complete).
  await settle(50);
  return app;
}

/** Opens the example topic's outline from the search hit `hit` for `query`. */
async function openFromHit(query: string, hit: string) {
  const app = await renderApp({ chapters: [example()] });
  await app.search(query);
  await fireEvent.press(screen.getByRole('button', { name: hit }));
  await settle(50);
  return app;
}

const text = 'rgba(0, 0, 0, 0.87)';

it('shows the example outline with its insets, weights and sizes, a divider under every row', async () => {
  await open();
  expect(shownTitle()).toBe('Topic T');
  const shown = screen.getAllByTestId('outline-row');
  expect(shown.map((row) => rowTitle(row).props.children)).toEqual([
    'Topic T',
    'Heading H',
    '- Sub S',
    '\u2022 Drug A',
    '\u2022 Drug B',
  ]);
  const looks = [
    [{ fontWeight: '700', fontSize: 18 }, 16],
    [{ fontWeight: '700', fontSize: 16 }, 16],
    [{ fontWeight: '700', fontSize: 16 }, 18],
    [{ fontWeight: '400', fontSize: 16 }, 20],
    [{ fontWeight: '400', fontSize: 16 }, 20],
  ] as const;
  for (const [i, [title, inset]] of looks.entries()) {
    expect(rowTitle(shown[i]!)).toHaveStyle({ ...title, color: text });
    expect(shown[i]).toHaveStyle({ paddingLeft: inset });
  }
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(5);
  await layOutOutline(2);
  await settle(500);
  expect(scrolledOffsets()).toEqual([]);
});

it('gives a topic without headings one row and one divider', async () => {
  const app = await renderApp({ chapters: [example()] });
  await app.openTopic('Chapter', 'Alone');
  expect(screen.getAllByTestId('outline-row')).toHaveLength(1);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);
});

it.each([
  // Id 1 is the topic's and the heading's: the first row with it, at the top.
  ['drug a', 'Topic T:\n \u2022 Drug A', 3, ['\u2022 Drug A']],
  ['heading h', 'Topic T:\n - Heading H', 0, ['Topic T', 'Heading H']],
])(
  'the hit for "%s" (%j) scrolls its row to the top once, over 300 ms, and paints every row with its id blue',
  async (query, hit, index, blue) => {
    await openFromHit(query, hit);
    expectHighlighted(blue);
    // Five rows of 50, two in view: row 3 can come to the top (150 of 150).
    await layOutOutline(2);
    // Halfway through the ease-in-out move the list is halfway there.
    await settle(150);
    const at = () => scrolledOffsets().at(-1) ?? 0;
    expect(at()).toBeCloseTo((index * ROW) / 2, -1);
    await settle(200);
    expect(at()).toBe(index * ROW);
    const moves = scrolledOffsets().length;

    // A rebuild for the store does not scroll again.
    await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark Topic T' }));
    await settle(500);
    expect(screen.getByRole('togglebutton', { name: 'Bookmark Topic T' })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(scrolledOffsets()).toHaveLength(moves);
  },
);

it('does not scroll for an id that no row has', async () => {
  const navigation = watchNavigation();
  await renderApp({ chapters: [example()] });
  const notes = example();
  // No tap leads here: every hit and every row carries an id of the topic.
  await navigation.push('TopicDetailView', {
    chapter: notes,
    topic: notes.topics[0]!,
    scrollToId: 99n,
    highlightId: 99n,
  });
  await settle(50);
  expect(shownTitle()).toBe('Topic T');
  await layOutOutline(2);
  await settle(500);
  expect(scrolledOffsets()).toEqual([]);
  expectHighlighted([]);
});

it('has a white bookmark toggle in the top bar', async () => {
  const { store } = await open([1n]);
  const icon = () => screen.getByTestId('outline-bookmark-icon', { includeHiddenElements: true });
  expect(iconName(icon())).toBe('bookmark');
  expect(icon()).toHaveStyle({ color: palette.white });
  const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Topic T' });
  expect(toggle()).toHaveProp('accessibilityState', { checked: true });
  await fireEvent.press(toggle());
  await settle(50);
  expect(iconName(icon())).toBe('bookmark-border');
  expect(icon()).toHaveStyle({ color: palette.white });
  expect(toggle()).toHaveProp('accessibilityState', { checked: false });
  expect(store?.raw.get('bookmarkedTopicIds')).toBe('[]');
  expect(screen.getByTestId('outline-bookmark')).toHaveStyle({ width: 48, height: 48 });
});

it.each([
  // Sections: Topic T (1), Heading H (1), Sub S (2), Drug A (7), Drug B (8);
  // at 100 high and 16 apart their tops are 16, 132, 248, 364 and 480. Id 1
  // opens at the later section with it, the heading's.
  ['\u2022 Drug A', 364 - 20],
  ['Topic T', 132 - 20],
  ['Heading H', 132 - 20],
])('tapping %s opens the full text scrolled to that row’s section', async (name, settled) => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId('full-text')).toBeOnTheScreen();
  expect(shownTitle()).toBe('Topic T');
  await layOutFullText([100, 100, 100, 100, 100], 200);
  await settle(800);
  expect(scrolledOffsets().at(-1)).toBe(settled);
});

it('stops its scrolling when the page goes away', async () => {
  const app = await openFromHit('drug b', 'Topic T:\n \u2022 Drug B');
  expect(shownTitle()).toBe('Topic T');
  await layOutOutline(2);
  await settle(100);
  const moves = scrolledOffsets().length;
  expect(moves).toBeGreaterThan(0);
  expect(scrolledOffsets().at(-1)).toBeLessThan(4 * ROW);
  await app.goBack();
  expect(shownTitle()).toBe('Chapters');
  await settle(500);
  expect(scrolledOffsets()).toHaveLength(moves);
});
