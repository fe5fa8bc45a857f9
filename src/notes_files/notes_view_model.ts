import { ChangeNotifier } from '../platform/change_notifier';
import { runDetached } from '../platform/log';
import { loadNotesChapters } from './notes_data_loader';
import type { ChapterNotes } from './notes_models';
import { prepareSearch, searchNotes, type SearchResult } from './notes_search';

export {
  SearchResult,
  SearchResultType,
  SearchResultTypeDescription,
  searchNotes,
  type SearchResultFields,
} from './notes_search';

/**
 * The notes page's search state: the chapters to search and the hits of the
 * latest `search`. Once its page is shown it loads a copy of the notes of its
 * own (`startLoading`), which replaces `chapters` when it arrives; until then
 * (and for good if that load fails) it searches whatever list its owner
 * assigned.
 */
export class ChapterNotesViewModel extends ChangeNotifier {
  chapters: readonly ChapterNotes[] = [];
  searchResults: readonly SearchResult[] = [];
  private _loadStarted = false;

  /** Starts the load of its own copy, once in its life however often it is called. */
  startLoading(): void {
    if (this._loadStarted) return;
    this._loadStarted = true;
    // A failed load ends only the load: the error reaches the log and the
    // owner's list stays in place.
    runDetached(() => this.loadChaptersNotes());
  }

  async loadChaptersNotes(): Promise<void> {
    const loaded = await loadNotesChapters();
    this.chapters = loaded;
    // Now rather than in the first keystroke.
    prepareSearch(loaded);
    this.notifyListeners();
  }

  /** Runs to the end at once, replaces `searchResults` and notifies once, on every call. */
  search(query: string): void {
    this.searchResults = searchNotes(this.chapters, query);
    this.notifyListeners();
  }
}
