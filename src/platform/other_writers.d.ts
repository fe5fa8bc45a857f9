// Hearing what another copy of the app writes to the same preference store.
// other_writers.web.ts and other_writers.native.ts each provide
// `hearOtherWrites`; both are checked against this type.

/**
 * Calls `heard` with the new raw value under `key` (null when it was
 * removed) each time another copy of the app changes it; gives the function
 * that stops listening.
 */
export type HearOtherWrites = (key: string, heard: (raw: string | null) => void) => () => void;

export declare const hearOtherWrites: HearOtherWrites;
