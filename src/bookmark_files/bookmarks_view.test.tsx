import { act, render, screen, userEvent } from '@testing-library/react-native';

import { chapter, topic } from '../notes_files/reading_test_notes';
import { setLogSink } from '../platform/log';
import { MemoryPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { BookmarkManager } from './bookmark_manager';
import { BookmarkScope } from './bookmark_scope';
import { BookmarksView } from './bookmarks_view';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const first = chapter(1n, 'Autonomic', [topic(101n, 'Cholinergics'), topic(102n, 'Adrenergics')]);
const second = chapter(2n, 'Cardiovascular', [topic(201n, 'Antihypertensives')]);
const third = chapter(3n, 'Renal', [topic(301n, 'Diuretics'), topic(101n, 'Cholinergics (renal)')]);
const chapters = [first, second, third];

/** A bookmark store whose saved list is read only when `open()` is called. */
function storeWithSaved(ids: string[]) {
  const preferences = new MemoryPreferenceStore();
  preferences.raw.set('bookmarkedTopicIds', JSON.stringify(ids));
  let open: (store: PreferenceStore) => void = () => undefined;
  const opened = new Promise<PreferenceStore>((resolve) => (open = resolve));
  const manager = new BookmarkManager(() => opened);
  return {
    manager,
    async finishLoading() {
      await act(async () => open(preferences));
    },
  };
}

async function renderWith(manager: BookmarkManager, notes = chapters) {
  await render(
    <BookmarkScope manager={manager}>
      <BookmarksView chapters={notes} />
    </BookmarkScope>,
  );
}

/** Chapter names and topic names in screen order. */
function shownTexts(): string[] {
  const names = new Set(
    chapters.flatMap((c) => [c.chapterName, ...c.topics.map((t) => t.topicName)]),
  );
  return screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => names.has(text));
}

let restoreLog = () => undefined as void;
beforeEach(() => {
  mockNavigate.mockClear();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('BookmarksView', () => {
  it('shows the placeholder until the store has loaded, then the blocks in notes order', async () => {
    const { manager, finishLoading } = storeWithSaved(['301', '201', '101']);
    await renderWith(manager);
    expect(screen.getByTestId('bookmarks-placeholder')).toBeTruthy();
    expect(screen.getByText('No Bookmarks')).toBeTruthy();
    expect(screen.getByText('Your bookmarked topics will appear here')).toBeTruthy();

    await finishLoading();
    expect(screen.queryByTestId('bookmarks-placeholder')).toBeNull();
    expect(shownTexts()).toEqual([
      'Autonomic',
      'Cholinergics',
      'Cardiovascular',
      'Antihypertensives',
      'Renal',
      'Diuretics',
      'Cholinergics (renal)',
    ]);
  });

  it.each<[string, string[], typeof chapters]>([
    ['nothing is bookmarked', [], chapters],
    ['no bookmark matches a topic', ['999', '1', '2'], chapters],
    ['there are no chapters', ['101', '201'], []],
  ])('shows the placeholder when %s', async (_name, saved, notes) => {
    const { manager, finishLoading } = storeWithSaved(saved);
    await renderWith(manager, notes);
    await finishLoading();
    expect(screen.getByTestId('bookmarks-placeholder')).toBeTruthy();
  });

  it('follows toggles made elsewhere: a chapter block goes with its last bookmark', async () => {
    const { manager, finishLoading } = storeWithSaved(['201', '102']);
    await renderWith(manager);
    await finishLoading();
    expect(shownTexts()).toEqual([
      'Autonomic',
      'Adrenergics',
      'Cardiovascular',
      'Antihypertensives',
    ]);

    await act(() => manager.toggleBookmark(201n));
    expect(shownTexts()).toEqual(['Autonomic', 'Adrenergics']);

    await act(() => manager.toggleBookmark(102n));
    expect(screen.getByTestId('bookmarks-placeholder')).toBeTruthy();
  });

  it('opens the outline of exactly the tapped block and topic, with no target or highlight', async () => {
    const user = userEvent.setup();
    const { manager, finishLoading } = storeWithSaved(['101']);
    await renderWith(manager);
    await finishLoading();

    await user.press(screen.getByText('Cholinergics (renal)'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0] as [string, object];
    expect(route).toBe('TopicDetailView');
    expect(params).toStrictEqual({ chapter: third, topic: third.topics[1] });

    // Chapter names do not react, and nothing here removes a bookmark.
    await user.press(screen.getByText('Renal'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(manager.isBookmarked(101n)).toBe(true);
  });
});
