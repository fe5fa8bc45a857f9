// The full text of a large topic in the browser: a generated topic of 300
// sections and 50 pictures, opened from a row near the end of its outline.
// Times, from the tap on the row: the first frame of the full text, and the
// end of the scroll on open (which itself waits 100 ms and animates for
// 300 + 100 ms). Goal: first frame under 300 ms.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fmt, median } from './stats';

const RUNS = 9;
const SECTIONS = 300;
const PICTURES = 50;
const FIRST_FRAME_GOAL_MS = 300;
const CHOREOGRAPHY_MS = 100 + 300 + 100;

// Our own export folder, so that other builds in the tree are left alone.
process.env.E2E_DIST ??= path.join(__dirname, '..', 'dist-bench-fulltext');

const prose = [
  'deschead: Mechanism',
  'Blocks the receptor competitively, lowering the response to the endogenous agonist.',
  'Onset within an hour; effect lasts most of a day.',
  '',
  'deschead: Adverse effects',
  'Fatigue, cold extremities, bradycardia; rarely bronchospasm.',
];

/** The section to open: a drug far down, yet not so far that it cannot reach the top. */
const TARGET_SECTION = 250;

interface Generated {
  notes: string;
  /** The outline text of the row to tap. */
  rowText: string;
  pictureMode: string;
}

/**
 * A chapter of two topics: the generated one (headings of 1 + 2 subheadings
 * × 6 drugs + 8 own drugs, cut at 300 sections) and a one-section topic whose
 * timings are the floor of opening any full text.
 */
function generateTopic(shippedPictures: readonly string[]): Generated {
  const pictureEvery = Math.floor(SECTIONS / PICTURES);
  let section = 0;
  let pictures = 0;
  const content = () => {
    const lines = [...prose];
    if (section % pictureEvery === pictureEvery - 1 && pictures < PICTURES) {
      const name = shippedPictures[pictures % Math.max(1, shippedPictures.length)] ?? 'absent';
      lines.splice(3, 0, `pic: ${name}`);
      pictures++;
    }
    section++;
    return JSON.stringify(lines.join('\n'));
  };
  let id = 1000;
  const topic = `"id": ${id++}, "topicName": "Generated topic", "topicContent": ${content()}`;
  const headings: string[] = [];
  let target = '';
  while (section < SECTIONS) {
    const h = headings.length;
    const heading = [
      `"id": ${id++}`,
      `"headingName": "Heading ${h}"`,
      `"headingContent": ${content()}`,
    ];
    const subheadings: string[] = [];
    for (let s = 0; s < 2 && section < SECTIONS; s++) {
      const sub = [
        `"id": ${id++}`,
        `"subheadingName": "Sub ${h}.${s}"`,
        `"subheadingContent": ${content()}`,
      ];
      const drugs: string[] = [];
      for (let d = 0; d < 6 && section < SECTIONS; d++) {
        const name = `Drug ${h}.${s}.${d}`;
        if (section === TARGET_SECTION) target = name;
        drugs.push(`{"id": ${id++}, "druginsubName": "${name}", "druginsubContent": ${content()}}`);
      }
      subheadings.push(`{${sub.join(', ')}, "content": [${drugs.join(', ')}]}`);
    }
    const own: string[] = [];
    for (let d = 0; d < 8 && section < SECTIONS; d++) {
      const name = `Drug ${h}.${d}`;
      if (section === TARGET_SECTION) target = name;
      own.push(`{"id": ${id++}, "drugName": "${name}", "drugContent": ${content()}}`);
    }
    headings.push(
      `{${heading.join(', ')}, "subheadings": [${subheadings.join(', ')}], "content": [${own.join(', ')}]}`,
    );
  }
  if (section !== SECTIONS || pictures !== PICTURES || target === '') {
    throw new Error(`generated ${section} sections and ${pictures} pictures`);
  }
  const small = `{"id": 1, "topicName": "Small topic", "topicContent": ${JSON.stringify(prose.join('\n'))}, "headings": []}`;
  const notes = `{"chapters": [{"id": 1, "chapterName": "Generated chapter", "topics": [{${topic}, "headings": [${headings.join(', ')}]}, ${small}]}]}`;
  const pictureMode =
    shippedPictures.length > 0
      ? `${PICTURES} picture lines over ${shippedPictures.length} shipped pictures`
      : `${PICTURES} picture lines, no pictures shipped yet (all placeholders)`;
  return { notes, rowText: `• ${target}`, pictureMode };
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Installed as plain script text: functions written inside `page.evaluate`
// would be wrapped by the test transpiler with a helper the page lacks.
const probe = (lastSection: number) => `(() => {
  const probe = { tap: NaN, first: NaN, end: NaN, done: false };
  window.__fulltext = probe;
  document.addEventListener('pointerdown', () => {
    probe.tap = performance.now();
    let seenAt = NaN;
    let lastTop = -1;
    let lastChange = NaN;
    const frame = (now) => {
      const scroller = Array.from(document.querySelectorAll('[data-testid="full-text"]'))
        .find((el) => el.offsetParent !== null);
      const complete = scroller && scroller.querySelector('[data-testid="section-${lastSection}"]');
      if (complete) {
        // Present in this frame; the start of the next frame is when it has been drawn.
        if (Number.isNaN(seenAt)) seenAt = now;
        else if (Number.isNaN(probe.first)) probe.first = now - probe.tap;
        if (scroller.scrollTop !== lastTop) {
          lastTop = scroller.scrollTop;
          lastChange = now;
        } else if (now - seenAt > 600 && now - lastChange > 1000) {
          probe.end = lastChange - probe.tap;
          probe.done = true;
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

interface Timing {
  first: number;
  end: number;
  /** Distance from the app bar to the opened section's top once settled. */
  gap: number;
}

/** Taps the row, then reports (in page time, from the tap) the first frame and the end of the scroll. */
async function measure(
  page: Page,
  rowText: string,
  lastSection: number,
  targetSection: number,
): Promise<Timing> {
  await page.evaluate(probe(lastSection));
  await visible(page, rowText).last().click();
  await page.waitForFunction('window.__fulltext.done', undefined, { timeout: 20_000 });
  return page.evaluate<Timing>(`(() => {
    const shown = (el) => el.offsetParent !== null;
    const bars = Array.from(document.querySelectorAll('[data-testid="page-bar"]')).filter(shown);
    const section = Array.from(document.querySelectorAll('[data-testid="section-${targetSection}"]')).find(shown);
    const gap = section.getBoundingClientRect().top - bars[bars.length - 1].getBoundingClientRect().bottom;
    return { first: window.__fulltext.first, end: window.__fulltext.end, gap };
  })()`);
}

async function main(): Promise<void> {
  const { Harness, openApp, buildWeb, ROOT, DIST } = await import('../e2e/harness');
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log(`Exporting the web build into ${path.relative(ROOT, DIST)} ...`);
    await buildWeb(DIST);
  }
  let shipped: string[] = [];
  try {
    shipped = readdirSync(path.join(ROOT, 'assets', 'drug_images'))
      .filter((f) => f.endsWith('.jpg'))
      .map((f) => f.slice(0, -'.jpg'.length))
      .sort();
  } catch {
    // no picture folder: placeholders only
  }
  const { notes, rowText, pictureMode } = generateTopic(shipped);
  console.log(`Topic: ${SECTIONS} sections, ${pictureMode}; tapping "${rowText}".`);

  const harness = new Harness({ checkEachTest: false });
  await harness.start();
  const large: Timing[] = [];
  const floor: Timing[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const which of ['large', 'small'] as const) {
        const { page, context, pageErrors } = await openApp(harness, { notes });
        await visible(page, 'Generated chapter').last().click();
        if (which === 'small') {
          await visible(page, 'Small topic').first().click();
          await visible(page, 'Small topic').nth(1).waitFor();
          await page.waitForTimeout(500);
          floor.push(await measure(page, 'Small topic', 0, 0));
        } else {
          await visible(page, 'Generated topic').first().click();
          await visible(page, 'Heading 0').first().waitFor();
          // The row is far down the outline: wheel down until it shows.
          const row = visible(page, rowText);
          for (let i = 0; i < 200 && (await row.count()) === 0; i++) {
            await page.mouse.move(200, 500);
            await page.mouse.wheel(0, 2000);
            await page.waitForTimeout(50);
          }
          await page.waitForTimeout(500);
          large.push(await measure(page, rowText, SECTIONS - 1, TARGET_SECTION));
        }
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('\n')}`);
        await context.close();
      }
    }
  } finally {
    await harness.stop();
  }
  const report = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(44)} median ${fmt(median(values))}  (${values.map((t) => t.toFixed(0)).join(', ')})`,
    );
  report(
    'large topic: first frame of the full text',
    large.map((t) => t.first),
  );
  report(
    'large topic: end of the scroll on open',
    large.map((t) => t.end),
  );
  report(
    'one-section topic: first frame',
    floor.map((t) => t.first),
  );
  const first = median(large.map((t) => t.first));
  const end = median(large.map((t) => t.end));
  const floorFirst = median(floor.map((t) => t.first));
  console.log(
    `first frame / goal ${FIRST_FRAME_GOAL_MS} ms: ${(first / FIRST_FRAME_GOAL_MS).toFixed(2)} (${first < FIRST_FRAME_GOAL_MS ? 'met' : 'NOT met'}); / one-section floor: ${(first / floorFirst).toFixed(2)}`,
  );
  console.log(
    `tap to end of the scroll on open: ${fmt(end)}, against the ${CHOREOGRAPHY_MS} ms its timer and animations take by design: ` +
      `${(end / CHOREOGRAPHY_MS).toFixed(2)}x; beyond first frame + ${CHOREOGRAPHY_MS} ms: ${fmt(end - first - CHOREOGRAPHY_MS)}`,
  );
  const firsts = large.map((t) => t.first);
  console.log(`large topic: worst first frame ${fmt(Math.max(...firsts))}`);
  const gaps = large.map((t) => t.gap);
  console.log(
    `settled gap below the app bar: ${Math.min(...gaps).toFixed(1)} to ${Math.max(...gaps).toFixed(1)} (20 wanted)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
