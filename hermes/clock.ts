// Time inside a bare VM: `performance.now()` where the VM has it, else
// `Date.now()` (whole milliseconds; callers repeat short work to make up).
declare const performance: { now(): number } | undefined;

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** The time of one call of `fn`, from repeating it until it has run for at least `minMs`. */
export function timePerCall(fn: () => unknown, minMs: number): number {
  let runs = 0;
  const start = now();
  let elapsed = 0;
  do {
    fn();
    runs++;
    elapsed = now() - start;
  } while (elapsed < minMs);
  return elapsed / runs;
}

/** The least time of one call of `fn` over `samples` samples of `timePerCall`. */
export function leastTime(fn: () => unknown, samples: number, minMs = 20): number {
  let best = Infinity;
  for (let s = 0; s < samples; s++) best = Math.min(best, timePerCall(fn, minMs));
  return best;
}
