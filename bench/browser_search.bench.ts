// Search in the browser: for every keystroke in the search field, the time
// from the key event to the next painted frame and to the frame that shows the
// updated hit list, with the shipped notes and with the large generated file
// (about 50,000 names), at full speed and with the CPU slowed 4x through
// Chromium's debugging protocol (an everyday phone is slower than this machine).
// Printed: the worst keystroke and the median. Goals: every keystroke on the
// shipped notes at most 50 ms at 1x and 100 ms at 4x; the large file's median
// under 50 ms at 1x.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { searchNotes } from '../src/notes_files/notes_search';
import { generateLargeNotes } from './generate_notes';
import { median } from './stats';
import { parseNotesText } from '../src/notes_files/notes_models';

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 5);
/** CPU slowdown factors to measure at; 1 is this machine's own speed. */
const RATES = [1, 4];
const GOAL_1X_MS = 50;
const GOAL_4X_MS = 100;
/** Typed one key at a time, then deleted one key at a time. */
const WORDS: readonly string[] = process.env.BENCH_SEARCH_WORDS?.split(',') ?? ['line', 'pra', 'q'];

// Runs in the page before the app: a keystroke starts a watcher that looks,
// frame by frame, for the list to show what that keystroke should show, and
// takes the time once that frame has been painted.
const instrument = `
window.__searchTimes = [];
window.__nextFrameTimes = [];
window.__expectFirst = undefined;
window.addEventListener('keydown', (event) => {
  // When the key event was made, on the clock of performance.now().
  const start = event.timeStamp;
  // The next frame after the key, whatever it shows.
  requestAnimationFrame(() => setTimeout(() => window.__nextFrameTimes.push(performance.now() - start), 0));
  const expected = window.__expectFirst;
  const shown = () => {
    const rows = Array.from(document.querySelectorAll(
      expected === null ? '[data-testid="chapter-row"]' : '[data-testid="search-result"]'))
      .filter((el) => el.offsetParent !== null);
    if (rows.length === 0) return false;
    // Hidden hit rows may stay in the page; only shown ones count.
    if (expected === null) return !Array.from(document.querySelectorAll('[data-testid="search-result"]'))
      .some((el) => el.offsetParent !== null);
    const title = rows[0].querySelector('[dir="auto"]');
    return title !== null && title.textContent === expected;
  };
  // Runs in an animation-frame callback: when the list already shows the
  // result, this frame paints it, and a task queued now runs after that paint.
  const check = () => {
    if (shown()) setTimeout(() => window.__searchTimes.push(performance.now() - start), 0);
    else requestAnimationFrame(check);
  };
  // From the next frame on: the keystroke's own input event comes first.
  requestAnimationFrame(check);
}, true);
`;

interface Measured {
  label: string;
  rate: number;
  names: number;
  keystrokes: number;
  median: number;
  worst: number;
  worstKey: string;
  typingMedian: number;
  deletingMedian: number;
  nextFrameMedian: number;
  nextFrameWorst: number;
}

async function measure(
  page: Page,
  notesText: string,
  label: string,
  rate: number,
): Promise<Measured> {
  const chapters = parseNotesText(notesText);
  const firstHit = (query: string): string | null => {
    const hits = searchNotes(chapters, query);
    return hits.length === 0 ? null : hits[0]!.description;
  };
  let names = 0;
  for (const c of chapters)
    for (const t of c.topics) {
      names += 1;
      for (const h of t.headings) {
        names += 1 + (h.content?.length ?? 0);
        for (const s of h.subheadings ?? []) names += 1 + s.content.length;
      }
    }

  const field = page.getByTestId('search-field').filter({ visible: true }).first();
  await field.click();
  const typing: number[] = [];
  const deleting: number[] = [];
  const nextFrame: number[] = [];
  let worst = -Infinity;
  let worstKey = '';
  const key = async (pressed: string, query: string, into: number[] | null) => {
    const before = await page.evaluate(
      () => (window as never as { __searchTimes: number[] }).__searchTimes.length,
    );
    await page.evaluate((first) => {
      (window as never as { __expectFirst: string | null }).__expectFirst = first;
    }, firstHit(query));
    await page.keyboard.press(pressed);
    await page.waitForFunction(
      (n) => (window as never as { __searchTimes: number[] }).__searchTimes.length > n,
      before,
      { timeout: 10_000 },
    );
    const [times, frames] = await page.evaluate(() => {
      const w = window as never as { __searchTimes: number[]; __nextFrameTimes: number[] };
      return [w.__searchTimes, w.__nextFrameTimes] as const;
    });
    const shown = times[times.length - 1]!;
    // The first round warms the page up and is not counted.
    if (into === null) return;
    into.push(shown);
    nextFrame.push(frames[frames.length - 1]!);
    if (shown > worst) {
      worst = shown;
      worstKey = `${pressed === 'Backspace' ? 'deleting to' : 'typing'} "${query}"`;
    }
  };
  for (let run = 0; run < RUNS + 1; run++) {
    for (const word of WORDS) {
      for (let i = 1; i <= word.length; i++)
        await key(word[i - 1]!, word.slice(0, i), run > 0 ? typing : null);
      for (let i = word.length - 1; i >= 0; i--)
        await key('Backspace', word.slice(0, i), run > 0 ? deleting : null);
    }
  }
  return {
    label,
    rate,
    names,
    keystrokes: typing.length + deleting.length,
    median: median([...typing, ...deleting]),
    worst,
    worstKey,
    typingMedian: median(typing),
    deletingMedian: median(deleting),
    nextFrameMedian: median(nextFrame),
    nextFrameWorst: Math.max(...nextFrame),
  };
}

async function run(): Promise<void> {
  process.env.E2E_DIST ??= path.join(ROOT, 'dist-bench-search');
  const { Harness, buildWeb, openApp, DIST } = await import('../e2e/harness');
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html')))
    await buildWeb(DIST);

  const shipped = readFileSync(path.join(ROOT, 'assets', 'quorin_notes.json'), 'utf8');
  const large = generateLargeNotes();
  const harness = new Harness({ checkEachTest: false });
  await harness.start();
  try {
    const results: Measured[] = [];
    // BENCH_SEARCH_FILES=shipped measures the shipped notes only.
    const files = [
      ['shipped notes', shipped],
      ['large generated notes', large],
    ] as const;
    for (const [label, notes] of files.filter(
      ([name]) =>
        !process.env.BENCH_SEARCH_FILES || name.startsWith(process.env.BENCH_SEARCH_FILES),
    )) {
      for (const rate of RATES) {
        const { page, pageErrors } = await openApp(harness, { notes, initScript: instrument });
        // Let the view model's own load of the notes finish before measuring.
        await page.waitForTimeout(label === 'shipped notes' ? 500 : 3000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        results.push(await measure(page, notes, label, rate));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('\n')}`);
        await page.context().close();
      }
    }
    console.log(
      `queries typed and deleted one key at a time: ${WORDS.map((w) => `"${w}"`).join(', ')}`,
    );
    for (const r of results) {
      console.log(
        `${r.label} (${r.names} names), CPU ${r.rate}x, ${r.keystrokes} keystrokes:\n` +
          `  key to hit list painted: worst ${r.worst.toFixed(1)} ms (${r.worstKey}), median ${r.median.toFixed(1)} ms ` +
          `(typing ${r.typingMedian.toFixed(1)} ms, deleting ${r.deletingMedian.toFixed(1)} ms)\n` +
          `  key to next painted frame: worst ${r.nextFrameWorst.toFixed(1)} ms, median ${r.nextFrameMedian.toFixed(1)} ms`,
      );
    }
    for (const r of results.filter((x) => x.label === 'shipped notes')) {
      const goal = r.rate === 1 ? GOAL_1X_MS : r.rate === 4 ? GOAL_4X_MS : NaN;
      if (Number.isNaN(goal)) continue;
      console.log(
        `shipped notes, CPU ${r.rate}x: worst keystroke ${r.worst.toFixed(1)} ms / goal ${goal} ms = ` +
          `${(r.worst / goal).toFixed(2)} (${r.worst <= goal ? 'met' : 'NOT met'})`,
      );
    }
    const largeResult = results.find((x) => x.label !== 'shipped notes' && x.rate === 1);
    if (largeResult) {
      console.log(
        `large file, CPU 1x: median ${largeResult.median.toFixed(1)} ms (goal: under 50 ms)`,
      );
    }
  } finally {
    await harness.stop();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
