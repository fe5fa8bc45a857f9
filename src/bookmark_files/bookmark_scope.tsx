import type { ReactNode } from 'react';

import { useOwnedObject } from '../platform/change_notifier';
import { BookmarkStoreContext } from '../widgets/bookmark_store';
import { BookmarkManager } from './bookmark_manager';

export interface BookmarkScopeProps {
  children: ReactNode;
  /** Tests hand in a store of their own; the app makes one on first render. */
  manager?: BookmarkManager;
}

/** Holds the app's one BookmarkManager for every page below it (read with `useBookmarks`). */
export function BookmarkScope({ children, manager }: BookmarkScopeProps) {
  const owned = useOwnedObject(() => manager ?? new BookmarkManager());
  return <BookmarkStoreContext.Provider value={owned}>{children}</BookmarkStoreContext.Provider>;
}
