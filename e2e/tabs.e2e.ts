// The Bookmarks and About tabs in the browser: bookmarked topics grouped in
// notes order and opened from the list, and what the About page hands to the
// browser's share sheet and link handling.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, openApp } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const topic = (id: number, name: string) =>
  ({ id, topicName: name, topicContent: `${name} in brief.`, headings: [] }) as const;

const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Autonomic nervous system',
      topics: [topic(101, 'Cholinergic agonists'), topic(102, 'Adrenergic blockers')],
    },
    {
      id: 2,
      chapterName: 'Cardiovascular system',
      topics: [topic(201, 'Antihypertensives'), topic(202, 'Antiarrhythmics')],
    },
    { id: 3, chapterName: 'Renal system', topics: [topic(301, 'Diuretics')] },
  ],
};

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorin.notesapp&hl=en';

/** Saved bookmarks, in the order they were made, written before the app starts. */
const savedBookmarks = (ids: string[]) => `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('bookmarkedTopicIds', ${JSON.stringify(JSON.stringify(ids))});
  }`;

/** Records what reaches the browser's share sheet and its opening of addresses. */
const captureOutsideCalls = `
  window.__shared = [];
  window.__opened = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value(data) {
      window.__shared.push({
        keys: Object.keys(data).filter((key) => data[key] !== undefined).sort(),
        text: data.text,
      });
      return Promise.resolve();
    },
  });
  window.open = (...args) => {
    window.__opened.push(args.map(String));
    return null;
  };`;

const withoutShareSheet = `
  delete Navigator.prototype.share;
  window.open = () => null;`;

/** A page's element, unless the page is hidden (an inactive tab or a covered stack page). */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** An element with exactly `text` on the tab page `testId` while that page is shown. */
const onPage = (page: Page, testId: string, text: string) =>
  shown(page, testId).getByText(text, { exact: true });

async function openTab(page: Page, name: string, testId: string): Promise<void> {
  await page.getByTestId(`tab-${name}`).click();
  await shown(page, testId).waitFor();
}

async function top(page: Page, testId: string, text: string): Promise<number> {
  const box = await onPage(page, testId, text).boundingBox();
  assert.ok(box, `${text} is on screen`);
  return box.y;
}

/** The tab pages shown now, by test id. */
async function shownTabPages(page: Page): Promise<string[]> {
  const found = [];
  for (const id of ['bookmarks-page', 'about-page']) {
    if ((await shown(page, id).count()) > 0) found.push(id);
  }
  return found;
}

const BOOKMARKS = 'bookmarks-page';
const ABOUT = 'about-page';

/** On the Notes tab: opens a chapter's topics, bookmarks the topics named, and goes back. */
async function bookmarkTopics(page: Page, chapterName: string, topicNames: string[]) {
  await shown(page, 'chapter-row').filter({ hasText: chapterName }).click();
  const topicsBar = shown(page, 'page-bar').filter({ hasText: chapterName });
  await topicsBar.waitFor();
  for (const name of topicNames) {
    const toggle = (pressed: boolean) =>
      page
        .getByRole('button', { name: `Bookmark ${name}`, exact: true, pressed })
        .filter({ visible: true });
    await toggle(false).click();
    await toggle(true).waitFor();
  }
  await topicsBar.getByLabel('Back').click();
  await topicsBar.waitFor({ state: 'hidden' });
}

test('topics bookmarked in two chapters are listed in notes order and open their outline', async () => {
  const { page, pageErrors, outsideRequests } = await openApp(harness, { notes });
  // Bookmarked against the notes order: the later chapter and topic first.
  await bookmarkTopics(page, 'Cardiovascular system', ['Antiarrhythmics', 'Antihypertensives']);
  await bookmarkTopics(page, 'Autonomic nervous system', ['Cholinergic agonists']);

  await openTab(page, 'Bookmarks', BOOKMARKS);
  const order = [
    'Autonomic nervous system',
    'Cholinergic agonists',
    'Cardiovascular system',
    'Antihypertensives',
    'Antiarrhythmics',
  ];
  const tops = [];
  for (const text of order) tops.push(await top(page, BOOKMARKS, text));
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    `shown in notes order: ${tops.join(', ')}`,
  );
  for (const absent of ['Adrenergic blockers', 'Renal system', 'No Bookmarks']) {
    assert.equal(await onPage(page, BOOKMARKS, absent).count(), 0, absent);
  }

  await onPage(page, BOOKMARKS, 'Antiarrhythmics').click();
  const outlineBar = shown(page, 'page-bar').filter({ hasText: 'Antiarrhythmics' });
  await outlineBar.waitFor();
  await outlineBar.getByLabel('Back').click();
  await outlineBar.waitFor({ state: 'hidden' });

  // Back on the Bookmarks tab, still selected, with its list as it was.
  await onPage(page, BOOKMARKS, 'Antiarrhythmics').waitFor();
  assert.deepEqual(await shownTabPages(page), [BOOKMARKS]);
  assert.equal(await onPage(page, BOOKMARKS, 'Autonomic nervous system').count(), 1);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outsideRequests, []);
});

test('saved bookmarks from an earlier run are listed in notes order', async () => {
  const { page } = await openApp(harness, {
    notes,
    initScript: savedBookmarks(['301', '202', '201', '101']),
  });
  await openTab(page, 'Bookmarks', BOOKMARKS);
  const order = ['Autonomic nervous system', 'Cardiovascular system', 'Renal system', 'Diuretics'];
  const tops = [];
  for (const text of order) tops.push(await top(page, BOOKMARKS, text));
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
});

test('with no bookmark matching a topic the Bookmarks tab shows the placeholder', async () => {
  const { page } = await openApp(harness, { notes, initScript: savedBookmarks(['999']) });
  await openTab(page, 'Bookmarks', BOOKMARKS);
  await onPage(page, BOOKMARKS, 'No Bookmarks').waitFor();
  await onPage(page, BOOKMARKS, 'Your bookmarked topics will appear here').waitFor();
});

test('"Spread the word" and "Contact us" reach the share sheet and the mail link', async () => {
  const { page, pageErrors, outsideRequests } = await openApp(harness, {
    notes,
    initScript: captureOutsideCalls,
  });
  await openTab(page, 'About', ABOUT);
  await onPage(page, ABOUT, 'Spread the word').click();
  await onPage(page, ABOUT, 'Contact us').click();
  await onPage(page, ABOUT, 'Rate the app').click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: unknown[] }).__opened.length === 2,
  );

  const calls = await page.evaluate(() => {
    const w = window as unknown as { __shared: unknown; __opened: unknown };
    return { shared: w.__shared, opened: w.__opened };
  });
  // The text alone: no title, no separate address.
  assert.deepEqual(calls.shared, [
    { keys: ['text'], text: `Check out this awesome app: ${STORE_PAGE}` },
  ]);
  assert.deepEqual(calls.opened, [
    ['mailto:editor@example.org', '_blank', 'noopener'],
    [STORE_PAGE, '_blank', 'noopener'],
  ]);
  assert.deepEqual(await shownTabPages(page), [ABOUT]);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outsideRequests, []);
});

test('without a share sheet the failure reaches only the log', async () => {
  const { page, pageErrors, consoleLines } = await openApp(harness, {
    notes,
    initScript: withoutShareSheet,
  });
  await openTab(page, 'About', ABOUT);
  await onPage(page, ABOUT, 'Spread the word').click();
  const deadline = Date.now() + 5000;
  while (!consoleLines.some((line) => line.includes('Share is not supported'))) {
    assert.ok(Date.now() < deadline, `no share failure in the log:\n${consoleLines.join('\n')}`);
    await page.waitForTimeout(50);
  }
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(await shownTabPages(page), [ABOUT]);
  await onPage(page, ABOUT, 'Spread the word').waitFor();
});

test('the author page scrolls, and its back arrow returns to the About tab', async () => {
  const { page } = await openApp(harness, { notes, viewport: { width: 360, height: 400 } });
  await openTab(page, 'About', ABOUT);
  await onPage(page, ABOUT, 'About the author').click();
  const authorBar = shown(page, 'page-bar').filter({ hasText: 'About the author' });
  await authorBar.waitFor();
  const scrolled = await shown(page, 'author-text').evaluate((el) => {
    el.scrollTop = 10_000;
    return el.scrollTop;
  });
  assert.ok(scrolled > 0, 'the text scrolls on a short screen');
  await authorBar.getByLabel('Back').click();
  await authorBar.waitFor({ state: 'hidden' });
  assert.deepEqual(await shownTabPages(page), [ABOUT]);
  await onPage(page, ABOUT, 'Spread the word').waitFor();
});
