import type { AccessibilityProps } from 'react-native';

// How a screen reader is told a toggle's state and a heading's rank.
// accessibility_forms.web.ts and accessibility_forms.native.ts each provide
// `accessibilityForms`; both are checked against this type.

export interface ToggleStateProps {
  accessibilityRole: AccessibilityProps['accessibilityRole'];
  accessibilityState?: { checked: boolean };
  /** The web's form of the state: a pressed or unpressed button. */
  'aria-pressed'?: boolean;
}

export interface HeadingRankProps {
  /** The heading's rank on the web (1 is the page title); Android has no ranks. */
  'aria-level'?: number;
}

export interface AccessibilityForms {
  toggleState(on: boolean): ToggleStateProps;
  /** `level` runs from 1 to 6. */
  headingRank(level: number): HeadingRankProps;
}

export declare const accessibilityForms: AccessibilityForms;
