import { act, screen } from '@testing-library/react-native';

import { chapter, topic } from '../testing/reading_test_notes';
import type { PreferenceStore } from '../platform/preference_store';
import { MemoryPreferenceStore } from '../testing/memory_preference_store';
import { captureLog, expectHighlighted, renderApp, shownTitle } from '../testing/render_app';
import { BookmarkManager } from './bookmark_manager';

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

/** Starts the app over `manager` and opens the Bookmarks tab. */
async function renderWith(manager: BookmarkManager, notes = chapters) {
  const app = await renderApp({ chapters: notes, bookmarks: manager });
  await app.openTab('Bookmarks');
  return app;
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

captureLog();

describe('BookmarksView', () => {
  it('shows the placeholder until the store has loaded, then the blocks in notes order', async () => {
    const { manager, finishLoading } = storeWithSaved(['301', '201', '101']);
    await renderWith(manager);
    expect(screen.getByTestId('bookmarks-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('No Bookmarks')).toBeOnTheScreen();
    expect(screen.getByText('Your bookmarked topics will appear here')).toBeOnTheScreen();

    await finishLoading();
    expect(screen.queryByTestId('bookmarks-placeholder')).not.toBeOnTheScreen();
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
    expect(screen.getByTestId('bookmarks-placeholder')).toBeOnTheScreen();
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
    expect(screen.getByTestId('bookmarks-placeholder')).toBeOnTheScreen();
  });

  it('opens the outline of exactly the tapped block and topic, with no target or highlight', async () => {
    const { manager, finishLoading } = storeWithSaved(['101']);
    const { user, goBack } = await renderWith(manager);
    await finishLoading();

    // Two bookmarked topics share id 101: the tapped one opens.
    await user.press(screen.getByText('Cholinergics (renal)'));
    expect(shownTitle()).toBe('Cholinergics (renal)');
    expect(screen.getAllByTestId('outline-row')).toHaveLength(1);
    expectHighlighted([]);

    // Back on the Bookmarks tab: chapter names do not react, and nothing
    // here removes a bookmark.
    await goBack();
    expect(shownTitle()).toBe('Bookmarks');
    await user.press(screen.getByText('Renal'));
    expect(shownTitle()).toBe('Bookmarks');
    expect(screen.getByRole('tab', { name: 'Bookmarks' })).toBeSelected();
    expect(manager.isBookmarked(101n)).toBe(true);
  });
});
