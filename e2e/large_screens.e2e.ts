// Tablets and foldables, where Android ignores the portrait lock: every page
// at 1280 x 800 and 800 x 1280 reads as on a phone (no text cut off or drawn
// over other text, nothing wider than the window, pictures never larger than
// their own size, the bars and lists usable), and a new hit list fills the
// list it is shown in, and a screen below it, from its first frame.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, Harness, openApp, visible } from './harness';
import { textProblems } from './layout_checks';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
] as const;

const drug = (id: number, name: string, content: string) => ({
  id,
  drugName: name,
  drugContent: content,
});
const prose = (name: string) =>
  [
    'deschead: Mechanism',
    `${name} blocks beta-1 adrenoceptors in the heart and lowers rate and contractility.`,
    'deschead: Uses',
    'Angina, hypertension, arrhythmias.',
  ].join('\n');

// 30 topics of 8 drugs whose names hold an "o": 270 hits for "o", far more
// than any window shows.
const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Cardiovascular system',
      topics: Array.from({ length: 30 }, (_, t) => ({
        id: 10 + t,
        topicName: `Topic ${t} of the cardiovascular notes`,
        topicContent: `${prose('Each agent')}\npic: propranolol\npic: atenolol`,
        headings: [
          {
            id: 1000 + t,
            headingName: 'Agents',
            headingContent: 'Text.',
            content: Array.from({ length: 8 }, (_, d) =>
              drug(10_000 + t * 10 + d, `Propranolol analogue ${t}-${d}`, prose('It')),
            ),
          },
        ],
      })),
    },
    ...Array.from({ length: 12 }, (_, c) => ({
      id: 2 + c,
      chapterName: `Chapter ${c + 2}`,
      topics: [],
    })),
  ],
};

const shown = (page: Page, testId: string) =>
  visible(page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)).last();

/**
 * Runs in the page (as text, so that nothing the test's compiler adds comes
 * with it): from the next frame on, looks at each frame until hit rows are
 * shown, and gives how far down the list they reach in that first frame, with
 * the list's own height.
 */
const watchFirstHitFrame = `new Promise((resolve) => {
  const look = () => {
    const list = Array.from(document.querySelectorAll('[data-testid="search-results"]'))
      .find((el) => el.offsetParent !== null);
    const rows = list ? Array.from(list.querySelectorAll('[data-testid="search-result"]')) : [];
    if (!list || rows.length === 0) return requestAnimationFrame(look);
    const top = list.getBoundingClientRect().top;
    const reach = rows[rows.length - 1].getBoundingClientRect().bottom - top;
    resolve({ rows: rows.length, reach, listHeight: list.clientHeight });
  };
  requestAnimationFrame(look);
})`;

for (const size of [{ width: 412, height: 860 }, { width: 360, height: 640 }, ...SIZES]) {
  test(`at ${size.width} x ${size.height} a first letter's hits fill the list and a screen below from the first frame`, async () => {
    const { page } = await openApp(harness, { notes, viewport: size });
    const field = visible(page.getByTestId('search-field')).first();
    await field.focus();
    const first = page.evaluate(watchFirstHitFrame) as Promise<{
      rows: number;
      reach: number;
      listHeight: number;
    }>;
    await page.keyboard.press('o');
    const { rows, reach, listHeight } = await first;
    assert.ok(listHeight > 300, `the list is ${listHeight} high`);
    assert.ok(
      reach >= 2 * listHeight,
      `${rows} rows reach ${Math.round(reach)} of a list ${listHeight} high and a screen below it`,
    );
  });
}

/** Visible pictures drawn larger than their own pixel size. */
async function blownUpPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="picture-"][role="img"]'))
      .filter(
        (el) =>
          el.offsetParent !== null && el.getAttribute('data-testid') !== 'picture-placeholder',
      )
      .flatMap((el) => {
        const img = el.querySelector('img');
        const box = el.getBoundingClientRect();
        if (!img || img.naturalWidth === 0) return [`${el.dataset.testid}: not decoded`];
        return box.width > img.naturalWidth + 0.5 || box.height > img.naturalHeight + 0.5
          ? [
              `${el.dataset.testid}: ${box.width}x${box.height} of ${img.naturalWidth}x${img.naturalHeight}`,
            ]
          : [];
      }),
  );
}

/** Text or controls reaching past the window's right edge, and a page that scrolls sideways. */
async function sidewaysProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"], button, [role="button"], img'),
    )) {
      if (el.offsetParent === null || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > window.innerWidth + 1) {
        found.push(
          `${(el.textContent ?? el.tagName).trim().slice(0, 30)} ends at ${Math.round(box.right)}`,
        );
      }
    }
    return found;
  });
}

/** The bar on screen: its height, and each control's size. */
async function barProblems(page: Page): Promise<string[]> {
  const bar = shown(page, 'page-bar');
  return bar.evaluate((el) => {
    const found: string[] = [];
    const height = el.getBoundingClientRect().height;
    // One line of title: the standard 56, never grown to several lines on a wide window.
    if (height > 64.5) found.push(`bar ${Math.round(height)} high`);
    for (const control of Array.from(el.querySelectorAll<HTMLElement>('[role="button"], button'))) {
      const box = control.getBoundingClientRect();
      if (box.width < 48 || box.height < 48) {
        found.push(`${control.getAttribute('aria-label')}: ${box.width}x${box.height}`);
      }
    }
    return found;
  });
}

/** Scrolls the list to its end with the mouse wheel; gives whether its last row came into view. */
async function reachesEnd(page: Page, scroller: Locator, last: string): Promise<boolean> {
  const box = await scroller.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Until five turns of the wheel in a row move nothing (a lazy list adds
  // rows as it goes, and may stop a turn short of its end meanwhile).
  let previous = -1;
  let still = 0;
  for (let i = 0; i < 200 && still < 5; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
    const top = await scroller.evaluate((el) => el.scrollTop);
    still = top === previous ? still + 1 : 0;
    previous = top;
  }
  await page.waitForTimeout(200);
  const row = visible(scroller.getByRole('button', { name: last, exact: true })).last();
  const rowBox = (await row.count()) === 0 ? null : await row.boundingBox();
  if (rowBox && rowBox.y + rowBox.height <= box.y + box.height + 1 && rowBox.y >= box.y - 1) {
    return true;
  }
  const where = await scroller.evaluate((el) => ({
    top: el.scrollTop,
    end: el.scrollHeight - el.clientHeight,
    rows: el.querySelectorAll('[role="button"]').length,
    last: el
      .querySelectorAll('[role="button"]')
      [el.querySelectorAll('[role="button"]').length - 1]?.getAttribute('aria-label'),
  }));
  console.log(`not at the end: ${JSON.stringify(where)}`);
  return false;
}

for (const size of SIZES) {
  test(`at ${size.width} x ${size.height} every page reads well`, async () => {
    const { page } = await openApp(harness, { notes, viewport: size });
    const problems: Record<string, unknown> = {};
    const check = async (name: string, scroller?: string, last?: string) => {
      await page.waitForTimeout(500);
      const found = [
        ...(await textProblems(page)),
        ...(await sidewaysProblems(page)),
        ...(await blownUpPictures(page)),
        ...(await barProblems(page)),
      ];
      if (scroller && last && !(await reachesEnd(page, shown(page, scroller), last))) {
        found.push(`its list does not reach "${last}"`);
      }
      if (found.length > 0) problems[name] = found;
    };

    await check('chapters', 'chapter-list', 'Chapter 13');
    await visible(page.getByTestId('search-field')).first().fill('o');
    await shown(page, 'search-results').waitFor();
    await check(
      'hits',
      'search-results',
      'Topic 29 of the cardiovascular notes:\n • Propranolol analogue 29-7',
    );
    await visible(page.getByTestId('search-field')).first().fill('');
    await button(page, 'Cardiovascular system').click();
    await shown(page, 'topic-list').waitFor();
    await check('topics', 'topic-list', 'Topic 29 of the cardiovascular notes');
    await button(page, 'Topic 0 of the cardiovascular notes').click();
    await shown(page, 'outline-list').waitFor();
    await check('outline');
    await button(page, 'Topic 0 of the cardiovascular notes').click();
    await shown(page, 'full-text').waitFor();
    await visible(page.getByTestId('picture-atenolol')).waitFor();
    await check('full text');
    for (let i = 0; i < 3; i++) await button(page, 'Back').click();
    await page.getByTestId('tab-Bookmarks').click();
    await check('bookmarks');
    await page.getByTestId('tab-About').click();
    await check('about');
    await button(page, 'About the author').click();
    await shown(page, 'author-text').waitFor();
    await check('author');
    assert.deepEqual(problems, {});
  });
}
