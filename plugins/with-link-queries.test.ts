/**
 * @jest-environment node
 */
import type { AndroidConfig } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries } = require('./with-link-queries') as {
  addLinkQueries: (
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ) => AndroidConfig.Manifest.AndroidManifest;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;

function manifestWith(queries?: Manifest['manifest']['queries']): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(queries ? { queries } : {}),
    },
  } as Manifest;
}

/** Each queried intent as "ACTION [CATEGORY] scheme". */
function intents(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) =>
      [
        ...(intent.action ?? []).map((a) => a.$['android:name'].replace('android.intent.', '')),
        ...(intent.category ?? []).map((c) => c.$['android:name'].replace('android.intent.', '')),
        ...(intent.data ?? []).map((d) => d.$?.['android:scheme'] ?? ''),
      ].join(' '),
    ),
  );
}

const wanted = [
  'action.VIEW category.BROWSABLE https',
  'action.VIEW mailto',
  'action.SENDTO mailto',
];

describe('addLinkQueries', () => {
  it('declares the https and mailto intents in a manifest without queries', () => {
    expect(intents(addLinkQueries(manifestWith()))).toEqual(wanted);
  });

  it('keeps what is declared already and adds only what is missing', () => {
    const manifest = manifestWith([
      {
        package: [{ $: { 'android:name': 'org.example.other' } }],
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ]);
    const result = addLinkQueries(manifest);
    expect(intents(result)).toEqual(wanted);
    expect(result.manifest.queries?.[0]?.package).toEqual([
      { $: { 'android:name': 'org.example.other' } },
    ]);
  });

  it('changes nothing when run a second time', () => {
    const once = addLinkQueries(manifestWith());
    const snapshot = JSON.stringify(once);
    expect(JSON.stringify(addLinkQueries(once))).toBe(snapshot);
  });
});
