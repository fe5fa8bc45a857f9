import { startTransition, useEffect, useMemo, useState } from 'react';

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
 * its first `first` entries; from the render that follows the next drawn frame,
 * all of them. The same list again is not cut a second time.
 */
export function useFirstItemsUntilPainted<T>(items: readonly T[], first: number): readonly T[] {
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const cut = items.length > first && whole !== items;
  useEffect(() => {
    if (!cut) return;
    return afterNextPaint(() => startTransition(() => setWhole(items)));
  }, [items, cut]);
  const firstItems = useMemo(() => items.slice(0, first), [items, first]);
  return cut ? firstItems : items;
}
