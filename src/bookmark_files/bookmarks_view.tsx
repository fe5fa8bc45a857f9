import type { ChapterNotes } from '../notes_files/notes_models';
import { StyleSheet, View } from 'react-native';

import { PageBar } from '../widgets/page_bar';

/** Placeholder page: its top bar only. */
export function BookmarksView(_props: { chapters: readonly ChapterNotes[] }) {
  return (
    <View style={styles.page}>
      <PageBar title="Bookmarks" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
