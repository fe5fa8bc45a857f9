import { StyleSheet, View } from 'react-native';
import { PageBar } from '../widgets/page_bar';

import type { ChapterNotes, TopicNotes } from './notes_models';

export interface TopicDetailViewProps {
  chapter: ChapterNotes;
  topic: TopicNotes;
  scrollToId?: bigint;
  highlightId?: bigint;
}

/** Placeholder page: its top bar only. */
export function TopicDetailView({ topic }: TopicDetailViewProps) {
  return (
    <View style={styles.page}>
      <PageBar title={topic.topicName} nameTitle back />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
