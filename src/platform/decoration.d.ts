import type { TextProps } from 'react-native';

// Keeping a purely decorative glyph away from screen readers and the focus
// order. decoration.web.ts and decoration.native.ts each provide
// `decorationProps`; both are checked against this type.

export type DecorationProps = Partial<TextProps> & { focusable?: boolean };

export declare const decorationProps: DecorationProps;
