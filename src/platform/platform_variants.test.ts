// Each platform split as both builds have it. Jest runs the Android build, so
// the web variants are loaded by their file names here.
import * as nativeForms from './accessibility_forms.native';
import * as nativeDecoration from './decoration.native';
import * as webDecoration from './decoration.web';
import * as webForms from './accessibility_forms.web';
import * as nativeLanguage from './document_language.native';
import * as webLanguage from './document_language.web';
import * as nativeMeasure from './element_measure.native';
import * as webMeasure from './element_measure.web';
import * as nativeLinking from './history_linking.native';
import * as webLinking from './history_linking.web';
import * as nativeInert from './inert.native';
import * as webInert from './inert.web';
import * as nativeScroll from './text_scroll.native';
import * as webScroll from './text_scroll.web';

describe('the web and Android variants', () => {
  const linking = { prefixes: [] };

  it.each([
    ['inert page, web', webInert.inertProps(true), { inert: true }],
    ['shown page, web', webInert.inertProps(false), { inert: false }],
    ['inert page, Android', nativeInert.inertProps(true), {}],
    ['decoration, web', webDecoration.decorationProps, { role: 'img', focusable: false }],
    [
      'decoration, Android',
      nativeDecoration.decorationProps,
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['text scroll view, web', webScroll.textScrollProps, { focusable: true }],
    ['text scroll view, Android', nativeScroll.textScrollProps, { focusable: false }],
    [
      'toggle, web',
      webForms.accessibilityForms.toggleState(true),
      {
        accessibilityRole: 'button',
        'aria-pressed': true,
      },
    ],
    [
      'toggle, Android',
      nativeForms.accessibilityForms.toggleState(false),
      {
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: false },
      },
    ],
    ['heading rank, web', webForms.accessibilityForms.headingRank(3), { 'aria-level': 3 }],
    ['heading rank, Android', nativeForms.accessibilityForms.headingRank(3), {}],
    ['current row, web', webForms.accessibilityForms.currentRow(), { 'aria-current': true }],
    [
      'current row, Android',
      nativeForms.accessibilityForms.currentRow(),
      { accessibilityState: { selected: true } },
    ],
  ])('%s', (_case, props, expected) => {
    expect(props).toEqual(expected);
  });

  it('keep the browser history on the web only', () => {
    expect(webLinking.historyLinking(linking)).toBe(linking);
    expect(nativeLinking.historyLinking(linking)).toBeUndefined();
  });

  it('set the document language where there is a document', () => {
    const root = { lang: '' };
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
    try {
      nativeLanguage.setDocumentLanguage('en-US');
      expect(root.lang).toBe('');
      webLanguage.setDocumentLanguage('en-US');
      expect(root.lang).toBe('en-US');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'document', saved);
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  it('measure an element that offers its bounding box, and nothing else', () => {
    const element = { getBoundingClientRect: () => ({ top: 120 }) };
    expect(nativeMeasure.elementMeasure.topOf(element)).toBe(120);
    expect(nativeMeasure.elementMeasure.topOf({})).toBeNull();
    expect(nativeMeasure.elementMeasure.topOf(null)).toBeNull();
    expect(
      nativeMeasure.elementMeasure.topOf({ getBoundingClientRect: () => ({ top: NaN }) }),
    ).toBeNull();
    // Off the browser there are no DOM elements to measure.
    expect(webMeasure.elementMeasure.topOf(element)).toBeNull();
    // In the browser every element measures itself; elsewhere layout events back it up.
    expect(webMeasure.elementMeasure.measuresLive).toBe(true);
    expect(nativeMeasure.elementMeasure.measuresLive).toBe(false);
  });
});
