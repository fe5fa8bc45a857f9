/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './serve-web';

let work = '';
let server: StaticServer;

beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-serve-'));
  writeFileSync(path.join(work, 'index.html'), '<p>app</p>');
  mkdirSync(path.join(work, 'pics'));
  for (const name of ['50%', 'c#d', 'e?f', 'g\\h', 'a b'])
    writeFileSync(path.join(work, 'pics', `${name}.jpg`), `picture ${name}`);
  server = await serveStatic(work);
});

afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

/** Sends the raw request path as it is, without the client's own encoding. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const request = http.get({ host: '127.0.0.1', port, path: rawPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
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
