// What TalkBack and the system font size get from every screen: each
// control has a role and a spoken name, titles are headings, the bookmark
// toggles say their state, and no text is kept from growing with the font
// scale or cut to a number of lines.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chapter, drug, drugInSub, heading, subheading, topic } from './testing/reading_test_notes';
import { captureLog, renderApp, settle } from './testing/render_app';

captureLog();

const betaBlockers = topic(10n, 'Beta blockers', [
  heading(20n, 'Non-selective', {
    subheadings: [subheading(30n, 'First generation', [drugInSub(31n, 'Propranolol')])],
    content: [drug(21n, 'Nadolol')],
  }),
]);
const cardio = chapter(1n, 'Cardiovascular system', [betaBlockers, topic(11n, 'Nitrates')]);
// A topic whose full text has description heads.
const withHeads = topic(41n, 'Nitrates', [
  heading(42n, 'Organic nitrates', { content: [drug(43n, 'Glyceryl trinitrate')] }),
]);
const chapters = [cardio, chapter(2n, 'Renal system', [topic(40n, 'Diuretics'), withHeads])];

type App = Awaited<ReturnType<typeof renderApp>>;

/** Starts the app over a store holding `bookmarked` and taps through to a page with `open`. */
async function renderScreen(
  open: (app: App) => Promise<unknown>,
  bookmarked: bigint[] = [],
  dark = false,
) {
  const app = await renderApp({ chapters, bookmarks: bookmarked, dark });
  await open(app);
  return app;
}

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Host nodes of the page on top: the pages it covers and the tab pages not
 * selected are hidden from the screen reader, and the tab bar has checks of
 * its own below.
 */
const hostNodes = (type: string): Node[] =>
  screen.root ? screen.root.queryAll((n) => n.type === type && !hidden(n) && !inTabBar(n)) : [];

function inTabBar(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.props.testID === 'bottom-navigation-bar') return true;
  }
  return false;
}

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

const openOutlineAtPropranolol = async (app: App) => {
  await app.search('propranolol');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Beta blockers:\n \u2022 Propranolol' }),
  );
};

// Name, the taps that open the page, bookmarked ids.
const SCREENS: [string, (app: App) => Promise<unknown>, bigint[]][] = [
  ['chapters', async () => undefined, []],
  ['topics', (app) => app.openChapter('Cardiovascular system'), [11n]],
  ['outline', openOutlineAtPropranolol, [10n]],
  [
    'full text',
    (app) => app.openText('Cardiovascular system', 'Beta blockers', '\u2022 Propranolol'),
    [],
  ],
  ['bookmarks without entries', (app) => app.openTab('Bookmarks'), []],
  ['bookmarks with entries', (app) => app.openTab('Bookmarks'), [10n, 40n]],
  ['about', (app) => app.openTab('About'), []],
  [
    'author',
    async (app) => {
      await app.openTab('About');
      await fireEvent.press(screen.getByRole('button', { name: 'About the author' }));
    },
    [],
  ],
];

describe.each(SCREENS)('%s', (name, open, bookmarked) => {
  it.each([false, true])('dark=%s: every control has a role and a name', async (dark) => {
    await renderScreen(open, bookmarked, dark);
    // Only the empty Bookmarks page has nothing to press.
    expect(controls().length > 0).toBe(name !== 'bookmarks without entries');
    expect(unnamedControls()).toEqual([]);
  });

  it('lets every text grow with the font scale, uncut', async () => {
    await renderScreen(open, bookmarked);
    expect(unscalableTexts()).toEqual([]);
  });

  it('marks its title as a heading', async () => {
    await renderScreen(open, bookmarked);
    const title = screen.getByTestId('page-bar-title');
    expect(title.props.accessibilityRole).toBe('header');
    expect(headers()).toContain(textOf(title));
  });
});

describe('search hits', () => {
  it('are buttons named by their description, and grow with the font scale', async () => {
    const app = await renderScreen(async () => undefined);
    await app.search('ol');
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
    await renderScreen((app) => app.openChapter('Cardiovascular system'));
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ width: 48, height: 48 });
  });

  it('has no back button on tab pages', async () => {
    await renderScreen((app) => app.openTab('About'));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });
});

describe('bookmark toggles', () => {
  it('keep one name and say whether the topic is bookmarked', async () => {
    await renderScreen((app) => app.openChapter('Cardiovascular system'), [11n]);
    const states = screen
      .getAllByRole('togglebutton')
      .map((n) => [n.props.accessibilityLabel, n.props.accessibilityState]);
    expect(states).toEqual([
      ['Bookmark Beta blockers', { checked: false }],
      ['Bookmark Nitrates', { checked: true }],
    ]);
  });

  it('in the outline bar, follow the store once it has notified', async () => {
    await renderScreen((app) => app.openTopic('Cardiovascular system', 'Beta blockers'));
    const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Beta blockers' });
    expect(toggle()).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(toggle());
    await settle();
    expect(toggle()).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('headings', () => {
  it('in the full text: every section title, and the description heads', async () => {
    await renderScreen((app) => app.openText('Renal system', 'Nitrates', 'Nitrates'));
    expect(headers()).toEqual([
      'Nitrates',
      'Nitrates',
      'Organic nitrates',
      '• Glyceryl trinitrate',
    ]);
  });

  it('on the Bookmarks page: each chapter of the grouping', async () => {
    await renderScreen((app) => app.openTab('Bookmarks'), [10n, 40n]);
    expect(headers()).toEqual(['Bookmarks', 'Cardiovascular system', 'Renal system']);
  });

  it('on the About page: the section headers', async () => {
    await renderScreen((app) => app.openTab('About'));
    expect(headers()).toEqual(['About', 'SUPPORT', 'SHOW / SPREAD THE LOVE']);
  });
});

describe('the tab bar', () => {
  it('has three tabs named by their labels, the current one selected, labels growing with the font', async () => {
    await renderApp({ chapters });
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
