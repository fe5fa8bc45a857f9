// Keyboard journeys: the Tab key reaches only the page on screen, never the
// tab pages kept alive behind it, and decoration takes no focus stop.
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
      topics: [topic(101, 'Cholinergic agonists')],
    },
    { id: 2, chapterName: 'Renal system', topics: [topic(201, 'Diuretics')] },
  ],
};

/** One saved bookmark, so that the Bookmarks page has a row that could take focus. */
const savedBookmark = `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('bookmarkedTopicIds', '["201"]');
  }`;

interface Stop {
  /** Which tab page holds the element, if any: the test id of its page root. */
  page: string | null;
  name: string;
}

/**
 * Every stop of the keyboard's focus order, in order: presses Tab from the
 * top of the document until focus comes round to the top again.
 */
async function focusOrder(page: Page): Promise<Stop[]> {
  // A stop of the walk's own before everything else, to start and end at.
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.id = 'walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (el === null || el === document.body) return null;
      if (el.id === 'walk-start') return { page: null, name: '', id: 'start' };
      const holder = el.closest('[data-testid="chapter-list"], [data-testid="search-field"]')
        ? 'notes'
        : el.closest('[data-testid="bookmarks-page"]')
          ? 'bookmarks'
          : el.closest('[data-testid="about-page"]')
            ? 'about'
            : null;
      const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
      // An id for the element itself, so that the walk knows when it came round.
      const id = (el.dataset.focusWalk ??= String(Math.random()));
      return { page: holder, name, id };
    });
    if (stop === null) continue;
    if (stop.id === 'start' || seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({ page: stop.page, name: stop.name });
  }
  await page.evaluate(() => document.getElementById('walk-start')?.remove());
  return stops;
}

const names = (stops: Stop[]) => stops.map((s) => s.name);

test('on the About tab the keyboard reaches only the About page and the tab bar', async () => {
  const { page, pageErrors } = await openApp(harness, { notes, initScript: savedBookmark });
  await page.getByTestId('tab-About').click();
  await page.getByRole('button', { name: 'About the author' }).waitFor();

  const stops = await focusOrder(page);
  assert.deepEqual(
    stops.filter((s) => s.page !== 'about' && s.page !== null),
    [],
    'no stop on a hidden page',
  );
  assert.ok(names(stops).includes('About the author'), names(stops).join(', '));
  assert.deepEqual(names(stops).slice(-3), ['Notes', 'Bookmarks', 'About']);

  // A hidden page's controls cannot be focused at all, and so Enter cannot
  // open a chapter nobody sees.
  const row = page.getByTestId('chapter-row').first();
  assert.equal(
    await row.evaluate((el) => {
      el.focus();
      return document.activeElement === el;
    }),
    false,
  );
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId('topic-list').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('on the Notes tab the keyboard goes from the field to the rows, past the magnifier', async () => {
  const { page } = await openApp(harness, { notes, initScript: savedBookmark });
  // The Bookmarks page holds a row, but it is not on screen.
  await page.getByTestId('tab-Bookmarks').click();
  await page.getByRole('button', { name: 'Diuretics' }).waitFor();
  await page.getByTestId('tab-Notes').click();
  await page.getByTestId('search-field').waitFor();

  const stops = await focusOrder(page);
  assert.deepEqual(names(stops), [
    'Search',
    'Autonomic nervous system',
    'Renal system',
    'Notes',
    'Bookmarks',
    'About',
  ]);

  // Enter on a focused row opens it: the page on screen does take input.
  await page.getByTestId('chapter-row').first().focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Cholinergic agonists', exact: true }).waitFor();
});

test('the magnifier is no focus stop: a click on it puts the caret in the field', async () => {
  const { page } = await openApp(harness, { notes });
  const icon = page.getByTestId('search-icon');
  assert.equal(await icon.getAttribute('tabindex'), '-1');
  await icon.click();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'search-field',
  );
});

test('the search label rests in the empty field and sits on its outline while focused or holding text', async () => {
  const { page } = await openApp(harness, { notes });
  const field = page.getByTestId('search-field');
  await field.waitFor();
  /** The top of the label, less the top of the field's input, once its animation has run. */
  const labelTop = async () => {
    await page.waitForTimeout(400);
    return page.evaluate(() => {
      const input = document.querySelector('[data-testid="search-field"]')!;
      const labels = Array.from(document.querySelectorAll('div, span')).filter(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === 'Search' &&
          (el as HTMLElement).offsetParent !== null,
      );
      return labels[0]!.getBoundingClientRect().top - input.getBoundingClientRect().top;
    });
  };
  const resting = await labelTop();
  await field.focus();
  const raised = await labelTop();
  assert.ok(raised < resting - 5, `raised ${raised}, resting ${resting}`);
  await page.keyboard.type('diu');
  await page.getByTestId('search-result').first().waitFor();
  await field.blur();
  assert.equal(Math.round(await labelTop()), Math.round(raised), 'left holding text');
  await field.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await page.getByTestId('chapter-row').first().waitFor();
  assert.equal(Math.round(await labelTop()), Math.round(raised), 'emptied, still focused');
  await field.blur();
  assert.equal(Math.round(await labelTop()), Math.round(resting), 'left empty');
});
