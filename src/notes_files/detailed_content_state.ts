// State of the full-text page apart from its views: the scroll controller,
// the section anchors, and the scroll that brings the chosen section into
// view once the page has been drawn.

import type { LayoutChangeEvent } from 'react-native';

import { curves, type FrameClock } from '../platform/animated_scroll';
import { elementMeasure } from '../platform/element_measure';
import { ScrollTracker } from '../platform/scroll_tracker';

/** Space left between the app bar and the section once the scroll on open has settled. */
const SETTLED_GAP = 20;
const OPEN_DELAY_MS = 100;
const BRING_INTO_VIEW_MS = 300;
const FINETUNE_MS = 100;

/**
 * Handle on one built section: whether it is mounted, and where its top edge
 * lies inside the column of sections. Attaching it to its section's view
 * records it in the page's anchors under the section's id; sections attach in
 * page order, so an id ends up naming the last section built with it.
 */
export class SectionAnchor {
  private _node: unknown = null;
  private _layoutY: number | null = null;

  constructor(
    readonly id: bigint,
    private readonly _keys: Map<bigint, SectionAnchor>,
  ) {}

  /** Ref callback for the section's outermost view. */
  readonly attach = (node: unknown): void => {
    this._node = node ?? null;
    if (this._node !== null) this._keys.set(this.id, this);
  };

  /**
   * onLayout of the section's outermost view (its y is relative to the
   * column). None where every section measures live: in the browser a layout
   * handler per section would cost a forced layout each when the page opens.
   */
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined = elementMeasure.measuresLive
    ? undefined
    : (event) => {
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
  topIn(column: unknown): number | null {
    const top = elementMeasure.topOf(this._node);
    const columnTop = elementMeasure.topOf(column);
    if (top !== null && columnTop !== null) return top - columnTop;
    return this._layoutY;
  }
}

interface ScrollTarget {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
}

export class DetailedContentViewState {
  /** The page's one vertical scroll view: its offset, its range, and animated moves. */
  readonly _scrollController: ScrollTracker;
  /** Id → anchor of the last section built with that id. */
  readonly _sectionKeys = new Map<bigint, SectionAnchor>();

  private _column: unknown = null;
  private _columnY = 0;
  private _frame: number | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _active = false;

  constructor(
    private readonly _sectionId: bigint,
    clock?: FrameClock,
  ) {
    this._scrollController = new ScrollTracker(null, clock);
  }

  /** Ref callback for the page's scroll view. */
  readonly attachScrollView = (view: ScrollTarget | null): void => {
    this._scrollController.attach(
      view === null ? null : (y) => view.scrollTo({ y, animated: false }),
    );
  };

  readonly attachColumn = (node: unknown): void => {
    this._column = node ?? null;
  };

  /** onLayout of the column of sections; its y is the margin above it inside the scroll content. */
  readonly onColumnLayout = (event: LayoutChangeEvent): void => {
    this._columnY = event.nativeEvent.layout.y;
  };

  /** A new anchor for a section with `id`, recording itself in `_sectionKeys` once attached. */
  anchorFor(id: bigint): SectionAnchor {
    return new SectionAnchor(id, this._sectionKeys);
  }

  /** The section's top inside the scroll content, or null while it has not been laid out. */
  sectionTop(anchor: SectionAnchor): number | null {
    const top = anchor.topIn(this._column);
    return top === null ? null : this._columnY + top;
  }

  /** The page is shown: once its first frame is drawn, wait 100 ms, then scroll. */
  start(): void {
    this._active = true;
    const clock = this._scrollController.clock;
    this._frame = clock.request(() => {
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
    if (this._frame !== null) this._scrollController.clock.cancel(this._frame);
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
