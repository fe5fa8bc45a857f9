import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import { NotesChapterList } from './notes_view';
import { chapter, drug, drugInSub, heading, subheading, topic } from './reading_test_notes';
import { captureLog, renderPage, rowTitle, styleOf } from './reading_test_utils';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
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
  mockPush.mockReset();
  load.mockReset();
  load.mockReturnValue(new Promise((resolve) => (settleLoad = resolve)));
});

const titles = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => rowTitle(row).props.children);

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
}

it('starts with an empty field and every chapter, dividers only between rows', async () => {
  await renderPage(<NotesChapterList chapters={notes()} />);
  expect(screen.getByText('Chapters')).toBeTruthy();
  expect(screen.getByTestId('search-field').props.value ?? '').toBe('');
  expect(titles('chapter-row')).toEqual(['Autonomic', 'Same id, later', 'Cardiovascular']);
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(2);
  const title = rowTitle(screen.getAllByTestId('chapter-row')[0]!);
  expect(styleOf(title)).toMatchObject({
    fontSize: 16,
    fontWeight: '400',
    color: 'rgba(0, 0, 0, 0.87)',
  });
});

it('shows the hits while there are any, and the chapters again otherwise', async () => {
  await renderPage(<NotesChapterList chapters={notes()} />);
  await type('ren');
  expect(titles('search-result')).toEqual([
    'Adrenergic agents',
    'Adrenergic agents:\n \u2022 Adrenaline',
  ]);
  expect(screen.queryByTestId('chapter-list')).toBeNull();
  expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);

  await type('ren ');
  expect(titles('search-result')).toEqual([]);
  expect(titles('chapter-row')).toHaveLength(3);

  await type('DIURETICS');
  expect(titles('search-result')).toEqual(['Diuretics']);
  expect(screen.queryAllByTestId('thin-divider')).toHaveLength(0);

  await type('');
  expect(titles('chapter-row')).toHaveLength(3);
});

it('opens a drug hit’s outline with the page’s chapter, scrolled to and highlighting the drug', async () => {
  const chapters = notes();
  await renderPage(<NotesChapterList chapters={chapters} />);
  await type('adrenaline');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Adrenergic agents:\n \u2022 Adrenaline' }),
  );
  expect(mockPush).toHaveBeenCalledWith('TopicDetailView', {
    chapter: chapters[0],
    topic: chapters[0]!.topics[0],
    scrollToId: 13n,
    highlightId: 13n,
  });
});

it('opens a topic hit with nothing to scroll to or highlight', async () => {
  const chapters = notes();
  await renderPage(<NotesChapterList chapters={chapters} />);
  await type('diur');
  await fireEvent.press(screen.getByRole('button', { name: 'Diuretics' }));
  const [, params] = mockPush.mock.calls[0]!;
  expect(params).toMatchObject({ chapter: chapters[2], topic: chapters[2]!.topics[0] });
  expect(params.scrollToId).toBeUndefined();
  expect(params.highlightId).toBeUndefined();
});

it('after its own load, hits carry the loaded topics but still open the page’s chapter', async () => {
  const chapters = notes();
  await renderPage(<NotesChapterList chapters={chapters} />);
  const own = notes();
  await act(async () => settleLoad(own));
  expect(titles('chapter-row')).toEqual(['Autonomic', 'Same id, later', 'Cardiovascular']);
  await type('ephed');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Adrenergic agents:\n \u2022 Ephedrine' }),
  );
  const [, params] = mockPush.mock.calls[0]!;
  expect(params.chapter).toBe(chapters[0]);
  expect(params.topic).toBe(own[0]!.topics[0]);
  expect(params.scrollToId).toBe(14n);
});

it('opens the topics screen of exactly the tapped chapter', async () => {
  const chapters = notes();
  await renderPage(<NotesChapterList chapters={chapters} />);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Same id, later' })[0]!);
  expect(mockPush).toHaveBeenCalledWith('TopicsView', { chapter: chapters[1] });
});

it('keeps the magnifier out of the screen reader’s way', async () => {
  await renderPage(<NotesChapterList chapters={notes()} />);
  expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
  const icon = screen.getByTestId('search-icon', { includeHiddenElements: true });
  expect(icon.props.accessibilityElementsHidden).toBe(true);
  expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
});
