import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness, openApp } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

async function topBarColor(page: import('playwright-core').Page): Promise<string> {
  return page
    .getByTestId('page-bar')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('the app starts offline with three tabs and the light top bar', async () => {
  const { page, outsideRequests, pageErrors } = await openApp(harness, { colorScheme: 'light' });
  for (const name of ['Notes', 'Bookmarks', 'About']) {
    assert.equal(await page.getByTestId(`tab-${name}`).isVisible(), true, name);
  }
  assert.equal(await topBarColor(page), 'rgb(63, 122, 193)');
  assert.equal(await page.title(), 'Notes App');
  assert.deepEqual(outsideRequests, []);
  assert.deepEqual(pageErrors, []);
});

test('in the dark colour scheme the top bar is black', async () => {
  const { page } = await openApp(harness, { colorScheme: 'dark' });
  assert.equal(await topBarColor(page), 'rgb(0, 0, 0)');
});

test('a broken notes file shows no app screen, only the notice', async () => {
  const session = await harness.open({ notes: '{"chapters": [{"id": 1.5}]}' });
  await session.page.goto(session.baseUrl);
  await session.page.getByTestId('load-failure').waitFor({ timeout: 20_000 });
  assert.equal(await session.page.getByTestId('tab-Notes').count(), 0);
  assert.equal(await session.page.getByTestId('page-bar').count(), 0);
  // The log shows the error's whole message, its path included.
  const logged = session.consoleLines.find((line) => line.startsWith('NotesFormatError'));
  assert.equal(
    logged?.split('\n')[0],
    'NotesFormatError: chapters[0].id: expected an integer, found 1.5',
  );
});

test('icons are drawn from the one MaterialIcons font, the search field’s magnifier too', async () => {
  const { page, pageErrors } = await openApp(harness);
  await page.evaluate(() => document.fonts.ready);
  const glyphOf = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((el) => {
        const text = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (e) => e.childElementCount === 0 && (e.textContent ?? '') !== '',
        );
        if (!text) return null;
        return {
          codePoint: text.textContent!.codePointAt(0)!,
          font: getComputedStyle(text).fontFamily,
          loaded: document.fonts.check(`24px ${getComputedStyle(text).fontFamily}`),
        };
      });
  // MaterialIcons "search" is U+E8B6.
  assert.deepEqual(await glyphOf('search-icon'), {
    codePoint: 0xe8b6,
    font: 'material',
    loaded: true,
  });
  const families = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') loaded.push(f.family.replace(/"/g, ''));
    });
    return loaded;
  });
  assert.ok(families.includes('material'), families.join(', '));
  assert.ok(!families.includes('material-community'), families.join(', '));
  assert.deepEqual(pageErrors, []);
});
