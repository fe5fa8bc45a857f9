// Expo config plugin: the app's one supported locale, en-US, declared in the
// Android build.
//
// The notes and every text of the app are American English. From Android 13
// on, an app lists the languages it supports in a locale config
// (res/xml/locales_config.xml, named by android:localeConfig on the
// <application> element); the system's per-app language setting then offers
// that list and nothing else.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SUPPORTED_LOCALE = 'en-US';
const LOCALE_CONFIG = '@xml/locales_config';

const LOCALE_CONFIG_XML = `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
    <locale android:name="${SUPPORTED_LOCALE}"/>
</locale-config>
`;

/** Names the locale config on the manifest's <application>; returns the manifest. */
function addLocaleConfig(androidManifest) {
  const application = androidManifest.manifest.application?.[0];
  if (application === undefined) {
    throw new Error('with-english-locale: the manifest has no <application> element');
  }
  application.$ ??= {};
  application.$['android:localeConfig'] = LOCALE_CONFIG;
  return androidManifest;
}

function writeLocaleConfig(projectRoot) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'locales_config.xml'), LOCALE_CONFIG_XML);
}

function withEnglishLocale(config) {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    addLocaleConfig(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      writeLocaleConfig(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
}

module.exports = withEnglishLocale;
module.exports.addLocaleConfig = addLocaleConfig;
