// Expo config plugin: release builds ask for no INTERNET permission.
//
// The app has no network code; only the React Native development tooling of
// debug builds needs the network (to reach the bundler). Removing the
// permission from the main manifest would take it from debug builds too, so
// the removal goes into the release build type's own manifest, which the
// Android manifest merger applies over the main one for release builds only.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">

    <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>
</manifest>
`;

function writeReleaseManifest(projectRoot) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', 'release');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'AndroidManifest.xml'), RELEASE_MANIFEST);
}

function withReleaseWithoutInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      writeReleaseManifest(modConfig.modRequest.platformProjectRoot.replace(/[/\\]android$/, ''));
      return modConfig;
    },
  ]);
}

module.exports = withReleaseWithoutInternet;
module.exports.RELEASE_MANIFEST = RELEASE_MANIFEST;
