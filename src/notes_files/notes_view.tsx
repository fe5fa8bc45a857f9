import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { useListenable, useOwnedObject } from '../platform/change_notifier';
import { PageBar } from '../widgets/page_bar';
import type { ChapterNotes } from './notes_models';
import { ChapterNotesViewModel, type SearchResult } from './notes_view_model';
import { ListRow, ThinDivider } from '../widgets/reading_widgets';

export interface NotesChapterListProps {
  chapters: readonly ChapterNotes[];
}

/**
 * The Notes tab: a search field over every name in the notes, and below it
 * the hits while there are any, else the chapter list.
 */
export function NotesChapterList({ chapters }: NotesChapterListProps) {
  const viewModel = useOwnedObject(() => {
    const model = new ChapterNotesViewModel();
    model.chapters = chapters;
    return model;
  });
  useListenable(viewModel);
  // The view model's own read of the notes file starts once the page is shown.
  useEffect(() => viewModel.startLoading(), [viewModel]);
  const navigation = useAppNavigation();
  const results = viewModel.searchResults;

  return (
    <View style={styles.page}>
      <PageBar title="Chapters" />
      <View style={styles.field}>
        <TextInput
          mode="outlined"
          label="Search"
          accessibilityLabel="Search"
          onChangeText={(text) => viewModel.search(text)}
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
      {results.length > 0
        ? _buildSearchResults(results, chapters, viewModel, navigation)
        : _buildChaptersList(chapters, navigation)}
    </View>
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

function _buildSearchResults(
  results: readonly SearchResult[],
  chapters: readonly ChapterNotes[],
  viewModel: ChapterNotesViewModel,
  navigation: AppNavigation,
) {
  return (
    <FlatList
      style={styles.list}
      data={results}
      keyExtractor={(_, index) => `hit-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ThinDivider}
      testID="search-results"
      renderItem={({ item: hit }) => {
        const chapter = chapterOfHit(hit, chapters, viewModel);
        return (
          <ListRow
            title={hit.description}
            testID="search-result"
            onPress={() => {
              if (chapter === undefined) return;
              const id = hit.matchedId;
              navigation.push('TopicDetailView', {
                chapter,
                topic: hit.topic,
                scrollToId: id,
                highlightId: id,
              });
            }}
          />
        );
      }}
    />
  );
}

function _buildChaptersList(chapters: readonly ChapterNotes[], navigation: AppNavigation) {
  return (
    <FlatList
      style={styles.list}
      data={chapters}
      keyExtractor={(_, index) => `chapter-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ThinDivider}
      testID="chapter-list"
      renderItem={({ item: chapter }) => (
        <ListRow
          title={chapter.chapterName}
          testID="chapter-row"
          onPress={() => navigation.push('TopicsView', { chapter })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
});
