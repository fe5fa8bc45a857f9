// Two browser tabs of the app: a toggle in one never undoes what the other
// did, and each tab shows the other's bookmarks as soon as they are written.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, mark, openApp } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const topic = (id: number, name: string) => ({
  id,
  topicName: name,
  topicContent: 'Text.',
  headings: [],
});

const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Cardiovascular system',
      topics: [topic(101, 'Nitrates'), topic(102, 'Diuretics'), topic(103, 'Statins')],
    },
  ],
};

async function openTopics(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Cardiovascular system', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('topic-list').filter({ visible: true }).waitFor();
}

const storedList = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bookmarkedTopicIds') ?? 'null'));

test('a toggle in one tab keeps what the other tab added and removed', async () => {
  const session = await openApp(harness, { notes });
  const first = session.page;
  // A second tab of the same browser: the same origin and storage.
  const second = await session.context.newPage();
  await second.goto(session.baseUrl);
  await second.getByTestId('tab-Notes').waitFor();
  await openTopics(first);
  await openTopics(second);

  await mark(first, 'Nitrates', false).click();
  await mark(first, 'Nitrates', true).waitFor();
  // The second tab shows it without a reload, before any toggle of its own.
  await mark(second, 'Nitrates', true).waitFor();

  await mark(second, 'Diuretics', false).click();
  await mark(second, 'Diuretics', true).waitFor();
  await mark(first, 'Diuretics', true).waitFor();
  assert.deepEqual(await storedList(first), ['101', '102']);

  // A removal in one tab, then an add in the other: the removal stands.
  await mark(first, 'Nitrates', true).click();
  await mark(first, 'Nitrates', false).waitFor();
  await mark(second, 'Nitrates', false).waitFor();
  await mark(second, 'Statins', false).click();
  await mark(second, 'Statins', true).waitFor();
  assert.deepEqual(await storedList(second), ['102', '103']);
  await mark(first, 'Statins', true).waitFor();
  assert.equal(await mark(first, 'Nitrates', false).count(), 1);

  // The Bookmarks page of the first tab lists what both did.
  await first.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await first.getByTestId('tab-Bookmarks').click();
  const listed = first.getByTestId('bookmark-list').filter({ visible: true });
  await listed.getByText('Statins').waitFor();
  assert.equal(await listed.getByText('Diuretics').count(), 1);
  assert.equal(await listed.getByText('Nitrates').count(), 0);
});
