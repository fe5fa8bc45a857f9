import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation';
import { useBookmarks } from '../widgets/bookmark_store';
import { PageBar } from '../widgets/page_bar';
import type { ChapterNotes } from './notes_models';
import { BookmarkMark, ListRow, ThinDivider } from '../widgets/reading_widgets';

export interface TopicsViewProps {
  chapter: ChapterNotes;
}

/** A chapter's topics, each with its bookmark mark; a row opens the topic's outline. */
export function TopicsView({ chapter }: TopicsViewProps) {
  const bookmarks = useBookmarks();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <PageBar title={chapter.chapterName} nameTitle back />
      <FlatList
        style={styles.list}
        data={chapter.topics}
        // Rows read the store afresh on every notification.
        extraData={bookmarks.version}
        keyExtractor={(_, index) => `topic-${index}`}
        ItemSeparatorComponent={ThinDivider}
        testID="topic-list"
        renderItem={({ item: topic }) => (
          <ListRow
            title={topic.topicName}
            testID="topic-row"
            onPress={() => navigation.push('TopicDetailView', { chapter, topic })}
            leading={
              <BookmarkMark
                store={bookmarks}
                topicId={topic.id}
                topicName={topic.topicName}
                testID="topic-bookmark"
              />
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
