import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BOOKMARKS_KEY, BookmarkManager } from '../bookmark_files/bookmark_manager';
import { MyApp } from '../main';
import * as routes from '../navigation/routes';
import type { AppNavigation, RootStackParamList } from '../navigation/routes';
import * as notesLoader from '../notes_files/notes_data_loader';
import type { ChapterNotes } from '../notes_files/notes_models';
import { palette } from '../theme';
import { setSystemColorScheme } from './color_scheme';
import { MemoryPreferenceStore } from './memory_preference_store';

// The app as a test meets it: the app root MyApp itself, with its navigator,
// under StrictMode, over a bookmark store in memory. A test reaches a page by
// tapping through to it, as a user does, and asserts what that page shows.

type Node = ReturnType<typeof screen.getByTestId>;

/** A bookmark store over memory, holding `ids` as stored bookmarks. */
function memoryBookmarks(ids: readonly bigint[] = []) {
  const store = new MemoryPreferenceStore();
  store.raw.set(BOOKMARKS_KEY, JSON.stringify(ids.map(String)));
  const manager = new BookmarkManager(async () => store);
  return { store, manager };
}

const usingFakeTimers = () => 'clock' in setTimeout;

/** About one frame: enough for work queued from a frame's callback to run too. */
const FRAME_MS = 16;

/**
 * Lets `ms` of time pass inside act (screen tests run on fake timers, so
 * nothing really sleeps): started work (the bookmark store's load and writes,
 * a page's first-frame callbacks, animations) runs to its end and the screen
 * shows its result.
 */
export async function settle(ms = FRAME_MS): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * For the few page states that no tap leads to (a target id no row has):
 * watches the navigation the pages ask for, so `push` can open a page
 * directly on the real navigator. Call it before `renderApp`.
 */
export function watchNavigation() {
  let last: AppNavigation | undefined;
  if (jest.isMockFunction(routes.useAppNavigation))
    jest.mocked(routes.useAppNavigation).mockRestore();
  const real = routes.useAppNavigation;
  jest.spyOn(routes, 'useAppNavigation').mockImplementation(() => {
    const navigation = real();
    last = navigation;
    return navigation;
  });
  return {
    async push<Name extends keyof RootStackParamList>(
      ...args: undefined extends RootStackParamList[Name]
        ? [Name] | [Name, RootStackParamList[Name]]
        : [Name, RootStackParamList[Name]]
    ): Promise<void> {
      let navigation = last;
      while (navigation?.getParent()) navigation = navigation.getParent<AppNavigation>();
      if (navigation === undefined) throw new Error('no page has asked for navigation yet');
      const stack = navigation;
      await act(async () => {
        (stack.push as (...a: unknown[]) => void)(...args);
      });
    },
  };
}

export interface RenderAppOptions {
  chapters?: readonly ChapterNotes[];
  /** Stored bookmark ids, or a store of the test's own. */
  bookmarks?: readonly bigint[] | BookmarkManager;
  dark?: boolean;
}

/**
 * Renders the app root, which runs under StrictMode in development and in
 * tests, starting on the Notes tab, with the system set to `dark` or light. Unless the test file mocks the notes loader
 * itself, the Notes page's own copy of the notes never arrives, so it
 * searches the chapters given here.
 */
export async function renderApp({
  chapters = [],
  bookmarks = [],
  dark = false,
}: RenderAppOptions = {}) {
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
  setSystemColorScheme(dark ? 'dark' : 'light');
  const view = await render(<MyApp chapters={chapters} bookmarks={manager} />);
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

/** The icons a row (or any element) shows, by glyph name, in order. */
export function iconsIn(node: Node): { name: string; color: unknown }[] {
  return node
    .queryAll((n) => n.type === 'Text' && iconName(n) !== undefined)
    .map((icon) => ({ name: iconName(icon)!, color: StyleSheet.flatten(icon.props.style)?.color }));
}

/** The title text element inside a list row button. */
export function rowTitle(row: Node): Node {
  const title = row.queryAll((n) => n.type === 'Text' && typeof n.props.children === 'string')[0];
  if (!title) throw new Error('row has no title');
  return title;
}

export { captureLog } from './log_capture';
