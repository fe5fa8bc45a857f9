import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn (a task queued from that
 * frame's callback runs after it has been drawn). Gives the function that
 * cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once the next frame has been drawn (see `afterNextPaint`). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}

/**
 * False on the first render, true from the render that follows the first
 * frame drawn after it. It never turns false again.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

/**
 * A list drawn in two steps: on the render that receives a new `items`, only
 * its first `first` entries; all of them once a frame has been drawn and
 * `restMs` have passed with no newer list, or at once when `showAll` is
 * called. A list replaced sooner (one keystroke after another) is never drawn
 * whole. The same list again is not cut a second time.
 */
export function useFirstItemsUntilRest<T>(
  items: readonly T[],
  first: number,
  restMs: number,
): [shown: readonly T[], showAll: () => void] {
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const cut = items.length > first && whole !== items;
  useEffect(() => {
    if (!cut) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterNextPaint(() => {
      timer = setTimeout(() => startTransition(() => setWhole(items)), restMs);
    });
    return () => {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [items, cut, restMs]);
  const showAll = useCallback(() => {
    if (cut) setWhole(items);
  }, [items, cut]);
  const firstItems = useMemo(() => items.slice(0, first), [items, first]);
  return [cut ? firstItems : items, showAll];
}
