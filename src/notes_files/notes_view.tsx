import type { ChapterNotes } from './notes_models';
import { StyleSheet, View } from 'react-native';

import { PageBar } from '../widgets/page_bar';

/** Placeholder page: its top bar only. */
export function NotesChapterList(_props: { chapters: readonly ChapterNotes[] }) {
  return (
    <View style={styles.page}>
      <PageBar title="Chapters" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
