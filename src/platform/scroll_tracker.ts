import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { animateScroll, frameClock, type EasingFunction, type FrameClock } from './animated_scroll';

/**
 * Keeps a scroll offset inside the scroll range [0, contentHeight - viewportHeight].
 * While the content has not been measured (null) only the lower bound holds.
 */
export function clampScrollOffset(
  offset: number,
  contentHeight: number | null,
  viewportHeight: number,
): number {
  const max =
    contentHeight === null ? Number.POSITIVE_INFINITY : Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, offset));
}

/**
 * One scroll view as the app's scroll controllers see it: its offset, the
 * height of its viewport and of its content (from its own events), and moves
 * of its offset, at once or animated on a frame clock.
 */
export class ScrollTracker {
  offset = 0;
  viewportHeight = 0;
  /** Null until the view has reported the size of its content. */
  contentHeight: number | null = null;
  private _moveView: ((offset: number) => void) | null;
  private _cancelAnimation: (() => void) | null = null;

  /** `moveView` puts the view at an offset without an animation of its own. */
  constructor(
    moveView: ((offset: number) => void) | null = null,
    readonly clock: FrameClock = frameClock,
  ) {
    this._moveView = moveView;
  }

  /** Connects (or, with null, disconnects) the view to move. */
  attach(moveView: ((offset: number) => void) | null): void {
    this._moveView = moveView;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  clamp(offset: number): number {
    return clampScrollOffset(offset, this.contentHeight, this.viewportHeight);
  }

  /**
   * Asks the view to go to `offset` at once. The offset is not recorded: the
   * view may not reach that far yet, and its scroll events tell where it went.
   */
  jump(offset: number): void {
    this._moveView?.(offset);
  }

  /** Moves to `target` (kept inside the scroll range); `onDone` runs only if the move completes. */
  animateTo(target: number, durationMs: number, easing: EasingFunction, onDone?: () => void): void {
    this.stop();
    this._cancelAnimation = animateScroll(
      {
        from: this.offset,
        to: this.clamp(target),
        durationMs,
        easing,
        onFrame: (offset) => {
          this.offset = offset;
          this._moveView?.(offset);
        },
        onDone: () => {
          this._cancelAnimation = null;
          onDone?.();
        },
      },
      this.clock,
    );
  }

  get animating(): boolean {
    return this._cancelAnimation !== null;
  }

  stop(): void {
    this._cancelAnimation?.();
    this._cancelAnimation = null;
  }
}
