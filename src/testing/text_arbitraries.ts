// fast-check generators for texts that probe the edges of the notes format
// and the line markup: control characters, line breaks of every kind, the
// white space the markup trims, lone surrogates, the decoder's number marks,
// markup prefixes and strings that look like JSON. Test code only.

import * as fc from 'fast-check';

/** Single characters worth meeting often. */
const EDGE_CHARACTERS = [
  '\n',
  '\r',
  '\t',
  '\u0000',
  '\u0001', // the decoder's number marks and string mark
  '\u0002',
  '\u000b',
  '\u000c',
  '\u001f',
  '\u007f',
  '\u0085', // NEXT LINE: white space to the markup, not to String.prototype.trim
  '\u00a0',
  '\u1680',
  '\u180e', // not white space
  '\u200b', // not white space
  '\u2028',
  '\u2029',
  '\u3000',
  '\ufeff',
  '"',
  '\\',
  '/',
  ':',
  ' ',
];

/** Runs of characters with a meaning somewhere in the format or the markup. */
const EDGE_RUNS = [
  'deschead: ',
  'pic: ',
  'picinsub: ',
  'Deschead: ',
  'pic:',
  '\r\n',
  '12',
  '-9223372036854775809',
  '1.0e5',
  '"id":5}',
  '\\u000b',
  'null',
];

/** One unit of a tricky text: a character, a lone surrogate or a short run. */
export const trickyUnit: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 1 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
  { weight: 3, arbitrary: fc.constantFrom(...EDGE_CHARACTERS) },
  {
    weight: 1,
    arbitrary: fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c)),
  },
  { weight: 1, arbitrary: fc.constantFrom(...EDGE_RUNS) },
);

export function trickyText(maxLength = 16): fc.Arbitrary<string> {
  return fc.string({ unit: trickyUnit, maxLength });
}

/** JSON white space between tokens. */
export const jsonWhitespace: fc.Arbitrary<string> = fc.constantFrom(
  '',
  '',
  ' ',
  '\n',
  '\t',
  '\r\n  ',
  ' \n\t\r ',
);

const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function unicodeEscape(codeUnit: number, upper: boolean): string {
  const hex = codeUnit.toString(16).padStart(4, '0');
  return `\\u${upper ? hex.toUpperCase() : hex}`;
}

/**
 * `value` as a JSON string literal, each character written in the way
 * `plan` picks for it (0: as short as allowed; 1: a lowercase \u escape;
 * 2: an uppercase one). Characters past the end of the plan take 0.
 * Characters JSON does not allow raw are always escaped, and so are lone
 * surrogates (a notes file is UTF-8, which cannot hold them raw).
 */
export function writeJsonString(value: string, plan: readonly number[] = []): string {
  let out = '"';
  for (let i = 0; i < value.length; i++) {
    const choice = plan[i] ?? 0;
    const c = value.charCodeAt(i);
    const next = value.charCodeAt(i + 1);
    if (c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      // A surrogate pair: raw, or as two escapes.
      out +=
        choice === 0
          ? value.slice(i, i + 2)
          : unicodeEscape(c, choice === 2) + unicodeEscape(next, choice === 2);
      i++;
      continue;
    }
    const short = SHORT_ESCAPES[value[i]!];
    const mustEscape = c < 0x20 || short !== undefined || (c >= 0xd800 && c <= 0xdfff);
    if (choice === 0 && short !== undefined) out += short;
    else if (value[i] === '/') out += choice === 0 ? '/' : '\\/';
    else if (choice !== 0 || mustEscape) out += unicodeEscape(c, choice === 2);
    else out += value[i];
  }
  return `${out}"`;
}

/** A plan for `writeJsonString`. */
export const escapePlan: fc.Arbitrary<number[]> = fc.array(fc.integer({ min: 0, max: 2 }), {
  maxLength: 24,
});

/** A tricky text with the literal that writes it. */
export interface WrittenString {
  readonly value: string;
  readonly literal: string;
}

export function writtenString(maxLength = 16): fc.Arbitrary<WrittenString> {
  return fc
    .tuple(trickyText(maxLength), escapePlan)
    .map(([value, plan]) => ({ value, literal: writeJsonString(value, plan) }));
}
