import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../palette';
import { curves } from '../platform/animated_scroll';
import { IndexScroller } from './outline_scroll';
import { chapter, outlineExampleTopic, topic } from './reading_test_notes';
import {
  captureLog,
  iconName,
  memoryBookmarks,
  renderPage,
  rowTitle,
  styleOf,
} from './reading_test_utils';
import { TopicDetailView } from './topic_detail_view';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
captureLog();

let scrollToIndex: jest.SpyInstance;
let dispose: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockReset();
  scrollToIndex = jest.spyOn(IndexScroller.prototype, 'scrollToIndex');
  dispose = jest.spyOn(IndexScroller.prototype, 'dispose');
});
afterEach(() => jest.restoreAllMocks());

/** Lets the first frame pass (and the store's load complete). */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const example = chapter(1n, 'Chapter', [outlineExampleTopic()]);

async function open(
  ids: { scrollToId?: bigint; highlightId?: bigint } = {},
  manager = memoryBookmarks().manager,
) {
  const t = example.topics[0]!;
  const view = await renderPage(<TopicDetailView chapter={example} topic={t} {...ids} />, manager);
  await nextFrame();
  return view;
}

function rows() {
  return screen.getAllByTestId('outline-row').map((row) => {
    const style = styleOf(rowTitle(row));
    return [
      rowTitle(row).props.children,
      style.fontWeight,
      style.fontSize,
      styleOf(row).paddingLeft,
      style.color,
    ];
  });
}

const text = 'rgba(0, 0, 0, 0.87)';

it('shows the example outline with its insets, weights and sizes, a divider under every row', async () => {
  await open();
  expect(rows()).toEqual([
    ['Topic T', '700', 18, 16, text],
    ['Heading H', '700', 16, 16, text],
    ['- Sub S', '700', 16, 18, text],
    ['\u2022 Drug A', '400', 16, 20, text],
    ['\u2022 Drug B', '400', 16, 20, text],
  ]);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(5);
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it('gives a topic without headings one row and one divider', async () => {
  const alone = topic(9n, 'Alone');
  await renderPage(<TopicDetailView chapter={chapter(1n, 'C', [alone])} topic={alone} />);
  expect(screen.getAllByTestId('outline-row')).toHaveLength(1);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);
});

it.each([
  [7n, 3, ['\u2022 Drug A']],
  [1n, 0, ['Topic T', 'Heading H']],
])(
  'scrollToId = highlightId = %s scrolls to row %s once, over 300 ms, and paints every such row blue',
  async (id, index, blue) => {
    const { manager } = memoryBookmarks();
    await open({ scrollToId: id, highlightId: id }, manager);
    expect(
      rows()
        .filter((r) => r[4] === palette.blue)
        .map((r) => r[0]),
    ).toEqual(blue);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(index, 300, curves.easeInOut);

    // A rebuild for the store does not scroll again.
    await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark Topic T' }));
    await nextFrame();
    expect(
      screen.getByRole('togglebutton', { name: 'Bookmark Topic T' }).props.accessibilityState,
    ).toEqual({ checked: true });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  },
);

it('does not scroll for an id that no row has', async () => {
  await open({ scrollToId: 99n, highlightId: 99n });
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(rows().every((r) => r[4] === text)).toBe(true);
});

it('has a white bookmark toggle in the top bar', async () => {
  const { manager, store } = memoryBookmarks([1n]);
  await open({}, manager);
  const icon = () => screen.getByTestId('outline-bookmark-icon', { includeHiddenElements: true });
  expect(iconName(icon())).toBe('bookmark');
  expect(styleOf(icon()).color).toBe(palette.white);
  const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Topic T' });
  expect(toggle().props.accessibilityState).toEqual({ checked: true });
  await fireEvent.press(toggle());
  await nextFrame();
  expect(iconName(icon())).toBe('bookmark-border');
  expect(styleOf(icon()).color).toBe(palette.white);
  expect(store.raw.get('bookmarkedTopicIds')).toBe('[]');
  expect(styleOf(screen.getByTestId('outline-bookmark'))).toMatchObject({ width: 48, height: 48 });
});

it.each([
  ['\u2022 Drug A', 7n],
  ['Topic T', 1n],
  ['Heading H', 1n],
])('tapping %s opens the full text at section %s', async (name, sectionId) => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(mockPush).toHaveBeenCalledWith('DetailedContentView', {
    topic: example.topics[0],
    sectionId,
  });
});

it('stops its scrolling when the page goes away', async () => {
  const view = await open({ scrollToId: 8n });
  await view.unmount();
  expect(dispose).toHaveBeenCalled();
});
