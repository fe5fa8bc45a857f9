import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import type { ChapterNotes, TopicNotes } from '../notes_files/notes_models';
import { palette } from '../theme';
import { headingAccessibility } from '../widgets/accessibility_props';
import { useBookmarks } from '../widgets/bookmark_store';
import { ListRow } from '../widgets/list_row';
import { PageBar } from '../widgets/page_bar';
import { groupBookmarkedTopics } from './bookmark_grouping';

export interface BookmarksViewProps {
  /** The chapters start-up loaded; only read. */
  chapters: readonly ChapterNotes[];
}

type Block = readonly [ChapterNotes, readonly TopicNotes[]];

/**
 * The Bookmarks tab: bookmarked topics grouped by chapter, in notes order.
 * Rebuilt whenever the bookmark store notifies; the grouping is derived
 * afresh on every build. Bookmarks are toggled elsewhere, never here.
 */
export function BookmarksView({ chapters }: BookmarksViewProps) {
  const bookmarks = useBookmarks();
  const grouping = groupBookmarkedTopics(chapters, (id) => bookmarks.isBookmarked(id));
  const blocks: Block[] = [...grouping];
  return (
    <View style={styles.page} testID="bookmarks-page">
      <PageBar title="Bookmarks" />
      {blocks.length === 0 ? (
        <EmptyBookmarks />
      ) : (
        <FlatList
          data={blocks}
          testID="bookmark-list"
          // Chapters may share ids; a block's place in the grouping is its identity.
          keyExtractor={(_block, index) => String(index)}
          renderItem={({ item: [chapter, topics] }) => (
            <ChapterBlock chapter={chapter} topics={topics} />
          )}
        />
      )}
    </View>
  );
}

function EmptyBookmarks() {
  return (
    <View style={styles.placeholder} testID="bookmarks-placeholder">
      <MaterialIcons name="bookmark-border" size={64} color={palette.grey} aria-hidden />
      <View style={styles.gap16} />
      <Text style={styles.placeholderTitle}>No Bookmarks</Text>
      <View style={styles.gap8} />
      <Text style={styles.placeholderHint}>Your bookmarked topics will appear here</Text>
    </View>
  );
}

interface ChapterBlockProps {
  chapter: ChapterNotes;
  topics: readonly TopicNotes[];
}

const bookmarkIcon = { name: 'bookmark', color: palette.blue } as const;

function ChapterBlock({ chapter, topics }: ChapterBlockProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={styles.block}>
      <Text {...headingAccessibility(2)} style={styles.chapterName}>
        {chapter.chapterName}
      </Text>
      {topics.map((topic, index) => (
        <ListRow
          // Topic ids are not guaranteed unique within a chapter.
          key={index}
          title={topic.topicName}
          icon={bookmarkIcon}
          chevron={false}
          tone="standard"
          onPress={() => navigation.push('TopicDetailView', { chapter, topic })}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Lines centred and kept off the screen's edges when large text wraps them.
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  placeholderTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  placeholderHint: { fontSize: 16, color: palette.grey, textAlign: 'center' },
  block: { alignItems: 'stretch' },
  chapterName: { fontSize: 16, fontWeight: '700', padding: 16 },
  divider: { height: 1, alignSelf: 'stretch' },
});
