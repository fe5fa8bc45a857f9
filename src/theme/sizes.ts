// Sizes the app's controls share, in logical pixels.

/** The smallest touch target of any control, bar buttons and bookmark marks included. */
export const TOUCH_TARGET = 48;

/** The top bar's height with one line of title; a title that needs more lines makes it taller. */
export const APP_BAR_HEIGHT = 56;
