import type { TextScrollProps } from './text_scroll';

// With no controls to stop at, the scroll view itself takes keyboard focus,
// so the arrow keys can scroll it.
export const textScrollProps: TextScrollProps = { focusable: true };
