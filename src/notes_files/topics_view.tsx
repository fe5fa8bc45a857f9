import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, type RootScreenProps } from '../navigation/routes';
import { useBookmarks } from '../widgets/bookmark_store';
import { PageBar } from '../widgets/page_bar';
import { ListRow } from '../widgets/list_row';
import { BookmarkMark, ThinDivider } from '../widgets/reading_widgets';

/** A chapter's topics, each with its bookmark mark; a row opens the topic's outline. */
export function TopicsView({ route }: RootScreenProps<'TopicsView'>) {
  const { chapter } = route.params;
  const bookmarks = useBookmarks();
  const navigation = useAppNavigation();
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
