// What TalkBack and the system font size get from every screen: each
// control has a role and a spoken name, titles are headings, the bookmark
// toggles say their state, and no text is kept from growing with the font
// scale or cut to a number of lines.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutUsView } from './about_us_view/about_us_view';
import { AuthorView } from './about_us_view/author_view';
import { BookmarkScope } from './bookmark_files/bookmark_scope';
import { BookmarksView } from './bookmark_files/bookmarks_view';
import { MyApp } from './main';
import { DetailedContentView } from './notes_files/detailed_content_view';
import { NotesChapterList } from './notes_files/notes_view';
import {
  chapter,
  drug,
  drugInSub,
  heading,
  subheading,
  topic,
} from './notes_files/reading_test_notes';
import { memoryBookmarks } from './notes_files/reading_test_utils';
import { TopicDetailView } from './notes_files/topic_detail_view';
import { TopicsView } from './notes_files/topics_view';
import { setLogSink } from './platform/log';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
}));
// The search page's own load of the notes never ends here: it searches the list it was given.
jest.mock('./notes_files/notes_data_loader', () => ({
  loadNotesChapters: jest.fn(() => new Promise(() => undefined)),
}));

let restoreLog = () => undefined as void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const betaBlockers = topic(10n, 'Beta blockers', [
  heading(20n, 'Non-selective', {
    subheadings: [subheading(30n, 'First generation', [drugInSub(31n, 'Propranolol')])],
    content: [drug(21n, 'Nadolol')],
  }),
]);
const cardio = chapter(1n, 'Cardiovascular system', [betaBlockers, topic(11n, 'Nitrates')]);
const chapters = [cardio, chapter(2n, 'Renal system', [topic(40n, 'Diuretics')])];

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderScreen(page: ReactElement, bookmarked: bigint[] = [], dark = false) {
  const { manager } = memoryBookmarks(bookmarked);
  await render(
    <SafeAreaProvider>
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
        <BookmarkScope manager={manager}>{page}</BookmarkScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await flush();
}

type Node = ReturnType<typeof screen.getByTestId>;

const hostNodes = (type: string): Node[] =>
  screen.root ? screen.root.queryAll((n) => n.type === type) : [];

/** The text a node shows, its children's included. */
function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/** Pressable elements: every host view that takes a press. */
function controls(): Node[] {
  return hostNodes('View').filter((n) => typeof n.props.onClick === 'function');
}

function hidden(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.props['aria-hidden'] === true || n.props.accessibilityElementsHidden === true)
      return true;
    if (n.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** Controls without a role or without a name a screen reader would speak. */
function unnamedControls(): string[] {
  return controls()
    .filter((n) => !hidden(n))
    .filter((n) => {
      const role = n.props.accessibilityRole ?? n.props.role;
      const name = n.props.accessibilityLabel ?? n.props['aria-label'] ?? textOf(n);
      return !role || role === 'none' || !String(name).trim();
    })
    .map((n) => `${n.props.testID ?? '?'}: "${textOf(n).slice(0, 30)}"`);
}

/**
 * Texts that would not grow with the system font size, or would be cut off
 * when they do: font scaling turned off, capped below 1.5, a line limit, or
 * a fixed height.
 */
function unscalableTexts(): string[] {
  return hostNodes('Text')
    .filter((n) => !hidden(n) && !fieldLabel(n))
    .filter((n) => {
      const style = (StyleSheet.flatten(n.props.style) ?? {}) as Record<string, unknown>;
      const cap = n.props.maxFontSizeMultiplier as number | undefined | null;
      return (
        n.props.allowFontScaling === false ||
        (cap != null && cap !== 0 && cap < 1.5) ||
        (n.props.numberOfLines ?? 0) > 0 ||
        typeof style.height === 'number' ||
        typeof style.maxHeight === 'number'
      );
    })
    .map((n) => `"${textOf(n).slice(0, 30)}"`);
}

/**
 * The outlined field's floating label and the strip behind it: one short
 * word, which the toolkit keeps on one line.
 */
function fieldLabel(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (String(n.props.testID ?? '').startsWith('search-field-label')) return true;
  }
  return false;
}

const headers = () =>
  hostNodes('Text')
    .filter((n) => n.props.accessibilityRole === 'header')
    .map(textOf);

// Name, page, bookmarked ids.
const SCREENS: [string, () => ReactElement, bigint[]][] = [
  ['chapters', () => <NotesChapterList chapters={chapters} />, []],
  ['topics', () => <TopicsView chapter={cardio} />, [11n]],
  [
    'outline',
    () => (
      <TopicDetailView chapter={cardio} topic={betaBlockers} scrollToId={31n} highlightId={31n} />
    ),
    [10n],
  ],
  ['full text', () => <DetailedContentView topic={betaBlockers} sectionId={31n} />, []],
  ['bookmarks without entries', () => <BookmarksView chapters={chapters} />, []],
  ['bookmarks with entries', () => <BookmarksView chapters={chapters} />, [10n, 40n]],
  ['about', () => <AboutUsView />, []],
  ['author', () => <AuthorView />, []],
];

describe.each(SCREENS)('%s', (name, page, bookmarked) => {
  it.each([false, true])('dark=%s: every control has a role and a name', async (dark) => {
    await renderScreen(page(), bookmarked, dark);
    // Only the empty Bookmarks page has nothing to press.
    expect(controls().length > 0).toBe(name !== 'bookmarks without entries');
    expect(unnamedControls()).toEqual([]);
  });

  it('lets every text grow with the font scale, uncut', async () => {
    await renderScreen(page(), bookmarked);
    expect(unscalableTexts()).toEqual([]);
  });

  it('marks its title as a heading', async () => {
    await renderScreen(page(), bookmarked);
    const title = screen.getByTestId('page-bar-title');
    expect(title.props.accessibilityRole).toBe('header');
    expect(headers()).toContain(textOf(title));
  });
});

describe('search hits', () => {
  it('are buttons named by their description, and grow with the font scale', async () => {
    await renderScreen(<NotesChapterList chapters={chapters} />);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'ol');
    expect(screen.getAllByTestId('search-result').map((n) => n.props.accessibilityLabel)).toEqual([
      'Beta blockers:\n • Propranolol',
      'Beta blockers:\n • Nadolol',
    ]);
    expect(unnamedControls()).toEqual([]);
    expect(unscalableTexts()).toEqual([]);
  });
});

describe('the top bar', () => {
  it('has a back button named "Back" with a 48 x 48 target on pushed pages', async () => {
    await renderScreen(<TopicsView chapter={cardio} />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it('has no back button on tab pages', async () => {
    await renderScreen(<AboutUsView />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('bookmark toggles', () => {
  it('keep one name and say whether the topic is bookmarked', async () => {
    await renderScreen(<TopicsView chapter={cardio} />, [11n]);
    const states = screen
      .getAllByRole('togglebutton')
      .map((n) => [n.props.accessibilityLabel, n.props.accessibilityState]);
    expect(states).toEqual([
      ['Bookmark Beta blockers', { checked: false }],
      ['Bookmark Nitrates', { checked: true }],
    ]);
  });

  it('in the outline bar, follow the store once it has notified', async () => {
    await renderScreen(<TopicDetailView chapter={cardio} topic={betaBlockers} />);
    const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Beta blockers' });
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(toggle());
    await flush();
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
  });
});

describe('headings', () => {
  it('in the full text: every section title, and the description heads', async () => {
    const withHeads = topic(1n, 'Nitrates', [
      heading(2n, 'Organic nitrates', { content: [drug(3n, 'Glyceryl trinitrate')] }),
    ]);
    await renderScreen(<DetailedContentView topic={withHeads} sectionId={1n} />);
    expect(headers()).toEqual([
      'Nitrates',
      'Nitrates',
      'Organic nitrates',
      '• Glyceryl trinitrate',
    ]);
  });

  it('on the Bookmarks page: each chapter of the grouping', async () => {
    await renderScreen(<BookmarksView chapters={chapters} />, [10n, 40n]);
    expect(headers()).toEqual(['Bookmarks', 'Cardiovascular system', 'Renal system']);
  });

  it('on the About page: the section headers', async () => {
    await renderScreen(<AboutUsView />);
    expect(headers()).toEqual(['About', 'SUPPORT', 'SHOW / SPREAD THE LOVE']);
  });
});

describe('the tab bar', () => {
  it('has three tabs named by their labels, the current one selected, labels growing with the font', async () => {
    await render(<MyApp chapters={chapters} />);
    await flush();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState])).toEqual([
      ['Notes', expect.objectContaining({ selected: true })],
      ['Bookmarks', expect.objectContaining({ selected: false })],
      ['About', expect.objectContaining({ selected: false })],
    ]);
    for (const tab of tabs) {
      const labels = tab.queryAll((n) => n.type === 'Text' && !hidden(n) && textOf(n) !== '');
      expect(labels.map(textOf)).toContain(tab.props.accessibilityLabel);
      for (const label of labels) {
        expect(label.props.allowFontScaling).not.toBe(false);
        expect(label.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1.5);
      }
    }
  });
});
