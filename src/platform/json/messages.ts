// Decoding errors and their wording: positions in the text, excerpts, the
// depth limit, and control characters from the file written as escapes so
// that every message is one safe line.

/** A text that is not valid JSON, or not decodable within this format's limits. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
  constructor(message: string) {
    super(escapeControlCharacters(message));
  }
}

/**
 * The most arrays and objects a document may have open at once. A notes
 * file needs about ten; the limit keeps every decoder, and every walk over a
 * decoded tree, well inside the call stack of any engine the app runs on.
 */
export const MAX_JSON_DEPTH = 512;

const SHORT_ESCAPES: Partial<Record<number, string>> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
};

/** C0 and C1 controls, DEL, and the two Unicode line and paragraph separators. */
function isControlCharacter(c: number): boolean {
  return c < 0x20 || (c >= 0x7f && c <= 0x9f) || c === 0x2028 || c === 0x2029;
}

/**
 * The text with every control character written as an escape (`\n`,
 * `\u001b`, ...), so that a message quoting a file stays one line and
 * cannot move a terminal's cursor or clear its screen. Other characters,
 * backslashes included, stay as they are, so escaping twice changes nothing.
 */
export function escapeControlCharacters(text: string): string {
  let parts: string[] | undefined;
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!isControlCharacter(c)) continue;
    parts ??= [];
    parts.push(text.slice(copied, i), SHORT_ESCAPES[c] ?? `\\u${c.toString(16).padStart(4, '0')}`);
    copied = i + 1;
  }
  if (parts === undefined) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/** 1-based line and column (in UTF-16 code units) of a character offset. */
function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return { line, column: offset - lineStart + 1 };
}

/** Up to 30 characters either side of `offset`, within its line (escaped by the error). */
function excerptAt(text: string, offset: number): string {
  const lineStart = text.lastIndexOf('\n', offset - 1) + 1;
  let lineEnd = text.indexOf('\n', offset);
  if (lineEnd === -1) lineEnd = text.length;
  // A carriage return before the line feed belongs to the line break.
  else if (lineEnd > offset && text.charCodeAt(lineEnd - 1) === 0x0d) lineEnd--;
  const from = Math.max(lineStart, offset - 30);
  const to = Math.min(lineEnd, offset + 30);
  const head = from > lineStart ? '...' : '';
  const tail = to < lineEnd ? '...' : '';
  return `${head}${text.slice(from, to)}${tail}`;
}

/** Where `offset` is, as `line 2, column 3 (character 9)`, counted in the original text. */
function positionOf(text: string, offset: number, bomSkipped: boolean): string {
  const { line, column } = lineAndColumn(text, offset);
  // Columns and offsets are counted in the original text, the mark included.
  const shift = bomSkipped ? 1 : 0;
  return `line ${line}, column ${column + (line === 1 ? shift : 0)} (character ${offset + shift})`;
}

export function syntaxErrorAt(
  text: string,
  offset: number,
  what: string,
  bomSkipped: boolean,
): JsonDecodeError {
  return new JsonDecodeError(
    `JSON syntax error at ${positionOf(text, offset, bomSkipped)}: ${what}; near: ${excerptAt(text, offset)}`,
  );
}

/** The error for the bracket at `offset`, which opens one level more than `MAX_JSON_DEPTH`. */
export function nestingError(text: string, offset: number, bomSkipped: boolean): JsonDecodeError {
  return new JsonDecodeError(
    `JSON nesting too deep at ${positionOf(text, offset, bomSkipped)}: more than ${MAX_JSON_DEPTH} arrays and objects open at once`,
  );
}
