import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { APP_BAR_HEIGHT, palette, TOUCH_TARGET } from '../theme';
import { ThemeColors } from '../theme_colors';

export interface PageBarProps {
  title: string;
  /** Chapter and topic names are shown bold at 18; other titles at the standard title size. */
  nameTitle?: boolean;
  /** Pushed pages get a back arrow; tab pages do not. */
  back?: boolean;
  /** Icon buttons at the trailing end. */
  actions?: ReactNode;
}

/** The top bar every page brings: status-bar colour, white title and icons. */
export function PageBar({ title, nameTitle = false, back = false, actions }: PageBarProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <Appbar.Header
      style={[styles.bar, { backgroundColor: ThemeColors.getStatusBarColor(theme) }]}
      testID="page-bar"
    >
      {back ? <BackButton onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content
        // A title of its own: it wraps onto more lines at large text sizes
        // instead of being cut off, and is the page's one heading.
        title={
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            style={[styles.title, nameTitle ? styles.nameTitle : null]}
            testID="page-bar-title"
          >
            {title}
          </Text>
        }
        style={styles.content}
      />
      {actions}
    </Appbar.Header>
  );
}

/** The white back arrow: a button named "Back" with a 48 × 48 target. */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      borderless
      centered
      style={styles.back}
      testID="back-button"
    >
      <MaterialIcons name="arrow-back" size={24} color={palette.white} aria-hidden />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { height: 'auto', minHeight: APP_BAR_HEIGHT },
  back: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginHorizontal: 2,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginLeft: 12, paddingVertical: 4 },
  title: { color: palette.white, fontWeight: '700' },
  nameTitle: { fontSize: 18 },
});
