// The web build as an installable offline app, in a normal (non-incognito)
// browser profile with its service worker: after one visit it runs with the
// server stopped, pictures and bookmarks included; Chromium finds it
// installable; an update runs whole on the next start; a dark start never
// shows a white frame; and no request ever leaves the app's own origin.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type BrowserContext, type Page, type Worker } from 'playwright-core';
import sharp from 'sharp';

import { serveStatic, type StaticServer } from '../scripts/serve-web';
import { makeWebOffline } from '../scripts/web-offline';
import { CHROMIUM_ARGS, DIST, findChromium, freePort, ROOT } from './harness';

const work = mkdtempSync(path.join(os.tmpdir(), 'notes-offline-'));
after(() => rmSync(work, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

const pictureFiles = (dist: string) => filesUnder(dist).filter((file) => file.endsWith('.jpg'));

/** One origin (a fixed port) whose server can be stopped and started again with any build. */
class Origin {
  private server: StaticServer | null = null;
  constructor(readonly port: number) {}
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }
  async serve(dist: string): Promise<void> {
    await this.stop();
    this.server = await serveStatic(dist, this.port);
  }
  async stop(): Promise<void> {
    await this.server?.close();
    this.server = null;
  }
}

interface Profile {
  context: BrowserContext;
  /** Requests to anything but the origin, from pages and the service worker alike. */
  outside: string[];
  /** Uncaught errors, console errors and console warnings of every page. */
  problems: string[];
  open(url: string): Promise<Page>;
  close(): Promise<void>;
}

/** A fresh persistent browser profile (a user-data folder, as a normal window has). */
async function profile(origin: Origin, colorScheme: 'light' | 'dark' = 'light'): Promise<Profile> {
  const dir = mkdtempSync(path.join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    colorScheme,
    viewport: { width: 412, height: 860 },
    args: CHROMIUM_ARGS,
  });
  const outside: string[] = [];
  const problems: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${origin.url}/`) && !/^(data|blob):/.test(url)) outside.push(url);
  });
  const watch = (page: Page) => {
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
  };
  for (const page of context.pages()) watch(page);
  context.on('page', watch);
  return {
    context,
    outside,
    problems,
    async open(url) {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('tab-Notes').waitFor({ state: 'visible', timeout: 20_000 });
      return page;
    },
    async close() {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Polls `check` in the page (it may be async) until it gives true. */
async function until(
  page: Page,
  what: string,
  check: (arg: number) => Promise<boolean>,
  arg = 0,
  timeout = 30_000,
) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(check, arg))) {
    assert.ok(Date.now() < deadline, `timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const controlled = (page: Page) =>
  until(page, 'a service worker controls the page', async () => {
    return navigator.serviceWorker.controller !== null;
  });

/** Waits until a service worker controls the page and holds `pictures` pictures. */
async function untilOffline(page: Page, pictures: number): Promise<void> {
  await controlled(page);
  const allCached = async (total: number) => {
    const cache = await caches.open('notes-app-pictures');
    return (await cache.keys()).length >= total;
  };
  await until(page, `${pictures} pictures cached`, allCached, pictures, 120_000);
}

/** The first chapter's name of a notes file, and a drug with a picture whose name is found once. */
function notesFacts(notesText: string) {
  type Drug = { drugName: string; drugContent: string };
  type Notes = {
    chapters: {
      chapterName: string;
      topics: {
        topicName: string;
        headings?: {
          headingName: string;
          content?: Drug[];
          subheadings?: { subheadingName: string; content?: { druginsubName: string }[] }[];
        }[];
      }[];
    }[];
  };
  const notes = JSON.parse(notesText) as Notes;
  const seen = new Map<string, number>();
  const count = (name: string) => seen.set(name, (seen.get(name) ?? 0) + 1);
  const withPictures: { topic: string; drug: string; picture: string }[] = [];
  for (const chapter of notes.chapters) {
    count(chapter.chapterName);
    for (const topic of chapter.topics) {
      count(topic.topicName);
      for (const heading of topic.headings ?? []) {
        count(heading.headingName);
        for (const sub of heading.subheadings ?? []) {
          count(sub.subheadingName);
          for (const drug of sub.content ?? []) count(drug.druginsubName);
        }
        for (const drug of heading.content ?? []) {
          count(drug.drugName);
          const pic = drug.drugContent
            .split('\n')
            .find((line) => line.startsWith('pic:'))
            ?.slice(4)
            .trim();
          if (pic && existsSync(path.join(ROOT, 'assets', 'drug_images', `${pic}.jpg`))) {
            withPictures.push({ topic: topic.topicName, drug: drug.drugName, picture: pic });
          }
        }
      }
    }
  }
  const firstChapter = notes.chapters[0]?.chapterName ?? '';
  // The last one: its topic is far from anything the first screen shows.
  const target = withPictures.filter((d) => seen.get(d.drug) === 1).pop();
  return { firstChapter, target };
}

const shippedNotes = readFileSync(path.join(ROOT, 'assets', 'quorin_notes.json'), 'utf8');

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

let origin: Origin;
before(async () => {
  origin = new Origin(await freePort());
});
after(() => origin.stop());

test('after one visit the app runs with the server stopped: pictures never shown, bookmarks', async () => {
  const { target } = notesFacts(shippedNotes);
  assert.ok(target, 'the shipped notes have a drug with a picture');
  await origin.serve(DIST);
  const browser = await profile(origin);
  try {
    const page = await browser.open(origin.url);
    await untilOffline(page, pictureFiles(DIST).length);
    await origin.stop();

    await page.reload();
    await page.getByTestId('tab-Notes').waitFor({ state: 'visible', timeout: 20_000 });
    // A topic never opened: found by search, its outline, then its full text.
    const field = shown(page, 'search-field').first();
    await field.click();
    await field.pressSequentially(target.drug);
    await shown(page, 'search-result').filter({ hasText: target.drug }).first().click();
    const outlineBar = shown(page, 'page-bar').filter({ hasText: target.topic });
    await outlineBar.waitFor();
    await shown(page, 'outline-row').filter({ hasText: target.drug }).first().click();
    const picture = shown(page, `picture-${target.picture}`).first();
    await picture.waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      (testId) => {
        const img = document.querySelector(`[data-testid="${testId}"] img`);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      `picture-${target.picture}`,
      { timeout: 20_000 },
    );
    await page.goBack();
    await outlineBar.waitFor();

    // A bookmark toggled offline survives another offline reload.
    const mark = (pressed: boolean) =>
      page
        .getByRole('button', { name: `Bookmark ${target.topic}`, exact: true, pressed })
        .filter({ visible: true });
    await mark(false).click();
    await mark(true).waitFor();
    await page.reload();
    await page.getByTestId('tab-Bookmarks').click();
    await shown(page, 'bookmarks-page').getByText(target.topic, { exact: true }).waitFor();

    assert.deepEqual(browser.outside, []);
    assert.deepEqual(browser.problems, []);
  } finally {
    await browser.close();
  }
});

test('Chromium finds the app installable, from a manifest with the app’s name, colours and icons', async () => {
  await origin.serve(DIST);
  const browser = await profile(origin);
  try {
    const page = await browser.open(origin.url);
    await controlled(page);
    const cdp = await browser.context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    assert.deepEqual(installabilityErrors, []);
    const manifest = (await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return (await fetch(link!.href)).json();
    })) as Record<string, unknown> & { icons: { sizes: string; purpose: string }[] };
    assert.equal(manifest.name, 'Notes App');
    assert.equal(manifest.short_name, 'Notes');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.scope, '/');
    assert.equal(manifest.theme_color, '#3F7AC1');
    assert.equal(manifest.background_color, '#FFFBFE');
    assert.deepEqual(
      manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    assert.deepEqual(browser.outside, []);
    assert.deepEqual(browser.problems, []);
  } finally {
    await browser.close();
  }
});

/**
 * Build B: the build in `from` with its first chapter renamed and one picture
 * changed, made as the bundler would make it (the notes file, the picture and
 * the bundle under new content names, index.html pointing at them), then made
 * offline again. Gives the changed picture's old and new addresses.
 */
async function buildB(from: string, to: string, firstChapter: string, renamed: string) {
  cpSync(from, to, { recursive: true });
  const files = filesUnder(to);
  const md5 = (bytes: string | Buffer) => createHash('md5').update(bytes).digest('hex');
  const renames = new Map<string, string>();
  /** Writes `bytes` in place of `file` under the name their content gives. */
  const replace = (file: string, bytes: string | Buffer) => {
    const oldHash = /([0-9a-f]{32})\.[a-z]+$/.exec(file)![1]!;
    const newHash = md5(bytes);
    rmSync(path.join(to, file));
    writeFileSync(path.join(to, file.replace(oldHash, newHash)), bytes);
    renames.set(oldHash, newHash);
    return `/${file.replace(oldHash, newHash)}`;
  };
  const notesFile = files.find((f) => /quorin_notes\.[0-9a-f]{32}\.notes$/.test(f))!;
  const notes = readFileSync(path.join(to, notesFile), 'utf8').replace(
    `"chapterName": ${JSON.stringify(firstChapter)}`,
    `"chapterName": ${JSON.stringify(renamed)}`,
  );
  assert.ok(notes.includes(renamed), 'build B renames the first chapter');
  replace(notesFile, notes);
  // A JPEG decodes the same with a byte after its end marker.
  const picture = files.find((f) => /drug_images\/[a-z]+\.[0-9a-f]{32}\.jpg$/.test(f))!;
  const newPicture = replace(
    picture,
    Buffer.concat([readFileSync(path.join(to, picture)), Buffer.from([0])]),
  );

  let index = readFileSync(path.join(to, 'index.html'), 'utf8');
  for (const bundle of files.filter((f) => /index-[0-9a-f]{32}\.js$/.test(f))) {
    let text = readFileSync(path.join(to, bundle), 'utf8');
    for (const [oldHash, newHash] of renames) text = text.split(oldHash).join(newHash);
    const oldName = path.basename(bundle);
    const newName = `index-${md5(text)}.js`;
    rmSync(path.join(to, bundle));
    writeFileSync(path.join(to, path.dirname(bundle), newName), text);
    index = index.split(oldName).join(newName);
  }
  writeFileSync(path.join(to, 'index.html'), index);
  await makeWebOffline(to);
  return { oldPicture: `/${picture}`, newPicture };
}

const scriptNames = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/index-[0-9a-f]{32}\.js$/.test(name))
      .map((name) => name.slice(name.lastIndexOf('/') + 1))
      .sort(),
  );
const pageScript = (page: Page) =>
  page.evaluate(() => {
    const src = document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src;
    return src.slice(src.lastIndexOf('/') + 1);
  });

test('an update runs whole on the next start, never in the open app', async () => {
  const { firstChapter } = notesFacts(shippedNotes);
  const renamed = `${firstChapter} (revised)`;
  const distB = path.join(work, 'build-b');
  const { oldPicture, newPicture } = await buildB(DIST, distB, firstChapter, renamed);
  const chapter = (page: Page, name: string) =>
    shown(page, 'chapter-row').getByText(name, { exact: true });

  await origin.serve(DIST);
  const browser = await profile(origin);
  // Every service worker the browser starts, in order.
  const workers: Worker[] = [];
  browser.context.on('serviceworker', (worker) => workers.push(worker));
  try {
    const first = await browser.open(origin.url);
    await untilOffline(first, pictureFiles(DIST).length);
    const scriptA = await pageScript(first);
    await first.close();

    // B is published. The next start still runs A whole, and finds B.
    await origin.serve(distB);
    const second = await browser.open(origin.url);
    await chapter(second, firstChapter).waitFor();
    assert.equal(await chapter(second, renamed).count(), 0);
    assert.equal(await pageScript(second), scriptA);
    await until(second, 'build B installed and waiting', async () => {
      return (await navigator.serviceWorker.getRegistration())?.waiting != null;
    });
    // While A is open, B waits: a reload still runs A.
    await second.reload();
    await chapter(second, firstChapter).waitFor();
    assert.equal(await pageScript(second), scriptA);
    await second.close();
    // With no window of A left, B takes over.
    const workerB = workers[workers.length - 1]!;
    const stateOfB = () =>
      workerB.evaluate(
        () => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state,
      );
    for (let waited = 0; (await stateOfB()) !== 'activated'; waited += 50) {
      assert.ok(waited < 10_000, `B activated (its state: ${await stateOfB()})`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // B brought its changed picture while it installed, and A's copy is gone.
    const cachedPictures = await workerB.evaluate(async () => {
      const keys = await (await caches.open('notes-app-pictures')).keys();
      return keys.map((request) => new URL(request.url).pathname);
    });
    assert.equal(cachedPictures.includes(newPicture), true, newPicture);
    assert.equal(cachedPictures.includes(oldPicture), false, oldPicture);

    // The start after that runs B: its page, its bundle, its notes; offline too.
    const third = await browser.open(origin.url);
    await chapter(third, renamed).waitFor();
    const scriptB = await pageScript(third);
    assert.notEqual(scriptB, scriptA);
    assert.deepEqual(await scriptNames(third), [scriptB]);
    await origin.stop();
    await third.reload();
    await chapter(third, renamed).waitFor({ timeout: 20_000 });
    assert.equal(await pageScript(third), scriptB);

    assert.deepEqual(browser.outside, []);
    assert.deepEqual(browser.problems, []);
  } finally {
    await browser.close();
  }
});

/** Mean brightness (0-255) of a screenshot frame. */
async function brightness(png: Buffer): Promise<number> {
  const { channels } = await sharp(png).stats();
  const [r, g, b] = channels.map((c) => c.mean) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('a first start in the dark scheme paints dark from the first frame, with a loading cue', async () => {
  await origin.serve(DIST);
  const browser = await profile(origin, 'dark');
  try {
    const page = await browser.context.newPage();
    // The bundle is held back a moment, so the frames before it runs are seen.
    await page.route(/\/index-[0-9a-f]{32}\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.continue();
    });
    const cdp = await browser.context.newCDPSession(page);
    const frames: Buffer[] = [];
    cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number }) => {
      frames.push(Buffer.from(frame.data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.goto(origin.url, { waitUntil: 'commit' });
    await page.waitForSelector('#root');
    const beforeBundle = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      cue: getComputedStyle(document.getElementById('root')!, '::before').animationName,
    }));
    assert.deepEqual(beforeBundle, { background: 'rgb(28, 27, 31)', cue: 'start-up-turn' });
    await page.getByTestId('tab-Notes').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');
    assert.ok(frames.length >= 2, `frames seen: ${frames.length}`);
    const levels = await Promise.all(frames.map(brightness));
    assert.ok(
      levels.every((level) => level < 80),
      `every frame dark: ${levels.map((l) => l.toFixed(0)).join(', ')}`,
    );
    // Once the app is shown the cue is gone.
    assert.equal(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('root')!, '::before').content,
      ),
      'none',
    );
    assert.deepEqual(browser.outside, []);
    assert.deepEqual(browser.problems, []);
  } finally {
    await browser.close();
  }
});
