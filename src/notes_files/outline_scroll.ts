import { animateScroll, type EasingFunction, type FrameClock } from '../platform/animated_scroll';

// Scrolling a lazily built list to a row index: the row's leading edge to the
// top of the viewport, animated with a given duration and curve. A row that
// has not been laid out yet is reached by a jump to its estimated offset
// (which makes the list build the rows there), then, once the row has been
// measured, the animated move to its real place. Layout reports are taken in
// per frame, so that rows laid out together are all known before it decides.

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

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
  private _viewport = 0;
  private _content = 0;
  private _offset = 0;
  private _request: Request | null = null;
  private _jumps = 0;
  private _lastJump = 0;
  private _cancelAnimation: (() => void) | null = null;
  private _scheduled: number | null = null;
  private _disposed = false;
  private readonly _frames: FrameClock;

  private _scrollTo: ((offset: number) => void) | null;

  /**
   * `scrollTo` moves the list to an offset at once (no animation of its own);
   * it may also be attached later. `clock` drives the animation frames.
   */
  constructor(scrollTo: ((offset: number) => void) | null = null, clock?: FrameClock) {
    this._scrollTo = scrollTo;
    this._frames = clock ?? browserFrames;
  }

  /** Connects (or, with null, disconnects) the list to move. */
  attach(scrollTo: ((offset: number) => void) | null): void {
    this._scrollTo = scrollTo;
  }

  private scrollTo(offset: number): void {
    this._scrollTo?.(offset);
  }

  /** A row's place in the list's content, from its cell's layout. */
  cellLayout(index: number, y: number, height: number): void {
    this._cells.set(index, { y, height });
    this._schedule();
  }

  viewportLayout(height: number): void {
    this._viewport = height;
    this._schedule();
  }

  contentSize(height: number): void {
    this._content = height;
  }

  /** The list's current offset, from its scroll events. */
  scrolled(offset: number): void {
    this._offset = offset;
  }

  /** The user took over: a running or pending scroll is dropped. */
  userScroll(): void {
    this._request = null;
    this._stopAnimation();
  }

  get busy(): boolean {
    return this._request !== null || this._cancelAnimation !== null;
  }

  scrollToIndex(index: number, durationMs: number, easing: EasingFunction): void {
    if (this._disposed) return;
    this._stopAnimation();
    this._request = { index, durationMs, easing };
    this._jumps = 0;
    this._proceed();
  }

  /** Its page went away: pending and running scrolls stop, and requests are ignored. */
  dispose(): void {
    this._disposed = true;
    this._request = null;
    this._stopAnimation();
    if (this._scheduled !== null) this._frames.cancel(this._scheduled);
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
    this._scheduled = this._frames.request(() => {
      this._scheduled = null;
      this._proceed();
    });
  }

  private _proceed(): void {
    const request = this._request;
    if (request === null || this._disposed || this._viewport <= 0) return;
    const cell = this._cells.get(request.index);
    if (cell !== undefined) {
      this._request = null;
      this._animate(cell.y, request);
      return;
    }
    const estimate = this._estimate(request.index);
    if (estimate === null || this._jumps >= MAX_JUMPS) return;
    // Jump again only when better measurements move the estimate by a screen.
    if (this._jumps > 0 && Math.abs(estimate - this._lastJump) < this._viewport) return;
    this._jumps += 1;
    this._lastJump = estimate;
    // The list may not reach that far yet; its scroll events tell where it went.
    this.scrollTo(estimate);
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

  private _animate(rowTop: number, request: Request): void {
    // Rows near the end stop where the list ends.
    const maxOffset =
      this._content > 0 ? Math.max(0, this._content - this._viewport) : Number.POSITIVE_INFINITY;
    const to = Math.max(0, Math.min(rowTop, maxOffset));
    this._cancelAnimation = animateScroll(
      {
        from: this._offset,
        to,
        durationMs: request.durationMs,
        easing: request.easing,
        onFrame: (offset) => {
          this._offset = offset;
          this.scrollTo(offset);
        },
        onDone: () => {
          this._cancelAnimation = null;
        },
      },
      this._frames,
    );
  }

  private _stopAnimation(): void {
    this._cancelAnimation?.();
    this._cancelAnimation = null;
  }
}
