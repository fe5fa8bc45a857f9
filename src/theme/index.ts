// The app's look in one place: fixed colours, the Material themes and shared sizes.

export { hostColors, palette } from './palette';
export { darkTheme, lightTheme, materialTheme, navigationTheme } from './material_themes';
export { APP_BAR_HEIGHT, LIST_ROW_MIN_HEIGHT, TOUCH_TARGET } from './sizes';
