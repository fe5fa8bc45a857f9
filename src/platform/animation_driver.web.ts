import { Animated } from 'react-native';

import type { SetUpAnimationDriver } from './animation_driver';

// The browser has no native animation driver. Animations that ask for it
// (react-native-paper's field label, tab bar and ripples do) run in script
// all the same, and react-native-web then warns in the console on the first
// one. Here every animation is made with the script driver it would get
// anyway, so nothing is told to fall back.

type Factory = (value: never, config: { useNativeDriver?: boolean }) => unknown;

let done = false;

export const setUpAnimationDriver: SetUpAnimationDriver = () => {
  if (done) return;
  done = true;
  const animated = Animated as unknown as Record<string, Factory>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const make = animated[name]!;
    animated[name] = (value, config) => make(value, { ...config, useNativeDriver: false });
  }
  // An event's configuration is its second argument too.
  const event = animated.event as unknown as (mapping: never, config?: object) => unknown;
  (animated as Record<string, unknown>).event = (mapping: never, config?: object) =>
    event(mapping, { ...config, useNativeDriver: false });
};
