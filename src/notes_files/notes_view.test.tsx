import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  captureLog,
  expectHighlighted,
  renderApp,
  rowTitle,
  settle,
  shownRoute,
  shownTitle,
} from '../testing/render_app';
import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import { chapter, drug, drugInSub, heading, subheading, topic } from './reading_test_notes';

jest.mock('./notes_data_loader', () => ({ loadNotesChapters: jest.fn() }));
const load = jest.mocked(loadNotesChapters);
captureLog();

// Two chapters share id 1: hits look their chapter up by id, first match.
function notes(): ChapterNotes[] {
  return [
    chapter(1n, 'Autonomic', [
      topic(10n, 'Adrenergic agents', [
        heading(11n, 'Agonists', {
          subheadings: [subheading(12n, 'Direct', [drugInSub(13n, 'Adrenaline')])],
          content: [drug(14n, 'Ephedrine')],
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
  expect(shownRoute()).toEqual({
    name: 'TopicDetailView',
    params: {
      chapter: chapters[0],
      topic: chapters[0]!.topics[0],
      scrollToId: 13n,
      highlightId: 13n,
    },
  });
});

it('opens a topic hit with nothing to scroll to or highlight', async () => {
  const chapters = notes();
  const app = await renderApp({ chapters });
  await app.search('diur');
  await fireEvent.press(screen.getByRole('button', { name: 'Diuretics' }));
  await settle(50);
  expect(shownTitle()).toBe('Diuretics');
  expectHighlighted([]);
  const { params } = shownRoute() as { params: Record<string, unknown> };
  expect(params).toMatchObject({ chapter: chapters[2], topic: chapters[2]!.topics[0] });
  expect(params.scrollToId).toBeUndefined();
  expect(params.highlightId).toBeUndefined();
});

it('after its own load, hits carry the loaded topics but still open the page’s chapter', async () => {
  const chapters = notes();
  const app = await renderApp({ chapters });
  const own = notes();
  await act(async () => settleLoad(own));
  expect(titles('chapter-row')).toEqual(['Autonomic', 'Same id, later', 'Cardiovascular']);
  await app.search('ephed');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Adrenergic agents:\n \u2022 Ephedrine' }),
  );
  expect(shownTitle()).toBe('Adrenergic agents');
  const { params } = shownRoute() as { params: Record<string, unknown> };
  expect(params.chapter).toBe(chapters[0]);
  expect(params.topic).toBe(own[0]!.topics[0]);
  expect(params.scrollToId).toBe(14n);
});

it('opens the topics screen of exactly the tapped chapter', async () => {
  const chapters = notes();
  await renderApp({ chapters });
  await fireEvent.press(screen.getAllByRole('button', { name: 'Same id, later' })[0]!);
  expect(shownTitle()).toBe('Same id, later');
  expect(screen.queryAllByTestId('topic-row')).toHaveLength(0);
  expect(shownRoute()).toEqual({ name: 'TopicsView', params: { chapter: chapters[1] } });
  expect((shownRoute().params as { chapter: unknown }).chapter).toBe(chapters[1]);
});

it('keeps the magnifier out of the screen reader’s way', async () => {
  await renderApp({ chapters: notes() });
  expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
  const icon = screen.getByTestId('search-icon', { includeHiddenElements: true });
  expect(icon.props.accessibilityElementsHidden).toBe(true);
  expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
});
