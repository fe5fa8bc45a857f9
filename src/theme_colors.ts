import { palette } from './palette';

/** The part of a theme the colour helpers read. react-native-paper themes fit. */
export interface ThemeBrightness {
  readonly dark: boolean;
}

/** Colours chosen by the brightness of the theme in force. */
export const ThemeColors = {
  getStatusBarColor(theme: ThemeBrightness): string {
    return theme.dark ? palette.black : palette.lightBar;
  },
  getIconColor(theme: ThemeBrightness): string {
    return theme.dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)';
  },
  getTextColor(theme: ThemeBrightness): string {
    return theme.dark ? palette.white : 'rgba(0, 0, 0, 0.87)';
  },
} as const;
