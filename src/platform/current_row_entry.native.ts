import type { ListNode } from './current_row_entry';

// Android has no Tab order to mend: TalkBack and a hardware keyboard move
// through the rows by themselves.
export function enterAtCurrentRow(_list: ListNode): () => void {
  return () => undefined;
}
