// Reading journeys: searching the names, opening a hit at its outline row,
// and bookmarks that survive a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { button, Harness, mark, openApp, visible } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const BLUE = 'rgb(33, 150, 243)';

// Ids written as JSON integers; two drugs differ only beyond the exact range
// of a double, so a highlight that went through a floating-point number would
// light both.
function fixtureNotes(): string {
  const drug = (id: string, name: string) =>
    `{"id": ${id}, "drugName": ${JSON.stringify(name)}, "drugContent": "deschead: Uses\\nAsthma."}`;
  const headings: string[] = [];
  // 40 headings of 5 rows: the target row (index 153) is far below the first screen.
  for (let h = 0; h < 40; h++) {
    const drugs =
      h === 30
        ? [drug('9007199254740992', 'Montelukast'), drug('9007199254740993', 'Zafirlukast')]
        : [0, 1, 2, 3].map((d) => drug(String(1000 + h * 10 + d), `Agent ${h}-${d}`));
    headings.push(
      `{"id": ${100 + h}, "headingName": "Group ${h}", "headingContent": "Text.", "content": [${drugs.join(',')}]}`,
    );
  }
  const topic = (id: number, name: string, body = '[]') =>
    `{"id": ${id}, "topicName": ${JSON.stringify(name)}, "topicContent": "Text.", "headings": ${body}}`;
  return `{"chapters": [
    {"id": 1, "chapterName": "Respiratory system", "topics": [${topic(10, 'Asthma drugs', `[${headings.join(',')}]`)}]},
    {"id": 2, "chapterName": "Cardiovascular system", "topics": [
      ${topic(20, 'Diuretics')}, ${topic(21, 'Nitrates')}, ${topic(22, 'Beta blockers')}
    ]}
  ]}`;
}
const notes = fixtureNotes();

async function search(page: Page, query: string): Promise<void> {
  const field = visible(page.getByTestId('search-field')).first();
  await field.click();
  await field.pressSequentially(query);
}

/** Waits until the element has stopped scrolling; gives its final offset. */
async function settledScroll(locator: Locator): Promise<number> {
  return locator.evaluate(async (el) => {
    const start = performance.now();
    let last = el.scrollTop;
    let stableSince = start;
    while (performance.now() - start < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      if (el.scrollTop !== last) {
        last = el.scrollTop;
        stableSince = performance.now();
      } else if (performance.now() - start > 600 && performance.now() - stableSince > 300) {
        break;
      }
    }
    return el.scrollTop;
  });
}

/**
 * Serious accessibility findings on the reading content, node by node. Left
 * out: nodes inside the shared top bar (checked with the app shell), and the
 * contrast of a highlighted outline title, whose blue is the notes' own mark.
 */
async function contentViolations(page: Page) {
  const found = await seriousViolations(page);
  const inContent: typeof found = [];
  for (const violation of found) {
    const targets: string[] = [];
    for (const target of violation.targets) {
      const selector = (JSON.parse(target) as string[]).at(-1) ?? '';
      const excused = await page.evaluate(
        ([sel, id, blue]) => {
          const el = document.querySelector(sel);
          if (!el || el.closest('[data-testid="page-bar"]')) return true;
          return id === 'color-contrast' && getComputedStyle(el).color === blue;
        },
        [selector, violation.id, BLUE] as const,
      );
      if (!excused) targets.push(target);
    }
    if (targets.length > 0) inContent.push({ ...violation, targets });
  }
  return inContent;
}

async function titleColour(row: Locator): Promise<string> {
  return row
    .locator('[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

test('a typed query lists its hits; a drug hit opens the outline with that row blue at the top', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  await search(page, 'lukast');
  const hits = visible(page.getByTestId('search-result'));
  await hits.first().waitFor();
  const hitTitles = await hits.evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[dir="auto"]')?.textContent),
  );
  assert.deepEqual(hitTitles, ['Asthma drugs:\n • Montelukast', 'Asthma drugs:\n • Zafirlukast']);
  assert.equal(await visible(page.getByTestId('chapter-list')).count(), 0);
  assert.deepEqual(await contentViolations(page), []);

  await button(page, 'Asthma drugs:\n • Zafirlukast').click();
  const list = visible(page.getByTestId('outline-list')).last();
  await list.waitFor();
  const offset = await settledScroll(list);
  assert.ok(offset > 0, 'the outline has scrolled');

  const target = button(page, '• Zafirlukast');
  const listBox = (await list.boundingBox())!;
  const rowBox = (await target.boundingBox())!;
  assert.ok(Math.abs(rowBox.y - listBox.y) <= 1, `row top ${rowBox.y}, list top ${listBox.y}`);
  assert.equal(await titleColour(target), BLUE);
  assert.notEqual(await titleColour(button(page, '• Montelukast')), BLUE);
  assert.deepEqual(await contentViolations(page), []);

  // Back on the Notes tab the query and its hits are as they were.
  await button(page, 'Back').click();
  await hits.first().waitFor();
  assert.equal(await hits.count(), 2);
  await page.getByTestId('tab-Bookmarks').click();
  await page.getByTestId('tab-Notes').click();
  assert.equal(await hits.count(), 2);
  assert.equal(await visible(page.getByTestId('search-field')).first().inputValue(), 'lukast');

  // Deleting the query brings the chapters back.
  await visible(page.getByTestId('search-field')).first().fill('');
  await visible(page.getByTestId('chapter-list')).waitFor();
  assert.equal(await hits.count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a long hit list scrolls down to its last hit, and the next query shows its hits from the top', async () => {
  // A small phone's screen: its list shows fewer hits than the first ones drawn.
  const { page, pageErrors } = await openApp(harness, {
    notes,
    viewport: { width: 360, height: 560 },
  });
  await search(page, 'agent');
  const list = visible(page.getByTestId('search-results')).last();
  const lastHit = 'Asthma drugs:\n \u2022 Agent 39-3';
  const lastShown = () =>
    visible(page.getByTestId('search-result'))
      .last()
      .evaluate((row) => row.querySelector('[dir="auto"]')?.textContent);
  // The list draws its rows as it is scrolled: scroll to its end until the end stays put.
  for (let i = 0; i < 50 && (await lastShown()) !== lastHit; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
  }
  assert.equal(await lastShown(), lastHit);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const listBox = (await list.boundingBox())!;
  const rowBox = (await button(page, lastHit).boundingBox())!;
  assert.ok(rowBox.y + rowBox.height <= listBox.y + listBox.height + 1, 'the last hit is in view');
  assert.ok((await list.evaluate((el) => el.scrollTop)) > 0);

  await visible(page.getByTestId('search-field')).first().pressSequentially(' 1');
  const first = button(page, 'Asthma drugs:\n \u2022 Agent 1-0');
  await first.waitFor();
  assert.equal(await list.evaluate((el) => el.scrollTop), 0);
  assert.ok(Math.abs((await first.boundingBox())!.y - (await list.boundingBox())!.y) <= 1);
  assert.deepEqual(pageErrors, []);
});

test('a topic hit opens its outline at the start, nothing highlighted', async () => {
  const { page } = await openApp(harness, { notes });
  await search(page, 'asthma');
  await button(page, 'Asthma drugs').click();
  const list = visible(page.getByTestId('outline-list')).last();
  await list.waitFor();
  assert.equal(await settledScroll(list), 0);
  for (const name of ['Asthma drugs', 'Group 0', '• Agent 0-0']) {
    assert.notEqual(await titleColour(button(page, name)), BLUE, name);
  }
});

test('a bookmark set on the topics screen is still there after a reload', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  await button(page, 'Cardiovascular system').click();
  await mark(page, 'Nitrates', false).click();
  await mark(page, 'Nitrates', true).waitFor();
  // The mark toggled in place: the topics screen is still on top.
  assert.equal(await visible(page.getByTestId('outline-list')).count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('bookmarkedTopicIds'));
  assert.equal(stored, '["21"]');

  await page.reload();
  await page.getByTestId('tab-Notes').waitFor({ timeout: 20_000 });
  await button(page, 'Cardiovascular system').click();
  const nitrates = mark(page, 'Nitrates', true);
  await nitrates.waitFor();
  const colour = await nitrates
    .locator('[dir="auto"], div')
    .last()
    .evaluate((el) => getComputedStyle(el).color);
  assert.equal(colour, BLUE);
  assert.equal(await mark(page, 'Diuretics', false).count(), 1);
  assert.deepEqual(await contentViolations(page), []);

  // Each mark and row is a named button with a touch target of at least 48 x 48.
  for (const [name, control] of [
    ['Bookmark Nitrates', nitrates],
    ['Bookmark Diuretics', mark(page, 'Diuretics', false)],
    ['Nitrates', button(page, 'Nitrates')],
  ] as const) {
    const box = (await control.boundingBox())!;
    assert.ok(box.width >= 48 && box.height >= 48, `${name}: ${box.width} x ${box.height}`);
  }

  // The outline's own toggle shows the same state and turns it off.
  await button(page, 'Nitrates').click();
  await mark(page, 'Nitrates', true).waitFor();
  await mark(page, 'Nitrates', true).click();
  await mark(page, 'Nitrates', false).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('bookmarkedTopicIds')), '[]');
  assert.deepEqual(pageErrors, []);
});

/** Row titles in `list` that are cut off, overflow their row, or overlap another title. */
async function clippedTitles(list: Locator): Promise<string[]> {
  return list.evaluate((root) => {
    const problems: string[] = [];
    const rows = Array.from(root.querySelectorAll<HTMLElement>('[role="button"]'));
    const boxes: { name: string; box: DOMRect }[] = [];
    for (const row of rows) {
      const title = Array.from(row.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
        (el) => el.textContent === row.getAttribute('aria-label'),
      );
      if (!title || !title.textContent) continue;
      const name = title.textContent.slice(0, 40);
      const box = title.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      if (title.scrollHeight > title.clientHeight + 1 || title.scrollWidth > title.clientWidth + 1)
        problems.push(`${name}: text cut off`);
      if (box.top < rowBox.top - 1 || box.bottom > rowBox.bottom + 1)
        problems.push(`${name}: outside its row`);
      boxes.push({ name, box });
    }
    for (let i = 1; i < boxes.length; i++) {
      if (boxes[i]!.box.top < boxes[i - 1]!.box.bottom - 1)
        problems.push(`${boxes[i]!.name}: overlaps ${boxes[i - 1]!.name}`);
    }
    return problems;
  });
}

test('at a large text size and on a narrow screen no row title is clipped or overlapping', async () => {
  // Titles drawn 1.6 times larger, as a large system font scale would.
  const largeText = `document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '[role="button"] > [dir="auto"] { zoom: 1.6; }';
    document.head.appendChild(style);
  });`;
  const { page } = await openApp(harness, {
    notes,
    initScript: largeText,
    viewport: { width: 320, height: 640 },
  });
  await search(page, 'ta');
  const hits = visible(page.getByTestId('search-results')).last();
  await hits.waitFor();
  assert.deepEqual(await clippedTitles(hits), []);
  await visible(page.getByTestId('search-field')).first().fill('');
  await button(page, 'Cardiovascular system').click();
  await button(page, 'Beta blockers').waitFor();
  assert.deepEqual(await clippedTitles(visible(page.getByTestId('topic-list')).last()), []);
  await button(page, 'Beta blockers').click();
  const outline = visible(page.getByTestId('outline-list')).last();
  await outline.waitFor();
  assert.deepEqual(await clippedTitles(outline), []);
  const zoomed = await button(page, 'Beta blockers')
    .locator('[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).zoom);
  assert.equal(zoomed, '1.6');
});
