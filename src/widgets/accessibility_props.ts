import { Platform, type AccessibilityProps } from 'react-native';

/** What a screen reader is told about a toggle button. */
export interface ToggleAccessibility {
  accessibilityLabel: string;
  accessibilityRole: AccessibilityProps['accessibilityRole'];
  accessibilityState?: { checked: boolean };
  /** The web's form of the state: a pressed or unpressed button. */
  'aria-pressed'?: boolean;
}

/**
 * A toggle button's name, role and state. The name stays the same in both
 * states; the state is announced separately: on Android as a checkable
 * toggle button ("checked" / "not checked"), on the web as a button with
 * aria-pressed, the web's standard toggle.
 */
export function toggleAccessibility(
  label: string,
  on: boolean,
  os: typeof Platform.OS = Platform.OS,
): ToggleAccessibility {
  if (os === 'web') {
    return { accessibilityLabel: label, accessibilityRole: 'button', 'aria-pressed': on };
  }
  return {
    accessibilityLabel: label,
    accessibilityRole: 'togglebutton',
    accessibilityState: { checked: on },
  };
}

/** What a screen reader is told about a heading. */
export interface HeadingAccessibility {
  accessibilityRole: 'header';
  /** The heading's rank on the web (1 is the page title); Android has no ranks. */
  'aria-level'?: number;
}

/** Heading role and, on the web, its level (1 to 6). */
export function headingAccessibility(
  level: number,
  os: typeof Platform.OS = Platform.OS,
): HeadingAccessibility {
  if (!Number.isInteger(level) || level < 1 || level > 6) {
    throw new Error(`a heading level runs from 1 to 6, got ${level}`);
  }
  return os === 'web'
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}
