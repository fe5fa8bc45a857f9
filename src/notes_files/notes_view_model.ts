import { nextPaint } from '../platform/after_first_paint';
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
 * latest `search`. Creating one starts the load of a copy of the notes of its
 * own (`loadChaptersNotes`), which replaces `chapters` when it arrives; until
 * then (and for good if that load fails) it searches whatever list its owner
 * assigned.
 */
export class ChapterNotesViewModel extends ChangeNotifier {
  chapters: readonly ChapterNotes[] = [];
  searchResults: readonly SearchResult[] = [];

  constructor() {
    super();
    // A failed load ends only the load: the error reaches the log and the
    // owner's list stays in place.
    runDetached(() => this.loadChaptersNotes());
  }

  async loadChaptersNotes(): Promise<void> {
    // The page that makes the view model is being built now: reading and
    // decoding the notes wait until its first frame has been drawn, so they
    // do not hold that frame up.
    await nextPaint();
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
