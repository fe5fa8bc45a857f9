// Serves an exported web build on 127.0.0.1. Used by `npm run web` and by the
// browser tests; unknown paths fall back to index.html (a single-page app),
// but a missing file (an address ending in a known file type) is a 404.
//
// Caching: content-hashed files ("name.<32 hex>.ext") never change under
// their name and are cached for a year as immutable; everything else
// (index.html, the manifest, the service worker, the icons) is revalidated on
// every use (`no-cache`, answered with 304 while its ETag still matches).
// Text files go out brotli- or gzip-compressed when the client accepts it:
// the stored .br/.gz copy beside the file when there is one, else compressed
// here once and kept.
import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.notes': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A name the bundler made from the file's content: "<name>.<32 hex>[@2x].<ext>", "index-<32 hex>.js". */
export const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
/** Kinds of file worth sending compressed. */
export const COMPRESSIBLE = /\.(html|js|json|webmanifest|notes|ttf|css|svg|map|ico|txt)$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding the client weighs highest for a compressible file; brotli on a tie. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(token, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const br = weight('br');
  const gzip = weight('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

interface Variant {
  body: Buffer;
  etag: string;
}

/** Bytes and ETag of a file in each encoding, kept while the file is unchanged. */
class VariantCache {
  private readonly kept = new Map<string, { stamp: string; variants: Map<Encoding, Variant> }>();

  async get(file: string, encoding: Encoding): Promise<Variant> {
    const stat = statSync(file, { bigint: true });
    const stamp = `${stat.size}:${stat.mtimeNs}:${stat.ino}`;
    let entry = this.kept.get(file);
    if (!entry || entry.stamp !== stamp) {
      entry = { stamp, variants: new Map() };
      this.kept.set(file, entry);
    }
    let variant = entry.variants.get(encoding);
    if (!variant) {
      const raw = await readFile(file);
      const tag = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
      const body = encoding === 'identity' ? raw : await this.encoded(file, raw, encoding);
      variant = { body, etag: `"${tag}${encoding === 'identity' ? '' : `-${encoding}`}"` };
      entry.variants.set(encoding, variant);
    }
    return variant;
  }

  private async encoded(file: string, raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const stored = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (existsSync(stored) && statSync(stored).mtimeMs >= statSync(file).mtimeMs) {
      return readFile(stored);
    }
    return encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.gzipSync(raw, { level: 6 });
  }
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Starts a static server for `root` on a free (or given) port of 127.0.0.1. */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const variants = new VariantCache();
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Only GET and HEAD are served\n');
      return;
    }
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed %-escape ("/%", "/50%.jpg" sent unencoded) names no file.
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request: the address holds a malformed %-escape\n');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (TYPES[path.extname(file)] !== undefined && path.basename(file) !== 'index.html') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found\n');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const name = path.basename(file);
    const compressible = COMPRESSIBLE.test(name);
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    variants.get(file, encoding).then(
      ({ body, etag }) => {
        const headers: http.OutgoingHttpHeaders = {
          'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'Cache-Control': CONTENT_HASHED.test(name) ? IMMUTABLE : REVALIDATE,
          ETag: etag,
          'X-Content-Type-Options': 'nosniff',
        };
        if (compressible) headers.Vary = 'Accept-Encoding';
        if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
        const known = request.headers['if-none-match'];
        if (known !== undefined && known.split(',').some((tag) => tag.trim() === etag)) {
          response.writeHead(304, headers);
          response.end();
          return;
        }
        headers['Content-Length'] = body.length;
        response.writeHead(200, headers);
        response.end(request.method === 'HEAD' ? undefined : body);
      },
      () => response.destroy(),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  serveStatic(root, port).then(
    (server) => console.log(`Notes App (web build) is served at ${server.url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
