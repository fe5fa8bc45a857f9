// Turns a fresh web export into an installable offline web app, in place:
//
// - icons/ and manifest.webmanifest: the install icons (drawn from the app's
//   icon source) and the web app manifest;
// - index.html: links the manifest, and paints the theme's page background
//   (dark under a dark system setting) with a small loading cue from the very
//   first frame, before the bundle runs;
// - sw.js: a Workbox service worker that precaches the shell, the bundle, the
//   fonts and the notes file under content revisions, caches pictures as they
//   are shown, and fills in the rest of them when the page asks
//   (picture-fill.<hash>.js, imported by sw.js);
// - <file>.br and <file>.gz beside every text file, for servers that send a
//   stored compressed copy (scripts/serve-web.ts does).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { generateSW } from 'workbox-build';

import { palette } from '../src/theme/palette';
import { webAppIcons } from './make-app-icons';
import { COMPRESSIBLE, CONTENT_HASHED } from './serve-web';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The cache that holds the pictures; sw.js and picture-fill.js share it. */
export const PICTURES_CACHE = 'notes-app-pictures';
/** Addresses of the pictures, relative to the origin's root, as the app asks for them. */
const PICTURE_PATH = /^assets\/assets\/drug_images\/[^/]+\.jpg$/;

const APP_NAME = 'Notes App';
const APP_SHORT_NAME = 'Notes';

export function webManifest(): Record<string, unknown> {
  return {
    id: '/',
    name: APP_NAME,
    short_name: APP_SHORT_NAME,
    description: 'Pharmacology study notes that work offline.',
    lang: 'en-US',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: palette.lightBar,
    background_color: palette.lightPage,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

// The first frame: the page background of the theme the system asks for, and
// a ring turning in the middle for as long as the app's root is empty (the
// app draws nothing into it until the notes are loaded).
const START_UP_HEAD = `<link rel="manifest" href="/manifest.webmanifest" />
    <meta name="color-scheme" content="light dark" />
    <meta name="theme-color" media="(prefers-color-scheme: light)" content="${palette.lightBar}" />
    <meta name="theme-color" media="(prefers-color-scheme: dark)" content="${palette.black}" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />
    <style id="start-up">
      html, body { background-color: ${palette.lightPage}; }
      @media (prefers-color-scheme: dark) {
        html, body { background-color: ${palette.darkPage}; }
      }
      #root:empty::before {
        content: '';
        margin: auto;
        width: 36px;
        height: 36px;
        box-sizing: border-box;
        border-radius: 50%;
        border: 4px solid ${palette.lightBar};
        border-right-color: transparent;
        animation: start-up-turn 0.9s linear infinite;
      }
      @media (prefers-reduced-motion: reduce) {
        #root:empty::before { animation-duration: 3s; }
      }
      @keyframes start-up-turn { to { transform: rotate(360deg); } }
    </style>
  `;

/** index.html with the start-up head added (or brought up to date). */
export function withStartUpHead(html: string): string {
  const cleaned = html.replace(
    /<link rel="manifest"[\s\S]*?<style id="start-up">[\s\S]*?<\/style>\s*/,
    '',
  );
  if (!cleaned.includes('</head>')) throw new Error('index.html has no </head>');
  return cleaned.replace('</head>', `${START_UP_HEAD}</head>`);
}

function filesUnder(dir: string, base = dir): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, base));
    else found.push(path.relative(base, full).split(path.sep).join('/'));
  }
  return found.sort();
}

/** The address the app asks for a picture file by: its name part written as encodeURIComponent does. */
function pictureAddress(file: string): string {
  const slash = file.lastIndexOf('/');
  return `/${file.slice(0, slash + 1)}${encodeURIComponent(file.slice(slash + 1))}`;
}

/**
 * The service worker's picture fill. On a message from the page it fetches,
 * a few at a time, every picture of this build that is not cached yet (an
 * update does so while it installs); when this version takes over it drops
 * pictures no longer in the build.
 */
function pictureFillScript(pictures: readonly string[]): string {
  return `// Made by scripts/web-offline.ts: the pictures of this build, and their background fill.
(() => {
  const CACHE = ${JSON.stringify(PICTURES_CACHE)};
  const PICTURES = ${JSON.stringify(pictures)};
  const AT_ONCE = 3;
  let filling = null;
  async function fill() {
    const cache = await caches.open(CACHE);
    const cached = new Set((await cache.keys()).map((request) => request.url));
    const missing = PICTURES.map((p) => new URL(p, self.location.origin).href).filter(
      (url) => !cached.has(url),
    );
    let failed = 0;
    const worker = async () => {
      for (let url = missing.shift(); url !== undefined; url = missing.shift()) {
        try {
          const response = await fetch(url, { credentials: 'same-origin', priority: 'low' });
          if (response.ok) await cache.put(url, response);
          else failed++;
        } catch {
          failed++;
        }
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
    return { total: PICTURES.length, failed };
  }
  async function prune() {
    const cache = await caches.open(CACHE);
    const wanted = new Set(PICTURES.map((p) => new URL(p, self.location.origin).href));
    for (const request of await cache.keys()) {
      if (!wanted.has(request.url)) await cache.delete(request);
    }
  }
  self.addEventListener('message', (event) => {
    if (!event.data || event.data.type !== 'fill-pictures') return;
    if (filling === null) filling = fill().finally(() => (filling = null));
    const source = event.source;
    event.waitUntil(
      filling.then((result) => source && source.postMessage({ type: 'pictures-filled', ...result })),
    );
  });
  // An update brings the pictures it adds or changes before it takes over
  // (the others keep their addresses, and so their cached copies). A first
  // install does not wait for all of them: the page asks for that fill.
  self.addEventListener('install', (event) => {
    if (self.registration.active) event.waitUntil(fill().catch(() => undefined));
  });
  self.addEventListener('activate', (event) => event.waitUntil(prune()));
})();
`;
}

async function writeCompressed(dist: string, files: readonly string[]): Promise<void> {
  await Promise.all(
    files.map(async (file) => {
      const full = path.join(dist, file);
      const bytes = readFileSync(full);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzip(bytes, { level: 9 }),
      ]);
      if (br.length < bytes.length) writeFileSync(`${full}.br`, br);
      if (gz.length < bytes.length) writeFileSync(`${full}.gz`, gz);
    }),
  );
}

interface OfflineBuild {
  precached: number;
  precachedBytes: number;
  pictures: number;
}

/** Makes the export in `dist` an installable offline web app (see the top of this file). */
export async function makeWebOffline(dist: string): Promise<OfflineBuild> {
  // Left from an earlier run over the same folder.
  for (const file of filesUnder(dist)) {
    if (/\.(br|gz)$/.test(file) || /^picture-fill\.[0-9a-f]+\.js$/.test(file)) {
      rmSync(path.join(dist, file));
    }
  }
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const [name, png] of await webAppIcons()) writeFileSync(path.join(dist, 'icons', name), png);
  writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(), null, 2)}\n`,
  );
  const indexFile = path.join(dist, 'index.html');
  writeFileSync(indexFile, withStartUpHead(readFileSync(indexFile, 'utf8')));

  const pictures = filesUnder(dist)
    .filter((file) => PICTURE_PATH.test(file))
    .map(pictureAddress);
  const fillScript = pictureFillScript(pictures);
  const fillName = `picture-fill.${createHash('sha256').update(fillScript).digest('hex').slice(0, 16)}.js`;
  writeFileSync(path.join(dist, fillName), fillScript);

  const { count, size, warnings } = await generateSW({
    swDest: path.join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,woff,woff2,notes,png}',
    ],
    globIgnores: ['**/*.br', '**/*.gz', 'assets/assets/drug_images/**'],
    // Content-hashed files are revisioned by their names; the rest by a hash
    // of their bytes, so any change to the build is a new precache.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every address of the app (the browser-history ones too) is index.html.
    navigateFallback: '/index.html',
    // A new version waits until every window of the old one is closed, then
    // takes over on the next start; the first version takes over at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cacheId: 'notes-app',
    importScripts: [`/${fillName}`],
    runtimeCaching: [
      {
        // Same-origin only: Workbox matches a pattern that does not start the
        // address only against the app's own origin.
        urlPattern: /\/assets\/assets\/drug_images\/[^/]+\.jpg$/,
        handler: 'CacheFirst',
        options: { cacheName: PICTURES_CACHE },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);

  await writeCompressed(
    dist,
    filesUnder(dist).filter(
      (file) => COMPRESSIBLE.test(file) && statSync(path.join(dist, file)).size > 512,
    ),
  );
  return { precached: count, precachedBytes: size, pictures: pictures.length };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  makeWebOffline(dist).then(
    ({ precached, precachedBytes, pictures }) =>
      console.log(
        `Offline web app: ${precached} files precached (${(precachedBytes / 1e6).toFixed(2)} MB), ` +
          `${pictures} pictures filled in the background.`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
