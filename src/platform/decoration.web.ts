import type { DecorationProps } from './decoration';

// An image role with no name is skipped by screen readers, and the element
// never takes focus.
export const decorationProps: DecorationProps = { role: 'img', focusable: false };
