// Browser-test harness: serves the exported web build on 127.0.0.1 and drives
// Debian's Chromium through playwright-core. A test may swap in a notes file
// of its own: the request for the bundled notes asset is answered with it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/serve-web';
import { makeWebOffline } from '../scripts/web-offline';

export const ROOT = path.join(__dirname, '..');
export const DIST = process.env.E2E_DIST ?? path.join(ROOT, 'dist-e2e');

/** The Chromium to drive: CHROMIUM_PATH, else the first one found on PATH. */
/** A port of 127.0.0.1 that is free now, for a server that must be stopped and started again on it. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium switches for a browser without background traffic (the benches keep its GPU). */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Chromium switches for a quiet test browser: no background traffic, no GPU, no QUIC. */
export const CHROMIUM_ARGS = [...QUIET_CHROMIUM_ARGS, '--disable-gpu', '--disable-quic'];

/** Exports a project's bare web bundle into `outDir`, as the bundler makes it. */
export function exportWeb(outDir = DIST, projectDir = ROOT): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** The app's web build as `npm run web` makes it: the export made an offline web app. */
export async function buildWeb(outDir = DIST): Promise<void> {
  exportWeb(outDir);
  await makeWebOffline(outDir);
}

export interface AppOptions {
  /** Notes file text (or a value to be written as JSON) served in place of the shipped one. */
  notes?: string | object;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (browser zoom multiplies it along with dividing the viewport). */
  deviceScaleFactor?: number;
  /** Runs in the page before the app's own scripts (e.g. to capture share and link calls). */
  initScript?: string;
  /**
   * Console warnings and errors the test expects (a deliberately broken file,
   * a failed share). Any other warning or error fails the test.
   */
  expectedConsole?: readonly RegExp[];
}

/**
 * Hides the service-worker interface from the page, so the app runs as in a
 * browser without one: every request then reaches the routes of the context
 * (where a test's own notes file is put in). Playwright's own blocking warns
 * on the console instead. The offline journeys run with service workers.
 */
export const WITHOUT_SERVICE_WORKER = `Object.defineProperty(Navigator.prototype, 'serviceWorker', {
  configurable: true,
  get: () => undefined,
});`;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Every request the page made to an address outside the local origin. */
  outsideRequests: string[];
  /** Uncaught page errors and console errors. */
  pageErrors: string[];
  /** Lines the app wrote to the console (its debug log). */
  consoleLines: string[];
  /** Console warnings and errors, and uncaught errors, that the test did not expect. */
  unexpectedConsole: string[];
}

/** One browser and one server for a test file; `open` gives each test a fresh context. */
export class Harness {
  private browser: Browser | null = null;
  private server: StaticServer | null = null;
  private contexts: BrowserContext[] = [];
  /** Requests any page of this harness made outside the local origin. */
  private readonly outside: string[] = [];
  /** The sessions opened by the test now running. */
  private opened: AppSession[] = [];

  /**
   * In a test file every test fails on a console warning or error it did not
   * expect, in any page it opened, whatever else it checks. Benchmarks, which
   * run outside the test runner, pass `checkEachTest: false`.
   */
  constructor({ checkEachTest = true }: { checkEachTest?: boolean } = {}) {
    if (!checkEachTest) return;
    afterEach(() => {
      const unexpected = this.opened.flatMap((session) => session.unexpectedConsole);
      this.opened = [];
      if (unexpected.length > 0) {
        throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
      }
    });
  }

  async start(): Promise<void> {
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error(`${DIST} has no web build: run the tests through e2e/run.ts`);
    }
    this.server = await serveStatic(DIST);
    this.browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }

  get url(): string {
    if (!this.server) throw new Error('harness not started');
    return this.server.url;
  }

  async open(options: AppOptions = {}): Promise<AppSession> {
    if (!this.browser) throw new Error('harness not started');
    const context = await this.browser.newContext({
      colorScheme: options.colorScheme ?? 'light',
      viewport: options.viewport ?? { width: 412, height: 860 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
    });
    await context.addInitScript(WITHOUT_SERVICE_WORKER);
    this.contexts.push(context);
    const baseUrl = this.url;
    const outsideRequests: string[] = [];
    const pageErrors: string[] = [];
    const consoleLines: string[] = [];
    const unexpectedConsole: string[] = [];
    const expected = options.expectedConsole ?? [];
    const note = (kind: string, text: string) => {
      if (!expected.some((pattern) => pattern.test(text)))
        unexpectedConsole.push(`${kind}: ${text}`);
    };
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (!url.startsWith(baseUrl) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        outsideRequests.push(url);
        this.outside.push(url);
        await route.abort();
        return;
      }
      if (options.notes !== undefined && /\/quorin_notes\.[^/]*$/.test(new URL(url).pathname)) {
        const body =
          typeof options.notes === 'string' ? options.notes : JSON.stringify(options.notes);
        await route.fulfill({ status: 200, contentType: 'application/json', body });
        return;
      }
      await route.continue();
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    const session: AppSession = {
      page,
      context,
      baseUrl,
      outsideRequests,
      pageErrors,
      consoleLines,
      unexpectedConsole,
    };
    this.watch(page, session, note);
    // Pages the app opens itself (a second tab of a test) are watched too.
    context.on('page', (opened) => {
      if (opened !== page) this.watch(opened, session, note);
    });
    this.opened.push(session);
    return session;
  }

  private watch(page: Page, session: AppSession, note: (kind: string, text: string) => void) {
    page.on('pageerror', (error) => {
      session.pageErrors.push(String(error));
      note('uncaught', String(error));
    });
    page.on('console', (message) => {
      const type = message.type();
      if (type === 'error') session.pageErrors.push(message.text());
      else session.consoleLines.push(message.text());
      if (type === 'error' || type === 'warning') note(type, message.text());
    });
  }

  /** Closes everything; fails when any page asked for an address outside the local origin. */
  async stop(): Promise<void> {
    for (const context of this.contexts) await context.close().catch(() => undefined);
    await this.browser?.close();
    await this.server?.close();
    if (this.outside.length > 0) {
      throw new Error(`The app asked for outside addresses: ${this.outside.join(', ')}`);
    }
  }
}

/** Opens the app and waits until the tab bar is shown. */
export async function openApp(harness: Harness, options: AppOptions = {}): Promise<AppSession> {
  const session = await harness.open(options);
  await session.page.goto(session.baseUrl);
  await session.page.getByTestId('tab-Notes').waitFor({ state: 'visible', timeout: 20_000 });
  return session;
}

/** The matches of `locator` that are shown (hidden pages stay mounted). */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The last shown button named exactly `name`. */
export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).last();

/** A topic's bookmark toggle in the state given: a button named "Bookmark <topic>", pressed when on. */
export const mark = (page: Page, topic: string, pressed: boolean) =>
  visible(page.getByRole('button', { name: `Bookmark ${topic}`, exact: true, pressed })).last();
