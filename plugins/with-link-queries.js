// Expo config plugin: declare the intents the app asks the system about.
//
// From Android 11 on, an app sees only the handlers of the intents its
// manifest lists under <queries>. The About page opens web pages (https) and
// starts e-mails (mailto:); React Native's Linking sends them as VIEW intents
// and looks their handler up first, and mail apps register for SENDTO.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIED_INTENTS = [
  {
    action: 'android.intent.action.VIEW',
    category: 'android.intent.category.BROWSABLE',
    scheme: 'https',
  },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

function intentElement({ action, category, scheme }) {
  const intent = {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
  if (category) intent.category = [{ $: { 'android:name': category } }];
  return intent;
}

function declares(intent, { action, category, scheme }) {
  const names = (list) => (list ?? []).map((item) => item.$?.['android:name']);
  const schemes = (intent.data ?? []).map((item) => item.$?.['android:scheme']);
  return (
    names(intent.action).includes(action) &&
    (!category || names(intent.category).includes(category)) &&
    schemes.includes(scheme)
  );
}

/** Adds each queried intent the manifest does not declare yet; returns the manifest. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries ??= [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const intents = manifest.queries.flatMap((query) => query.intent ?? []);
  const target = manifest.queries[0];
  for (const wanted of QUERIED_INTENTS) {
    if (!intents.some((intent) => declares(intent, wanted))) {
      target.intent ??= [];
      target.intent.push(intentElement(wanted));
    }
  }
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.QUERIED_INTENTS = QUERIED_INTENTS;
