import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../palette';
import { chapter, topic } from './reading_test_notes';
import {
  captureLog,
  iconName,
  memoryBookmarks,
  renderPage,
  rowTitle,
  styleOf,
} from './reading_test_utils';
import { TopicsView } from './topics_view';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
captureLog();
beforeEach(() => mockPush.mockReset());

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Topics 1 and 3 share an id: the store knows ids only.
const cardio = () =>
  chapter(4n, 'Cardiovascular', [
    topic(1n, 'Diuretics'),
    topic(2n, 'Nitrates'),
    topic(1n, 'Loop diuretics'),
  ]);

function marks() {
  const icons = screen.getAllByTestId('topic-bookmark-icon', { includeHiddenElements: true });
  return screen
    .getAllByTestId('topic-bookmark')
    .map((button, i) => [
      button.props.accessibilityLabel,
      button.props.accessibilityState.checked,
      iconName(icons[i]!),
      styleOf(icons[i]!).color,
    ]);
}

it.each([
  [0, 0],
  [1, 0],
  [3, 2],
])('%s topics give %s dividers', async (count, dividers) => {
  const topics = [topic(1n, 'A'), topic(2n, 'B'), topic(3n, 'C')].slice(0, count);
  await renderPage(<TopicsView chapter={chapter(1n, 'Chapter', topics)} />);
  expect(screen.getByText('Chapter')).toBeTruthy();
  expect(screen.queryAllByTestId('topic-row')).toHaveLength(count);
  expect(screen.queryAllByTestId('thin-divider')).toHaveLength(dividers);
});

it('shows the stored marks once the store has loaded, titles at 16', async () => {
  const { manager } = memoryBookmarks([2n]);
  await renderPage(<TopicsView chapter={cardio()} />, manager);
  await flush();
  expect(marks()).toEqual([
    ['Bookmark Diuretics', false, 'bookmark-border', palette.grey],
    ['Bookmark Nitrates', true, 'bookmark', palette.blue],
    ['Bookmark Loop diuretics', false, 'bookmark-border', palette.grey],
  ]);
  const title = rowTitle(screen.getAllByTestId('topic-row')[0]!);
  expect(title.props.children).toBe('Diuretics');
  expect(styleOf(title)).toMatchObject({ fontSize: 16, fontWeight: '400' });
});

it('toggles a mark in place, without opening the topic, for every topic with that id', async () => {
  const { manager, store } = memoryBookmarks();
  await renderPage(<TopicsView chapter={cardio()} />, manager);
  await flush();
  await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark Diuretics' }));
  await flush();
  expect(marks().map(([, checked, name]) => [checked, name])).toEqual([
    [true, 'bookmark'],
    [false, 'bookmark-border'],
    [true, 'bookmark'],
  ]);
  expect(store.raw.get('bookmarkedTopicIds')).toBe('["1"]');
  expect(mockPush).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark Loop diuretics' }));
  await flush();
  expect(marks().map(([, , name]) => name)).toEqual([
    'bookmark-border',
    'bookmark-border',
    'bookmark-border',
  ]);
});

it('opens a topic’s outline at its start from the rest of the row', async () => {
  const notes = cardio();
  await renderPage(<TopicsView chapter={notes} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Nitrates' }));
  expect(mockPush).toHaveBeenCalledWith('TopicDetailView', {
    chapter: notes,
    topic: notes.topics[1],
  });
});

it('gives every mark a touch target of at least 48 by 48', async () => {
  await renderPage(<TopicsView chapter={cardio()} />);
  for (const button of screen.getAllByTestId('topic-bookmark')) {
    expect(styleOf(button)).toMatchObject({ width: 48, height: 48 });
  }
});
