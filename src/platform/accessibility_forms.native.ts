import type { AccessibilityForms } from './accessibility_forms';

// A toggle is a checkable toggle button ("checked" / "not checked"); headings
// have no ranks.
export const accessibilityForms: AccessibilityForms = {
  toggleState: (on) => ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } }),
  headingRank: () => ({}),
};
