import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  captureLog,
  expectHighlighted,
  renderApp,
  rowTitle,
  settle,
  shownTitle,
} from '../testing/render_app';
import { layOutOutline, OUTLINE_ROW_HEIGHT, scrolledOffsets } from '../testing/layout';
import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import {
  chapter,
  drug,
  drugInSub,
  heading,
  subheading,
  topic,
} from '../testing/reading_test_notes';

jest.mock('./notes_data_loader', () => ({ loadNotesChapters: jest.fn() }));
const load = jest.mocked(loadNotesChapters);
captureLog();

// Two chapters share id 1: hits look their chapter up by id, first match.
function notes(ephedrine = 'Ephedrine'): ChapterNotes[] {
  return [
    chapter(1n, 'Autonomic', [
      topic(10n, 'Adrenergic agents', [
        heading(11n, 'Agonists', {
          subheadings: [subheading(12n, 'Direct', [drugInSub(13n, 'Adrenaline')])],
          content: [drug(14n, ephedrine)],
        }),
      ]),
    ]),
    chapter(1n, 'Same id, later', []),
    chapter(2n, 'Cardiovascular', [topic(20n, 'Diuretics')]),
  ];
}

let settleLoad: (chapters: ChapterNotes[]) => void;
beforeEach(() => {
  load.mockReset();
  load.mockReturnValue(new Promise((resolve) => (settleLoad = resolve)));
});

const titles = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => rowTitle(row).props.children);

it('starts with an empty field and every chapter, dividers only between rows', async () => {
  await renderApp({ chapters: notes() });
  expect(shownTitle()).toBe('Chapters');
  expect(screen.getByTestId('search-field').props.value ?? '').toBe('');
  expect(titles('chapter-row')).toEqual(['Autonomic', 'Same id, later', 'Cardiovascular']);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(2);
  const title = rowTitle(screen.getAllByTestId('chapter-row')[0]!);
  expect(title).toHaveStyle({ fontSize: 16, fontWeight: '400', color: 'rgba(0, 0, 0, 0.87)' });
});

it('shows the hits while there are any, and the chapters again otherwise', async () => {
  const app = await renderApp({ chapters: notes() });
  await app.search('ren');
  expect(titles('search-result')).toEqual([
    'Adrenergic agents',
    'Adrenergic agents:\n \u2022 Adrenaline',
  ]);
  expect(screen.queryByTestId('chapter-list')).toBeNull();
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);

  await app.search('ren ');
  expect(titles('search-result')).toEqual([]);
  expect(titles('chapter-row')).toHaveLength(3);

  await app.search('DIURETICS');
  expect(titles('search-result')).toEqual(['Diuretics']);
  expect(screen.queryAllByTestId('thin-divider')).toHaveLength(0);

  await app.search('');
  expect(titles('chapter-row')).toHaveLength(3);
});

it('opens a drug hit’s outline with the page’s chapter, scrolled to and highlighting the drug', async () => {
  const chapters = notes();
  const app = await renderApp({ chapters });
  await app.search('adrenaline');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Adrenergic agents:\n \u2022 Adrenaline' }),
  );
  await settle(50);
  expect(shownTitle()).toBe('Adrenergic agents');
  expectHighlighted(['\u2022 Adrenaline']);
  // Rows: the topic, Agonists, Direct, Adrenaline, Ephedrine; two in view.
  await layOutOutline(2);
  await settle(500);
  expect(scrolledOffsets().at(-1)).toBe(3 * OUTLINE_ROW_HEIGHT);
});

it('opens a topic hit with nothing to scroll to or highlight', async () => {
  const chapters = notes();
  const app = await renderApp({ chapters });
  await app.search('diur');
  await fireEvent.press(screen.getByRole('button', { name: 'Diuretics' }));
  await settle(50);
  expect(shownTitle()).toBe('Diuretics');
  expectHighlighted([]);
  await layOutOutline(2);
  await settle(500);
  expect(scrolledOffsets()).toEqual([]);
});

it('after its own load, hits open the loaded topics, scrolled to the hit', async () => {
  const chapters = notes();
  const app = await renderApp({ chapters });
  // The page's own copy names the drug differently, so the screen tells the trees apart.
  const own = notes('Ephedrine sulfate');
  await act(async () => settleLoad(own));
  expect(titles('chapter-row')).toEqual(['Autonomic', 'Same id, later', 'Cardiovascular']);
  await app.search('ephed');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Adrenergic agents:\n \u2022 Ephedrine sulfate' }),
  );
  await settle(50);
  expect(shownTitle()).toBe('Adrenergic agents');
  expectHighlighted(['\u2022 Ephedrine sulfate']);
  await layOutOutline(2);
  await settle(500);
  // The drug is the last of five rows: the list stops where it ends.
  expect(scrolledOffsets().at(-1)).toBe(3 * OUTLINE_ROW_HEIGHT);
});

it('opens the topics screen of exactly the tapped chapter', async () => {
  const chapters = notes();
  await renderApp({ chapters });
  await fireEvent.press(screen.getAllByRole('button', { name: 'Same id, later' })[0]!);
  expect(shownTitle()).toBe('Same id, later');
  expect(screen.queryAllByTestId('topic-row')).toHaveLength(0);
});

it('keeps the magnifier out of the screen reader’s way', async () => {
  await renderApp({ chapters: notes() });
  expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
  const icon = screen.getByTestId('search-icon', { includeHiddenElements: true });
  expect(icon.props.accessibilityElementsHidden).toBe(true);
  expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
});
