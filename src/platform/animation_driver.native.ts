import type { SetUpAnimationDriver } from './animation_driver';

// Android has the native animation driver: animations keep what they ask for.
export const setUpAnimationDriver: SetUpAnimationDriver = () => undefined;
