import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { palette } from '../palette';
import { ThemeColors } from '../theme_colors';

export const APP_BAR_HEIGHT = 56;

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
  const navigation = useNavigation();
  return (
    <Appbar.Header
      style={[styles.bar, { backgroundColor: ThemeColors.getStatusBarColor(theme) }]}
      testID="page-bar"
    >
      {back ? (
        <Appbar.BackAction
          color={palette.white}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, nameTitle ? styles.nameTitle : null]}
        color={palette.white}
        accessibilityRole="header"
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT },
  title: { color: palette.white, fontWeight: '700' },
  nameTitle: { fontSize: 18 },
});
