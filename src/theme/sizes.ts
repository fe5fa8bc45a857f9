// Sizes the app's controls share, in logical pixels.

/** The smallest touch target of any control, bar buttons and bookmark marks included. */
export const TOUCH_TARGET = 48;

/** The least height of a list row, whatever its text. */
export const LIST_ROW_MIN_HEIGHT = 56;

/** The top bar's height with one line of title; a title that needs more lines makes it taller. */
export const APP_BAR_HEIGHT = 56;
