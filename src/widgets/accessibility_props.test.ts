import { headingAccessibility, toggleAccessibility } from './accessibility_props';

describe('toggleAccessibility', () => {
  test.each([
    [
      'android',
      true,
      {
        accessibilityLabel: 'Bookmark Nitrates',
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: true },
      },
    ],
    [
      'android',
      false,
      {
        accessibilityLabel: 'Bookmark Nitrates',
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: false },
      },
    ],
    [
      'ios',
      true,
      {
        accessibilityLabel: 'Bookmark Nitrates',
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: true },
      },
    ],
    [
      'web',
      true,
      {
        accessibilityLabel: 'Bookmark Nitrates',
        accessibilityRole: 'button',
        'aria-pressed': true,
      },
    ],
    [
      'web',
      false,
      {
        accessibilityLabel: 'Bookmark Nitrates',
        accessibilityRole: 'button',
        'aria-pressed': false,
      },
    ],
  ] as const)('on %s, state %s', (os, on, expected) => {
    expect(toggleAccessibility('Bookmark Nitrates', on, os)).toEqual(expected);
  });

  test('the name does not change with the state', () => {
    for (const os of ['android', 'web'] as const) {
      expect(toggleAccessibility('Bookmark X', true, os).accessibilityLabel).toBe(
        toggleAccessibility('Bookmark X', false, os).accessibilityLabel,
      );
    }
  });
});

describe('headingAccessibility', () => {
  test.each([
    [2, 'web', { accessibilityRole: 'header', 'aria-level': 2 }],
    [6, 'web', { accessibilityRole: 'header', 'aria-level': 6 }],
    [2, 'android', { accessibilityRole: 'header' }],
  ] as const)('level %s on %s', (level, os, expected) => {
    expect(headingAccessibility(level, os)).toEqual(expected);
  });

  test.each([0, 7, 2.5])('refuses level %s', (level) => {
    expect(() => headingAccessibility(level, 'web')).toThrow('a heading level runs from 1 to 6');
  });
});
