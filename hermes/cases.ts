// Case reporting inside a Hermes run: each case prints one JSON line with its
// answer and whether the answer is the expected one (see hermes/run.ts).

/** A value as plain JSON data: bigints spelled out, objects as their enumerable fields. */
export function plain(value: unknown): unknown {
  if (typeof value === 'bigint') return { bigint: value.toString() };
  if (value === undefined) return { undefined: true };
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      if (field !== undefined) out[key] = plain(field);
    }
    return out;
  }
  return value;
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(plain(a)) === JSON.stringify(plain(b));
}

let failures = 0;

/** Reports one case; `answer` is compared with `expected` as plain data. */
export function report(name: string, answer: unknown, expected: unknown): void {
  const ok = same(answer, expected);
  if (!ok) failures++;
  print(JSON.stringify({ case: name, answer: plain(answer), ok }));
}

/** Reports one case whose answer was judged by the caller. */
export function reportJudged(name: string, answer: unknown, ok: boolean): void {
  if (!ok) failures++;
  print(JSON.stringify({ case: name, answer: plain(answer), ok }));
}

/** The message of what `fn` throws, or "(no error)". */
export function errorOf(fn: () => unknown): string {
  try {
    fn();
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
  return '(no error)';
}

export function failureCount(): number {
  return failures;
}
