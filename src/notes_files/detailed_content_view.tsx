import { StyleSheet, View } from 'react-native';
import { PageBar } from '../widgets/page_bar';

import type { TopicNotes } from './notes_models';

export interface DetailedContentViewProps {
  topic: TopicNotes;
  sectionId: bigint;
}

/** Placeholder page: its top bar only. */
export function DetailedContentView({ topic }: DetailedContentViewProps) {
  return (
    <View style={styles.page}>
      <PageBar title={topic.topicName} nameTitle back />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
