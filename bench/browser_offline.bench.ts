// The web build as an offline app, in one browser and one run:
//   first visit:   an empty profile; the bytes that arrive over the wire
//                  (compressed sizes, headers included) until the chapter
//                  list is painted, and the time to that frame;
//   repeat online: the same profile again, the server up;
//   repeat offline: the same profile with the server stopped;
//   pictures:      how many of the build's pictures the profile holds once
//                  the background fill has finished.
// Each round is a fresh profile; the median of the rounds is printed, and
// the repeat visits as ratios to the first visit of the same rounds. Goals:
// first-visit bytes <= 1.2 MB, offline / online repeat <= 1.0, every picture
// cached, no request off the origin.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { buildWeb, findChromium, freePort, QUIET_CHROMIUM_ARGS, ROOT } from '../e2e/harness';
import { serveStatic, type StaticServer } from '../scripts/serve-web';
import { firstChapterName, paintProbe } from './paint_probe';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_OFFLINE_RUNS ?? 5);
const BYTES_GOAL = 1.2e6;
const DIST = path.join(ROOT, 'dist-bench-offline');

interface Visit {
  ms: number | null;
  bytes: number;
}

function countPictures(dir: string): number {
  let n = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) n += countPictures(path.join(dir, entry.name));
    else if (entry.name.endsWith('.jpg')) n++;
  }
  return n;
}

/** Opens the app in `context` and waits for the chapter list; null when it never shows. */
async function visit(context: BrowserContext, url: string, text: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    if (counting) bytes += event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await page.addInitScript(paintProbe(text));
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 10_000 });
    await page.waitForFunction('window.__painted !== undefined', undefined, { timeout: 30_000 });
    counting = false;
    return { ms: (await page.evaluate('window.__painted')) as number, bytes };
  } catch {
    return { ms: null, bytes };
  } finally {
    counting = false;
    await page.close();
  }
}

/** Waits until a service worker controls the origin and its picture fill is done. */
async function settle(context: BrowserContext, url: string, pictures: number): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    return (await page.evaluate(async (total) => {
      if (!('serviceWorker' in navigator)) return 0;
      // A build without a service worker registers none within a few seconds.
      const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), 5_000));
      const ready = await Promise.race([navigator.serviceWorker.ready, timeout]);
      if (!ready) return 0;
      const deadline = Date.now() + 120_000;
      let count = 0;
      while (Date.now() < deadline) {
        count = 0;
        for (const name of await caches.keys()) {
          const keys = await (await caches.open(name)).keys();
          count += keys.filter((request) => new URL(request.url).pathname.endsWith('.jpg')).length;
        }
        if (count >= total) break;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      return count;
    }, pictures)) as number;
  } finally {
    await page.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (values: readonly (number | null)[]) => {
  const done = values.filter((v): v is number => v !== null);
  if (done.length < values.length)
    return `fails (${values.length - done.length} of ${values.length} never start)`;
  return `${median(done).toFixed(0)} ms`;
};

async function run(): Promise<void> {
  const text = firstChapterName();
  await buildWeb(DIST);
  const pictures = countPictures(DIST);
  const port = await freePort();
  const outside: string[] = [];
  const first: Visit[] = [];
  const online: Visit[] = [];
  const offline: Visit[] = [];
  const filled: number[] = [];
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: QUIET_CHROMIUM_ARGS,
    });
    for (let round = 0; round < RUNS; round++) {
      server = await serveStatic(DIST, port);
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const origin = server.url;
      context.on('request', (request) => {
        if (!request.url().startsWith(origin)) outside.push(request.url());
      });
      try {
        first.push(await visit(context, server.url, text));
        filled.push(await settle(context, server.url, pictures));
        online.push(await visit(context, server.url, text));
        await server.close();
        server = undefined;
        offline.push(await visit(context, `http://127.0.0.1:${port}`, text));
      } finally {
        await context.close();
        await server?.close();
        server = undefined;
      }
    }
  } finally {
    await browser?.close();
  }
  const bytes = median(first.map((v) => v.bytes));
  console.log(`the web build as an offline app, ${RUNS} rounds of a fresh profile each:`);
  console.log(
    `  first visit:    ${ms(first.map((v) => v.ms))} to the chapter list; ` +
      `${mb(bytes)} on the wire before it (goal: at most ${mb(BYTES_GOAL)})`,
  );
  console.log(
    `  repeat online:  ${ms(online.map((v) => v.ms))}; ${mb(median(online.map((v) => v.bytes)))} on the wire`,
  );
  console.log(`  repeat offline: ${ms(offline.map((v) => v.ms))}`);
  const firstMs = median(first.map((v) => v.ms ?? NaN));
  const onlineMs = median(online.map((v) => v.ms ?? NaN));
  const offlineMs = offline.every((v) => v.ms !== null) ? median(offline.map((v) => v.ms!)) : NaN;
  console.log(
    `  repeat online / first visit: ${(onlineMs / firstMs).toFixed(2)}x; ` +
      `offline / online repeat: ${(offlineMs / onlineMs).toFixed(2)}x (goal: at most 1.00x)`,
  );
  console.log(
    `  pictures cached after the fill: ${Math.min(...filled)} of ${pictures} (worst round)`,
  );
  console.log(`  requests off the origin: ${outside.length}`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
