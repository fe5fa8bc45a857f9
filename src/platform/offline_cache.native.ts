import type { StartOfflineCache } from './offline_cache';

// The Android app carries its notes and pictures in its package.
export const startOfflineCache: StartOfflineCache = () => undefined;
