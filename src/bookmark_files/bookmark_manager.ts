import { ChangeNotifier } from '../platform/change_notifier';

/**
 * The bookmarked topic ids, kept in the preference store.
 * Placeholder until the store lands: answers false for every id.
 */
export class BookmarkManager extends ChangeNotifier {
  isBookmarked(_id: bigint): boolean {
    return false;
  }

  async toggleBookmark(_id: bigint): Promise<void> {}
}
