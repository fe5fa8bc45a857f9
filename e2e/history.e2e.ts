// The browser's own back action and addresses: every pushed page is one
// history entry, back pops exactly one page and leaves the page below as it
// was, and any address the app is loaded at starts it at the Notes tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, Harness, openApp, visible } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const drug = (id: number, name: string) => ({
  id,
  drugName: name,
  drugContent: `deschead: Uses\n${name} is used here.`,
});

// One topic with 60 drugs, each a search hit for "agent": lists long enough
// to scroll on a phone-sized window.
const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Autonomic nervous system',
      topics: [
        {
          id: 10,
          topicName: 'Adrenergic agents',
          topicContent: 'In brief.',
          headings: [
            {
              id: 11,
              headingName: 'Agonists',
              headingContent: 'Text.',
              content: Array.from({ length: 60 }, (_, i) => drug(100 + i, `Agent ${i}`)),
            },
          ],
        },
      ],
    },
    { id: 2, chapterName: 'Renal system', topics: [] },
  ],
};

/** The element on the page shown on top (an inactive tab or a covered page is hidden). */
const shown = (page: Page, testId: string) =>
  visible(page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)).last();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function scrollTo(list: Locator, offset: number): Promise<number> {
  return list.evaluate(async (el, to) => {
    el.scrollTop = to;
    await new Promise((resolve) => setTimeout(resolve, 300));
    return el.scrollTop;
  }, offset);
}

const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** The name of a row of `list` that is wholly in view, so that a click on it scrolls nothing. */
async function rowInView(list: Locator, rowTestId: string): Promise<string> {
  return list.evaluate((el, testId) => {
    const view = el.getBoundingClientRect();
    const rows = Array.from(el.querySelectorAll(`[data-testid="${testId}"]`));
    const row = rows.find((r) => {
      const box = r.getBoundingClientRect();
      return box.top >= view.top + 50 && box.bottom <= view.bottom - 50;
    });
    const name = row?.getAttribute('aria-label');
    if (!name) throw new Error('no row in view');
    return name;
  }, rowTestId);
}

test('back pops one page at a time and leaves the search, its hits and the scroll as they were', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  const field = shown(page, 'search-field');
  await field.click();
  await field.pressSequentially('agent');
  const hits = shown(page, 'search-results');
  await button(page, 'Adrenergic agents:\n • Agent 40').waitFor({ state: 'attached' });
  const hitsOffset = await scrollTo(hits, 600);
  assert.ok(hitsOffset > 0, 'the hit list scrolls');
  const start = await historyLength(page);

  await button(page, await rowInView(hits, 'search-result')).click();
  const outline = shown(page, 'outline-list');
  await outline.waitFor();
  assert.equal(pathOf(page), '/outline');
  await page.waitForTimeout(600); // the scroll to the hit's row
  const outlineOffset = await scrollTo(outline, 900);

  await button(page, await rowInView(outline, 'outline-row')).click();
  await shown(page, 'full-text').waitFor();
  assert.equal(pathOf(page), '/text');
  assert.equal(await historyLength(page), start + 2, 'one entry per pushed page');

  // Back once: the outline again, scrolled where it was left.
  await page.goBack();
  await outline.waitFor();
  assert.equal(pathOf(page), '/outline');
  assert.equal(await page.getByTestId('full-text').count(), 0);
  assert.equal(await scrollTop(outline), outlineOffset);

  // Back again: the Notes tab with the query, its hits and their scroll.
  await page.goBack();
  await hits.waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await page.getByTestId('outline-list').count(), 0);
  assert.equal(await field.inputValue(), 'agent');
  assert.equal(await scrollTop(hits), hitsOffset);
  assert.equal(
    await page.getByTestId('tab-Notes').getAttribute('aria-selected'),
    'true',
    'the Notes tab is still the selected one',
  );

  // Forward brings the outline back on top.
  await page.goForward();
  await outline.waitFor();
  assert.equal(pathOf(page), '/outline');
  assert.deepEqual(pageErrors, []);
});

test('the app bar back arrow and the browser back agree on the history', async () => {
  const { page } = await openApp(harness, { notes });
  const start = await historyLength(page);
  await button(page, 'Autonomic nervous system').click();
  await button(page, 'Adrenergic agents').click();
  await shown(page, 'outline-list').waitFor();
  assert.equal(pathOf(page), '/outline');

  await button(page, 'Back').click();
  await shown(page, 'topic-list').waitFor();
  assert.equal(pathOf(page), '/topics');
  await page.goBack();
  await shown(page, 'chapter-list').waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await page.getByTestId('topic-list').count(), 0);
  // Pushing again reuses the entries that back left behind.
  await button(page, 'Renal system').click();
  await shown(page, 'topic-list').waitFor();
  assert.equal(await historyLength(page), start + 1);
});

test('a reload on a pushed page starts the app at the Notes tab', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  await button(page, 'Autonomic nervous system').click();
  await button(page, 'Adrenergic agents').click();
  await button(page, '• Agent 2').click();
  await shown(page, 'full-text').waitFor();
  assert.equal(pathOf(page), '/text');

  await page.reload();
  await shown(page, 'chapter-list').waitFor({ timeout: 20_000 });
  assert.equal(pathOf(page), '/');
  assert.equal(await page.getByTestId('full-text').count(), 0);
  assert.equal(await page.getByTestId('tab-Notes').getAttribute('aria-selected'), 'true');
  assert.ok(await button(page, 'Renal system').isVisible());
  assert.deepEqual(pageErrors, []);
});

test('any address opened on its own starts the app at the Notes tab', async () => {
  for (const address of ['/outline', '/topics', '/text', '/author', '/about', '/bookmarks']) {
    const session = await harness.open({ notes });
    await session.page.goto(session.baseUrl + address);
    await shown(session.page, 'chapter-list').waitFor({ timeout: 20_000 });
    assert.equal(pathOf(session.page), '/', address);
    assert.equal(
      await session.page.getByTestId('tab-Notes').getAttribute('aria-selected'),
      'true',
      address,
    );
    assert.deepEqual(session.pageErrors, [], address);
    await session.context.close();
  }
});

test('back from a topic opened on the Bookmarks tab returns to that tab', async () => {
  const { page } = await openApp(harness, {
    notes,
    initScript: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('bookmarkedTopicIds', '["10"]');
    }`,
  });
  await page.getByTestId('tab-Bookmarks').click();
  await button(page, 'Adrenergic agents').click();
  await shown(page, 'outline-list').waitFor();
  assert.equal(pathOf(page), '/outline');

  await page.goBack();
  await shown(page, 'bookmark-list').waitFor();
  assert.equal(pathOf(page), '/bookmarks');
  assert.equal(await page.getByTestId('tab-Bookmarks').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('outline-list').count(), 0);
});
