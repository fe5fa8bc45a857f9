// `npm run export:android`: bundles the app for Android as a release build
// does, into dist-android/ (ignored by git). The export compiles the bundle
// to Hermes bytecode with the Hermes compiler in node_modules, so a syntax or
// feature that Hermes cannot take fails here, not on a phone. Prints the
// bytecode's size and the time taken; the bundler's own output is shown only
// when it fails.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-android');

// The first bytes of every Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

function formatSize(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;
}

function main(): number {
  rmSync(outDir, { recursive: true, force: true });
  console.log(
    `Exporting the Android bundle (Hermes bytecode) into ${path.relative(root, outDir)}/ ...`,
  );
  const started = process.hrtime.bigint();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error(`The Android export failed (exit code ${run.status ?? run.signal}).`);
    return 1;
  }
  // The bundler's warnings (prepare-assets among them) still matter.
  for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) {
    if (/warn|left out/i.test(line)) console.warn(line);
  }
  const bundles = filesUnder(outDir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) {
    console.error(`Expected one Hermes bundle (.hbc) in ${outDir}, found ${bundles.length}.`);
    return 1;
  }
  const bundle = bundles[0]!;
  const { size } = statSync(bundle);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(bundle, 'r');
  readSync(fd, head, 0, head.length, 0);
  closeSync(fd);
  if (!head.equals(HERMES_MAGIC)) {
    console.error(`${bundle} is not Hermes bytecode (it starts with ${head.toString('hex')}).`);
    return 1;
  }
  const assets = filesUnder(outDir).filter((f) => !f.endsWith('.hbc') && !f.endsWith('.json'));
  const assetBytes = assets.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    `Android bundle: ${path.relative(root, bundle)}, Hermes bytecode, ${formatSize(size)}; ` +
      `${assets.length} asset files, ${formatSize(assetBytes)}; exported in ${seconds.toFixed(1)} s`,
  );
  return 0;
}

process.exitCode = main();
