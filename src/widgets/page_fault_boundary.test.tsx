import { fireEvent, screen } from '@testing-library/react-native';

import * as outline from '../notes_files/outline';
import { chapter, topic } from '../testing/reading_test_notes';
import { captureLog, renderApp, shownTitle } from '../testing/render_app';
import { darkTheme, lightTheme } from '../theme';

const lines = captureLog();

const notes = [chapter(1n, 'Autonomic', [topic(10n, 'Adrenergic agents')])];

/** The outline fails to draw: its rows cannot be made. */
function breakOutline() {
  return jest.spyOn(outline, '_prepareContentItems').mockImplementation(() => {
    throw new Error('the outline could not be made');
  });
}

/** React reports a caught fault through console.error as well; keep its report. */
function hearReact() {
  const reported: unknown[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => reported.push(args));
  return reported;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [false, lightTheme.colors.background],
  [true, darkTheme.colors.background],
])(
  'dark=%s: a page that fails to draw leaves a notice in the theme and the fault in the log',
  async (dark, background) => {
    const broken = breakOutline();
    const reported = hearReact();
    const app = await renderApp({ chapters: notes, dark });
    await app.openTopic('Autonomic', 'Adrenergic agents');

    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    expect(screen.getByTestId('page-fault')).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByTestId('page-bar')).toBeNull();
    const logged = lines.join('\n');
    expect(logged).toContain('Error: the outline could not be made');
    // The component stack starts at the page that failed.
    expect(logged).toMatch(/Component stack:\s+at \S+ \(\S*topic_detail_view\.tsx/);
    expect(reported.length).toBeGreaterThan(0);

    // Starting again shows the chapters; the notes and the app are whole.
    broken.mockRestore();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the notes' }));
    expect(shownTitle()).toBe('Chapters');
    await app.openTopic('Autonomic', 'Adrenergic agents');
    expect(shownTitle()).toBe('Adrenergic agents');
  },
);
