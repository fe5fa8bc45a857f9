// Keeping the app's own files for offline use. offline_cache.web.ts and
// offline_cache.native.ts each provide `startOfflineCache`; both are checked
// against this type.

/** Called once the app is shown; returns at once, the work runs in the background. */
export type StartOfflineCache = () => void;

export declare const startOfflineCache: StartOfflineCache;
