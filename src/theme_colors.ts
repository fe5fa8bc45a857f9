import { palette } from './theme/palette';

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
    return theme.dark ? palette.darkIcon : palette.lightIcon;
  },
  getTextColor(theme: ThemeBrightness): string {
    return theme.dark ? palette.white : palette.lightText;
  },
} as const;
