import type { ListNode } from './current_row_entry';

// A list opened at a row (a search hit) is scrolled to it, but the browser's
// Tab order still enters the list at its first row, and focusing that row
// scrolls the list back to its top before any focus event is heard. So when a
// forward Tab from before the list lands inside it, the list takes back the
// offset it had at the key press and the row marked current takes the focus;
// from there Tab and Shift+Tab run through the rows in their order. Both
// happen in the key press's own task, so no frame shows the list moved. Only
// the Tab key is redirected: a click, a focus() from code or a screen
// reader's own moves land where they aim.

/** Whether some of `row` shows inside the list's viewport. */
function inView(row: HTMLElement, list: HTMLElement): boolean {
  const r = row.getBoundingClientRect();
  const l = list.getBoundingClientRect();
  return r.bottom > l.top && r.top < l.bottom;
}

export function enterAtCurrentRow(node: ListNode): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const list = node;
  /** The list's offset when a forward Tab went down, until the key comes up. */
  let offsetAtTab: number | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    const forward =
      event.key === 'Tab' && !event.shiftKey && !event.altKey && !event.ctrlKey && !event.metaKey;
    offsetAtTab = forward ? list.scrollTop : null;
  };
  const onKeyUp = () => {
    offsetAtTab = null;
  };
  const onFocusIn = (event: FocusEvent) => {
    if (offsetAtTab === null) return;
    const from = event.relatedTarget;
    if (from instanceof Node) {
      // Moving between rows, or coming round from after the list.
      if (list.contains(from)) return;
      if (!(from.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
    }
    const row = list.querySelector<HTMLElement>('[aria-current="true"]');
    if (row === null || row === event.target) return;
    const offsetNow = list.scrollTop;
    list.scrollTop = offsetAtTab;
    if (!inView(row, list)) {
      // Scrolled away from the row since: the browser's own order holds.
      list.scrollTop = offsetNow;
      return;
    }
    row.focus({ preventScroll: true });
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  document.addEventListener('pointerdown', onKeyUp, true);
  list.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    document.removeEventListener('pointerdown', onKeyUp, true);
    list.removeEventListener('focusin', onFocusIn);
  };
}
