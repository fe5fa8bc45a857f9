import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { palette, TOUCH_TARGET } from '../theme';
import { runDetached } from '../platform/log';
import { toggleAccessibility } from './accessibility_props';
import type { TopicBookmarks } from './bookmark_store';

// Pieces the reading screens share: thin dividers and the bookmark mark.
// Their list rows are src/widgets/list_row.tsx.

/**
 * A thin divider: 1 high, 1 thick. As a list's separator it is handed the
 * rows beside it, which it does not show, so it is never redrawn for them.
 */
export const ThinDivider = memo(
  function ThinDivider() {
    return <Divider bold testID="thin-divider" />;
  },
  () => true,
);

export interface BookmarkMarkProps {
  /** The store the mark reads and toggles. */
  store: TopicBookmarks;
  topicId: bigint;
  topicName: string;
  /** The icon colour for both states; by default blue when bookmarked, else grey. */
  color?: string;
  testID?: string;
}

/** The name a screen reader speaks for a topic's bookmark toggle, in both states. */
const bookmarkLabel = (topicName: string) => `Bookmark ${topicName}`;

/**
 * A topic's bookmark mark: filled when bookmarked, outlined otherwise. A
 * toggle button named "Bookmark <topic name>" whose state says whether it is
 * on; a tap starts the toggle and does not wait for it.
 */
export function BookmarkMark({ store, topicId, topicName, color, testID }: BookmarkMarkProps) {
  const bookmarked = store.isBookmarked(topicId);
  return (
    <Pressable
      onPress={() => runDetached(() => store.toggleBookmark(topicId))}
      {...toggleAccessibility(bookmarkLabel(topicName), bookmarked)}
      android_ripple={{ borderless: true, radius: TOUCH_TARGET / 2 }}
      style={styles.iconButton}
      hitSlop={4}
      testID={testID}
    >
      <MaterialIcons
        name={bookmarked ? 'bookmark' : 'bookmark-border'}
        size={24}
        color={color ?? (bookmarked ? palette.blue : palette.grey)}
        aria-hidden
        testID={testID ? `${testID}-icon` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
