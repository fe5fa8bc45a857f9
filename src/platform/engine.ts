// What the JavaScript engine is good at, for the few places that pick an
// algorithm by engine. The Android app runs on Hermes, an interpreter without
// a JIT, where plain native string calls beat anything clever written in
// JavaScript around them; the web build and the tools run on JIT engines
// (V8 and the like).

declare const HermesInternal: unknown;

/** Whether this code runs on Hermes. */
export const runsOnHermes: boolean = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * Whether the JSON decoder's fast path is the engine's JSON.parse on the
 * text as it stands, checked at the number literals and the colons that end
 * keys ('direct'), rather than the rewrite pass: on Hermes that pass,
 * JavaScript that reads the text outside every string, costs several times
 * JSON.parse; on V8 it costs less than the checks.
 */
export const JSON_DIRECT_FIRST: boolean = runsOnHermes;

/**
 * Whether `startsWith(piece, at)` is the cheaper test of a piece of text at
 * a place: on Hermes it is; V8 runs `indexOf(piece, at) === at` faster.
 */
export const STARTS_WITH_AT_PLACE: boolean = runsOnHermes;
