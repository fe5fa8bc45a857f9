import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { MyApp } from './main';
import { loadNotesChapters } from './notes_files/notes_data_loader';
import { ChapterNotes } from './notes_files/notes_models';
import { AppHost, startApp } from './platform/app_host';
import { setLogSink } from './platform/log';
import { setSystemColorScheme } from './testing/color_scheme';
import { ThemeColors } from './theme_colors';

jest.mock('./notes_files/notes_data_loader', () => ({
  loadNotesChapters: jest.fn(async () => []),
}));

const chapters = [new ChapterNotes(1n, 'Autonomic nervous system', [])];

function barColour(): unknown {
  const bar = screen.getAllByTestId('page-bar')[0]!;
  const styles = [bar.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return styles.reduce<unknown>((found, s) => s?.backgroundColor ?? found, undefined);
}

describe('ThemeColors', () => {
  it.each([
    [false, '#3F7AC1', 'rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.87)'],
    [true, '#000000', 'rgba(255, 255, 255, 0.7)', '#FFFFFF'],
  ])('dark=%s gives bar %s, icon %s, text %s', (dark, bar, icon, text) => {
    expect(ThemeColors.getStatusBarColor({ dark })).toBe(bar);
    expect(ThemeColors.getIconColor({ dark })).toBe(icon);
    expect(ThemeColors.getTextColor({ dark })).toBe(text);
  });
});

describe('MyApp', () => {
  it('starts on the Notes tab with all three pages built at once', async () => {
    await render(<MyApp chapters={[]} />);
    for (const name of ['Notes', 'Bookmarks', 'About']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    // The hidden pages are mounted too: their top bars exist already.
    for (const title of ['Chapters', 'Bookmarks', 'About']) {
      expect(screen.getAllByText(title, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('tab', { name: 'Notes' })).toBeSelected();
  });

  it('keeps every page mounted across tab switches', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<MyApp chapters={chapters} />);
    // The tab bar takes touches once it has been laid out.
    await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
    });
    // The bar's title (the bar also keeps an unseen copy of each word, for measuring).
    const chaptersTitle = () =>
      screen
        .getAllByTestId('page-bar-title', { includeHiddenElements: true })
        .find((title) => title.props.children === 'Chapters');
    const chaptersBar = chaptersTitle();
    expect(chaptersBar).toBeDefined();
    await user.press(screen.getByRole('tab', { name: 'About' }));
    expect(screen.getByRole('tab', { name: 'About' })).toBeSelected();
    await user.press(screen.getByRole('tab', { name: 'Notes' }));
    // The same element instance: the page was never unmounted and rebuilt.
    expect(chaptersTitle()).toBe(chaptersBar);
  });

  it('fills the Bookmarks and About pages right after the first frame, or at once when selected', async () => {
    await render(<MyApp chapters={chapters} />);
    const pages = () =>
      ['bookmarks-page', 'about-page'].map(
        (id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length,
      );
    // The first commit paints the Notes tab; the other two come next.
    expect(screen.getByText('Chapters')).toBeOnTheScreen();
    expect(pages()).toEqual([0, 0]);
    await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
    });
    // Selected before that frame (a tap takes no time here): the page is
    // complete when it shows, while the other one still waits for the frame.
    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(screen.getByRole('tab', { name: 'About' })).toBeSelected();
    expect(
      within(screen.getByTestId('about-page')).getByText('About the author'),
    ).toBeOnTheScreen();
    expect(pages()).toEqual([0, 1]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(pages()).toEqual([1, 1]);
  });

  it('makes one bookmark store and one search model, each loading once, under StrictMode too', async () => {
    const load = jest.mocked(loadNotesChapters);
    load.mockReset().mockReturnValue(new Promise(() => undefined));
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      // Tests, like development builds, run the app under StrictMode.
      await render(<MyApp chapters={chapters} />);
      // Past the first frame, when the search model's own load starts.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(lines).toEqual(['Loading bookmarks...', 'No bookmarks found']);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('follows the system colour scheme while running, fading over 200 ms', async () => {
    await render(<MyApp chapters={chapters} />);
    expect(barColour()).toBe('#3F7AC1');
    expect(screen.queryByTestId('theme-fade')).toBeNull();
    await act(async () => setSystemColorScheme('dark'));
    expect(barColour()).toBe('#000000');
    // The light background covers the new screen, then fades away.
    expect(screen.getByTestId('theme-fade')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('theme-fade')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('theme-fade')).toBeNull();
    await act(async () => setSystemColorScheme('light'));
    expect(barColour()).toBe('#3F7AC1');
  });
});

describe('start-up', () => {
  it('shows no app screen after a failed load, only the notice, and logs the error', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      await render(<AppHost />);
      await act(async () => {
        startApp(async () => {
          throw new Error('chapters[0].id: expected an integer, found 1.5');
        });
      });
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByTestId('page-bar')).toBeNull();
      expect(screen.queryByTestId('tab-Notes')).toBeNull();
      expect(lines.join('\n')).toContain('chapters[0].id: expected an integer, found 1.5');
    } finally {
      restore();
    }
  });
});
