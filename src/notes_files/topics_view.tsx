import { StyleSheet, View } from 'react-native';
import { PageBar } from '../widgets/page_bar';

import type { ChapterNotes } from './notes_models';

export interface TopicsViewProps {
  chapter: ChapterNotes;
}

/** Placeholder page: its top bar only. */
export function TopicsView({ chapter }: TopicsViewProps) {
  return (
    <View style={styles.page}>
      <PageBar title={chapter.chapterName} nameTitle back />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
