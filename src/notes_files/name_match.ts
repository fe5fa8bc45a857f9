// Testing a name against a lower-cased query: whether the lower-cased name
// contains it, without lower-casing the name wherever that can be spared.

const LOWER_I = 0x69;
const LOWER_K = 0x6b;
const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|]/g;

/** The two characters beyond ASCII that lower-case into ASCII letters. */
const CAPITAL_I_WITH_DOT = '\u0130'; // lower-cases to "i" and a combining dot
const KELVIN_SIGN = '\u212A'; // lower-cases to "k"

function printableAscii(q: string): boolean {
  for (let i = 0; i < q.length; i++) {
    const c = q.charCodeAt(i);
    if (c < 0x20 || c > 0x7e) return false;
  }
  return true;
}

/** How one lower-cased query is tested against the names. */
export interface NameTest {
  q: string;
  /** A case-insensitive pattern for q, where there is one. */
  pattern: RegExp | undefined;
  /** Whether q holds "i" or "k", which two characters beyond ASCII lower-case into. */
  irregular: boolean;
}

/**
 * For a lower-cased query q, the way to test "the lower-cased name contains
 * q" without lower-casing every name where it can.
 *
 * Lower-casing every name makes a new string per name, which is most of the
 * cost of a search. A case-insensitive regular expression (without the u
 * flag) matches an ASCII character of the query only to itself or, for a
 * letter, to the same letter in the other case: never to a character beyond
 * ASCII. Lower-casing works character by character, maps A-Z to a-z, leaves
 * the rest of ASCII alone, and turns every character beyond ASCII into
 * characters beyond ASCII, save two: the Kelvin sign becomes "k", and capital
 * I with dot becomes "i" and a combining dot. So for a query of printable
 * ASCII the pattern finds every match that lower-casing finds, except those
 * that go through one of these two characters, which only a query holding
 * "i" or "k" can have; such names are lower-cased and tested as they are.
 * Any other query lower-cases each name.
 */
export function nameTest(q: string): NameTest {
  if (!printableAscii(q)) return { q, pattern: undefined, irregular: true };
  let irregular = false;
  for (let i = 0; i < q.length; i++) {
    const c = q.charCodeAt(i);
    if (c === LOWER_I || c === LOWER_K) irregular = true;
  }
  return { q, pattern: new RegExp(q.replace(REGEXP_SYNTAX, '\\$&'), 'i'), irregular };
}

/**
 * Whether the lower-cased name contains the lower-cased query. One plain
 * function for every query, so that every call site in the walk calls the
 * same code whatever the query.
 */
export function nameMatches(name: string, test: NameTest): boolean {
  const { q, pattern } = test;
  if (pattern === undefined) return name.toLowerCase().includes(q);
  if (pattern.test(name)) return true;
  return (
    test.irregular &&
    (name.includes(CAPITAL_I_WITH_DOT) || name.includes(KELVIN_SIGN)) &&
    name.toLowerCase().includes(q)
  );
}
