type AccessibilityProps = typeof import('./accessibility_props');

/** This module as the given platform's build has it: with that platform's forms. */
function builtFor(os: 'android' | 'ios' | 'web'): AccessibilityProps {
  const variant = os === 'web' ? 'web' : 'native';
  let loaded: AccessibilityProps | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/accessibility_forms', () =>
      jest.requireActual(`../platform/accessibility_forms.${variant}`),
    );
    loaded = jest.requireActual<AccessibilityProps>('./accessibility_props');
  });
  return loaded!;
}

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
    expect(builtFor(os).toggleAccessibility('Bookmark Nitrates', on)).toEqual(expected);
  });

  test('the name does not change with the state', () => {
    for (const os of ['android', 'web'] as const) {
      const { toggleAccessibility } = builtFor(os);
      expect(toggleAccessibility('Bookmark X', true).accessibilityLabel).toBe(
        toggleAccessibility('Bookmark X', false).accessibilityLabel,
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
    expect(builtFor(os).headingAccessibility(level)).toEqual(expected);
  });

  test.each([0, 7, 2.5])('refuses level %s', (level) => {
    for (const os of ['android', 'web'] as const) {
      expect(() => builtFor(os).headingAccessibility(level)).toThrow(
        'a heading level runs from 1 to 6',
      );
    }
  });
});
