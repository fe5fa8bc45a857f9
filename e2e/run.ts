// Runs the browser tests: exports the web build once, then runs every
// e2e/*.e2e.ts file with Node's test runner against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, DIST, findChromium, ROOT } from './harness';

async function run(): Promise<number> {
  findChromium();
  if (!process.env.E2E_SKIP_BUILD) {
    console.log(`Building the web app into ${path.relative(ROOT, DIST)} ...`);
    await buildWeb(DIST);
  }
  const filter = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((part) => f.includes(part)))
    .map((f) => path.join('e2e', f));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_DIST: DIST } },
  );
  return result.status ?? 1;
}

run().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
