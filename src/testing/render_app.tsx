import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../app_navigator';
import { BOOKMARKS_KEY, BookmarkManager } from '../bookmark_files/bookmark_manager';
import { BookmarkScope } from '../bookmark_files/bookmark_scope';
import * as routes from '../navigation/routes';
import type { AppNavigation, RootStackParamList } from '../navigation/routes';
import * as notesLoader from '../notes_files/notes_data_loader';
import type { ChapterNotes } from '../notes_files/notes_models';
import { palette } from '../theme';
import { MemoryPreferenceStore } from './memory_preference_store';

// The app as a test meets it: the root's providers and the real navigator,
// with a bookmark store over memory. A test reaches a page by tapping through
// to it, as a user does, and asserts what that page shows.

type Node = ReturnType<typeof screen.getByTestId>;

/** A bookmark store over memory, holding `ids` as stored bookmarks. */
function memoryBookmarks(ids: readonly bigint[] = []) {
  const store = new MemoryPreferenceStore();
  store.raw.set(BOOKMARKS_KEY, JSON.stringify(ids.map(String)));
  const manager = new BookmarkManager(async () => store);
  return { store, manager };
}

const usingFakeTimers = () => 'clock' in setTimeout;

/**
 * Lets `ms` of time pass inside act, on real or fake timers: started work
 * (the bookmark store's load and writes, a page's first-frame callbacks)
 * runs to its end and the screen shows its result.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) jest.advanceTimersByTime(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

// The navigation the pages last asked for: the real navigator's, kept so a
// test can read the stack and reach a page that no tap leads to.
let lastNavigation: AppNavigation | undefined;

function watchNavigation() {
  if (jest.isMockFunction(routes.useAppNavigation)) return;
  const real = routes.useAppNavigation;
  jest.spyOn(routes, 'useAppNavigation').mockImplementation(() => {
    const navigation = real();
    lastNavigation = navigation;
    return navigation;
  });
}

function stackNavigation(): AppNavigation {
  let navigation = lastNavigation;
  while (navigation?.getParent()) navigation = navigation.getParent<AppNavigation>();
  if (navigation === undefined) throw new Error('no page has asked for navigation yet');
  return navigation;
}

/** The page on top of the stack: its name and the params it was opened with. */
export function shownRoute(): { name: string; params: unknown } {
  const state = stackNavigation().getState();
  const top = state.routes[state.index];
  if (top === undefined) throw new Error('the stack is empty');
  return { name: top.name, params: top.params };
}

/**
 * Pushes a page directly, on the real navigator: only for a page state no
 * tap leads to. Everything else is reached by tapping through.
 */
export async function pushPage<Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [Name] | [Name, RootStackParamList[Name]]
    : [Name, RootStackParamList[Name]]
): Promise<void> {
  await act(async () => {
    (stackNavigation().push as (...a: unknown[]) => void)(...args);
  });
}

export interface RenderAppOptions {
  chapters?: readonly ChapterNotes[];
  /** Stored bookmark ids, or a store of the test's own. */
  bookmarks?: readonly bigint[] | BookmarkManager;
  dark?: boolean;
}

/**
 * Renders the app under StrictMode, as it runs in development and in tests,
 * starting on the Notes tab. Unless the test file mocks the notes loader
 * itself, the Notes page's own copy of the notes never arrives, so it
 * searches the chapters given here.
 */
export async function renderApp({
  chapters = [],
  bookmarks = [],
  dark = false,
}: RenderAppOptions = {}) {
  watchNavigation();
  if (!jest.isMockFunction(notesLoader.loadNotesChapters)) {
    jest.spyOn(notesLoader, 'loadNotesChapters').mockReturnValue(new Promise(() => undefined));
  }
  const { manager, store } =
    bookmarks instanceof BookmarkManager
      ? { manager: bookmarks, store: undefined }
      : memoryBookmarks(bookmarks);
  const user = usingFakeTimers()
    ? userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    : userEvent.setup();
  const view = await render(
    <StrictMode>
      <SafeAreaProvider>
        <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
          <BookmarkScope manager={manager}>
            <AppNavigator chapters={chapters} dark={dark} />
          </BookmarkScope>
        </PaperProvider>
      </SafeAreaProvider>
    </StrictMode>,
  );
  // The tab bar takes touches once it has been laid out.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  await settle();

  const press = async (role: 'button' | 'tab', name: string | RegExp) => {
    await fireEvent.press(screen.getByRole(role, { name }));
  };
  return {
    ...view,
    user,
    manager,
    /** The memory store behind `manager`, unless the test handed in a store of its own. */
    store,
    /** Taps the tab of that name. */
    openTab: (name: 'Notes' | 'Bookmarks' | 'About') => press('tab', name),
    /** From the Notes tab, opens the topics page of the chapter of that name. */
    openChapter: (chapterName: string) => press('button', chapterName),
    /** From the Notes tab, opens the outline of a topic of a chapter. */
    async openTopic(chapterName: string, topicName: string) {
      await press('button', chapterName);
      await press('button', topicName);
    },
    /** From the Notes tab, opens a topic's full text by tapping its outline row `rowName`. */
    async openText(chapterName: string, topicName: string, rowName: string) {
      await press('button', chapterName);
      await press('button', topicName);
      await press('button', rowName);
    },
    /** Types into the Notes page's search field. */
    search: (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text),
    /** Taps the shown page's back arrow. */
    goBack: () => press('button', 'Back'),
  };
}

/** The title the page on top shows in its bar. */
export function shownTitle(): string {
  return String(screen.getByTestId('page-bar-title').props.children);
}

/**
 * Checks that exactly the open outline's rows named in `names` have their
 * title in the highlight blue, and the others in the text colour.
 */
export function expectHighlighted(names: readonly string[], text = 'rgba(0, 0, 0, 0.87)') {
  for (const title of screen.getAllByTestId('outline-row').map(rowTitle)) {
    const name = String(title.props.children);
    expect(title).toHaveStyle({ color: names.includes(name) ? palette.blue : text });
  }
}

/** The name of the MaterialIcons glyph an icon element shows. */
export function iconName(icon: Node): string | undefined {
  const glyph = [icon.props.children].flat().find((c) => typeof c === 'string' && c.length > 0);
  const code = typeof glyph === 'string' ? glyph.codePointAt(0) : undefined;
  return Object.entries(MaterialIcons.glyphMap).find(([, value]) => value === code)?.[0];
}

/** The title text element inside a list row button. */
export function rowTitle(row: Node): Node {
  const title = row.queryAll((n) => n.type === 'Text' && typeof n.props.children === 'string')[0];
  if (!title) throw new Error('row has no title');
  return title;
}

export { captureLog } from './log_capture';
