// Long words at a large text size: a bar title breaks only between words
// (a word wider than the line alone may break), and a word wider than the
// column of the full text wraps instead of running off its right edge.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, Harness, openApp, type AppOptions, visible } from './harness';
import { textProblems } from './layout_checks';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/** 200 % browser zoom of a 412 x 860 window. */
const ZOOM_200: AppOptions = { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 };

const LONG_REFERENCE = 'doi.org/10.1000/pharmacologyreferencewithoutanybreakingpoint2027';
const LONG_NAME = 'Hydroxychloroquinesulfatemetabolites';

const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Blood and haematology',
      topics: [
        {
          id: 10,
          topicName: 'Anticoagulant drugs',
          topicContent: `deschead: Reference\nSee ${LONG_REFERENCE} for the trials.`,
          headings: [
            {
              id: 20,
              headingName: LONG_NAME,
              headingContent: 'Text.',
              content: [{ id: 21, drugName: 'Warfarin', drugContent: 'Vitamin K antagonist.' }],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The words of the shown bar title that are split over two lines, each with
 * whether it is wider than the title's line (the only words that may break).
 */
async function brokenTitleWords(page: Page) {
  return visible(page.getByTestId('page-bar-title'))
    .last()
    .evaluate((title) => {
      const text = title.firstChild!;
      const words: { word: string; wider: boolean }[] = [];
      const width = title.getBoundingClientRect().width;
      const content = text.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (lines.size > 1) {
          words.push({ word: match[0], wider: range.getBoundingClientRect().width >= width - 1 });
        }
      }
      return { words, lines: Math.round(title.getBoundingClientRect().height) };
    });
}

test('at 200 % a bar title breaks between words, beside the controls or on a line of its own', async () => {
  const { page } = await openApp(harness, { notes, ...ZOOM_200 });
  await button(page, 'Blood and haematology').click();
  // The topics page: the chapter name beside the back arrow.
  await visible(page.getByTestId('topic-list')).waitFor();
  assert.deepEqual((await brokenTitleWords(page)).words, []);
  // The outline: back arrow, bookmark toggle, and a long topic name.
  await button(page, 'Anticoagulant drugs').click();
  await visible(page.getByTestId('outline-list')).waitFor();
  await page.waitForTimeout(300);
  const outline = await brokenTitleWords(page);
  assert.deepEqual(outline.words, [], `split words: ${JSON.stringify(outline)}`);
  // Nothing of the bar drawn over anything else, nothing cut off.
  assert.deepEqual(await textProblems(page), []);
  // The controls are still there and usable.
  await visible(page.getByRole('button', { name: 'Bookmark Anticoagulant drugs' })).waitFor();
});

test('a word wider than the column wraps inside the full text and the outline', async () => {
  const { page } = await openApp(harness, { notes, viewport: { width: 360, height: 640 } });
  await button(page, 'Blood and haematology').click();
  await button(page, 'Anticoagulant drugs').click();
  const outline = visible(page.getByTestId('outline-list'));
  await outline.waitFor();
  const overflow = (root: Locator) =>
    root.evaluate((el) => {
      const frame = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter(
          (t) =>
            t.getBoundingClientRect().right > frame.right + 1 || t.scrollWidth > t.clientWidth + 1,
        )
        .map((t) => (t.textContent ?? '').slice(0, 30));
    });
  assert.deepEqual(await overflow(outline), []);
  await button(page, 'Anticoagulant drugs').click();
  const text = visible(page.getByTestId('full-text'));
  await text.waitFor();
  await page.waitForTimeout(600);
  assert.deepEqual(await overflow(text), []);
  // The page does not scroll sideways to hide the rest of the word either.
  assert.equal(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), true);
  assert.deepEqual(await textProblems(page), []);
  await visible(text.getByText(LONG_NAME)).waitFor();
});
