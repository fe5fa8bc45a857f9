import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { palette } from '../src/theme/palette';
import { makeWebOffline, PICTURES_CACHE, webManifest, withStartUpHead } from './web-offline';

/** "#RRGGBB" as the "rgba(r, g, b, 1)" that Paper's themes write. */
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('the start-up page and the manifest', () => {
  it('paint the page backgrounds of the light and the dark theme', () => {
    expect(rgba(palette.lightPage)).toBe(MD3LightTheme.colors.background);
    expect(rgba(palette.darkPage)).toBe(MD3DarkTheme.colors.background);
    expect(webManifest()).toMatchObject({
      name: 'Notes App',
      theme_color: '#3F7AC1',
      background_color: palette.lightPage,
    });
  });

  const exported = `<!doctype html><html><head><title>Notes App</title></head><body><div id="root"></div></body></html>`;

  it('adds the manifest, the theme colours and the loading cue to the head, once', () => {
    const once = withStartUpHead(exported);
    expect(once).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(once).toMatch(
      /@media \(prefers-color-scheme: dark\) \{\s*html, body \{ background-color: #1C1B1F; \}/,
    );
    expect(once).toContain('#root:empty::before');
    expect(once.indexOf('id="start-up"')).toBeLessThan(once.indexOf('</head>'));
    expect(withStartUpHead(once)).toBe(once);
  });

  it('refuses a page with no head', () => {
    expect(() => withStartUpHead('<div id="root"></div>')).toThrow('index.html has no </head>');
  });
});

describe('makeWebOffline', () => {
  const hash = 'a'.repeat(32);
  let dist = '';
  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'notes-offline-build-'));
    const put = (file: string, content: string) => {
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), content);
    };
    put('index.html', `<html><head></head><body><div id="root"></div></body></html>`);
    put('favicon.ico', 'icon');
    put(`_expo/static/js/web/index-${hash}.js`, 'console.log("app");\n'.repeat(100));
    put(`assets/src/generated/quorin_notes.${hash}.notes`, '{"chapters": []}');
    put(`assets/fonts/Icons.${hash}.ttf`, 'font');
    put(`assets/assets/drug_images/alendronic acid.${hash}.jpg`, 'picture');
    put(`assets/assets/drug_images/c,d.${hash}.jpg`, 'picture');
    await makeWebOffline(dist);
  }, 60_000);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const precached = () => {
    const sw = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    return [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();
  };

  it('precaches the shell, the bundle, the fonts and the notes, never the pictures', () => {
    expect(precached()).toEqual([
      `_expo/static/js/web/index-${hash}.js`,
      `assets/fonts/Icons.${hash}.ttf`,
      `assets/src/generated/quorin_notes.${hash}.notes`,
      'favicon.ico',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/icon-maskable-512.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('lists the pictures for the fill by the addresses the app asks for', () => {
    const fill = readdirSync(dist).find((f) => /^picture-fill\.[0-9a-f]+\.js$/.test(f))!;
    const script = readFileSync(path.join(dist, fill), 'utf8');
    expect(script).toContain(
      JSON.stringify([
        `/assets/assets/drug_images/alendronic%20acid.${hash}.jpg`,
        `/assets/assets/drug_images/c%2Cd.${hash}.jpg`,
      ]),
    );
    expect(script).toContain(JSON.stringify(PICTURES_CACHE));
    expect(readFileSync(path.join(dist, 'sw.js'), 'utf8')).toContain(`importScripts("/${fill}")`);
  });

  it('stores compressed copies of the text files only', () => {
    const files = readdirSync(dist, { recursive: true }) as string[];
    expect(files).toContain(path.join('_expo/static/js/web', `index-${hash}.js.br`));
    expect(files).toContain(path.join('_expo/static/js/web', `index-${hash}.js.gz`));
    expect(files.filter((f) => f.endsWith('.jpg.br') || f.endsWith('.png.gz'))).toEqual([]);
  });

  it('run again over its own output, gives the same precache and index.html', async () => {
    const before = [precached(), readFileSync(path.join(dist, 'index.html'), 'utf8')];
    await makeWebOffline(dist);
    expect([precached(), readFileSync(path.join(dist, 'index.html'), 'utf8')]).toEqual(before);
  }, 60_000);
});
