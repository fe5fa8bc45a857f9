// The full text of a topic opened from its outline: once the scroll on open
// has settled, the chosen section's top rule stands 20 below the app bar,
// also for a section placed below several pictures that are slow to arrive.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { Harness, openApp, ROOT } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/** Pictures in the build, by name; the journey works with none (placeholders then). */
const shippedPictures = (() => {
  try {
    return readdirSync(path.join(ROOT, 'assets', 'drug_images'))
      .filter((f) => f.endsWith('.jpg'))
      .map((f) => f.slice(0, -'.jpg'.length))
      .sort();
  } catch {
    return [];
  }
})();
const pictureNames = [0, 1, 2, 3].map((i) => shippedPictures[i] ?? `no such picture ${i}`);

const lines = (...l: string[]) => l.join('\n');
const drug = (id: string, name: string, content: string) =>
  `{"id": ${id}, "drugName": ${JSON.stringify(name)}, "drugContent": ${JSON.stringify(content)}}`;

const prose = lines(
  'deschead: Mechanism',
  'Competitive antagonist at beta-1 adrenoceptors, reducing heart rate and contractility.',
  'Lowers renin release from the kidney.',
  '',
  'deschead: Uses',
  'Hypertension, angina, after myocardial infarction.',
);

// Ids written as JSON integers, one of them beyond the exact range of a double.
const notes = `{"chapters": [{
  "id": 1, "chapterName": "Cardiovascular system",
  "topics": [{
    "id": 10, "topicName": "Beta blockers",
    "topicContent": ${JSON.stringify(prose)},
    "headings": [
      {"id": 20, "headingName": "Cardioselective", "headingContent": ${JSON.stringify(prose)},
       "content": [
         ${drug('21', 'Atenolol', prose)},
         ${drug('9007199254740993', 'Bisoprolol', prose)},
         ${drug('23', 'Metoprolol', lines(prose, `pic: ${pictureNames[0]}`, prose))}
       ]},
      {"id": 30, "headingName": "Non-selective", "headingContent": ${JSON.stringify(lines(`pic: ${pictureNames[1]}`, prose))},
       "subheadings": [
         {"id": 31, "subheadingName": "First generation", "subheadingContent": ${JSON.stringify(lines(`picinsub: ${pictureNames[2]}`, prose))},
          "content": [
            {"id": 32, "druginsubName": "Propranolol", "druginsubContent": ${JSON.stringify(lines(prose, `picinsub: ${pictureNames[3]}`))}},
            {"id": 33, "druginsubName": "Nadolol", "druginsubContent": ${JSON.stringify(prose)}}
          ]}
       ],
       "content": [
         ${drug('34', 'Carvedilol', lines(prose, prose))},
         ${drug('35', 'Labetalol', lines(prose, 'pic: not shipped', 'pic: ../Labetalol', prose))}
       ]}
    ]
  }]
}]}`;

const noScrollAnchoring = `document.addEventListener('DOMContentLoaded', () => {
  const style = document.createElement('style');
  style.textContent = '* { overflow-anchor: none !important; }';
  document.head.appendChild(style);
});`;

// Sections in outline order: 0 topic, 1 Cardioselective, 2 Atenolol, 3 Bisoprolol,
// 4 Metoprolol, 5 Non-selective, 6 First generation, 7 Propranolol, 8 Nadolol,
// 9 Carvedilol, 10 Labetalol.

async function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).last();
}

/** Opens the topic's outline and taps the row with `rowText`. */
async function openFromOutline(page: Page, rowText: string): Promise<void> {
  await (await visibleText(page, 'Cardiovascular system')).click();
  await (await visibleText(page, 'Beta blockers')).waitFor();
  // The topic row on the chapter's page; after it, the outline.
  await page.getByText('Beta blockers', { exact: true }).filter({ visible: true }).first().click();
  const row = await visibleText(page, rowText);
  await row.waitFor({ timeout: 10_000 });
  await row.click();
  await page.getByTestId('full-text').filter({ visible: true }).waitFor();
}

/** Waits until the full text has stopped scrolling (the scroll on open takes 100 + 300 + 100 ms). */
async function settled(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const scroller = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="full-text"]'),
    ).find((el) => el.offsetParent !== null)!;
    const start = performance.now();
    let last = scroller.scrollTop;
    let stableSince = performance.now();
    while (performance.now() - start < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      if (scroller.scrollTop !== last) {
        last = scroller.scrollTop;
        stableSince = performance.now();
      } else if (performance.now() - start > 700 && performance.now() - stableSince > 300) {
        break;
      }
    }
    return scroller.scrollTop;
  });
}

/** The distance from the app bar's bottom to the top of the section's first rule (or title). */
async function gapBelowBar(page: Page, index: number): Promise<number> {
  // (No named helpers inside evaluate: the test transpiler would wrap them.)
  return page.evaluate((i) => {
    const bars = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="page-bar"]'),
    ).filter((el) => el.offsetParent !== null);
    const bar = bars[bars.length - 1]!.getBoundingClientRect();
    const section = Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="section-${i}"]`),
    ).find((el) => el.offsetParent !== null)!;
    const first = section.firstElementChild!.getBoundingClientRect();
    return first.top - bar.bottom;
  }, index);
}

for (const [name, rowText, index] of [
  ['the second drug under a heading', '• Bisoprolol', 3],
  ['a drug below several pictures', '• Carvedilol', 9],
] as const) {
  test(`${name}: its section settles 20 below the app bar`, async () => {
    // Browsers shift the scroll offset to make up for content growing above
    // the visible area; the phone does not. Turned off here, so that a picture
    // that took its height only when decoded would move the section.
    const session = await openApp(harness, { notes, initScript: noScrollAnchoring });
    const { page, pageErrors } = session;
    // Pictures arrive late, long after the scroll on open has ended: their
    // height must be reserved from the first layout.
    await session.context.route(/\.jpg(\?.*)?$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openFromOutline(page, rowText);
    const offset = await settled(page);
    assert.ok(offset > 0, 'the page has scrolled');
    const gap = await gapBelowBar(page, index);
    assert.ok(Math.abs(gap - 20) <= 2, `gap below the app bar: ${gap}`);

    // Once every picture has arrived nothing has moved.
    await page.waitForTimeout(2000);
    assert.ok(Math.abs((await gapBelowBar(page, index)) - 20) <= 2, 'still 20 after decoding');
    assert.deepEqual(pageErrors, []);
  });
}

test('a picture name that no shipped file matches shows the placeholder', async () => {
  const { page, pageErrors } = await openApp(harness, { notes });
  await openFromOutline(page, '• Metoprolol');
  await settled(page);
  const placeholders = page.getByTestId('picture-placeholder').filter({ visible: true });
  const missing = pictureNames.filter((n) => n.startsWith('no such')).length;
  assert.equal(await placeholders.count(), missing + 2);
  const box = await placeholders.first().boundingBox();
  assert.deepEqual([box?.width, box?.height], [200, 200]);
  assert.deepEqual(pageErrors, []);
});

test('a picture whose bytes are PNG under its .jpg name shows as a picture', async () => {
  const session = await openApp(harness, { notes });
  const { page, pageErrors } = session;
  // Served as the web server serves every .jpg: with a JPEG content type.
  const png = await sharp({
    create: { width: 120, height: 90, channels: 3, background: '#336699' },
  })
    .png()
    .toBuffer();
  const asPng = `/${encodeURIComponent(pictureNames[0]!)}.`;
  await session.context.route(/\.jpg(\?.*)?$/, async (route) => {
    if (!route.request().url().includes(asPng)) return route.continue();
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: png });
  });
  await openFromOutline(page, '• Metoprolol');
  await settled(page);
  const missing = pictureNames.filter((n) => n.startsWith('no such')).length;
  // Only the two names no file matches show the placeholder.
  const placeholders = page.getByTestId('picture-placeholder').filter({ visible: true });
  assert.equal(await placeholders.count(), missing + 2);
  const decoded = await page.evaluate(
    (part) =>
      Array.from(document.querySelectorAll('img'))
        .filter((img) => img.src.includes(part))
        .map((img) => [img.complete, img.naturalWidth]),
    asPng,
  );
  assert.deepEqual(decoded.at(-1), [true, 120]);
  assert.deepEqual(pageErrors, []);
});
