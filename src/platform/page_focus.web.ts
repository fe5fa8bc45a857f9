import type { FocusTarget, PageFocus } from './page_focus';

// In the browser focus would stay on the row that opened a page, inside the
// page now covered (and hidden from screen readers), and Tab would go on from
// there. So a push lets go of the row, the new page's title takes focus, and
// when the page goes the row that opened it takes focus again.

/** What had focus when each page above the first was pushed, bottom first. */
const openers: (HTMLElement | null)[] = [];

function asElement(target: FocusTarget): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

export const pageFocus: PageFocus = {
  titleProps: { tabIndex: -1 },
  beforePush() {
    const focused = asElement(document.activeElement);
    openers.push(focused !== null && focused !== document.body ? focused : null);
    focused?.blur();
  },
  stackDepth(depth) {
    const pushed = Math.max(0, depth - 1);
    // Pages pushed without a tap (the browser's forward button) opened from nothing.
    while (openers.length < pushed) openers.push(null);
    let opener: HTMLElement | null = null;
    let popped = false;
    while (openers.length > pushed) {
      opener = openers.pop() ?? null;
      popped = true;
    }
    if (!popped || opener === null) return;
    const back = opener;
    // Once the page below is shown again.
    requestAnimationFrame(() => {
      if (back.isConnected && focusLost()) back.focus({ preventScroll: true });
    });
  },
  focusTitle(title) {
    asElement(title)?.focus({ preventScroll: true });
  },
  focusTitleIfLost(title) {
    if (focusLost()) asElement(title)?.focus({ preventScroll: true });
  },
};
