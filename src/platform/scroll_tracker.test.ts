import { curves, type FrameClock } from './animated_scroll';
import { clampScrollOffset, ScrollTracker } from './scroll_tracker';

describe('clampScrollOffset', () => {
  it.each([
    [-5, 1000, 400, 0],
    [300, 1000, 400, 300],
    [900, 1000, 400, 600],
    [50, 300, 400, 0],
    [900, null, 400, 900],
    [-5, null, 400, 0],
  ])('%d in content %s, viewport %d -> %d', (offset, content, viewport, expected) => {
    expect(clampScrollOffset(offset, content, viewport)).toBe(expected);
  });
});

/** Frames run when the test says so, each 50 ms after the last. */
function handClock() {
  let time = 0;
  const queued = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      queued.set(next, callback);
      return next++;
    },
    cancel: (handle) => void queued.delete(handle),
  };
  const frame = () => {
    time += 50;
    const callbacks = [...queued.values()];
    queued.clear();
    for (const callback of callbacks) callback();
  };
  return { clock, frame, pending: () => queued.size };
}

describe('ScrollTracker', () => {
  it('animates inside the scroll range, records each step, and reports completion', () => {
    const { clock, frame } = handClock();
    const moves: number[] = [];
    const tracker = new ScrollTracker((offset) => moves.push(offset), clock);
    tracker.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } } as never);
    tracker.onContentSizeChange(300, 1000);
    const done = jest.fn();
    tracker.animateTo(5000, 100, curves.easeInOut, done);
    expect(tracker.animating).toBe(true);
    frame();
    frame();
    expect(moves.at(-1)).toBe(600);
    expect(tracker.offset).toBe(600);
    expect(done).toHaveBeenCalledTimes(1);
    expect(tracker.animating).toBe(false);
  });

  it('stops without completing, and a jump is left for the view to report', () => {
    const { clock, frame, pending } = handClock();
    const moves: number[] = [];
    const tracker = new ScrollTracker((offset) => moves.push(offset), clock);
    const done = jest.fn();
    tracker.animateTo(300, 100, curves.easeInOut, done);
    tracker.stop();
    expect(pending()).toBe(0);
    frame();
    expect(done).not.toHaveBeenCalled();
    tracker.jump(250);
    expect(moves).toEqual([250]);
    expect(tracker.offset).toBe(0);
  });
});
