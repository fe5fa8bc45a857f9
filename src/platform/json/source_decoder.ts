// The 'source' decoder: the engine's JSON.parse with source-text access in
// the reviver (`context.source`), where the engine has it.

import { fitsInt64 } from './paths';
import { isIntegerLiteral, JsonFloat, type Decoded, type JsonValue } from './value';

interface ReviverContext {
  source?: string;
}

type SourceReviver = (
  this: unknown,
  key: string,
  value: unknown,
  context?: ReviverContext,
) => unknown;
type ParseWithContext = (text: string, reviver: SourceReviver) => unknown;

let sourceAccess: boolean | undefined;

/** Whether this engine's JSON.parse hands the reviver each primitive's source text. */
export function hasReviverSourceAccess(): boolean {
  if (sourceAccess === undefined) {
    try {
      let seen: string | undefined;
      (JSON.parse as ParseWithContext)('[1.0]', (_key, value, context) => {
        if (typeof value === 'number') seen = context?.source;
        return value;
      });
      sourceAccess = seen === '1.0';
    } catch {
      sourceAccess = false;
    }
  }
  return sourceAccess;
}

export function decodeWithSource(text: string): Decoded {
  let outOfRange: string | undefined;
  const reviver: SourceReviver = (_key, value, context) => {
    if (typeof value !== 'number') return value;
    const literal = context!.source!;
    if (!isIntegerLiteral(literal)) return new JsonFloat(literal);
    const integer = BigInt(literal);
    if (outOfRange === undefined && !fitsInt64(integer)) outOfRange = literal;
    return integer;
  };
  const value = (JSON.parse as ParseWithContext)(text, reviver) as JsonValue;
  return { value, outOfRange };
}
