// What a screen reader and a keyboard user meet: the search field and each
// picture named once, the highlighted outline row announced as the current
// one, and focus that moves to a new page's title on a push and back to the
// row that was opened on Back, without scrolling anything; on an outline
// opened at a hit, Tab goes from the bar to the highlighted row.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { axTree, flatten, type AxNode } from './ax_tree';
import { button, Harness, openApp, visible } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const drug = (id: number, name: string, content = 'deschead: Uses\nAngina.') => ({
  id,
  drugName: name,
  drugContent: content,
});

// A topic long enough that its last drugs are far below the first screen.
const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Cardiovascular system',
      topics: [
        {
          id: 10,
          topicName: 'Beta blockers',
          topicContent: 'pic: propranolol\npic: not shipped',
          headings: Array.from({ length: 12 }, (_, h) => ({
            id: 100 + h,
            headingName: `Group ${h}`,
            headingContent: 'Text.',
            content: [0, 1, 2].map((d) => drug(1000 + h * 10 + d, `Agent ${h}-${d}`)),
          })),
        },
        { id: 11, topicName: 'Nitrates', topicContent: 'Text.', headings: [] },
      ],
    },
    { id: 2, chapterName: 'Renal system', topics: [] },
  ],
};

const describe = (nodes: AxNode[]) => nodes.map((n) => `${n.role} "${n.name}"`);

/** What has the keyboard focus: its test id and its text or name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });

test('the search field has one name: no copy of its label before the textbox', async () => {
  const { page } = await openApp(harness, { notes });
  const nodes = flatten(await axTree(page));
  const named = nodes.filter((n) => n.name === 'Search');
  assert.deepEqual(describe(named), ['textbox "Search"']);
});

test('each picture is one image, named for its picture; the placeholder stays as it was', async () => {
  const { page } = await openApp(harness, { notes });
  await button(page, 'Cardiovascular system').click();
  await button(page, 'Beta blockers').click();
  await button(page, 'Beta blockers').click();
  const text = visible(page.getByTestId('full-text'));
  await visible(page.getByTestId('picture-propranolol')).waitFor();
  const images = flatten(await axTree(page)).filter((n) => n.role === 'image' || n.role === 'img');
  assert.deepEqual(
    images.map((n) => ({ name: n.name, inner: flatten(n.children).map((c) => c.role) })),
    [
      { name: 'propranolol', inner: [] },
      { name: 'Picture not available', inner: [] },
    ],
  );
  const placeholder = await visible(text.getByTestId('picture-placeholder')).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [box.width, box.height, getComputedStyle(el).backgroundColor];
  });
  assert.deepEqual(placeholder, [200, 200, 'rgb(224, 224, 224)']);
});

test('the highlighted hit row is the current row for screen readers, the others are not', async () => {
  const { page } = await openApp(harness, { notes });
  await visible(page.getByTestId('search-field')).first().fill('Agent 9-2');
  await button(page, 'Beta blockers:\n • Agent 9-2').click();
  const outline = visible(page.getByTestId('outline-list'));
  await outline.waitFor();
  // aria-current, which screen readers announce as "current" (Chromium's
  // debugging protocol lists no such property, so the attribute is read).
  const current = await outline
    .locator('[aria-current="true"]')
    .evaluateAll((rows) =>
      rows.map((row) => `${row.getAttribute('role')} "${row.getAttribute('aria-label')}"`),
    );
  assert.deepEqual(current, ['button "• Agent 9-2"']);
  // Still blue: the colour stays, the state is told as well.
  const colour = await button(page, '• Agent 9-2').evaluate(
    (el) => getComputedStyle(el.querySelector('[dir="auto"]')!).color,
  );
  assert.equal(colour, 'rgb(33, 150, 243)');
});

/** The scroll offset of the page's scroll view once it has come to rest. */
async function restingScroll(scroller: Locator): Promise<number> {
  return scroller.evaluate(async (el) => {
    let last = -1;
    while (el.scrollTop !== last) {
      last = el.scrollTop;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return el.scrollTop;
  });
}

test('a push puts focus on the new page title without scrolling it; Back returns it to the row opened', async () => {
  const { page } = await openApp(harness, { notes });
  // By keyboard: Tab to the first chapter row, Enter.
  const chapter = visible(page.getByTestId('chapter-row')).first();
  await chapter.focus();
  await page.keyboard.press('Enter');
  await visible(page.getByTestId('topic-list')).waitFor();
  assert.deepEqual(await focused(page), {
    testId: 'page-bar-title',
    name: 'Cardiovascular system',
  });

  // From a hit: the outline scrolls to the row, and focus on its title moves nothing.
  await button(page, 'Back').click();
  await visible(page.getByTestId('chapter-list')).waitFor();
  const { outline, scrolled } = await openHit(page, 'Agent 10-1');
  assert.equal(await restingScroll(outline), scrolled);

  // Open a row of the outline by keyboard, then go back with the keyboard.
  const row = button(page, '• Agent 10-1');
  await row.focus();
  await page.keyboard.press('Enter');
  await visible(page.getByTestId('full-text')).waitFor();
  assert.deepEqual(await focused(page), { testId: 'page-bar-title', name: 'Beta blockers' });
  await button(page, 'Back').focus();
  await page.keyboard.press('Enter');

  await visible(page.getByTestId('full-text')).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === '• Agent 10-1',
  );
  assert.equal(await restingScroll(outline), scrolled, 'the outline did not move');

  // The browser's own Back does the same for the outline's opener, the hit.
  await page.goBack();
  await outline.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Beta blockers:\n • Agent 10-1',
  );
});

/** Where the keyboard focus is: the element's name, whether it is in the top bar, its aria-current. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inBar: el?.closest('[data-testid="page-bar"]') != null,
      current: el?.getAttribute('aria-current') ?? null,
    };
  });

/** Opens the outline at a drug's hit by keyboard; gives the outline and its offset at rest. */
async function openHit(page: Page, drug: string) {
  await visible(page.getByTestId('search-field')).first().fill(drug);
  await button(page, `Beta blockers:\n • ${drug}`).focus();
  await page.keyboard.press('Enter');
  const outline = visible(page.getByTestId('outline-list'));
  await outline.waitFor();
  const scrolled = await restingScroll(outline);
  assert.ok(scrolled > 200, `the outline scrolled to the hit (${scrolled})`);
  assert.deepEqual(await focused(page), { testId: 'page-bar-title', name: 'Beta blockers' });
  return { outline, scrolled };
}

test('Tab from the bar of an outline opened at a hit goes to the highlighted row, not the first', async () => {
  const { page } = await openApp(harness, { notes });
  const { outline, scrolled } = await openHit(page, 'Agent 9-1');

  const barStops: string[] = [];
  for (let i = 0; i < 10 && (await focusPlace(page)).inBar; i++) {
    barStops.push((await focusPlace(page)).name);
    await page.keyboard.press('Tab');
  }
  assert.deepEqual(await focusPlace(page), { name: '• Agent 9-1', inBar: false, current: 'true' });
  assert.ok(barStops.length >= 2, `the bar's controls came first: ${barStops.join(', ')}`);
  assert.equal(await restingScroll(outline), scrolled, 'the outline stayed at the hit');

  // On from there in the outline's order, both ways; the rows above stay reachable.
  await page.keyboard.press('Tab');
  assert.equal((await focusPlace(page)).name, '• Agent 9-2');
  assert.equal(await restingScroll(outline), scrolled, 'a row in view moves nothing');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusPlace(page)).name, '• Agent 9-0');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusPlace(page)).name, 'Group 9');
});

test('a click on another row of an outline opened at a hit opens that row; Back returns focus to it', async () => {
  const { page } = await openApp(harness, { notes });
  const { outline, scrolled } = await openHit(page, 'Agent 9-1');

  await button(page, '• Agent 9-2').click();
  await visible(page.getByTestId('full-text')).waitFor();
  await button(page, 'Back').click();
  await visible(page.getByTestId('full-text')).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === '• Agent 9-2',
  );
  assert.equal(await restingScroll(outline), scrolled);
});
