/**
 * @jest-environment node
 */
// Generates the Android project from app.json (as a release build would) into
// a temporary folder and checks the manifest the app ships with.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
let work = '';
let manifest = '';
let strings = '';
let releaseManifest = '';

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-prebuild-'));
  const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('assets/drug_images/'));
  for (const file of tracked) {
    try {
      cpSync(path.join(root, file), path.join(work, file), { recursive: true });
    } catch {
      // a file listed by git but deleted in the working tree
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const main = path.join(work, 'android', 'app', 'src', 'main');
  manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  strings = readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  releaseManifest = readFileSync(
    path.join(work, 'android', 'app', 'src', 'release', 'AndroidManifest.xml'),
    'utf8',
  );
}, 180_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

function queriedIntents(): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]!);
}

describe('the Android release manifest', () => {
  it('declares the https and mailto intents the About page opens', () => {
    const intents = queriedIntents();
    expect(
      intents.some(
        (i) => i.includes('android.intent.action.VIEW') && i.includes('android:scheme="https"'),
      ),
    ).toBe(true);
    expect(
      intents.some(
        (i) => i.includes('android.intent.action.SENDTO') && i.includes('android:scheme="mailto"'),
      ),
    ).toBe(true);
  });

  it('is portrait only and named "Notes App"', () => {
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    expect(strings).toMatch(/<string name="app_name">Notes App<\/string>/);
  });

  it('asks for no permission in release builds: the app has no network code', () => {
    const permissions = (xml: string, keep: (attributes: string) => boolean) =>
      [...xml.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]!).filter(keep);
    const removed = (a: string) => a.includes('tools:node="remove"');
    // Only INTERNET stays in the main manifest, for the development tooling of
    // debug builds; the release build type removes it.
    expect(permissions(manifest, (a) => !removed(a))).toEqual([
      'android:name="android.permission.INTERNET"',
    ]);
    expect(permissions(releaseManifest, removed)).toEqual([
      'android:name="android.permission.INTERNET" tools:node="remove"',
    ]);
    expect(permissions(releaseManifest, (a) => !removed(a))).toEqual([]);
  });
});
