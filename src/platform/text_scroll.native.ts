import type { TextScrollProps } from './text_scroll';

// Android scrolls by touch and through its screen reader's own gestures.
export const textScrollProps: TextScrollProps = { focusable: false };
