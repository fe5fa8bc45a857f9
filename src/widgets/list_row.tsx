import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { accessibilityForms } from '../platform/accessibility_forms';
import { LIST_ROW_MIN_HEIGHT } from '../theme';
import { ThemeColors } from '../theme_colors';
import { colorStyle, registered } from './registered_styles';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ListRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** Extra left inset of the row, beyond the standard 16. */
  indent?: number;
  /** A control at the leading end; the rest of the row is the row's button. */
  leading?: ReactNode;
  /** A picture at the leading end, part of the row's button, in its own colour. */
  icon?: { name: IconName; color: string };
  /** The row the user came for (a highlighted hit): screen readers are told so too. */
  current?: boolean;
  /** The trailing right-pointing chevron; rows that open nothing further leave it out. */
  chevron?: boolean;
  /**
   * The reading screens' rows draw text and icons in the ThemeColors
   * colours; the other pages' rows in the Material theme's own.
   */
  tone?: 'reading' | 'standard';
  testID?: string;
}

/**
 * The app's one list row: a title (wrapping, never clipped, following the
 * font scale), an optional leading picture and a trailing chevron. The whole
 * row but its leading control is one button named by its title.
 */
export function ListRow({
  title,
  titleStyle,
  onPress,
  indent = 0,
  leading,
  icon,
  current = false,
  chevron = true,
  tone = 'reading',
  testID,
}: ListRowProps) {
  const theme = useTheme();
  const textColor = tone === 'reading' ? ThemeColors.getTextColor(theme) : theme.colors.onSurface;
  const iconColor =
    tone === 'reading' ? ThemeColors.getIconColor(theme) : theme.colors.onSurfaceVariant;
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
        {icon ? (
          <MaterialIcons
            name={icon.name}
            size={24}
            color={icon.color}
            style={styles.icon}
            aria-hidden
          />
        ) : null}
        <Text style={[styles.title, colorStyle(textColor), titleStyle]}>{title}</Text>
        {chevron ? <Chevron color={iconColor} /> : null}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LIST_ROW_MIN_HEIGHT,
    paddingRight: 16,
    paddingVertical: 8,
  },
  // minWidth 0: a word wider than the row wraps instead of pushing the row wider.
  title: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '400' },
  icon: { marginRight: 16 },
  chevron: { marginLeft: 16 },
});
