// Accessibility of every screen in the browser: axe-core in the light and
// the dark theme, a name, role and 48 x 48 target for every control, headings
// and the bookmark state as a screen reader gets them, and the screens at
// 200 % browser zoom: no text cut off or drawn over other text, and every
// scrolling screen reaches its last item.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousViolations, type AxeViolation } from './axe';
import { type AppOptions, button, Harness, mark, openApp, visible } from './harness';
import { textProblems } from './layout_checks';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const lines = (...l: string[]) => l.join('\n');
const drug = (id: number, name: string, content: string) => ({
  id,
  drugName: name,
  drugContent: content,
});
const prose = (name: string) =>
  lines('deschead: Mechanism', `${name} blocks beta-1 adrenoceptors.`, 'deschead: Uses', 'Angina.');

// Enough rows that every list scrolls at 200 % zoom; pictures that ship,
// and one that does not (its placeholder).
const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Cardiovascular system',
      topics: [
        {
          id: 10,
          topicName: 'Beta blockers',
          topicContent: lines(prose('Each agent'), 'pic: propranolol'),
          headings: [
            {
              id: 20,
              headingName: 'Non-selective',
              headingContent: 'Block beta-1 and beta-2.',
              subheadings: [
                {
                  id: 30,
                  subheadingName: 'First generation',
                  subheadingContent: 'The oldest agents.',
                  content: [
                    {
                      id: 31,
                      druginsubName: 'Propranolol',
                      druginsubContent: lines(prose('Propranolol'), 'picinsub: propranolol'),
                    },
                  ],
                },
              ],
              content: [drug(21, 'Nadolol', prose('Nadolol'))],
            },
            {
              id: 40,
              headingName: 'Cardioselective',
              headingContent: 'Mostly beta-1.',
              content: [
                drug(41, 'Atenolol', lines(prose('Atenolol'), 'pic: atenolol')),
                drug(42, 'Metoprolol', lines(prose('Metoprolol'), 'pic: metoprolol')),
                drug(43, 'Bisoprolol', lines(prose('Bisoprolol'), 'pic: not shipped')),
                drug(44, 'Nebivolol', lines(prose('Nebivolol'), 'Last line of the topic.')),
              ],
            },
          ],
        },
        ...[
          'Nitrates',
          'Calcium channel blockers',
          'ACE inhibitors',
          'Angiotensin receptor blockers',
          'Antiarrhythmics',
          'Anticoagulants',
          'Antiplatelet drugs',
          'Diuretics',
          'Statins',
        ].map((name, i) => ({ id: 11 + i, topicName: name, topicContent: 'Text.', headings: [] })),
      ],
    },
    ...[
      'Autonomic nervous system',
      'Respiratory system',
      'Renal system',
      'Endocrine system',
      'Antimicrobials',
      'Central nervous system',
      'Gastrointestinal system',
    ].map((name, i) => ({
      id: 2 + i,
      chapterName: name,
      topics: [{ id: 100 + i, topicName: `${name} overview`, topicContent: 'Text.', headings: [] }],
    })),
  ],
};

const LAST_CHAPTER = 'Gastrointestinal system';
const LAST_TOPIC = 'Statins';
const LAST_ROW = '• Nebivolol';
const BOOKMARKED = [
  'Beta blockers',
  'Nitrates',
  'Calcium channel blockers',
  'Diuretics',
  'Statins',
];

/**
 * Colour pairs fixed by the app's description, kept although axe finds
 * their contrast below 4.5:1. Only these, only for the colour-contrast rule.
 */
const FIXED_COLOURS: readonly { why: string; color: string; background?: string }[] = [
  {
    why: 'top bar title: white on the light theme bar 0xFF3F7AC1 (chapter and topic names, bold 18)',
    color: 'rgb(255, 255, 255)',
    background: 'rgb(63, 122, 193)',
  },
  { why: 'highlighted outline row: blue 0xFF2196F3', color: 'rgb(33, 150, 243)' },
  { why: 'Bookmarks placeholder hint: grey 0xFF9E9E9E', color: 'rgb(158, 158, 158)' },
  { why: 'description heads: 0xFF424242 in both themes', color: 'rgb(66, 66, 66)' },
];

/** Serious and critical findings, less the fixed colour pairs above. */
async function violations(page: Page): Promise<AxeViolation[]> {
  const found = await seriousViolations(page);
  const kept: AxeViolation[] = [];
  for (const violation of found) {
    const targets: string[] = [];
    for (const target of violation.targets) {
      const selector = (JSON.parse(target) as string[]).at(-1) ?? '';
      const colours = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        if (!el) return null;
        let background = 'rgba(0, 0, 0, 0)';
        for (let node: Element | null = el; node; node = node.parentElement) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
            background = bg;
            break;
          }
        }
        return { color: getComputedStyle(el).color, background };
      }, selector);
      const fixed =
        violation.id === 'color-contrast' &&
        colours !== null &&
        FIXED_COLOURS.some(
          (pair) =>
            pair.color === colours.color &&
            (pair.background === undefined || pair.background === colours.background),
        );
      if (!fixed) targets.push(target);
    }
    if (targets.length > 0) kept.push({ ...violation, targets });
  }
  return kept;
}

interface Control {
  what: string;
  width: number;
  height: number;
}

/** Visible controls (buttons, tabs, links, fields) smaller than 48 x 48, and controls without a name. */
async function controlProblems(page: Page): Promise<{ small: Control[]; unnamed: string[] }> {
  return page.evaluate(() => {
    const small: { what: string; width: number; height: number }[] = [];
    const unnamed: string[] = [];
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [tabindex="0"]';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"]') || el.offsetParent === null) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      const what = `${role} "${name.slice(0, 40)}"`;
      // A scroll view that takes keyboard focus is not a touch control.
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
      if (!scrolls && (box.width < 48 || box.height < 48)) {
        small.push({ what, width: box.width, height: box.height });
      }
      if (!scrolls && name === '') unnamed.push(what);
    }
    return { small, unnamed };
  });
}

const shownTestId = (page: Page, testId: string) =>
  visible(page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)).last();

/** Waits for the page's animations (scroll on open, fades) to end. */
const settle = (page: Page) => page.waitForTimeout(900);

/** Goes back from the page on top, the one showing `content`, and waits until it has gone. */
async function back(page: Page, content: string): Promise<void> {
  await button(page, 'Back').click();
  await page.locator(`[data-testid="${content}"]`).waitFor({ state: 'detached' });
}

async function search(page: Page, query: string): Promise<void> {
  await visible(page.getByTestId('search-field')).first().fill(query);
}

/** The page's one top-level heading: its title in the top bar. */
async function pageHeading(page: Page): Promise<string[]> {
  return visible(
    page.locator('[role="heading"], h1').and(page.locator(':not([aria-hidden="true"] *)')),
  )
    .filter({ hasNot: page.locator('[aria-level]:not([aria-level="1"])') })
    .evaluateAll((found) =>
      found
        .filter((h) => h.tagName === 'H1' || h.getAttribute('aria-level') === '1')
        .map((h) => h.textContent ?? ''),
    );
}

/** Where each screen stands in the journey, with what it should show. */
interface Screen {
  name: string;
  title: string;
  /** The scroll view of the screen, if it scrolls. */
  scroller?: string;
  /** The text of the screen's last item. */
  last: string;
}

const SCREENS = {
  chapters: { name: 'chapters', title: 'Chapters', scroller: 'chapter-list', last: LAST_CHAPTER },
  hits: {
    name: 'search hits',
    title: 'Chapters',
    scroller: 'search-results',
    last: 'Beta blockers:\n • Nebivolol',
  },
  topics: {
    name: 'topics',
    title: 'Cardiovascular system',
    scroller: 'topic-list',
    last: LAST_TOPIC,
  },
  outline: { name: 'outline', title: 'Beta blockers', scroller: 'outline-list', last: LAST_ROW },
  fullText: {
    name: 'full text',
    title: 'Beta blockers',
    scroller: 'full-text',
    last: 'Last line of the topic.',
  },
  bookmarksEmpty: {
    name: 'bookmarks without entries',
    title: 'Bookmarks',
    last: 'Your bookmarked topics will appear here',
  },
  bookmarks: {
    name: 'bookmarks with entries',
    title: 'Bookmarks',
    scroller: 'bookmark-list',
    last: 'Statins',
  },
  about: { name: 'about', title: 'About', scroller: 'about-list', last: 'Spread the word' },
  author: {
    name: 'author',
    title: 'About the author',
    scroller: 'author-text',
    last: 'All rights reserved.',
  },
} satisfies Record<string, Screen>;

/**
 * Walks through every screen once, calling `check` on each as it stands.
 * The order puts the empty Bookmarks page before any bookmark is set, and
 * opens the outline from a search hit so that a highlighted row is on it.
 */
async function visitEveryScreen(
  page: Page,
  check: (screen: Screen) => Promise<void>,
): Promise<void> {
  await shownTestId(page, 'chapter-list').waitFor();
  await check(SCREENS.chapters);

  await page.getByTestId('tab-Bookmarks').click();
  await shownTestId(page, 'bookmarks-placeholder').waitFor();
  await check(SCREENS.bookmarksEmpty);

  await page.getByTestId('tab-About').click();
  await shownTestId(page, 'about-list').waitFor();
  await check(SCREENS.about);
  await button(page, 'About the author').click();
  await shownTestId(page, 'author-text').waitFor();
  await check(SCREENS.author);
  await back(page, 'author-text');

  await page.getByTestId('tab-Notes').click();
  await search(page, 'ol');
  await shownTestId(page, 'search-results').waitFor();
  await check(SCREENS.hits);

  await button(page, 'Beta blockers:\n • Propranolol').click();
  await shownTestId(page, 'outline-list').waitFor();
  await settle(page);
  await check(SCREENS.outline);

  await button(page, '• Propranolol').click();
  await shownTestId(page, 'full-text').waitFor();
  await settle(page);
  await check(SCREENS.fullText);
  await back(page, 'full-text');
  await back(page, 'outline-list');

  await search(page, '');
  await button(page, 'Cardiovascular system').click();
  await shownTestId(page, 'topic-list').waitFor();
  for (const topic of BOOKMARKED) {
    await mark(page, topic, false).click();
    await mark(page, topic, true).waitFor();
  }
  await check(SCREENS.topics);
  await back(page, 'topic-list');

  await page.getByTestId('tab-Bookmarks').click();
  await shownTestId(page, 'bookmark-list').waitFor();
  await check(SCREENS.bookmarks);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`${colorScheme} theme: no serious axe findings, every control named and at least 48 x 48`, async () => {
    const { page, pageErrors } = await openApp(harness, { notes, colorScheme });
    const problems: Record<string, unknown> = {};
    const seen: string[] = [];
    await visitEveryScreen(page, async (screen) => {
      seen.push(screen.name);
      const found = await violations(page);
      const { small, unnamed } = await controlProblems(page);
      const heading = await pageHeading(page);
      const wrongHeading = heading.length === 1 && heading[0] === screen.title ? [] : heading;
      if (found.length + small.length + unnamed.length + wrongHeading.length > 0) {
        problems[screen.name] = { axe: found, small, unnamed, pageHeading: wrongHeading };
      }
    });
    assert.deepEqual(problems, {});
    assert.equal(seen.length, Object.keys(SCREENS).length);
    assert.deepEqual(pageErrors, []);
  });
}

test('a screen reader gets the tabs, the bookmark state and the headings of the full text', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  const selected = async () =>
    page
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  assert.deepEqual(await selected(), ['Notes']);
  await page.getByTestId('tab-About').click();
  assert.deepEqual(await selected(), ['About']);
  await page.getByTestId('tab-Notes').click();

  // The toggle keeps its name and says whether it is on.
  await button(page, 'Cardiovascular system').click();
  await mark(page, 'Nitrates', false).click();
  await mark(page, 'Nitrates', true).waitFor();
  assert.equal(await mark(page, 'Beta blockers', false).count(), 1);
  await button(page, 'Nitrates').click();
  const barToggle = visible(page.getByTestId('page-bar'))
    .filter({ hasText: 'Nitrates' })
    .getByRole('button', { name: 'Bookmark Nitrates', exact: true, pressed: true });
  await barToggle.waitFor();
  await barToggle.click();
  await mark(page, 'Nitrates', false).waitFor();
  await back(page, 'outline-list');
  await back(page, 'topic-list');

  // Full text: the page title, then each section's title one rank below
  // what it belongs to, and the description heads below their section.
  await search(page, 'Beta blockers');
  await button(page, 'Beta blockers').click();
  await button(page, 'Beta blockers').click();
  const text = shownTestId(page, 'full-text');
  await text.waitFor();
  const headings = await text
    .getByRole('heading')
    .evaluateAll((found) =>
      found.map((h) => `${h.getAttribute('aria-level') ?? h.tagName.slice(1)} ${h.textContent}`),
    );
  assert.deepEqual(headings.slice(0, 8), [
    '2 Beta blockers',
    '3 Mechanism:',
    '3 Uses:',
    '3 Non-selective',
    '4 - First generation',
    '5 • Propranolol',
    '6 Mechanism:',
    '6 Uses:',
  ]);
  assert.ok(headings.includes('4 • Nadolol'), headings.join(' | '));
  const pictures = await visible(text.getByRole('img')).evaluateAll((found) =>
    found.map((img) => img.getAttribute('aria-label') ?? img.getAttribute('alt')),
  );
  assert.ok(pictures.includes('propranolol'), pictures.join(' | '));
  assert.ok(pictures.includes('Picture not available'), pictures.join(' | '));
  assert.deepEqual(pageErrors, []);
});

/**
 * Browser zoom at 200 % of a 412 x 860 window: the page is laid out in
 * 206 x 430 CSS pixels, each drawn with 2 x 2 device pixels, which is what
 * the browser's own zoom does (window size, media queries and the app's
 * window dimensions all change with it; CSS zoom on the body would change
 * none of them).
 */
const ZOOM_200: AppOptions = {
  viewport: { width: 206, height: 430 },
  deviceScaleFactor: 2,
};

/** Scrolls the screen's scroll view to its end as a user would, with the mouse wheel. */
async function scrollToEnd(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  assert.ok(box, 'the scroll view is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top === last) break;
    last = top;
  }
}

/**
 * The last text of `root` in document order, and whether its end is on
 * screen inside `root` (all of it, unless it is taller than `root`).
 */
async function lastText(root: Locator) {
  return root.evaluate((el) => {
    const texts = Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (t) =>
        t.textContent?.trim() &&
        !t.parentElement?.closest('[dir="auto"]') &&
        // Icons are glyphs of an icon font, hidden from screen readers.
        !t.closest('[aria-hidden="true"]') &&
        t.getBoundingClientRect().height > 0,
    );
    const text = texts.at(-1);
    if (!text) return { text: '', shown: false };
    const box = text.getBoundingClientRect();
    const frame = el.getBoundingClientRect();
    const top = Math.max(0, frame.top);
    const bottom = Math.min(window.innerHeight, frame.bottom);
    const shown =
      box.bottom <= bottom + 1 &&
      box.top >= (box.height > bottom - top ? -Infinity : top - 1) &&
      box.bottom > top &&
      box.left >= -1 &&
      box.right <= window.innerWidth + 1;
    return { text: text.textContent!.trim(), shown };
  });
}

test('at 200 % browser zoom no text is cut off or overlaps, and every screen scrolls to its last item', async () => {
  const { page, pageErrors } = await openApp(harness, { notes, ...ZOOM_200 });
  assert.equal(await page.evaluate(() => window.devicePixelRatio), 2);
  const problems: Record<string, unknown> = {};
  await visitEveryScreen(page, async (screen) => {
    // Field labels and fades come to rest first.
    await settle(page);
    const found: unknown[] = [...(await textProblems(page))];
    const root = screen.scroller
      ? shownTestId(page, screen.scroller)
      : shownTestId(page, 'bookmarks-placeholder');
    if (screen.scroller) {
      const overflows = await root.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      if (!overflows) found.push('does not need to scroll at this size: the check proves nothing');
      await scrollToEnd(page, root);
      // Rows built lazily as the list scrolls have been laid out.
      await page.waitForTimeout(300);
      found.push(...(await textProblems(page)).map((p) => ({ ...p, at: 'end' })));
    }
    const end = await lastText(root);
    if (!end.text.endsWith(screen.last) || !end.shown) found.push({ last: end });
    if (found.length > 0) problems[screen.name] = found;
  });
  assert.deepEqual(problems, {});
  assert.deepEqual(pageErrors, []);
});

test('the layout check sees text cut off, clipped or drawn over other text, and only that', async () => {
  const { page } = await harness.open();
  await page.setContent(`
    <div style="width: 300px; font: 16px sans-serif">
      <div dir="auto" style="width: 40px; overflow: hidden; white-space: nowrap">A clipped line of text</div>
      <div style="height: 20px; overflow: hidden"><div dir="auto" style="width: 60px">Cut off by its box below</div></div>
      <div dir="auto" style="position: relative; top: 0">Drawn over</div>
      <div dir="auto" style="position: relative; top: -18px">Drawn under</div>
      <div style="position: relative; height: 30px">
        <div dir="auto" style="position: absolute">Shown copy</div>
        <div dir="auto" style="position: absolute; opacity: 0">Faded copy</div>
      </div>
      <div style="height: 40px; overflow-y: auto">
        <div dir="auto" style="height: 30px">Row one</div>
        <div dir="auto" style="height: 30px">Row scrolled away</div>
      </div>
      <div dir="auto">Under the hidden part of the list</div>
    </div>`);
  const found = await textProblems(page);
  assert.deepEqual(
    found.map((p) => `${p.text}: ${p.detail.split(':')[0]}`),
    [
      'Cut off by its box below: cut off by its container',
      'A clipped line of text: clipped',
      'Drawn over: overlaps "Drawn under"',
    ],
  );
});
