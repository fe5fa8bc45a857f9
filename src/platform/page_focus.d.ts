// Where keyboard focus goes when pages are pushed and popped.
// page_focus.web.ts and page_focus.native.ts each provide `pageFocus`; both
// are checked against this type.

/** A page's title element as its ref gives it. */
export type FocusTarget = unknown;

export interface PageFocus {
  /** Props that let a page's title take focus from code without being a Tab stop. */
  readonly titleProps: { tabIndex?: -1 };
  /** Before a page is pushed: remembers what has focus (the row opened) and lets go of it. */
  beforePush(): void;
  /** The stack now holds `depth` pages; when pages went, focus returns to what opened them. */
  stackDepth(depth: number): void;
  /** Focuses a newly shown page's title, without scrolling anything. */
  focusTitle(title: FocusTarget): void;
  /** Focuses `title` only when focus has been lost (its element was just replaced). */
  focusTitleIfLost(title: FocusTarget): void;
}

export declare const pageFocus: PageFocus;
