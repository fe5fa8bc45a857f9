// Every fixed colour the app draws with. Theme-dependent colours come from
// ThemeColors and the react-native-paper theme.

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
  /** Description heads in the full text, in both themes. */
  descriptionHead: '#424242',
  /** Fill of the missing-picture placeholder. */
  placeholderFill: '#E0E0E0',
  /** Strong and light rules of the full text. */
  strongRule: 'rgba(0, 0, 0, 1)',
  lightRule: 'rgba(0, 0, 0, 0.54)',
} as const;
