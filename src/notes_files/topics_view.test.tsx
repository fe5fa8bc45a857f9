import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../theme';
import {
  captureLog,
  iconName,
  renderApp,
  rowTitle,
  settle,
  shownTitle,
} from '../testing/render_app';
import { chapter, topic } from '../testing/reading_test_notes';

captureLog();

// Topics 1 and 3 share an id: the store knows ids only.
const cardio = () =>
  chapter(4n, 'Cardiovascular', [
    topic(1n, 'Diuretics'),
    topic(2n, 'Nitrates'),
    topic(1n, 'Loop diuretics'),
  ]);

/** Opens the topics page of the one chapter, over a store holding `bookmarks`. */
async function openTopics(notes = cardio(), bookmarks: bigint[] = []) {
  const app = await renderApp({ chapters: [notes], bookmarks });
  await app.openChapter(notes.chapterName);
  await settle();
  return app;
}

/** Each mark: its name, whether it is checked, and its glyph. */
function marks() {
  return screen
    .getAllByRole('togglebutton')
    .map((button) => [
      button.props.accessibilityLabel,
      button.props.accessibilityState.checked,
      iconName(within(button).getByTestId('topic-bookmark-icon', { includeHiddenElements: true })),
    ]);
}

async function toggle(name: string) {
  await fireEvent.press(screen.getByRole('togglebutton', { name }));
  await settle();
}

it.each([
  [0, 0],
  [1, 0],
  [3, 2],
])('%s topics give %s dividers', async (count, dividers) => {
  const topics = [topic(1n, 'A'), topic(2n, 'B'), topic(3n, 'C')].slice(0, count);
  await openTopics(chapter(1n, 'Chapter', topics));
  expect(shownTitle()).toBe('Chapter');
  expect(screen.queryAllByTestId('topic-row')).toHaveLength(count);
  expect(screen.queryAllByTestId('thin-divider')).toHaveLength(dividers);
});

it('shows the stored marks once the store has loaded, titles at 16', async () => {
  await openTopics(cardio(), [2n]);
  expect(marks()).toEqual([
    ['Bookmark Diuretics', false, 'bookmark-border'],
    ['Bookmark Nitrates', true, 'bookmark'],
    ['Bookmark Loop diuretics', false, 'bookmark-border'],
  ]);
  const icons = screen.getAllByTestId('topic-bookmark-icon', { includeHiddenElements: true });
  expect(icons).toHaveLength(3);
  expect(icons[0]).toHaveStyle({ color: palette.grey });
  expect(icons[1]).toHaveStyle({ color: palette.blue });
  expect(icons[2]).toHaveStyle({ color: palette.grey });
  const title = rowTitle(screen.getAllByTestId('topic-row')[0]!);
  expect(title).toHaveTextContent('Diuretics');
  expect(title).toHaveStyle({ fontSize: 16, fontWeight: '400' });
});

it('toggles a mark in place, without opening the topic, for every topic with that id', async () => {
  const { store } = await openTopics();
  await toggle('Bookmark Diuretics');
  expect(marks().map(([, checked, name]) => [checked, name])).toEqual([
    [true, 'bookmark'],
    [false, 'bookmark-border'],
    [true, 'bookmark'],
  ]);
  expect(store?.raw.get('bookmarkedTopicIds')).toBe('["1"]');
  // Still the topics page: the tap opened nothing.
  expect(shownTitle()).toBe('Cardiovascular');

  await toggle('Bookmark Loop diuretics');
  expect(marks().map(([, , name]) => name)).toEqual([
    'bookmark-border',
    'bookmark-border',
    'bookmark-border',
  ]);
});

it('opens a topic’s outline at its start from the rest of the row', async () => {
  await openTopics();
  await fireEvent.press(screen.getByRole('button', { name: 'Nitrates' }));
  expect(shownTitle()).toBe('Nitrates');
  expect(screen.getAllByTestId('outline-row').map((row) => rowTitle(row).props.children)).toEqual([
    'Nitrates',
  ]);
  expect(screen.getByRole('togglebutton', { name: 'Bookmark Nitrates' })).toBeOnTheScreen();
  // Nothing highlighted: the outline opened for no row in particular.
  expect(rowTitle(screen.getByTestId('outline-row'))).not.toHaveStyle({ color: palette.blue });
});

it('gives every mark a touch target of at least 48 by 48', async () => {
  await openTopics();
  const buttons = screen.getAllByTestId('topic-bookmark');
  expect(buttons).toHaveLength(3);
  for (const button of buttons) expect(button).toHaveStyle({ width: 48, height: 48 });
});
