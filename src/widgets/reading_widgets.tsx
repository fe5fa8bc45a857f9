import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Divider, useTheme } from 'react-native-paper';

import { palette, TOUCH_TARGET } from '../theme';
import { ThemeColors } from '../theme_colors';
import { accessibilityForms } from '../platform/accessibility_forms';
import { runDetached } from '../platform/log';
import { toggleAccessibility } from './accessibility_props';
import { colorStyle, registered } from './registered_styles';
import type { TopicBookmarks } from './bookmark_store';

// Pieces the reading screens share: list rows, thin dividers, the bookmark mark.

export interface ListRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** Extra left inset of the row, beyond the standard 16. */
  indent?: number;
  /** A control at the leading end; the rest of the row is the row's button. */
  leading?: ReactNode;
  /** The row the user came for (a highlighted hit): screen readers are told so too. */
  current?: boolean;
  testID?: string;
}

/**
 * One list row: a title (wrapping, never clipped, following the font scale)
 * and a trailing chevron. The whole row but its leading control is one
 * button named by its title.
 */
export function ListRow({
  title,
  titleStyle,
  onPress,
  indent = 0,
  leading,
  current = false,
  testID,
}: ListRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {leading}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...(current ? accessibilityForms.currentRow() : null)}
        android_ripple={{ color: theme.colors.surfaceVariant }}
        style={[styles.button, insetStyle((leading ? 4 : 16) + indent)]}
        testID={testID}
      >
        <Text style={[styles.title, colorStyle(ThemeColors.getTextColor(theme)), titleStyle]}>
          {title}
        </Text>
        <Chevron color={ThemeColors.getIconColor(theme)} />
      </Pressable>
    </View>
  );
}

const insetStyle = (paddingLeft: number): ViewStyle =>
  registered(`inset ${paddingLeft}`, () => ({ paddingLeft }));

/** A row's trailing chevron; redrawn only when its colour changes. */
const Chevron = memo(function Chevron({ color }: { color: string }) {
  return (
    <MaterialIcons
      name="chevron-right"
      size={24}
      color={color}
      style={styles.chevron}
      aria-hidden
    />
  );
});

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
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
    paddingVertical: 8,
  },
  // minWidth 0: a word wider than the row wraps instead of pushing the row wider.
  title: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '400' },
  chevron: { marginLeft: 16 },
  iconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
