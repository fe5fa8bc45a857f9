// Start-up in the browser: the median time from navigation to the chapter list
// painted with the shipped notes, against the floor of a blank Expo web app of
// the same SDK built in the same run; and the size of the exported bundle.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { exportWeb, findChromium, ROOT } from '../e2e/harness';
import { serveStatic } from '../scripts/serve-web';
import { median } from './stats';

const RUNS = 15;

function makeBlankApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View style={{ flex: 1 }}><Text>Blank app</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

function bundleBytes(dist: string): { raw: number; gzip: number } {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(folder)) {
    const full = path.join(folder, file);
    raw += statSync(full).size;
    gzip += gzipSync(readFileSync(full)).length;
  }
  return { raw, gzip };
}

async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
    // Wait for the frame that shows it, then read the time since navigation start.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    times.push(painted);
    await context.close();
  }
  return median(times);
}

async function run(): Promise<void> {
  const appDist = path.join(ROOT, 'dist-bench-startup');
  const blankDir = makeBlankApp();
  try {
    exportWeb(appDist);
    exportWeb(path.join(blankDir, 'dist'), blankDir);
    const notes = JSON.parse(
      readFileSync(path.join(ROOT, 'assets', 'quorin_notes.json'), 'utf8'),
    ) as {
      chapters: { chapterName: string }[];
    };
    const firstChapter = notes.chapters[0]?.chapterName ?? 'Chapters';

    const app = await serveStatic(appDist);
    const blank = await serveStatic(path.join(blankDir, 'dist'));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    try {
      const floor = await timeToText(browser, blank.url, 'Blank app');
      const startup = await timeToText(browser, app.url, firstChapter);
      const appSize = bundleBytes(appDist);
      const blankSize = bundleBytes(path.join(blankDir, 'dist'));
      console.log(`start-up to chapter list painted (median of ${RUNS}): ${startup.toFixed(0)} ms`);
      console.log(`blank Expo web app, same SDK (median of ${RUNS}):   ${floor.toFixed(0)} ms`);
      console.log(`ratio: ${(startup / floor).toFixed(2)}x (goal: at most 1.5x)`);
      console.log(
        `web bundle: ${(appSize.raw / 1024).toFixed(0)} KiB (${(appSize.gzip / 1024).toFixed(0)} KiB gzipped); ` +
          `blank app: ${(blankSize.raw / 1024).toFixed(0)} KiB (${(blankSize.gzip / 1024).toFixed(0)} KiB gzipped)`,
      );
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
