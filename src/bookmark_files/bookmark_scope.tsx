import { createContext, useContext, type ReactNode } from 'react';

import { useListenable, useOwnedObject } from '../platform/change_notifier';
import { BookmarkManager } from './bookmark_manager';

const BookmarkContext = createContext<BookmarkManager | null>(null);

export interface BookmarkScopeProps {
  children: ReactNode;
  /** Tests hand in a store of their own; the app makes one on first render. */
  manager?: BookmarkManager;
}

/** Holds the app's one BookmarkManager for every page below it. */
export function BookmarkScope({ children, manager }: BookmarkScopeProps) {
  const owned = useOwnedObject(() => manager ?? new BookmarkManager());
  return <BookmarkContext.Provider value={owned}>{children}</BookmarkContext.Provider>;
}

/** The app's BookmarkManager; the caller re-renders whenever it notifies. */
export function useBookmarkManager(): BookmarkManager {
  const manager = useContext(BookmarkContext);
  if (manager === null) throw new Error('useBookmarkManager needs a BookmarkScope above it');
  useListenable(manager);
  return manager;
}
