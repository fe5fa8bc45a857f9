import { act, screen, within } from '@testing-library/react-native';

import appJson from '../../app.json';
import { launchUrl } from '../platform/link_launcher';
import { setLogSink } from '../platform/log';
import { sharePlainText } from '../platform/share';
import { iconsIn, renderApp, rowTitle, settle, shownTitle } from '../testing/render_app';
import { lightTheme } from '../theme';
import { _launchUrl } from './about_us_view';
import { aboutAddresses, readAppSettings, shareMessage } from './app_settings';
import { AUTHOR_TEXT } from './author_text';

jest.mock('../platform/link_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('../platform/share', () => ({ sharePlainText: jest.fn() }));

const launch = jest.mocked(launchUrl);
const share = jest.mocked(sharePlainText);
const settings = readAppSettings(appJson.expo);
const addresses = aboutAddresses(settings);

let logged: string[] = [];
let restoreLog = () => undefined as void;
beforeEach(() => {
  launch.mockReset();
  share.mockReset();
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => restoreLog());

/** Starts the app and opens the About tab; the log then starts afresh, without the start-up's lines. */
async function openAbout() {
  const app = await renderApp();
  await app.openTab('About');
  // The tab bar's switch animation runs to its end.
  await settle(1000);
  logged.length = 0;
  return app;
}

describe('_launchUrl', () => {
  it('asks the launcher with the parsed address and finishes when it answers yes', async () => {
    launch.mockResolvedValue(true);
    await expect(_launchUrl('mailto:editor@example.org')).resolves.toBeUndefined();
    expect(launch.mock.calls.map(([url]) => url.href)).toEqual(['mailto:editor@example.org']);
  });

  it('raises "Could not launch" with the address when the launcher answers no', async () => {
    launch.mockResolvedValue(false);
    await expect(_launchUrl('https://notes.example.org/tarvell-rx/references')).rejects.toThrow(
      new Error('Could not launch https://notes.example.org/tarvell-rx/references'),
    );
  });

  it('raises without asking the launcher when the address does not parse', async () => {
    await expect(_launchUrl('not an address')).rejects.toThrow();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('AboutUsView', () => {
  it('shows the rows and headers in order, with no header above the first card', async () => {
    await openAbout();
    const texts = within(screen.getByTestId('about-page'))
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string'); // leaves out the chevrons' icon glyphs
    expect(texts).toEqual([
      'About',
      'About the author',
      'References',
      'SUPPORT',
      'Privacy policy',
      'Terms of use',
      'Contact us',
      'SHOW / SPREAD THE LOVE',
      'Rate the app',
      'Spread the word',
    ]);
  });

  it('draws each row in the theme’s colours with a trailing chevron', async () => {
    await openAbout();
    for (const name of ['About the author', 'Contact us', 'Spread the word']) {
      const row = screen.getByRole('button', { name });
      expect(iconsIn(row)).toEqual([
        { name: 'chevron-right', color: lightTheme.colors.onSurfaceVariant },
      ]);
      expect(rowTitle(row)).toHaveStyle({ color: lightTheme.colors.onSurface, fontSize: 16 });
    }
  });

  it.each([
    ['References', addresses.references],
    ['Privacy policy', addresses.privacyPolicy],
    ['Terms of use', addresses.termsOfUse],
    ['Contact us', addresses.contactUs],
    ['Rate the app', addresses.rateTheApp],
  ])('"%s" opens %s', async (row, address) => {
    launch.mockResolvedValue(true);
    const { user } = await openAbout();
    await user.press(screen.getByText(row));
    await settle();
    expect(launch.mock.calls.map(([url]) => url.href)).toEqual([address]);
    expect(logged).toEqual([]);
  });

  it('"Spread the word" hands exactly the share text to the share sheet', async () => {
    share.mockResolvedValue();
    const { user } = await openAbout();
    await user.press(screen.getByText('Spread the word'));
    expect(share.mock.calls).toEqual([[shareMessage(settings)]]);
    expect(shareMessage(settings)).toBe(
      'Check out this awesome app: https://play.google.com/store/apps/details?id=com.quorin.notesapp&hl=en',
    );
  });

  it('sends a failed launch or share to the log only, leaving the page as it was', async () => {
    launch.mockResolvedValue(false);
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    const { user } = await openAbout();
    const before = JSON.stringify(screen.toJSON());
    await user.press(screen.getByText('Contact us'));
    await user.press(screen.getByText('Spread the word'));
    await settle();
    expect(logged).toEqual([
      expect.stringContaining(`Could not launch mailto:${settings.contactAddress}`),
      expect.stringContaining('Share is not supported in this browser'),
    ]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('starts a new launch on each tap while earlier ones still wait', async () => {
    const answers: ((yes: boolean) => void)[] = [];
    launch.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { user } = await openAbout();
    await user.press(screen.getByText('References'));
    await user.press(screen.getByText('References'));
    await user.press(screen.getByText('Terms of use'));
    expect(launch.mock.calls.map(([url]) => url.href)).toEqual([
      addresses.references,
      addresses.references,
      addresses.termsOfUse,
    ]);
    await act(async () => {
      answers[1]!(false);
      answers[0]!(true);
      answers[2]!(true);
    });
    await settle();
    expect(logged).toEqual([expect.stringContaining(`Could not launch ${addresses.references}`)]);
  });

  it('"About the author" opens the author page', async () => {
    const { user } = await openAbout();
    await user.press(screen.getByRole('button', { name: 'About the author' }));
    expect(shownTitle()).toBe('About the author');
    expect(screen.getByText(AUTHOR_TEXT)).toBeOnTheScreen();
  });
});

describe('AuthorView', () => {
  it('shows the author text, six blocks separated by blank lines, under a bar with a back arrow', async () => {
    const { user } = await openAbout();
    await user.press(screen.getByRole('button', { name: 'About the author' }));
    expect(screen.getByText(AUTHOR_TEXT)).toBeOnTheScreen();
    const blocks = AUTHOR_TEXT.split('\n\n');
    expect(blocks).toHaveLength(6);
    expect(blocks.every((block) => block.trim() === block && block.length > 0)).toBe(true);
    expect(blocks[5]).toMatch(/^© \d{4} /);
    expect(shownTitle()).toBe('About the author');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Back on the About tab, the author page gone.
    expect(shownTitle()).toBe('About');
    expect(screen.queryByText(AUTHOR_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'About' })).toBeSelected();
  });
});
