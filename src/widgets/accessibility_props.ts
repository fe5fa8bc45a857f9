import { accessibilityForms, type ToggleStateProps } from '../platform/accessibility_forms';

/** What a screen reader is told about a toggle button. */
export interface ToggleAccessibility extends ToggleStateProps {
  accessibilityLabel: string;
}

/**
 * A toggle button's name, role and state. The name stays the same in both
 * states; the state is announced separately, in the platform's own form.
 */
export function toggleAccessibility(label: string, on: boolean): ToggleAccessibility {
  return { accessibilityLabel: label, ...accessibilityForms.toggleState(on) };
}

/** What a screen reader is told about a heading. */
export interface HeadingAccessibility {
  accessibilityRole: 'header';
  /** The heading's rank on the web (1 is the page title); Android has no ranks. */
  'aria-level'?: number;
}

/** Heading role and, where the platform has ranks, its level (1 to 6). */
export function headingAccessibility(level: number): HeadingAccessibility {
  if (!Number.isInteger(level) || level < 1 || level > 6) {
    throw new Error(`a heading level runs from 1 to 6, got ${level}`);
  }
  return { accessibilityRole: 'header', ...accessibilityForms.headingRank(level) };
}
