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

/** The platform's form of "this is the current row of its list". */
export interface CurrentRowProps {
  accessibilityState?: { selected: boolean };
  /** The web's form: aria-current, which any role may carry. */
  'aria-current'?: boolean;
}

export interface AccessibilityForms {
  toggleState(on: boolean): ToggleStateProps;
  /** `level` runs from 1 to 6. */
  headingRank(level: number): HeadingRankProps;
  /** A row marked as the one the user came for (a highlighted hit). */
  currentRow(): CurrentRowProps;
}

export declare const accessibilityForms: AccessibilityForms;
