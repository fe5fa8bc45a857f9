import type { DecorationProps } from './decoration';

// Hidden from TalkBack (and VoiceOver) together with anything inside it.
export const decorationProps: DecorationProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
