import type { AccessibilityForms } from './accessibility_forms';

// A toggle is a button with aria-pressed, the web's standard toggle; a heading
// carries its rank; the current row of a list is aria-current.
export const accessibilityForms: AccessibilityForms = {
  toggleState: (on) => ({ accessibilityRole: 'button', 'aria-pressed': on }),
  headingRank: (level) => ({ 'aria-level': level }),
  currentRow: () => ({ 'aria-current': true }),
};
