// Search in the browser: the median time from a keystroke in the search field
// to the frame that shows the updated hit list, with the shipped notes and
// with the large generated file (about 50,000 names).
// Goal: under 50 ms on the large file.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { searchNotes } from '../src/notes_files/notes_search';
import { generateLargeNotes } from './generate_notes';
import { buildTree } from './notes_tree';
import { median } from './stats';

const ROOT = path.join(__dirname, '..');
const RUNS = 7;
/** Typed one key at a time, then deleted one key at a time. */
const WORDS = ['line', 'pra', 'q'];

// Runs in the page before the app: a keystroke starts a watcher that looks,
// frame by frame, for the list to show what that keystroke should show, and
// takes the time once that frame has been painted.
const instrument = `
window.__searchTimes = [];
window.__expectFirst = undefined;
window.addEventListener('keydown', (event) => {
  // When the key event was made, on the clock of performance.now().
  const start = event.timeStamp;
  const expected = window.__expectFirst;
  const shown = () => {
    const rows = Array.from(document.querySelectorAll(
      expected === null ? '[data-testid="chapter-row"]' : '[data-testid="search-result"]'))
      .filter((el) => el.offsetParent !== null);
    if (rows.length === 0) return false;
    if (expected === null) return document.querySelectorAll('[data-testid="search-result"]').length === 0;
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
  names: number;
  keystrokes: number;
  median: number;
  typingMedian: number;
  deletingMedian: number;
}

async function measure(page: Page, notesText: string, label: string): Promise<Measured> {
  const chapters = buildTree(notesText);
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
  const key = async (pressed: string, query: string, into: number[]) => {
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
    const times = await page.evaluate(
      () => (window as never as { __searchTimes: number[] }).__searchTimes,
    );
    into.push(times[times.length - 1]!);
  };
  for (let run = 0; run < RUNS + 1; run++) {
    const t: number[] = [];
    const d: number[] = [];
    for (const word of WORDS) {
      for (let i = 1; i <= word.length; i++) await key(word[i - 1]!, word.slice(0, i), t);
      for (let i = word.length - 1; i >= 0; i--) await key('Backspace', word.slice(0, i), d);
    }
    // The first round warms the page up and is not counted.
    if (run > 0) {
      typing.push(...t);
      deleting.push(...d);
    }
  }
  return {
    label,
    names,
    keystrokes: typing.length + deleting.length,
    median: median([...typing, ...deleting]),
    typingMedian: median(typing),
    deletingMedian: median(deleting),
  };
}

async function run(): Promise<void> {
  process.env.E2E_DIST ??= path.join(ROOT, 'dist-bench-search');
  const { Harness, exportWeb, openApp, DIST } = await import('../e2e/harness');
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html'))) exportWeb(DIST);

  const shipped = readFileSync(path.join(ROOT, 'assets', 'quorin_notes.json'), 'utf8');
  const large = generateLargeNotes();
  const harness = new Harness();
  await harness.start();
  try {
    const results: Measured[] = [];
    for (const [label, notes] of [
      ['shipped notes', shipped],
      ['large generated notes', large],
    ] as const) {
      const { page, pageErrors } = await openApp(harness, { notes, initScript: instrument });
      // Let the view model's own load of the notes finish before measuring.
      await page.waitForTimeout(label === 'shipped notes' ? 500 : 3000);
      results.push(await measure(page, notes, label));
      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('\n')}`);
      await page.context().close();
    }
    for (const r of results) {
      console.log(
        `${r.label.padEnd(22)} (${r.names} names): keystroke to hit list painted, median of ${r.keystrokes}: ` +
          `${r.median.toFixed(1)} ms (typing ${r.typingMedian.toFixed(1)} ms, deleting ${r.deletingMedian.toFixed(1)} ms)`,
      );
    }
    const largeResult = results[results.length - 1]!;
    console.log(`large file: ${largeResult.median.toFixed(1)} ms (goal: under 50 ms)`);
  } finally {
    await harness.stop();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
