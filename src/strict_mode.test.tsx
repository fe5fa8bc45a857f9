import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { FlatList } from 'react-native';

import { MyApp } from './main';
import { loadNotesChapters } from './notes_files/notes_data_loader';
import {
  chapter,
  drug,
  drugInSub,
  heading,
  subheading,
  topic,
} from './notes_files/reading_test_notes';
import { captureLog, rowTitle } from './notes_files/reading_test_utils';

// StrictMode runs every effect's cleanup and then its setup again on the same
// state, as <Activity> does when a hidden part of the tree is shown again.
// The objects that pages own must come through that alive.

jest.mock('./notes_files/notes_data_loader', () => ({ loadNotesChapters: jest.fn() }));
const load = jest.mocked(loadNotesChapters);
const lines = captureLog();

const ROW_HEIGHT = 50;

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

let scrolledTo: jest.SpyInstance;
beforeEach(() => {
  // The view model's own copy of the notes never arrives: it searches the page's.
  load.mockReturnValue(new Promise(() => undefined));
  scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => jest.restoreAllMocks());

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function startApp() {
  const user = userEvent.setup();
  await render(
    <StrictMode>
      <MyApp chapters={notes} />
    </StrictMode>,
  );
  // The tab bar takes touches once it has been laid out.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  await wait(0);
  return user;
}

/** Lays the open outline out: a viewport of two rows, every row ROW_HEIGHT high. */
async function layOutOutline() {
  await fireEvent(screen.getByTestId('outline-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2 * ROW_HEIGHT } },
  });
  await fireEvent(screen.getByTestId('outline-list'), 'contentSizeChange', 400, 6 * ROW_HEIGHT);
  for (const [index, cell] of screen.getAllByTestId('outline-cell').entries()) {
    await fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 400, height: ROW_HEIGHT } },
    });
  }
}

describe('the app under StrictMode', () => {
  it('shows hits as the user types, and a hit opens the outline scrolled to its row', async () => {
    await startApp();
    await fireEvent.changeText(screen.getByTestId('search-field'), 'ephed');
    expect(
      screen.getAllByTestId('search-result').map((row) => rowTitle(row).props.children),
    ).toEqual([expect.stringContaining('Ephedrine')]);

    await fireEvent.press(screen.getAllByTestId('search-result')[0]!);
    await layOutOutline();
    // Ephedrine is row 4 (topic, heading, sub, Adrenaline, Ephedrine); the
    // six rows end two rows below it, so it can come to the top.
    await wait(500);
    expect(scrolledTo).toHaveBeenLastCalledWith({ offset: 4 * ROW_HEIGHT, animated: false });
  });

  it('shows a bookmark tap at once on the outline and on the Bookmarks tab', async () => {
    await startApp();
    await fireEvent.press(screen.getByText('Autonomic'));
    await fireEvent.press(screen.getByText('Adrenergic agents'));
    const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark Adrenergic agents' });
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(toggle());
    await wait(0);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(lines).toContain('Current bookmarks: {10}');

    // Back to the topics screen, then to the tabs.
    await fireEvent.press(screen.getByTestId('back-button'));
    await fireEvent.press(screen.getByTestId('back-button'));
    await fireEvent.press(screen.getByTestId('tab-Bookmarks'));
    await wait(0);
    expect(screen.getByTestId('bookmark-list')).toHaveTextContent(/Adrenergic agents/);
    expect(screen.queryByText('No Bookmarks')).toBeNull();
  });
});
