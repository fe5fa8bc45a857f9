// The line markup every content text is written in: one display block per
// line. Parsing is kept apart from rendering so it can be checked as a plain
// function; the full-text page maps these blocks to views.

export type ContentBlock =
  | { readonly kind: 'empty' }
  | { readonly kind: 'head'; readonly text: string }
  | { readonly kind: 'image'; readonly name: string }
  | { readonly kind: 'bullet'; readonly text: string };

export const HEAD_PREFIX = 'deschead: ';
export const PIC_PREFIX = 'pic: ';
export const PIC_IN_SUB_PREFIX = 'picinsub: ';

/**
 * The characters a markup line is trimmed of: every code point with the
 * Unicode White_Space property, plus the byte-order mark U+FEFF.
 *
 * String.prototype.trim is not used: it follows ECMAScript's WhiteSpace and
 * LineTerminator, which leaves U+0085 (NEXT LINE) in place, and its space
 * separators follow whatever Unicode version the engine ships.
 */
const TRIMMED_CODE_POINTS: ReadonlySet<number> = new Set([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x0085, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002,
  0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f,
  0x3000, 0xfeff,
]);

/** True for the characters `trimMarkupLine` removes (all lie in the BMP). */
export function isMarkupSpace(codeUnit: number): boolean {
  return TRIMMED_CODE_POINTS.has(codeUnit);
}

/** Removes White_Space characters and U+FEFF from both ends of a line. */
export function trimMarkupLine(line: string): string {
  let start = 0;
  let end = line.length;
  while (start < end && isMarkupSpace(line.charCodeAt(start))) start++;
  while (end > start && isMarkupSpace(line.charCodeAt(end - 1))) end--;
  return line.slice(start, end);
}

/** Classifies one line; the first test that holds decides. */
export function parseContentLine(line: string): ContentBlock {
  const trimmed = trimMarkupLine(line);
  if (trimmed.length === 0) return { kind: 'empty' };
  if (trimmed.startsWith(HEAD_PREFIX)) {
    // Only the first occurrence goes (the one at the start); the rest of the
    // line is kept exactly, leading spaces included.
    return { kind: 'head', text: `${trimmed.slice(HEAD_PREFIX.length)}:` };
  }
  if (trimmed.startsWith(PIC_PREFIX) || trimmed.startsWith(PIC_IN_SUB_PREFIX)) {
    return { kind: 'image', name: imageNameOf(trimmed) };
  }
  return { kind: 'bullet', text: `- ${trimmed}` };
}

/** The image name: everything after the first colon, trimmed; later colons stay. */
function imageNameOf(trimmedLine: string): string {
  return trimMarkupLine(trimmedLine.slice(trimmedLine.indexOf(':') + 1));
}

/**
 * One block per line, in line order. Lines are split at line feeds only: an
 * empty text is one empty line, and a trailing line feed gives an empty last
 * line.
 */
export function parseContent(text: string): ContentBlock[] {
  return text.split('\n').map(parseContentLine);
}
