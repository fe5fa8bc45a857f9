// Where the keyboard enters a list that holds a row marked current.
// current_row_entry.web.ts and current_row_entry.native.ts each provide
// `enterAtCurrentRow`; both are checked against this type.

/** A list's scrollable element, as its `getScrollableNode()` gives it. */
export type ListNode = unknown;

/**
 * Makes a forward Tab into `list` from before it land on the list's row
 * marked current (`currentRowProps`), when that row is drawn and in view,
 * instead of on the list's first row. Returns what undoes it.
 */
export declare function enterAtCurrentRow(list: ListNode): () => void;
