import type { HearOtherWrites } from './other_writers';

// On Android the app runs once: nothing else writes its preferences.
export const hearOtherWrites: HearOtherWrites = () => () => undefined;
