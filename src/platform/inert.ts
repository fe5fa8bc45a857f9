import { Platform, type ViewProps } from 'react-native';

/**
 * Props that, while `inert` holds, take a view and everything in it out of the
 * focus order and out of reach of taps, keys and screen readers: the `inert`
 * attribute on the web. Native navigators take their hidden pages out of
 * input themselves, so elsewhere this adds nothing.
 */
export function inertProps(inert: boolean): ViewProps {
  if (Platform.OS !== 'web') return {};
  // React Native Web hands `inert` on to the element; React Native's own
  // view props do not list it.
  return { inert } as ViewProps;
}
