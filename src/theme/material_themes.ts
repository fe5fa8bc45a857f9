import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

// The app's light and dark themes: Paper's standard Material 3 themes, and the
// navigator's themes adapted to them so both draw with the same colours.

export const lightTheme = MD3LightTheme;
export const darkTheme = MD3DarkTheme;

const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  reactNavigationDark: NavigationDarkTheme,
  materialLight: lightTheme,
  materialDark: darkTheme,
});

const navigationLightTheme = adapted.LightTheme;
const navigationDarkTheme = adapted.DarkTheme;

/** Paper's theme for the system's setting. */
export const materialTheme = (dark: boolean) => (dark ? darkTheme : lightTheme);

/** The navigator's theme for the system's setting. */
export const navigationTheme = (dark: boolean) =>
  dark ? navigationDarkTheme : navigationLightTheme;
