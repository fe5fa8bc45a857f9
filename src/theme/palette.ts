// Every fixed colour the app draws with. Colours that depend on the theme in
// force come from ThemeColors (src/theme_colors.ts) and the Material themes.

export const palette = {
  /** Material blue 500: bookmarked marks and highlighted outline rows. */
  blue: '#2196F3',
  /** Material grey 500: unbookmarked marks, placeholder icon, hints. */
  grey: '#9E9E9E',
  /** Top bar in the light theme. */
  lightBar: '#3F7AC1',
  /**
   * Page backgrounds of the light and the dark theme (Paper's MD3 themes),
   * written out for the web build's start-up page and manifest, which paint
   * them before the bundle runs.
   */
  lightPage: '#FFFBFE',
  darkPage: '#1C1B1F',
  black: '#000000',
  white: '#FFFFFF',
  /** List-row icons: black at 54 % in the light theme, white at 70 % in the dark one. */
  lightIcon: 'rgba(0, 0, 0, 0.54)',
  darkIcon: 'rgba(255, 255, 255, 0.7)',
  /** List-row text in the light theme: black at 87 %. */
  lightText: 'rgba(0, 0, 0, 0.87)',
  /** Description heads in the full text, in both themes. */
  descriptionHead: '#424242',
  /** Fill of the missing-picture placeholder. */
  placeholderFill: '#E0E0E0',
  /** Strong and light rules of the full text. */
  strongRule: 'rgba(0, 0, 0, 1)',
  lightRule: 'rgba(0, 0, 0, 0.54)',
} as const;

/** The host's own notice (start-up failed) before any Material theme exists. */
export const hostColors = {
  light: { background: palette.white, text: palette.black },
  dark: { background: palette.black, text: palette.white },
} as const;
