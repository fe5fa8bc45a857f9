/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addReleaseSigning } = require('./with-release-signing') as {
  addReleaseSigning: (gradle: string) => string;
};

// The app/build.gradle of the Android template that `expo prebuild` starts from.
const template = execFileSync(
  'tar',
  [
    '-xzOf',
    path.join(__dirname, '..', 'node_modules', 'expo', 'template.tgz'),
    'package/android/app/build.gradle',
  ],
  { encoding: 'utf8' },
);

/** The text of the block that opens with `header` (at its indentation) up to its closing brace. */
function block(gradle: string, header: string): string {
  const start = gradle.indexOf(header);
  if (start < 0) return '';
  const indent = /^ */.exec(header)![0];
  const end = gradle.indexOf(`\n${indent}}\n`, start);
  return gradle.slice(start, end + indent.length + 3);
}

const SETTINGS = [
  'NOTES_UPLOAD_STORE_FILE',
  'NOTES_UPLOAD_STORE_PASSWORD',
  'NOTES_UPLOAD_KEY_ALIAS',
  'NOTES_UPLOAD_KEY_PASSWORD',
];

describe('addReleaseSigning', () => {
  const gradle = addReleaseSigning(template);

  it('starts from a template that signs release builds with the debug key', () => {
    expect(block(block(template, '    buildTypes {'), '        release {')).toContain(
      'signingConfig signingConfigs.debug',
    );
  });

  it('signs the release build type with a release config read from the four settings', () => {
    const releaseType = block(block(gradle, '    buildTypes {'), '        release {');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    const releaseConfig = block(block(gradle, '    signingConfigs {'), '        release {');
    expect(releaseConfig).toMatch(/storeFile file\(releaseSigning\['NOTES_UPLOAD_STORE_FILE'\]\)/);
    expect(releaseConfig).toMatch(/keyAlias releaseSigning\['NOTES_UPLOAD_KEY_ALIAS'\]/);
    // The debug build keeps the debug key.
    expect(block(block(gradle, '    buildTypes {'), '        debug {')).toContain(
      'signingConfig signingConfigs.debug',
    );
  });

  it('reads each setting from a Gradle property or an environment variable, and holds no secret', () => {
    expect(gradle).toContain(
      `def releaseSigningNames = [${SETTINGS.map((s) => `'${s}'`).join(', ')}]`,
    );
    expect(gradle).toContain('findProperty(name) ?: System.getenv(name)');
    expect(gradle.match(/storePassword .*/g)).toEqual([
      "storePassword 'android'",
      "storePassword releaseSigning['NOTES_UPLOAD_STORE_PASSWORD']",
    ]);
  });

  it('makes every release build depend on a check that names the missing settings', () => {
    expect(gradle).toContain("tasks.register('checkReleaseSigning')");
    expect(gradle).toMatch(/"Release signing is not set up: " \+ releaseSigningProblem/);
    expect(gradle).toMatch(/"missing " \+ missingReleaseSigning\.join\(', '\)/);
    expect(gradle).toMatch(
      /tasks\.matching \{ it\.name in \['preReleaseBuild', 'packageRelease', 'signReleaseBundle'\] \}\.configureEach \{ dependsOn 'checkReleaseSigning' \}/,
    );
  });

  it('changes nothing when run a second time', () => {
    expect(addReleaseSigning(gradle)).toBe(gradle);
  });

  it.each([
    ['no android block', template.replace('\nandroid {\n', '\nandroid{\n'), /"android \{" block/],
    [
      'no debug signing config',
      template.replace('signingConfigs {', 'signingConfigs{'),
      /no signingConfigs \{ debug/,
    ],
    [
      'a release build type signed otherwise',
      template.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1'),
      /no release build type signed with signingConfigs\.debug/,
    ],
  ])('stops with a clear error on a template with %s', (_case, changed, message) => {
    expect(() => addReleaseSigning(changed)).toThrow(message);
  });
});
