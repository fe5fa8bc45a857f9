/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticServer } from './serve-web';

let work = '';
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = 'console.log("the app");\n'.repeat(200);
let server: StaticServer;

beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-serve-'));
  writeFileSync(path.join(work, 'index.html'), '<p>app</p>');
  mkdirSync(path.join(work, 'pics'));
  for (const name of ['50%', 'c#d', 'e?f', 'g\\h', 'a b'])
    writeFileSync(path.join(work, 'pics', `${name}.jpg`), `picture ${name}`);
  mkdirSync(path.join(work, 'js'));
  writeFileSync(path.join(work, 'js', `index-${HASH}.js`), BUNDLE);
  writeFileSync(path.join(work, 'sw.js'), BUNDLE);
  writeFileSync(path.join(work, 'pics', `drug.${HASH}.jpg`), 'a picture');
  server = await serveStatic(work);
});

afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

/** Sends the raw request path as it is, without the client's own encoding. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return fetchRaw(rawPath).then(({ status, body }) => ({ status, body: body.toString('utf8') }));
}

function fetchRaw(
  rawPath: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<{ status: number; body: Buffer; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const request = http.get({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks),
          headers: response.headers,
        }),
      );
    });
    request.on('error', reject);
  });
}

describe('serveStatic', () => {
  it.each([['/%'], ['/pics/50%.jpg'], ['/%E0%A4%A'], ['/%zz']])(
    'answers 400 to the malformed percent escape in %s and keeps serving',
    async (rawPath) => {
      const bad = await get(rawPath);
      expect(bad.status).toBe(400);
      expect(bad.body).toMatch(/malformed %-escape/);
      expect(await get('/index.html')).toEqual({ status: 200, body: '<p>app</p>' });
    },
  );

  it.each([
    ['/pics/50%25.jpg', 'picture 50%'],
    ['/pics/c%23d.jpg', 'picture c#d'],
    ['/pics/e%3Ff.jpg', 'picture e?f'],
    ['/pics/g%5Ch.jpg', 'picture g\\h'],
    ['/pics/a%20b.jpg', 'picture a b'],
  ])('serves %s, the encoded address of a picture with an odd name', async (rawPath, body) => {
    expect(await get(rawPath)).toEqual({ status: 200, body });
  });

  it('never serves a file outside the build folder', async () => {
    writeFileSync(path.join(path.dirname(work), 'outside-notes-serve.txt'), 'secret');
    try {
      expect(await get('/..%2Foutside-notes-serve.txt')).toEqual({
        status: 200,
        body: '<p>app</p>',
      });
    } finally {
      rmSync(path.join(path.dirname(work), 'outside-notes-serve.txt'), { force: true });
    }
  });
});

describe('serveStatic: compression and caching', () => {
  const bundle = `/js/index-${HASH}.js`;

  it.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('Accept-Encoding %s: a text file goes out as %s', async (accept, encoding, decode) => {
    const response = await fetchRaw(bundle, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decode(response.body).toString('utf8')).toBe(BUNDLE);
    expect(response.body.length < BUNDLE.length / 5).toBe(encoding !== undefined);
  });

  it('sends the stored .br copy beside a file when there is one', async () => {
    const stored = zlib.brotliCompressSync(Buffer.from('stored copy'));
    writeFileSync(path.join(work, 'stored.js'), 'x'.repeat(1000));
    writeFileSync(path.join(work, 'stored.js.br'), stored);
    const response = await fetchRaw('/stored.js', { 'Accept-Encoding': 'br' });
    expect(response.body).toEqual(stored);
  });

  it('never compresses pictures', async () => {
    const response = await fetchRaw(`/pics/drug.${HASH}.jpg`, { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe('a picture');
  });

  it.each([
    [`/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/pics/drug.${HASH}.jpg`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/some/page', 'no-cache'],
  ])('%s is cached as %s', async (rawPath, cacheControl) => {
    expect((await fetchRaw(rawPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers 304 while the ETag matches, per encoding, and 200 once the file changed', async () => {
    writeFileSync(path.join(work, 'manifest.webmanifest'), '{"name": "A"}'.padEnd(900));
    const first = await fetchRaw('/manifest.webmanifest', { 'Accept-Encoding': 'gzip' });
    const etag = first.headers.etag!;
    expect(etag).toMatch(/^"[^"]+"$/);
    const again = await fetchRaw('/manifest.webmanifest', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another representation with its own tag.
    const plain = await fetchRaw('/manifest.webmanifest', { 'If-None-Match': etag });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(etag);
    writeFileSync(path.join(work, 'manifest.webmanifest'), '{"name": "B"}'.padEnd(900));
    const changed = await fetchRaw('/manifest.webmanifest', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(changed.status).toBe(200);
    expect(zlib.gunzipSync(changed.body).toString()).toContain('"B"');
  });

  it('answers 404 for a missing file, and index.html for an address of the app', async () => {
    expect((await get(`/js/index-${'f'.repeat(32)}.js`)).status).toBe(404);
    expect((await get('/pics/missing.jpg')).status).toBe(404);
    expect(await get('/topic/12')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['*', 'br'],
    ['gzip, *;q=0', 'gzip'],
    ['BR;q=0.5, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
  ])('chooseEncoding(%j) is %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
