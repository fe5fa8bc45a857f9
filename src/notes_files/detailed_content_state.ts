// State of the full-text page apart from its views: the scroll controller,
// the section anchors, and the scroll that brings the chosen section into
// view once the page has been drawn.

import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { animateScroll, curves, type FrameClock } from '../platform/animated_scroll';
import { clampScrollOffset } from './sections';

/** Space left between the app bar and the section once the scroll on open has settled. */
export const SETTLED_GAP = 20;
export const OPEN_DELAY_MS = 100;
export const BRING_INTO_VIEW_MS = 300;
export const FINETUNE_MS = 100;

/** A laid-out element that may offer live measurement (the web and React Native's DOM-like nodes do). */
interface MeasurableNode {
  getBoundingClientRect?: () => { readonly top: number };
}

function liveTop(node: MeasurableNode | null): number | null {
  if (node === null || typeof node.getBoundingClientRect !== 'function') return null;
  const top = node.getBoundingClientRect().top;
  return Number.isFinite(top) ? top : null;
}

/**
 * Handle on one built section: whether it is mounted, and where its top edge
 * lies inside the column of sections.
 */
export class SectionAnchor {
  private _node: MeasurableNode | null = null;
  private _layoutY: number | null = null;

  /** Ref callback for the section's outermost view. */
  readonly attach = (node: unknown): void => {
    this._node = (node as MeasurableNode | null) ?? null;
  };

  /** onLayout of the section's outermost view (its y is relative to the column). */
  readonly onLayout = (event: LayoutChangeEvent): void => {
    this._layoutY = event.nativeEvent.layout.y;
  };

  get attached(): boolean {
    return this._node !== null;
  }

  /**
   * The section's top relative to the column's top. Live measurement is
   * preferred: on the web a layout event only follows a change of size, so a
   * section pushed down by a section above it would keep a stale position.
   */
  topIn(column: MeasurableNode | null): number | null {
    const top = liveTop(this._node);
    const columnTop = liveTop(column);
    if (top !== null && columnTop !== null) return top - columnTop;
    return this._layoutY;
  }
}

export interface ScrollTarget {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
}

/** The page's one vertical scroll view: its offset, its range, and animated moves. */
export class ScrollController {
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;
  private _view: ScrollTarget | null = null;
  private _cancelAnimation: (() => void) | null = null;

  constructor(private readonly _clock?: FrameClock) {}

  readonly attach = (view: ScrollTarget | null): void => {
    this._view = view;
  };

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

  jumpTo(offset: number): void {
    this.offset = offset;
    this._view?.scrollTo({ y: offset, animated: false });
  }

  /** Moves to `target` (kept inside the scroll range); `onDone` runs only if the move completes. */
  animateTo(
    target: number,
    durationMs: number,
    easing: (t: number) => number,
    onDone?: () => void,
  ): void {
    this.stop();
    this._cancelAnimation = animateScroll(
      {
        from: this.offset,
        to: this.clamp(target),
        durationMs,
        easing,
        onFrame: (offset) => this.jumpTo(offset),
        onDone: () => {
          this._cancelAnimation = null;
          onDone?.();
        },
      },
      this._clock,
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

export class DetailedContentViewState {
  readonly _scrollController: ScrollController;
  /** Id → anchor of the last section built with that id. */
  readonly _sectionKeys = new Map<bigint, SectionAnchor>();

  private _column: MeasurableNode | null = null;
  private _columnY = 0;
  private _frame: number | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _active = false;

  constructor(
    private readonly _sectionId: bigint,
    clock?: FrameClock,
  ) {
    this._scrollController = new ScrollController(clock);
  }

  readonly attachColumn = (node: unknown): void => {
    this._column = (node as MeasurableNode | null) ?? null;
  };

  /** onLayout of the column of sections; its y is the margin above it inside the scroll content. */
  readonly onColumnLayout = (event: LayoutChangeEvent): void => {
    this._columnY = event.nativeEvent.layout.y;
  };

  /** The section's top inside the scroll content, or null while it has not been laid out. */
  sectionTop(anchor: SectionAnchor): number | null {
    const top = anchor.topIn(this._column);
    return top === null ? null : this._columnY + top;
  }

  /** The page is shown: once its first frame is drawn, wait 100 ms, then scroll. */
  start(): void {
    this._active = true;
    this._frame = requestAnimationFrame(() => {
      this._frame = null;
      this._timer = setTimeout(() => {
        this._timer = null;
        this._scrollToSection();
      }, OPEN_DELAY_MS);
    });
  }

  /** The page is gone (or the user took over the scroll): nothing further happens. */
  stop(): void {
    this._active = false;
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._scrollController.stop();
  }

  /** A drag by the user ends the scroll on open where it stands. */
  readonly onUserScroll = (): void => {
    if (this._timer === null && this._frame === null && !this._scrollController.animating) return;
    this.stop();
  };

  /** Brings the section's top to the top of the visible area, then fine-tunes. */
  _scrollToSection(): void {
    const anchor = this._sectionKeys.get(this._sectionId);
    if (anchor === undefined || !anchor.attached || !this._active) return;
    const top = this.sectionTop(anchor);
    if (top === null) return;
    this._scrollController.animateTo(top, BRING_INTO_VIEW_MS, curves.easeInOut, () =>
      this._finetuneScrollPosition(anchor),
    );
  }

  /** Settles the section 20 below the top of the visible area (the scroll range allowing). */
  _finetuneScrollPosition(anchor: SectionAnchor): void {
    if (!anchor.attached || !this._active) return;
    const top = this.sectionTop(anchor);
    if (top === null) return;
    const controller = this._scrollController;
    const belowVisibleTop = top - controller.offset;
    controller.animateTo(
      controller.offset + belowVisibleTop - SETTLED_GAP,
      FINETUNE_MS,
      curves.easeOut,
    );
  }
}
