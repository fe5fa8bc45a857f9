import { fireEvent, screen } from '@testing-library/react-native';

import { loadNotesChapters } from './notes_files/notes_data_loader';
import { chapter, drug, drugInSub, heading, subheading, topic } from './testing/reading_test_notes';
import { layOutOutline, OUTLINE_ROW_HEIGHT as ROW_HEIGHT, scrolledOffsets } from './testing/layout';
import { captureLog, renderApp, rowTitle, settle } from './testing/render_app';

// StrictMode runs every effect's cleanup and then its setup again on the same
// state, as <Activity> does when a hidden part of the tree is shown again.
// The objects that pages own must come through that alive.

jest.mock('./notes_files/notes_data_loader', () => ({ loadNotesChapters: jest.fn() }));
const load = jest.mocked(loadNotesChapters);
const lines = captureLog();

const notes = [
  chapter(1n, 'Autonomic', [
    topic(10n, 'Adrenergic agents', [
      heading(11n, 'Agonists', {
        subheadings: [subheading(12n, 'Direct', [drugInSub(13n, 'Adrenaline')])],
        content: [drug(14n, 'Ephedrine'), drug(15n, 'Phenylephrine'), drug(16n, 'Xylometazoline')],
      }),
    ]),
  ]),
];

beforeEach(() => {
  // The view model's own copy of the notes never arrives: it searches the page's.
  load.mockReturnValue(new Promise(() => undefined));
});

const startApp = () => renderApp({ chapters: notes });

describe('the app under StrictMode', () => {
  it('shows hits as the user types, and a hit opens the outline scrolled to its row', async () => {
    await startApp();
    await fireEvent.changeText(screen.getByTestId('search-field'), 'ephed');
    expect(
      screen.getAllByTestId('search-result').map((row) => rowTitle(row).props.children),
    ).toEqual([expect.stringContaining('Ephedrine')]);

    await fireEvent.press(screen.getAllByTestId('search-result')[0]!);
    // Six rows, two of them in view.
    await layOutOutline(2);
    // Ephedrine is row 4 (topic, heading, sub, Adrenaline, Ephedrine); the
    // six rows end two rows below it, so it can come to the top.
    await settle(500);
    expect(scrolledOffsets().at(-1)).toBe(4 * ROW_HEIGHT);
  });

  it('shows a bookmark tap at once on the outline and on the Bookmarks tab', async () => {
    await startApp();
    await fireEvent.press(screen.getByText('Autonomic'));
    await fireEvent.press(screen.getByText('Adrenergic agents'));
    const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Adrenergic agents' });
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(toggle());
    await settle(0);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(lines).toContain('Current bookmarks: {10}');

    // Back to the topics screen, then to the tabs.
    await fireEvent.press(screen.getByTestId('back-button'));
    await fireEvent.press(screen.getByTestId('back-button'));
    await fireEvent.press(screen.getByTestId('tab-Bookmarks'));
    await settle(0);
    expect(screen.getByTestId('bookmark-list')).toHaveTextContent(/Adrenergic agents/);
    expect(screen.queryByText('No Bookmarks')).toBeNull();
  });
});
