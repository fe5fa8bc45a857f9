import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { decorationProps } from '../platform/decoration';
import { materialIconFor, UNKNOWN_ICON } from './paper_icon_names';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export interface PaperIconProps {
  /** A MaterialCommunityIcons name, as Paper's components give it. */
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

const hasGlyph = (name: string) => Object.hasOwn(MaterialIcons.glyphMap, name);

const warned = new Set<string>();

/**
 * The icon source given to Paper (`settings.icon`): draws the icons of
 * Paper's components with MaterialIcons. Decoration only, like Paper's own.
 */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  let glyph = materialIconFor(name, hasGlyph);
  if (glyph === undefined) {
    if (__DEV__ && !warned.has(name)) {
      warned.add(name);
      console.warn(`No MaterialIcons glyph for the icon name "${name}"; a placeholder is drawn.`);
    }
    glyph = UNKNOWN_ICON;
  }
  return (
    <MaterialIcons
      name={glyph as MaterialName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...decorationProps}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
