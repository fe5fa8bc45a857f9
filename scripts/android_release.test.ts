/**
 * @jest-environment node
 */
// Generates the Android project from app.json (as a release build would) into
// a temporary folder and checks the manifest the app ships with.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { palette } from '../src/theme';

const root = path.join(__dirname, '..');
let work = '';
let manifest = '';
let strings = '';
let releaseManifest = '';
let firstGradle = '';
let gradle = '';
let styles = '';
let colors = '';
let launcherIcon = '';
let res = '';
let localeConfig = '';

// The version the copy is given before each prebuild: the second run goes over
// the existing android/ folder, as a maker's next release would.
const FIRST_VERSION = { version: '7.6.5', versionCode: 765 };
const NEXT_VERSION = { version: '7.6.6', versionCode: 766 };

function setVersion(work: string, { version, versionCode }: typeof FIRST_VERSION) {
  const file = path.join(work, 'app.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  config.expo.version = version;
  config.expo.android.versionCode = versionCode;
  writeFileSync(file, JSON.stringify(config, null, 2));
}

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
  const prebuild = () =>
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
  const appGradle = path.join(work, 'android', 'app', 'build.gradle');
  setVersion(work, FIRST_VERSION);
  prebuild();
  firstGradle = readFileSync(appGradle, 'utf8');
  setVersion(work, NEXT_VERSION);
  prebuild();
  gradle = readFileSync(appGradle, 'utf8');
  const main = path.join(work, 'android', 'app', 'src', 'main');
  res = path.join(main, 'res');
  styles = readFileSync(path.join(res, 'values', 'styles.xml'), 'utf8');
  colors = readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
  launcherIcon = readFileSync(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const localeConfigFile = path.join(res, 'xml', 'locales_config.xml');
  localeConfig = existsSync(localeConfigFile) ? readFileSync(localeConfigFile, 'utf8') : '';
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

  it('declares en-US as the one supported locale', () => {
    expect(manifest).toMatch(/<application [^>]*android:localeConfig="@xml\/locales_config"/);
    const locales = [...localeConfig.matchAll(/<locale android:name="([^"]*)"\/>/g)].map(
      (m) => m[1],
    );
    expect(locales).toEqual(['en-US']);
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

describe('the Android release build', () => {
  it('is signed with the upload key from Gradle properties or environment variables, never the debug key', () => {
    const releaseType = /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(gradle).toContain('findProperty(name) ?: System.getenv(name)');
    for (const name of [
      'NOTES_UPLOAD_STORE_FILE',
      'NOTES_UPLOAD_STORE_PASSWORD',
      'NOTES_UPLOAD_KEY_ALIAS',
      'NOTES_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(gradle).toContain(`releaseSigning['${name}']`);
    }
    expect(gradle).toContain("dependsOn 'checkReleaseSigning'");
  });

  it('keeps one signing setup when prebuild runs again over the existing project', () => {
    expect(gradle.match(/tasks\.register\('checkReleaseSigning'\)/g)).toHaveLength(1);
    expect(gradle.match(/def releaseSigningNames/g)).toHaveLength(1);
  });

  it('takes its version from app.json, also into an existing project', () => {
    expect(firstGradle).toMatch(/\n\s+versionCode 765\n\s+versionName "7\.6\.5"\n/);
    expect(gradle).toMatch(/\n\s+versionCode 766\n\s+versionName "7\.6\.6"\n/);
  });

  it('has a monochrome layer in its adaptive icon, for themed icons', () => {
    expect(launcherIcon).toContain(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
    expect(existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_monochrome.webp'))).toBe(true);
  });

  it("uses the app bar's blue as the theme's primary colour", () => {
    expect(styles).toContain('<item name="colorPrimary">@color/colorPrimary</item>');
    expect(colors).toContain(`<color name="colorPrimary">${palette.lightBar}</color>`);
  });
});
