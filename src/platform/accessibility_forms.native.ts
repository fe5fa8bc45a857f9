import type { AccessibilityForms } from './accessibility_forms';

// A toggle is a checkable toggle button ("checked" / "not checked"); headings
// have no ranks; the current row of a list is selected.
export const accessibilityForms: AccessibilityForms = {
  toggleState: (on) => ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } }),
  headingRank: () => ({}),
  currentRow: () => ({ accessibilityState: { selected: true } }),
};
