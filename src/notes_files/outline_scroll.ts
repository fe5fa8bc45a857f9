import type { EasingFunction, FrameClock } from '../platform/animated_scroll';
import { ScrollTracker } from '../platform/scroll_tracker';

// Scrolling a lazily built list to a row index: the row's leading edge to the
// top of the viewport, animated with a given duration and curve. A row that
// has not been laid out yet is reached by a jump to its estimated offset
// (which makes the list build the rows there), then, once the row has been
// measured, the animated move to its real place. Layout reports are taken in
// per frame, so that rows laid out together are all known before it decides.

interface CellFrame {
  y: number;
  height: number;
}

interface Request {
  index: number;
  durationMs: number;
  easing: EasingFunction;
}

/** At most this many jumps towards a row that will not come into layout. */
const MAX_JUMPS = 4;

export class IndexScroller {
  private readonly _cells = new Map<number, CellFrame>();
  private readonly _list: ScrollTracker;
  private _request: Request | null = null;
  private _jumps = 0;
  private _lastJump = 0;
  private _scheduled: number | null = null;
  private _disposed = false;

  /**
   * `scrollTo` moves the list to an offset at once (no animation of its own);
   * it may also be attached later. `clock` drives the animation frames.
   */
  constructor(scrollTo: ((offset: number) => void) | null = null, clock?: FrameClock) {
    this._list = new ScrollTracker(scrollTo, clock);
  }

  /** Connects (or, with null, disconnects) the list to move. */
  attach(scrollTo: ((offset: number) => void) | null): void {
    this._list.attach(scrollTo);
  }

  /** A row's place in the list's content, from its cell's layout. */
  cellLayout(index: number, y: number, height: number): void {
    this._cells.set(index, { y, height });
    this._schedule();
  }

  viewportLayout(height: number): void {
    this._list.viewportHeight = height;
    this._schedule();
  }

  /** The list's content height; a list reports 0 before its rows are built, which bounds nothing yet. */
  contentSize(height: number): void {
    this._list.contentHeight = height > 0 ? height : null;
  }

  /** The list's current offset, from its scroll events. */
  scrolled(offset: number): void {
    this._list.offset = offset;
  }

  /** The user took over: a running or pending scroll is dropped. */
  userScroll(): void {
    this._request = null;
    this._list.stop();
  }

  scrollToIndex(index: number, durationMs: number, easing: EasingFunction): void {
    if (this._disposed) return;
    this._list.stop();
    this._request = { index, durationMs, easing };
    this._jumps = 0;
    this._proceed();
  }

  /** Its page went away: pending and running scrolls stop, and requests are ignored. */
  dispose(): void {
    this._disposed = true;
    this._request = null;
    this._list.stop();
    if (this._scheduled !== null) this._list.clock.cancel(this._scheduled);
    this._scheduled = null;
  }

  /**
   * Its page was set up again on the same state (React reruns effects so):
   * it takes requests again. Layouts reported meanwhile were kept.
   */
  reclaim(): void {
    this._disposed = false;
  }

  private _schedule(): void {
    if (this._request === null || this._scheduled !== null || this._disposed) return;
    this._scheduled = this._list.clock.request(() => {
      this._scheduled = null;
      this._proceed();
    });
  }

  private _proceed(): void {
    const request = this._request;
    const viewport = this._list.viewportHeight;
    if (request === null || this._disposed || viewport <= 0) return;
    const cell = this._cells.get(request.index);
    if (cell !== undefined) {
      this._request = null;
      // Rows near the end stop where the list ends.
      this._list.animateTo(cell.y, request.durationMs, request.easing);
      return;
    }
    const estimate = this._estimate(request.index);
    if (estimate === null || this._jumps >= MAX_JUMPS) return;
    // Jump again only when better measurements move the estimate by a screen.
    if (this._jumps > 0 && Math.abs(estimate - this._lastJump) < viewport) return;
    this._jumps += 1;
    this._lastJump = estimate;
    this._list.jump(estimate);
  }

  /** The offset of an unmeasured row, from the nearest measured row above it. */
  private _estimate(index: number): number | null {
    let nearest: [number, CellFrame] | null = null;
    let total = 0;
    for (const [i, frame] of this._cells) {
      total += frame.height;
      if (i < index && (nearest === null || i > nearest[0])) nearest = [i, frame];
    }
    if (this._cells.size === 0) return null;
    const average = total / this._cells.size;
    if (nearest === null) return index * average;
    const [i, frame] = nearest;
    return frame.y + frame.height + (index - i - 1) * average;
  }
}
