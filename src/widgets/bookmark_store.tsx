import { createContext, useContext } from 'react';

import { useListenable, type Listenable } from '../platform/change_notifier';

// The app's bookmark store as the pages that show bookmark marks see it. The
// store itself (BookmarkManager) and the scope that makes it live in
// src/bookmark_files/; the reading screens reach it through this context,
// so src/notes_files/ does not depend on src/bookmark_files/.

/** The bookmarked state of topics, by topic id; notifies after every change. */
export interface TopicBookmarks extends Listenable {
  isBookmarked(topicId: bigint): boolean;
  toggleBookmark(topicId: bigint): Promise<void>;
}

export const BookmarkStoreContext = createContext<TopicBookmarks | null>(null);

/** The app's bookmark store; the caller re-renders whenever it notifies. */
export function useBookmarks(): TopicBookmarks {
  const bookmarks = useContext(BookmarkStoreContext);
  if (bookmarks === null) throw new Error('useBookmarks needs a BookmarkScope above it');
  useListenable(bookmarks);
  return bookmarks;
}
