import appJson from '../../app.json';
import {
  aboutAddresses,
  checkContactAddress,
  checkDocumentsSite,
  checkStoreListingAddress,
  readAppSettings,
  shareMessage,
  storeListingAddressFor,
} from './app_settings';

describe('the settings checks', () => {
  it.each(['https://notes.example.org', 'https://docs.notes-app.example.co.uk'])(
    'accepts the documents site %s',
    (value) => expect(checkDocumentsSite(value)).toBe(value),
  );

  it.each<unknown>([
    'http://notes.example.org',
    'https://notes.example.org/',
    'https://notes.example.org/docs',
    'https://notes.example.org?x=1',
    'https://notes.example.org#top',
    'https://notes.example.org:8443',
    'https://user@notes.example.org',
    'https://localhost',
    'notes.example.org',
    'javascript:alert(1)',
    ' https://notes.example.org',
    '',
    undefined,
    42,
  ])('rejects the documents site %p', (value) => {
    expect(() => checkDocumentsSite(value)).toThrow(/documentsSite must be an https address/);
  });

  it.each(['editor@example.org', 'first.last+notes@mail.example.co.uk', 'a_b-c@x.io'])(
    'accepts the contact address %s',
    (value) => expect(checkContactAddress(value)).toBe(value),
  );

  it.each<unknown>([
    'editor@example.org?cc=someone@else.org',
    'editor@example.org&body=hi',
    'editor@example.org,other@example.org',
    'a b@example.org',
    'editor@example.org ',
    'edi%74or@example.org',
    'editor@example.org#x',
    'editor;x@example.org',
    '"quoted"@example.org',
    '<editor@example.org>',
    'editor@@example.org',
    '.editor@example.org',
    'editor..x@example.org',
    'editor@localhost',
    'editor@-example.org',
    'mailto:editor@example.org',
    'editor',
    '',
    null,
  ])('rejects the contact address %p', (value) => {
    expect(() => checkContactAddress(value)).toThrow(/contactAddress must be a plain e-mail/);
  });

  it.each<unknown>(['example', '1com.example', 'com..example', 'com.example&hl=de', '', undefined])(
    'rejects the package id %p',
    (value) => {
      expect(() => storeListingAddressFor(value)).toThrow(/Android package id/);
    },
  );

  it.each<unknown>([
    'http://play.google.com/store',
    'play.google.com',
    'https://',
    'https://a b',
    7,
  ])('rejects the store listing address %p', (value) => {
    expect(() => checkStoreListingAddress(value)).toThrow(/must be an https address/);
  });

  it('names the bad setting when reading', () => {
    expect(() =>
      readAppSettings({
        extra: { documentsSite: 'https://notes.example.org', contactAddress: 'x?y@z.org' },
        android: { package: 'com.quorin.notesapp' },
      }),
    ).toThrow(/contactAddress/);
    expect(() => readAppSettings(undefined)).toThrow(/documentsSite/);
  });
});

describe('the addresses and the share text', () => {
  const settings = readAppSettings({
    extra: { documentsSite: 'https://docs.example.net', contactAddress: 'team@example.net' },
    android: { package: 'org.example.pharma' },
  });
  const store = 'https://play.google.com/store/apps/details?id=org.example.pharma&hl=en';

  it('derives the store page from the Android package id', () => {
    expect(settings.storeListingAddress).toBe(store);
  });

  it('gives each row its address', () => {
    expect(aboutAddresses(settings)).toEqual({
      references: 'https://docs.example.net/tarvell-rx/references',
      privacyPolicy: 'https://docs.example.net/tarvell-rx/privacy-policy',
      termsOfUse: 'https://docs.example.net/tarvell-rx/terms-of-use',
      contactUs: 'mailto:team@example.net',
      rateTheApp: store,
    });
  });

  it('shares the same store address that "Rate the app" opens', () => {
    expect(shareMessage(settings)).toBe(`Check out this awesome app: ${store}`);
    expect(shareMessage(settings).endsWith(aboutAddresses(settings).rateTheApp)).toBe(true);
  });

  it('accepts what app.json ships, with the store id taken from its Android package', () => {
    const shipped = readAppSettings(appJson.expo);
    expect(shipped.storeListingAddress).toBe(
      `https://play.google.com/store/apps/details?id=${appJson.expo.android.package}&hl=en`,
    );
  });
});
