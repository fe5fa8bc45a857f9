// `npm run web`: builds the web version into dist/ (the export, made an
// installable offline app by web-offline.ts) and serves it on 127.0.0.1
// (port 8081, or PORT). Says what it is doing and where the app
// is; the bundler's own output (a line for every asset) is shown only when
// the build fails, its warnings always.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from './serve-web';
import { makeWebOffline } from './web-offline';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');

function countFiles(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (n, entry) => n + (entry.isDirectory() ? countFiles(path.join(dir, entry.name)) : 1),
    0,
  );
}

async function main(): Promise<void> {
  console.log('Building the web version of Notes App into dist/ (about half a minute) ...');
  const started = Date.now();
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error(`The web build failed (exit code ${build.status ?? build.signal}).`);
    process.exit(1);
  }
  for (const line of `${build.stdout}\n${build.stderr}`.split('\n')) {
    if (/warn|left out/i.test(line)) console.warn(line);
  }
  const offline = await makeWebOffline(dist);
  console.log(
    `Built in ${((Date.now() - started) / 1000).toFixed(0)} s: ${countFiles(dist)} files in dist/; ` +
      `the service worker keeps ${offline.precached} of them and the ${offline.pictures} pictures for offline use.`,
  );
  const port = Number(process.env.PORT ?? 8081);
  try {
    const server = await serveStatic(dist, port);
    console.log(`Notes App (web build) is served at ${server.url}`);
    console.log('Open that address in a browser. It needs no network. Press Ctrl+C to stop.');
  } catch (error) {
    const code = (error as { code?: string }).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} is in use already: stop what uses it, or choose another port, e.g. PORT=8082 npm run web`
        : String(error),
    );
    process.exit(1);
  }
}

void main();
