import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { materialIconFor } from './paper_icon_names';

const hasGlyph = (name: string) => Object.hasOwn(MaterialIcons.glyphMap, name);

describe('materialIconFor', () => {
  it.each([
    // Paper's own names: the search field's magnifier, bars, menus, lists, pickers.
    ['magnify', 'search'],
    ['arrow-left', 'arrow-back'],
    ['arrow-up', 'arrow-upward'],
    ['chevron-down', 'expand-more'],
    ['chevron-up', 'expand-less'],
    ['chevron-right', 'chevron-right'],
    ['menu-down', 'arrow-drop-down'],
    ['page-first', 'first-page'],
    ['close', 'close'],
    ['checkbox-marked', 'check-box'],
    ['checkbox-blank-outline', 'check-box-outline-blank'],
    ['radiobox-blank', 'radio-button-unchecked'],
    // Not translated, but MaterialIcons has the same name.
    ['bookmark', 'bookmark'],
    ['info', 'info'],
  ])('draws "%s" as MaterialIcons "%s"', (paperName, expected) => {
    const glyph = materialIconFor(paperName, hasGlyph);
    expect(glyph).toBe(expected);
    expect(MaterialIcons.glyphMap).toHaveProperty(expected);
  });

  it.each(['magnify-plus-outline', 'ab-testing', ''])('has no glyph for "%s"', (paperName) => {
    expect(materialIconFor(paperName, hasGlyph)).toBeUndefined();
  });
});
