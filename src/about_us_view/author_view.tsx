import { StyleSheet, View } from 'react-native';

import { PageBar } from '../widgets/page_bar';

/** Placeholder page: its top bar only. */
export function AuthorView() {
  return (
    <View style={styles.page}>
      <PageBar title={'About the author'} back />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
