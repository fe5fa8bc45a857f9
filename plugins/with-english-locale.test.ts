/**
 * @jest-environment node
 */
import type { AndroidConfig } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLocaleConfig } = require('./with-english-locale') as {
  addLocaleConfig: (
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ) => AndroidConfig.Manifest.AndroidManifest;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;

function manifestWith(application?: Record<string, string>): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(application ? { application: [{ $: application }] } : {}),
    },
  } as Manifest;
}

describe('addLocaleConfig', () => {
  it('names the locale config on <application>, keeping its other attributes', () => {
    const result = addLocaleConfig(manifestWith({ 'android:name': '.MainApplication' }));
    expect(result.manifest.application?.[0]?.$).toEqual({
      'android:name': '.MainApplication',
      'android:localeConfig': '@xml/locales_config',
    });
  });

  it('changes nothing when run a second time', () => {
    const once = addLocaleConfig(manifestWith({ 'android:name': '.MainApplication' }));
    const snapshot = JSON.stringify(once);
    expect(JSON.stringify(addLocaleConfig(once))).toBe(snapshot);
  });

  it('stops with a clear error when the manifest has no <application>', () => {
    expect(() => addLocaleConfig(manifestWith())).toThrow('has no <application> element');
  });
});
