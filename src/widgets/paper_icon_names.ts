/**
 * react-native-paper names its icons after MaterialCommunityIcons. The app
 * draws every icon with MaterialIcons instead (one icon font and glyph map in
 * the bundle, not two), so the names Paper's components use are translated
 * here to the MaterialIcons glyph that draws the same thing.
 */
const PAPER_TO_MATERIAL: Readonly<Record<string, string>> = {
  magnify: 'search',
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'page-first': 'first-page',
  'page-last': 'last-page',
  check: 'check',
  close: 'close',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'radiobox-marked': 'radio-button-checked',
  'radiobox-blank': 'radio-button-unchecked',
};

/** The glyph drawn where a name is unknown: visibly a placeholder, never blank. */
export const UNKNOWN_ICON = 'help-outline';

/**
 * The MaterialIcons glyph for a name Paper uses: its translation, else the
 * name itself when MaterialIcons has a glyph of that name (`hasGlyph`), else
 * undefined.
 */
export function materialIconFor(
  paperName: string,
  hasGlyph: (name: string) => boolean,
): string | undefined {
  const translated = PAPER_TO_MATERIAL[paperName];
  if (translated !== undefined) return translated;
  return hasGlyph(paperName) ? paperName : undefined;
}
