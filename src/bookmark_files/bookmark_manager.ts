import { ChangeNotifier } from '../platform/change_notifier';
import { parseDecimalInt64, shortenForMessage } from '../platform/json';
import { log, runDetached } from '../platform/log';
import { hearOtherWrites, type HearOtherWrites } from '../platform/other_writers';
import {
  obtainPreferenceStore,
  parseStringList,
  type ObtainPreferenceStore,
  type PreferenceStore,
} from '../platform/preference_store';

export const BOOKMARKS_KEY = 'bookmarkedTopicIds';

/**
 * A stored entry as a topic id: a decimal integer with an optional sign, in
 * the 64-bit range (judged by its length before anything converts it, so a
 * long entry costs no more than reading it once). The error quotes a long
 * entry's start and says how long the rest is.
 */
export function parseStoredId(text: string): bigint {
  const id = parseDecimalInt64(text);
  if (id !== undefined) return id;
  throw new Error(`Stored bookmark ${shortenForMessage(JSON.stringify(text))} is not a topic id`);
}

/** A set as the log shows it: `{12, 3}`, `{}` when empty. */
export function formatIdSet(ids: Iterable<bigint>): string {
  return `{${[...ids].join(', ')}}`;
}

/** What one toggle did to the set it found. */
interface ToggleEffect {
  id: bigint;
  added: boolean;
}

/**
 * The bookmarked topic ids: an insertion-ordered set kept in the preference
 * store under "bookmarkedTopicIds" as a list of decimal strings.
 *
 * The in-memory set is the truth; each toggle changes it at once and then
 * writes the whole set. Writes run one after another, in the order the
 * toggles were made, so once the last has completed the stored list equals
 * the set.
 *
 * Until the stored list has been read successfully (while the load is under
 * way, or after it failed), toggles are also remembered as effects. When the
 * stored list is read (by the load, or after a failed load by the next write,
 * which reads what it can), those effects are applied to it in order, so an
 * early tap is never lost and a readable stored bookmark is never written away.
 *
 * In the browser every tab of the app has a store of its own over the same
 * stored list. Each takes the list another tab writes as its own set (with
 * its own toggles not yet written applied to it) and notifies, so that its
 * next write never undoes what the other tab did. (The browser's storage is
 * written at once, so a write once started has reached it before another
 * tab's news can come in.) On Android there is one store.
 */
export class BookmarkManager extends ChangeNotifier {
  private _bookmarkedIds = new Set<bigint>();
  private readonly _obtainStore: ObtainPreferenceStore;
  /** Whether the set already holds what was stored. */
  private _storedRead = false;
  private _unmergedEffects: ToggleEffect[] = [];
  /** The tail of the queue that load and writes run in; never rejects. */
  private _queue: Promise<void>;
  /** Toggles made since the last write took the set (in order). */
  private _unwrittenEffects: ToggleEffect[] = [];
  private readonly _hearOtherWrites: HearOtherWrites;
  private _stopHearing: (() => void) | null = null;

  constructor(
    obtainStore: ObtainPreferenceStore = obtainPreferenceStore,
    hearOthers: HearOtherWrites = hearOtherWrites,
  ) {
    super();
    this._obtainStore = obtainStore;
    this._hearOtherWrites = hearOthers;
    this._startHearing();
    let loading: Promise<void> = Promise.resolve();
    runDetached(() => (loading = this._loadBookmarks()));
    this._queue = loading.then(ignore, ignore);
  }

  isBookmarked(id: bigint): boolean {
    return this._bookmarkedIds.has(id);
  }

  /** Flips the id's membership at once, then stores the whole set and notifies. */
  async toggleBookmark(id: bigint): Promise<void> {
    log.line(`Toggling bookmark for topic: ${id}`);
    const added = !this._bookmarkedIds.has(id);
    if (added) {
      this._bookmarkedIds.add(id);
      log.line('Added bookmark');
    } else {
      this._bookmarkedIds.delete(id);
      log.line('Removed bookmark');
    }
    if (!this._storedRead) this._unmergedEffects.push({ id, added });
    this._unwrittenEffects.push({ id, added });

    const write = this._queue.then(() => this._storeBookmarks());
    this._queue = write.then(ignore, ignore);
    await write;
  }

  private async _loadBookmarks(): Promise<void> {
    const store = await this._obtainStore();
    log.line('Loading bookmarks...');
    const stored = store.getStringList(BOOKMARKS_KEY);
    if (stored === undefined) {
      log.line('No bookmarks found');
      this._adoptStored(new Set());
    } else {
      const loaded = new Set<bigint>();
      for (const text of stored) loaded.add(parseStoredId(text));
      this._adoptStored(loaded);
      // The set in force: the stored one with any early toggles applied.
      log.line(`Loaded bookmarks: ${formatIdSet(this._bookmarkedIds)}`);
    }
    this.notifyListeners();
  }

  private async _storeBookmarks(): Promise<void> {
    const store = await this._obtainStore();
    if (!this._storedRead) this._recoverStored(store);
    // This write takes every toggle made so far.
    this._unwrittenEffects = [];
    const list = [...this._bookmarkedIds].map((id) => id.toString());
    await store.setStringList(BOOKMARKS_KEY, list);
    log.line(`Current bookmarks: ${formatIdSet(this._bookmarkedIds)}`);
    this.notifyListeners();
  }

  /**
   * After a failed load: rebuild the set from the stored entries that can be
   * read, whatever sits beside them, dropping (and logging) only the others.
   */
  private _recoverStored(store: PreferenceStore): void {
    const readable = new Set<bigint>();
    let entries: unknown[] | undefined;
    try {
      entries = store.getListEntries(BOOKMARKS_KEY);
    } catch (error) {
      log.line(`Dropping the unreadable stored bookmarks: ${describe(error)}`);
    }
    for (const entry of entries ?? []) {
      try {
        if (typeof entry !== 'string') {
          throw new Error(`Stored bookmark ${describeEntry(entry)} is not a topic id`);
        }
        readable.add(parseStoredId(entry));
      } catch (error) {
        log.line(`Dropping an unreadable stored bookmark: ${describe(error)}`);
      }
    }
    this._adoptStored(readable);
  }

  /** Makes `stored` the set, with every toggle made before it applied in order. */
  private _adoptStored(stored: Set<bigint>): void {
    // Read already: only a list another copy of the app wrote since, which
    // is newer than this one and stands.
    if (this._storedRead) return;
    applyToggles(stored, this._unmergedEffects);
    this._unmergedEffects = [];
    this._bookmarkedIds = stored;
    this._storedRead = true;
  }

  /** Stops hearing other copies' writes along with letting go of the listeners. */
  override dispose(): void {
    super.dispose();
    this._stopHearing?.();
    this._stopHearing = null;
  }

  override reclaim(): void {
    super.reclaim();
    this._startHearing();
  }

  private _startHearing(): void {
    this._stopHearing ??= this._hearOtherWrites(BOOKMARKS_KEY, (raw) => this._takeOtherWrite(raw));
  }

  /**
   * Another copy of the app wrote the list: it becomes the set, with this
   * copy's toggles not yet written applied to it, and the pages redraw. A
   * list that cannot be read is left to that copy; this set stays.
   */
  private _takeOtherWrite(raw: string | null): void {
    let taken: Set<bigint>;
    try {
      taken = new Set((parseStringList(BOOKMARKS_KEY, raw) ?? []).map(parseStoredId));
    } catch (error) {
      log.line(`Ignoring bookmarks written elsewhere: ${describe(error)}`);
      return;
    }
    applyToggles(taken, this._unwrittenEffects);
    this._unmergedEffects = [];
    this._bookmarkedIds = taken;
    this._storedRead = true;
    log.line(`Bookmarks written elsewhere: ${formatIdSet(taken)}`);
    this.notifyListeners();
  }
}

function ignore(): void {}

/** Applies `effects` to `ids` in order. */
function applyToggles(ids: Set<bigint>, effects: readonly ToggleEffect[]): void {
  for (const { id, added } of effects) {
    if (added) ids.add(id);
    else ids.delete(id);
  }
}

/** A stored entry that is no string, as the log shows it: its JSON, shortened. */
function describeEntry(entry: unknown): string {
  const text = JSON.stringify(entry) ?? String(entry);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
