import type { PageFocus } from './page_focus';

// On Android the system moves the screen reader to a new screen and back by
// itself, and there is no keyboard focus order to keep.
export const pageFocus: PageFocus = {
  titleProps: {},
  beforePush: () => undefined,
  stackDepth: () => undefined,
  focusTitle: () => undefined,
  focusTitleIfLost: () => undefined,
};
