import { setLogSink } from '../platform/log';
import { nextPaint } from '../platform/after_first_paint';
import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import {
  ChapterNotesViewModel,
  SearchResult,
  SearchResultType,
  searchNotes,
} from './notes_view_model';
import { chapter, topic } from '../testing/reading_test_notes';
import { searchFixture, SEARCH_NAME_CASES, SEARCH_ORDER_CASES } from '../testing/search_cases';

jest.mock('./notes_data_loader', () => ({ loadNotesChapters: jest.fn() }));
const load = jest.mocked(loadNotesChapters);

type Row = [type: string, chapterId: bigint, description: string];
const rows = (results: readonly SearchResult[]): Row[] =>
  results.map((r) => [String(r.type), r.chapterId, r.description]);

describe('SearchResultType', () => {
  it('has five members in order, written as SearchResultType.<member>', () => {
    expect(SearchResultType.values.map((t) => [t.index, String(t)])).toEqual([
      [0, 'SearchResultType.topic'],
      [1, 'SearchResultType.heading'],
      [2, 'SearchResultType.subheading'],
      [3, 'SearchResultType.drug'],
      [4, 'SearchResultType.drugInSub'],
    ]);
  });
});

describe('searchNotes', () => {
  it('lists heading, subheading, its drugs, then the heading’s own drugs, in document order', () => {
    for (const [query, expected] of SEARCH_ORDER_CASES) {
      expect(rows(searchNotes(searchFixture(), query))).toEqual(expected);
    }
  });

  it.each(SEARCH_NAME_CASES)('%s', (_name, query, names) => {
    const matched = searchNotes(searchFixture(), query).map(
      (r) =>
        r.heading?.headingName ??
        r.subheading?.subheadingName ??
        r.drug?.drugName ??
        r.drugInSub?.druginsubName ??
        r.topic.topicName,
    );
    expect(matched).toEqual(names);
  });

  it('keeps only the matched node on a hit, never the path to it', () => {
    const tree = searchFixture();
    const byType = new Map(searchNotes(tree, 'a').map((r) => [r.type, r]));
    const topicNode = tree[0]!.topics[0]!;
    const headingNode = topicNode.headings[0]!;
    const fields = (r: SearchResult | undefined) => ({
      topic: r?.topic,
      heading: r?.heading,
      subheading: r?.subheading,
      drug: r?.drug,
      drugInSub: r?.drugInSub,
    });
    const none = {
      heading: undefined,
      subheading: undefined,
      drug: undefined,
      drugInSub: undefined,
    };
    expect(fields(byType.get(SearchResultType.topic))).toEqual({ topic: topicNode, ...none });
    expect(fields(byType.get(SearchResultType.subheading))).toEqual({
      ...none,
      topic: topicNode,
      subheading: headingNode.subheadings![0],
    });
    // The nodes are shared with the tree, not copied; the last drug hit wins the map.
    expect(fields(byType.get(SearchResultType.drugInSub))).toEqual({
      ...none,
      topic: topicNode,
      drugInSub: headingNode.subheadings![0]!.content[1],
    });
    expect(byType.get(SearchResultType.drugInSub)!.drugInSub).toBe(
      headingNode.subheadings![0]!.content[1],
    );
    expect(byType.get(SearchResultType.drug)!.drug).toBe(headingNode.content![0]);
    expect(byType.get(SearchResultType.topic)!.matchedId).toBeUndefined();
    expect(byType.get(SearchResultType.drug)!.matchedId).toBe(105n);
  });

  it('lower-cases beyond ASCII the same way for query and names', () => {
    const tree = [chapter(1n, 'C', [topic(1n, 'ÄRZTLICHE Übersicht')])];
    expect(searchNotes(tree, 'ärztliche ü')).toHaveLength(1);
    expect(searchNotes(tree, 'ÄRZTLICHE Ü')).toHaveLength(1);
  });
});

describe('ChapterNotesViewModel', () => {
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
    load.mockReset();
  });
  afterEach(() => restoreLog());

  function pendingLoad() {
    let settle!: { resolve: (c: ChapterNotes[]) => void; reject: (e: Error) => void };
    load.mockReturnValue(
      new Promise<ChapterNotes[]>((resolve, reject) => {
        settle = { resolve, reject };
      }),
    );
    return settle;
  }

  /** Lets the frame being built be drawn, and the work queued after it run. */
  async function nextFrame() {
    await nextPaint();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  async function made() {
    const model = new ChapterNotesViewModel();
    const notified = jest.fn();
    model.addListener(notified);
    await nextFrame();
    return { model, notified };
  }

  it('starts empty, and creating it starts its own load once a frame has been drawn', async () => {
    pendingLoad();
    const model = new ChapterNotesViewModel();
    expect(model.chapters).toEqual([]);
    expect(model.searchResults).toEqual([]);
    // Nothing read while the page that made it is still being built.
    expect(load).not.toHaveBeenCalled();
    await nextFrame();
    expect(load).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('notifies once per search, the empty query and repeated queries included', async () => {
    pendingLoad();
    const { model, notified } = await made();
    model.chapters = searchFixture();
    model.search('adren');
    const first = model.searchResults;
    expect(first).toHaveLength(4);
    model.search('adren');
    expect(model.searchResults).not.toBe(first);
    expect(first).toHaveLength(4);
    model.search('');
    expect(model.searchResults).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('swaps in its own copy when the load completes, keeping the hits made before', async () => {
    const settle = pendingLoad();
    const { model, notified } = await made();
    const owners = searchFixture();
    model.chapters = owners;
    model.search('noradren');
    const hits = model.searchResults;
    expect(hits[0]!.topic).toBe(owners[0]!.topics[0]);

    const own = searchFixture();
    settle.resolve(own);
    await Promise.resolve();
    await Promise.resolve();
    expect(model.chapters).toBe(own);
    expect(model.searchResults).toBe(hits);
    expect(notified).toHaveBeenCalledTimes(2);

    model.search('noradren');
    expect(model.searchResults[0]!.topic).toBe(own[0]!.topics[0]);
  });

  it('keeps searching the owner’s list after its own load fails, with the error in the log', async () => {
    const settle = pendingLoad();
    const { model, notified } = await made();
    const owners = searchFixture();
    model.chapters = owners;
    settle.reject(new Error('notes file unreadable'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.join('\n')).toContain('notes file unreadable');
    expect(notified).not.toHaveBeenCalled();
    expect(model.chapters).toBe(owners);
    model.search('isopren');
    expect(rows(model.searchResults)).toEqual([
      ['SearchResultType.drug', 10n, 'Adrenergic Drugs:\n \u2022 Isoprenaline'],
    ]);
  });
});
