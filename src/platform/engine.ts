// What the JavaScript engine is good at, for the few places that pick an
// algorithm by engine. The Android app runs on Hermes, an interpreter without
// a JIT, where plain native string calls beat anything clever written in
// JavaScript around them; the web build and the tools run on JIT engines
// (V8 and the like).

declare const HermesInternal: unknown;

/** Whether this code runs on Hermes. */
export const runsOnHermes: boolean = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * How the search tests a name against the query:
 * - 'pattern': a case-insensitive regular expression where it finds exactly
 *   what lower-casing finds, which spares making a lower-cased copy of most
 *   names (fastest on V8);
 * - 'lowerCase': lower-case every name and look for the query in it, the
 *   plain walk (fastest on Hermes, whose regular expressions and extra
 *   JavaScript per name cost more than the copies).
 */
export type NameMatching = 'pattern' | 'lowerCase';

export const ENGINE_NAME_MATCHING: NameMatching = runsOnHermes ? 'lowerCase' : 'pattern';

/**
 * Whether the JSON decoder first tries the engine's JSON.parse on the text
 * as it stands, checked at the number literals only, before the rewrite
 * pass: on Hermes that pass, JavaScript that reads the text outside every
 * string, costs several times JSON.parse; on V8 it costs less than the
 * checks, which then mostly add to the work.
 */
export const JSON_DIRECT_FIRST: boolean = runsOnHermes;
