import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { palette } from '../theme';
import { curves } from '../platform/animated_scroll';
import { layOutFullText } from '../testing/layout';
import {
  captureLog,
  expectHighlighted,
  iconName,
  pushPage,
  renderApp,
  rowTitle,
  settle,
  shownTitle,
} from '../testing/render_app';
import { IndexScroller } from './outline_scroll';
import { chapter, outlineExampleTopic, topic } from './reading_test_notes';

captureLog();

let scrollToIndex: jest.SpyInstance;
let dispose: jest.SpyInstance;
beforeEach(() => {
  scrollToIndex = jest.spyOn(IndexScroller.prototype, 'scrollToIndex');
  dispose = jest.spyOn(IndexScroller.prototype, 'dispose');
});
afterEach(() => jest.restoreAllMocks());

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
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it('gives a topic without headings one row and one divider', async () => {
  const app = await renderApp({ chapters: [example()] });
  await app.openTopic('Chapter', 'Alone');
  expect(screen.getAllByTestId('outline-row')).toHaveLength(1);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);
});

it.each([
  ['drug a', 'Topic T:\n \u2022 Drug A', 3, ['\u2022 Drug A']],
  ['heading h', 'Topic T:\n - Heading H', 0, ['Topic T', 'Heading H']],
])(
  'the hit for "%s" (%j) scrolls to its row once, over 300 ms, and paints every row with its id blue',
  async (query, hit, index, blue) => {
    await openFromHit(query, hit);
    expectHighlighted(blue);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(index, 300, curves.easeInOut);

    // A rebuild for the store does not scroll again.
    await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark Topic T' }));
    await settle(50);
    expect(screen.getByRole('togglebutton', { name: 'Bookmark Topic T' })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  },
);

it('does not scroll for an id that no row has', async () => {
  await renderApp({ chapters: [example()] });
  const notes = example();
  // No tap leads here: every hit and every row carries an id of the topic.
  await pushPage('TopicDetailView', {
    chapter: notes,
    topic: notes.topics[0]!,
    scrollToId: 99n,
    highlightId: 99n,
  });
  await settle(50);
  expect(shownTitle()).toBe('Topic T');
  expect(scrollToIndex).not.toHaveBeenCalled();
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
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await open();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId('full-text')).toBeOnTheScreen();
  expect(shownTitle()).toBe('Topic T');
  await layOutFullText([100, 100, 100, 100, 100], 200);
  await settle(800);
  expect(scrollTo.mock.lastCall?.[0]).toMatchObject({ y: settled });
});

it('stops its scrolling when the page goes away', async () => {
  const app = await openFromHit('drug b', 'Topic T:\n \u2022 Drug B');
  expect(shownTitle()).toBe('Topic T');
  await app.goBack();
  expect(shownTitle()).toBe('Chapters');
  expect(dispose).toHaveBeenCalled();
});
