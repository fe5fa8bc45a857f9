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
