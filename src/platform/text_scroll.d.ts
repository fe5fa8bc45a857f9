import type { ScrollViewProps } from 'react-native';

// A scroll view that holds text only and no controls. text_scroll.web.ts and
// text_scroll.native.ts each provide `textScrollProps`; both are checked
// against this type.

export type TextScrollProps = Pick<ScrollViewProps, 'focusable'>;

export declare const textScrollProps: TextScrollProps;
