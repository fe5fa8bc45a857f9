import appJson from '../../app.json';

// The About page's outside addresses. They are fixed when the app is built:
// app.json holds them ("extra": documentsSite, contactAddress), and the store
// page is derived from the Android package id there, so the listing and the
// installed app never disagree. Every value is checked when it is read.
//
// app.json is read as a module of the bundle rather than through
// expo-constants: the web build's copy of the config there has its "android"
// section removed, and with it the package id.

export interface AppSettings {
  /** Scheme https and a host, no path, e.g. "https://notes.example.org". */
  readonly documentsSite: string;
  /** A plain e-mail address, safe to put after "mailto:". */
  readonly contactAddress: string;
  /** The app's page in the store: https, "/store/apps/details?id=<package>&hl=en". */
  readonly storeListingAddress: string;
}

/** The part of the Expo config the settings are read from. */
export interface SettingsSource {
  readonly extra?: { readonly [key: string]: unknown };
  readonly android?: { readonly package?: string };
}

const STORE_PAGE = 'https://play.google.com/store/apps/details';

const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = `(?:${HOST_LABEL}\\.)+[A-Za-z](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?`;
const SITE = new RegExp(`^https://${HOST}$`);
// Dot-separated atoms of letters, digits, "_", "+" and "-" before the "@": no
// character that could end the address or start a query in a mailto: address.
const EMAIL = new RegExp(`^[A-Za-z0-9_+-]+(?:\\.[A-Za-z0-9_+-]+)*@${HOST}$`);
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

function describe(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function parseHttps(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' ? url : null;
  } catch {
    return null;
  }
}

export function checkDocumentsSite(value: unknown): string {
  if (typeof value !== 'string' || !SITE.test(value) || parseHttps(value) === null) {
    throw new Error(
      `Setting documentsSite must be an https address made of a host alone, without a path ` +
        `or a trailing "/" (such as "https://notes.example.org"); found ${describe(value)}`,
    );
  }
  return value;
}

export function checkContactAddress(value: unknown): string {
  if (typeof value !== 'string' || value.length > 254 || !EMAIL.test(value)) {
    throw new Error(
      `Setting contactAddress must be a plain e-mail address (such as "editor@example.org"); ` +
        `found ${describe(value)}`,
    );
  }
  return value;
}

export function checkStoreListingAddress(value: unknown): string {
  if (typeof value !== 'string' || /\s/.test(value) || parseHttps(value) === null) {
    throw new Error(`The store listing address must be an https address; found ${describe(value)}`);
  }
  return value;
}

/** The store page of the Android package `packageId`. */
export function storeListingAddressFor(packageId: unknown): string {
  if (typeof packageId !== 'string' || !PACKAGE_ID.test(packageId)) {
    throw new Error(
      `The Android package id (expo.android.package in app.json) must be dot-separated ` +
        `names such as "com.example.notes"; found ${describe(packageId)}`,
    );
  }
  return checkStoreListingAddress(`${STORE_PAGE}?id=${packageId}&hl=en`);
}

/** Reads and checks the settings; throws naming the first bad one. */
export function readAppSettings(source: SettingsSource | null | undefined): AppSettings {
  return {
    documentsSite: checkDocumentsSite(source?.extra?.documentsSite),
    contactAddress: checkContactAddress(source?.extra?.contactAddress),
    storeListingAddress: storeListingAddressFor(source?.android?.package),
  };
}

let cached: AppSettings | null = null;

/** The app's settings, from the build's app.json; read and checked on first use. */
export function appSettings(): AppSettings {
  cached ??= readAppSettings(appJson.expo);
  return cached;
}

/** The address each link row of the About page opens. */
export interface AboutAddresses {
  readonly references: string;
  readonly privacyPolicy: string;
  readonly termsOfUse: string;
  readonly contactUs: string;
  readonly rateTheApp: string;
}

export function aboutAddresses(settings: AppSettings): AboutAddresses {
  return {
    references: `${settings.documentsSite}/tarvell-rx/references`,
    privacyPolicy: `${settings.documentsSite}/tarvell-rx/privacy-policy`,
    termsOfUse: `${settings.documentsSite}/tarvell-rx/terms-of-use`,
    contactUs: `mailto:${settings.contactAddress}`,
    rateTheApp: settings.storeListingAddress,
  };
}

/** The recommendation handed to the share sheet. */
export function shareMessage(settings: AppSettings): string {
  return `Check out this awesome app: ${settings.storeListingAddress}`;
}
