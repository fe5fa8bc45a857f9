import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textScrollProps } from '../platform/text_scroll';
import { PageBar } from '../widgets/page_bar';
import { AUTHOR_TEXT } from './author_text';

/** The page about the notes' author: one fixed text, scrolling when taller than the screen. */
export function AuthorView() {
  return (
    <View style={styles.page}>
      <PageBar title="About the author" back />
      <ScrollView contentContainerStyle={styles.body} {...textScrollProps} testID="author-text">
        <Text>{AUTHOR_TEXT}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
});
