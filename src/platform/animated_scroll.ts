import { Easing } from 'react-native';

// React Native's own animated scroll has no duration or curve setting, so
// scroll animations are driven here, frame by frame, on the app's frame clock.

export type EasingFunction = (t: number) => number;

export const curves = {
  easeInOut: Easing.inOut(Easing.ease),
  easeOut: Easing.out(Easing.ease),
} as const;

export interface ScrollAnimation {
  /** Current offset at the start, target offset at the end. */
  from: number;
  to: number;
  durationMs: number;
  easing: EasingFunction;
  /** Called once per frame with the offset to show. */
  onFrame: (offset: number) => void;
  /** Called once when the animation has reached `to` (not when cancelled). */
  onDone?: () => void;
}

/** Where frames come from; tests hand in a clock they advance by hand. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** The display's frames, through requestAnimationFrame. */
export const frameClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Starts a scroll animation; returns a function that cancels it without a trace. */
export function animateScroll(
  animation: ScrollAnimation,
  clock: FrameClock = frameClock,
): () => void {
  const { from, to, durationMs, easing, onFrame, onDone } = animation;
  const start = clock.now();
  let handle: number | null = null;
  let cancelled = false;

  const step = () => {
    if (cancelled) return;
    const elapsed = clock.now() - start;
    const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
    onFrame(from + (to - from) * easing(t));
    if (t < 1) {
      handle = clock.request(step);
    } else {
      handle = null;
      onDone?.();
    }
  };
  handle = clock.request(step);

  return () => {
    cancelled = true;
    if (handle !== null) clock.cancel(handle);
    handle = null;
  };
}
