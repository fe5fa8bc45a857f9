import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '../navigation/routes';
import { useFirstItemsUntilRest } from '../platform/after_first_paint';
import { useListenable, useOwnedObject } from '../platform/change_notifier';
import { PageBar } from '../widgets/page_bar';
import { SearchField } from '../widgets/search_field';
import type { ChapterNotes } from './notes_models';
import { firstBatchRows } from './hit_batch';
import { ChapterNotesViewModel, type SearchResult } from './notes_view_model';
import { ListRow } from '../widgets/list_row';
import { ThinDivider } from '../widgets/reading_widgets';

export interface NotesChapterListProps {
  chapters: readonly ChapterNotes[];
}

/**
 * The Notes tab: a search field over every name in the notes, and below it
 * the hits while there are any, else the chapter list.
 *
 * A keystroke redraws the field and the hit list only: the bar, the field's
 * handlers and the rows whose hit stays the same are memoised. A new list of
 * hits is drawn as many rows first as fill the list's measured height and a
 * screen below it, and the rest once typing rests, so a keystroke redraws a
 * few screens of rows, not the dozens a settled list keeps rendered.
 */
export function NotesChapterList({ chapters }: NotesChapterListProps) {
  const viewModel = useOwnedObject(() => {
    const model = new ChapterNotesViewModel();
    model.chapters = chapters;
    return model;
  });
  useListenable(viewModel);
  const navigation = useAppNavigation();
  const results = viewModel.searchResults;
  const hitsKept = useLastNonEmpty(results);
  const onSearch = useCallback((text: string) => viewModel.search(text), [viewModel]);
  const openHit = useCallback(
    (hit: SearchResult) => {
      const chapter = chapterOfHit(hit, chapters, viewModel);
      if (chapter === undefined) return;
      const id = hit.matchedId;
      navigation.push('TopicDetailView', {
        chapter,
        topic: hit.topic,
        scrollToId: id,
        highlightId: id,
      });
    },
    [chapters, viewModel, navigation],
  );
  const openChapter = useCallback(
    (chapter: ChapterNotes) => navigation.push('TopicsView', { chapter }),
    [navigation],
  );

  // Both lists fill the same place; its height, once measured, sets how many
  // hits a new list is drawn with first (until then, the window's).
  const window = useWindowDimensions();
  const [listHeight, setListHeight] = useState<number | null>(null);
  const onListsLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const firstRows = firstBatchRows(listHeight ?? window.height);

  return (
    <View style={styles.page}>
      <ChaptersBar />
      <SearchField onSearch={onSearch} />
      {/* Both lists stay mounted and the one not shown is hidden, so that a
          first letter or the deletion of the last one only swaps them. */}
      <View style={styles.list} onLayout={onListsLayout}>
        <SearchHits
          results={hitsKept}
          onOpen={openHit}
          firstRows={firstRows}
          hidden={results.length === 0}
        />
        <ChapterList chapters={chapters} onOpen={openChapter} hidden={results.length > 0} />
      </View>
    </View>
  );
}

/**
 * `list` while it has entries, else the last list that had some: the hit list
 * keeps its rows while hidden, so that the next query's first letter redraws
 * rows instead of making them.
 */
function useLastNonEmpty<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  if (list.length > 0 && kept !== list) setKept(list);
  return list.length > 0 ? list : kept;
}

const ChaptersBar = memo(function ChaptersBar() {
  return <PageBar title="Chapters" />;
});

/** The chapter of a hit: the first of the page's chapters with its id. */
function chapterOfHit(
  hit: SearchResult,
  chapters: readonly ChapterNotes[],
  viewModel: ChapterNotesViewModel,
): ChapterNotes | undefined {
  // Both lists come from the same notes file, so the page's list has it; the
  // searched list is a fallback that keeps every row usable regardless.
  return (
    chapters.find((c) => c.id === hit.chapterId) ??
    viewModel.chapters.find((c) => c.id === hit.chapterId)
  );
}

interface HitRowProps {
  hit: SearchResult;
  onOpen: (hit: SearchResult) => void;
}

/** One hit; redrawn only when the hit it shows changes. */
const HitRow = memo(
  function HitRow({ hit, onOpen }: HitRowProps) {
    return <ListRow title={hit.description} testID="search-result" onPress={() => onOpen(hit)} />;
  },
  (a, b) =>
    a.onOpen === b.onOpen &&
    (a.hit === b.hit ||
      (a.hit.description === b.hit.description &&
        a.hit.matchedId === b.hit.matchedId &&
        a.hit.chapterId === b.hit.chapterId &&
        a.hit.topic === b.hit.topic)),
);

/** The span of hits kept rendered, in screen heights: three above and three below (the list's default is 21). */
const HIT_WINDOW_SCREENS = 7;
/** A pause in typing longer than the gap between two keystrokes. */
const HITS_REST_MS = 300;

interface SearchHitsProps {
  results: readonly SearchResult[];
  onOpen: (hit: SearchResult) => void;
  /** How many hits a new list is drawn with before typing rests. */
  firstRows: number;
  /** Hidden from sight, touch, focus and screen readers while there are no hits. */
  hidden: boolean;
}

const SearchHits = memo(function SearchHits({
  results,
  onOpen,
  firstRows,
  hidden,
}: SearchHitsProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchResult>) => <HitRow hit={item} onOpen={onOpen} />,
    [onOpen],
  );
  // While the query is being typed, each keystroke draws the hits that fill
  // the list and a screen below it; the rest follow once typing rests, or as
  // soon as the list is scrolled.
  const [shown, showAll] = useFirstItemsUntilRest(results, firstRows, HITS_REST_MS);
  // A new list of hits is shown from its first hit, wherever the last one was scrolled to.
  const list = useRef<FlatList<SearchResult>>(null);
  const scrolled = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y > 0;
      if (scrolled.current) showAll();
    },
    [showAll],
  );
  useLayoutEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results]);
  // No list until the first hits: a list made empty keeps an empty window
  // of rows, which it widens only when the browser is next idle, so under
  // load it could keep showing its first rows alone however far it was
  // scrolled. Made with its first hits, it widens as it is scrolled.
  if (results.length === 0) return null;
  return (
    <FlatList
      ref={list}
      onScroll={onScroll}
      style={hidden ? styles.hiddenList : styles.list}
      data={shown}
      keyExtractor={hitKey}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ThinDivider}
      initialNumToRender={firstRows}
      windowSize={HIT_WINDOW_SCREENS}
      testID="search-results"
      renderItem={renderItem}
    />
  );
});

const hitKey = (_: SearchResult, index: number) => `hit-${index}`;
const chapterKey = (_: ChapterNotes, index: number) => `chapter-${index}`;

interface ChapterListProps {
  chapters: readonly ChapterNotes[];
  onOpen: (chapter: ChapterNotes) => void;
  /** Hidden from sight, touch, focus and screen readers while hits are shown. */
  hidden: boolean;
}

const ChapterList = memo(function ChapterList({ chapters, onOpen, hidden }: ChapterListProps) {
  // Hiding or showing the list restyles this box only; the list inside is not redrawn.
  return (
    <View style={hidden ? styles.hiddenList : styles.list}>
      <ChapterRows chapters={chapters} onOpen={onOpen} />
    </View>
  );
});

const ChapterRows = memo(function ChapterRows({
  chapters,
  onOpen,
}: Omit<ChapterListProps, 'hidden'>) {
  const renderItem = useCallback(
    ({ item: chapter }: ListRenderItemInfo<ChapterNotes>) => (
      <ListRow title={chapter.chapterName} testID="chapter-row" onPress={() => onOpen(chapter)} />
    ),
    [onOpen],
  );
  return (
    <FlatList
      style={styles.list}
      data={chapters}
      keyExtractor={chapterKey}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ThinDivider}
      testID="chapter-list"
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  hiddenList: { display: 'none' },
});
