import { StyleSheet, View } from 'react-native';

import { PageBar } from '../widgets/page_bar';

/** Placeholder page: its top bar only. */
export function AboutUsView() {
  return (
    <View style={styles.page}>
      <PageBar title="About" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
