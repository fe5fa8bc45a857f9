import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Styles that take a value (a text colour, an inset, a size) are registered
// once per value, like the fixed ones of a StyleSheet, rather than made as new
// objects on every render: in the browser a registered style is resolved once,
// an inline one on every use.
const registeredStyles = new Map<string, ViewStyle | TextStyle>();

/** The style registered under `key`, made by `make` the first time it is asked for. */
export function registered<T extends ViewStyle | TextStyle>(key: string, make: () => T): T {
  let style = registeredStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    registeredStyles.set(key, style);
  }
  return style as T;
}

export const colorStyle = (color: string): TextStyle =>
  registered(`color ${color}`, () => ({ color }));
