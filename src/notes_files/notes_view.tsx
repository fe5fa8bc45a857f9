import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  FlatList,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { afterNextPaint, useFirstItemsUntilRest } from '../platform/after_first_paint';
import { useListenable, useOwnedObject } from '../platform/change_notifier';
import { PageBar } from '../widgets/page_bar';
import type { ChapterNotes } from './notes_models';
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
 * hits is drawn a screen of rows first and the rest once typing rests, so a
 * keystroke redraws ten rows, not the dozens a settled list keeps rendered
 * (seven screens' worth instead of 21).
 */
export function NotesChapterList({ chapters }: NotesChapterListProps) {
  const viewModel = useOwnedObject(() => {
    const model = new ChapterNotesViewModel();
    model.chapters = chapters;
    return model;
  });
  useListenable(viewModel);
  // The view model's own load of the notes starts once the page has been
  // drawn: its decoding would otherwise hold up the first frame.
  useEffect(() => afterNextPaint(() => viewModel.startLoading()), [viewModel]);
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

  return (
    <View style={styles.page}>
      <ChaptersBar />
      <SearchField onSearch={onSearch} />
      {/* Both lists stay mounted and the one not shown is hidden, so that a
          first letter or the deletion of the last one only swaps them. */}
      <SearchHits results={hitsKept} onOpen={openHit} hidden={results.length === 0} />
      <ChapterList chapters={chapters} onOpen={openChapter} hidden={results.length > 0} />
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

interface SearchFieldProps {
  onSearch: (text: string) => void;
}

/**
 * Paper's field restarts its label's minimising animation on every change of
 * its text, and on the web that animation runs in JavaScript for several
 * frames after each keystroke. While the field holds text its label is
 * already minimised, so there its animations take no time; an empty field
 * keeps the theme's own, and focusing or leaving it animates as usual.
 */
const WHILE_TYPING_THEME = { animation: { scale: 0 } } as const;

type PaperInputProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

/**
 * The search field. Its text lives in the input element itself: every change
 * goes straight to `onSearch`. Paper's field, whose outline and label depend
 * only on whether it is focused and whether there is any text, hears of the
 * text only where that can change how it looks: when the field turns empty or
 * stops being empty while it is not focused, and when it loses the focus (a
 * focused field looks the same with text or without). Its redraw costs more
 * than the rest of a keystroke, so typing never redraws it. The hits do not
 * redraw it either.
 */
const SearchField = memo(function SearchField({ onSearch }: SearchFieldProps) {
  const [hasText, setHasText] = useState(false);
  const onEmptinessChange = useCallback((text: string) => setHasText(text.length > 0), []);
  const renderInput = useCallback(
    // Paper's copy of the text is left out: the element keeps the whole text.
    ({
      value: _paperCopy,
      onChangeText: tellPaper,
      onFocus,
      onBlur,
      ref,
      ...props
    }: PaperInputProps) => (
      <SearchInput
        {...props}
        inputRef={ref}
        onSearch={onSearch}
        tellPaper={tellPaper}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    ),
    [onSearch],
  );
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label="Search"
        accessibilityLabel="Search"
        onChangeText={onEmptinessChange}
        render={renderInput}
        theme={hasText ? WHILE_TYPING_THEME : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-field"
        right={
          // Decoration only: not a control, hidden from screen readers, and
          // no stop of the keyboard's focus order (a click on it hands focus
          // to the field).
          <TextInput.Icon
            icon="magnify"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            accessibilityRole="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            testID="search-icon"
          />
        }
      />
    </View>
  );
});

type SearchInputProps = Omit<PaperInputProps, 'value' | 'onChangeText' | 'ref'> & {
  inputRef: PaperInputProps['ref'];
  onSearch: (text: string) => void;
  /** Paper's own change handler: what Paper knows of the text. */
  tellPaper: PaperInputProps['onChangeText'];
};

/** The element of the search field (see `SearchField`). */
function SearchInput({
  inputRef,
  onSearch,
  tellPaper,
  onFocus,
  onBlur,
  ...props
}: SearchInputProps) {
  const text = useRef('');
  const focused = useRef(false);
  /** Whether Paper's copy of the text is empty. */
  const paperEmpty = useRef(true);
  const tellPaperIfNeeded = () => {
    if ((text.current.length === 0) !== paperEmpty.current) {
      paperEmpty.current = text.current.length === 0;
      tellPaper?.(text.current);
    }
  };
  return (
    <NativeTextInput
      {...props}
      // Paper's typing of the ref predates this React Native's; it is the same element.
      ref={inputRef as unknown as ComponentProps<typeof NativeTextInput>['ref']}
      onChangeText={(changed) => {
        text.current = changed;
        onSearch(changed);
        if (!focused.current) tellPaperIfNeeded();
      }}
      onFocus={(event) => {
        focused.current = true;
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focused.current = false;
        tellPaperIfNeeded();
        onBlur?.(event);
      }}
    />
  );
}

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
/** About a tall phone screen of hits (two lines each). */
const HIT_FIRST_ROWS = 10;
/** A pause in typing longer than the gap between two keystrokes. */
const HITS_REST_MS = 300;

interface SearchHitsProps {
  results: readonly SearchResult[];
  onOpen: (hit: SearchResult) => void;
  /** Hidden from sight, touch, focus and screen readers while there are no hits. */
  hidden: boolean;
}

const SearchHits = memo(function SearchHits({ results, onOpen, hidden }: SearchHitsProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchResult>) => <HitRow hit={item} onOpen={onOpen} />,
    [onOpen],
  );
  // While the query is being typed, each keystroke draws a screen of hits;
  // the rest follow once typing rests, or as soon as the list is scrolled.
  const [shown, showAll] = useFirstItemsUntilRest(results, HIT_FIRST_ROWS, HITS_REST_MS);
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
  return (
    <FlatList
      ref={list}
      onScroll={onScroll}
      style={hidden ? styles.hiddenList : styles.list}
      data={shown}
      keyExtractor={hitKey}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ThinDivider}
      initialNumToRender={HIT_FIRST_ROWS}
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
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  hiddenList: { display: 'none' },
});
