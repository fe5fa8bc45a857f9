// Expo config plugin: release builds are signed with the maker's upload key.
//
// The Android template signs release builds with the debug key, which the
// store refuses, and android/ is generated (and ignored by git), so signing
// set up by hand there is lost at the next `expo prebuild --clean`. This
// plugin writes the release signing into the generated app/build.gradle
// instead. The key's settings are read from Gradle properties
// (~/.gradle/gradle.properties, or -P on the command line) or from
// environment variables of the same names, never from a file of the
// project. A release build without them stops before anything is built,
// naming the settings that are missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'NOTES_UPLOAD_STORE_FILE',
  'NOTES_UPLOAD_STORE_PASSWORD',
  'NOTES_UPLOAD_KEY_ALIAS',
  'NOTES_UPLOAD_KEY_PASSWORD',
];

const MARK = '// Release signing (plugins/with-release-signing.js)';

const SETTINGS_BLOCK = `${MARK}: the upload key's
// settings come from Gradle properties (~/.gradle/gradle.properties or -P)
// or from environment variables of the same names; none of them is kept in
// the project.
def releaseSigningNames = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}]
def releaseSigning = releaseSigningNames.collectEntries { name ->
    [(name): (findProperty(name) ?: System.getenv(name) ?: '').toString()]
}
def missingReleaseSigning = releaseSigningNames.findAll { name -> releaseSigning[name].isEmpty() }

`;

const RELEASE_CONFIG = `        release {
            if (missingReleaseSigning.isEmpty()) {
                storeFile file(releaseSigning['NOTES_UPLOAD_STORE_FILE'])
                storePassword releaseSigning['NOTES_UPLOAD_STORE_PASSWORD']
                keyAlias releaseSigning['NOTES_UPLOAD_KEY_ALIAS']
                keyPassword releaseSigning['NOTES_UPLOAD_KEY_PASSWORD']
            }
        }
`;

const CHECK_TASK = `
${MARK}: a release build without the upload
// key's settings stops here, naming them, instead of going on unsigned or
// signed with the debug key.
def releaseSigningProblem = null
if (!missingReleaseSigning.isEmpty()) {
    releaseSigningProblem = "missing " + missingReleaseSigning.join(', ')
} else if (!file(releaseSigning['NOTES_UPLOAD_STORE_FILE']).isFile()) {
    releaseSigningProblem = "NOTES_UPLOAD_STORE_FILE names no file (" +
        file(releaseSigning['NOTES_UPLOAD_STORE_FILE']) + ")"
}
tasks.register('checkReleaseSigning') {
    doLast {
        if (releaseSigningProblem != null) {
            throw new GradleException("Release signing is not set up: " + releaseSigningProblem +
                ". Set ${SIGNING_SETTINGS.join(', ')} as Gradle properties" +
                " (~/.gradle/gradle.properties or -P) or as environment variables; see the README's release checklist.")
        }
    }
}
tasks.matching { it.name in ['preReleaseBuild', 'packageRelease', 'signReleaseBundle'] }.configureEach { dependsOn 'checkReleaseSigning' }
`;

/** Replaces `from` (which must occur exactly once) in `text`, or throws naming what is missing. */
function replaceOnce(text, from, to, what) {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0) {
    throw new Error(
      `with-release-signing: app/build.gradle does not have ${what} in the expected form; the Android template has changed and the plugin needs updating`,
    );
  }
  return text.slice(0, at) + to + text.slice(at + from.length);
}

/** The app/build.gradle text with the release signing written in; unchanged when it is there already. */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let out = replaceOnce(
    gradle,
    '\nandroid {\n',
    `\n${SETTINGS_BLOCK}android {\n`,
    'an "android {" block',
  );
  const debugConfig = /( {4}signingConfigs \{\n {8}debug \{\n[\s\S]*?\n {8}\}\n)/.exec(out);
  if (!debugConfig) {
    throw new Error(
      'with-release-signing: app/build.gradle has no signingConfigs { debug { … } } block; the Android template has changed and the plugin needs updating',
    );
  }
  out = replaceOnce(out, debugConfig[1], debugConfig[1] + RELEASE_CONFIG, 'a debug signing config');
  const releaseType =
    /( {8}release \{\n(?:(?! {8}\}\n)[\s\S])*?)signingConfig signingConfigs\.debug\n/.exec(
      out.slice(out.indexOf('    buildTypes {')),
    );
  if (out.indexOf('    buildTypes {') < 0 || !releaseType) {
    throw new Error(
      'with-release-signing: app/build.gradle has no release build type signed with signingConfigs.debug; the Android template has changed and the plugin needs updating',
    );
  }
  out = replaceOnce(
    out,
    releaseType[0],
    `${releaseType[1]}signingConfig signingConfigs.release\n`,
    'a release build type',
  );
  return `${out.replace(/\n*$/, '\n')}${CHECK_TASK}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error(
        'with-release-signing: app/build.gradle is not Groovy; the plugin needs updating',
      );
    }
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
module.exports.snippets = { SETTINGS_BLOCK, RELEASE_CONFIG, CHECK_TASK };
