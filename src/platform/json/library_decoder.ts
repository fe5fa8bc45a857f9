// The 'library' decoder: lossless-json, on any engine; and the locator that
// gives the position of a syntax error JSON.parse reported without one.

import { parse as losslessParse } from 'lossless-json';

import { isStackOverflow, JsonDecodeError, STACK_EXHAUSTED, syntaxErrorAt } from './messages';
import { fitsInt64 } from './paths';
import { isIntegerLiteral, JsonFloat, type Decoded, type JsonValue } from './value';

const POSITION = / at position (\d+)$/;

export function decodeWithLibrary(text: string): Decoded {
  let outOfRange: string | undefined;
  const value = losslessParse(text, null, {
    parseNumber: (literal: string) => {
      if (!isIntegerLiteral(literal)) return new JsonFloat(literal);
      const integer = BigInt(literal);
      if (outOfRange === undefined && !fitsInt64(integer)) outOfRange = literal;
      return integer;
    },
    // Like JSON.parse: the last of duplicate keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
  return { value, outOfRange };
}

/** The position-bearing error for a text JSON.parse rejected, found with lossless-json. */
export function locateSyntaxError(
  text: string,
  bomSkipped: boolean,
  engineError: unknown,
): JsonDecodeError {
  try {
    losslessParse(text, null, { parseNumber: () => 0, onDuplicateKey: () => undefined });
  } catch (error) {
    if (error instanceof SyntaxError) {
      const match = POSITION.exec(error.message);
      if (match) {
        return syntaxErrorAt(
          text,
          Number(match[1]),
          error.message.replace(POSITION, ''),
          bomSkipped,
        );
      }
      return new JsonDecodeError(`JSON syntax error: ${error.message}`);
    }
    if (isStackOverflow(error)) return new JsonDecodeError(STACK_EXHAUSTED);
  }
  const message = engineError instanceof Error ? engineError.message : String(engineError);
  return new JsonDecodeError(`JSON syntax error: ${message}`);
}
