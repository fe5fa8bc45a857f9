// Two copies of the app over one stored list (two browser tabs): each takes
// what the other writes, so that no toggle undoes another copy's toggle.
import type { HearOtherWrites } from '../platform/other_writers';
import { MemoryPreferenceStore } from '../testing/memory_preference_store';
import { flush, stored, storeWith } from '../testing/bookmark_test_support';
import { captureLog } from '../testing/log_capture';
import { BOOKMARKS_KEY, BookmarkManager } from './bookmark_manager';

const lines = captureLog();

/**
 * Stores over one shared list, each told of the others' writes the way the
 * browser tells a tab: after the write, never of its own.
 */
class SharedList {
  private readonly hearers = new Set<{ key: string; heard: (raw: string | null) => void }>();
  constructor(readonly raw = new Map<string, string>()) {}

  /** A store of one copy of the app; its writes reach every other copy. */
  storeFor(): { store: MemoryPreferenceStore; hear: HearOtherWrites } {
    const store = new MemoryPreferenceStore();
    Object.defineProperty(store, 'raw', { value: this.raw });
    const own = new Set<unknown>();
    const write = store.setStringList.bind(store);
    store.setStringList = async (key, value) => {
      await write(key, value);
      for (const hearer of this.hearers) {
        if (!own.has(hearer) && hearer.key === key) hearer.heard(this.raw.get(key) ?? null);
      }
    };
    const hear: HearOtherWrites = (key, heard) => {
      const hearer = { key, heard };
      own.add(hearer);
      this.hearers.add(hearer);
      return () => this.hearers.delete(hearer);
    };
    return { store, hear };
  }
}

async function copyOfApp(shared: SharedList) {
  const { store, hear } = shared.storeFor();
  const manager = new BookmarkManager(async () => store, hear);
  const notified = jest.fn();
  manager.addListener(notified);
  await flush();
  return { manager, store, notified };
}

const ids = (manager: BookmarkManager, candidates: bigint[]) =>
  candidates.filter((id) => manager.isBookmarked(id));

describe('two copies of the app over one stored list', () => {
  it('each takes the list the other wrote, so neither toggle undoes the other', async () => {
    const shared = new SharedList(new Map([[BOOKMARKS_KEY, '["1"]']]));
    const a = await copyOfApp(shared);
    const b = await copyOfApp(shared);
    await a.manager.toggleBookmark(2n);
    // B heard A's write and redrew before its own toggle.
    expect(ids(b.manager, [1n, 2n, 3n])).toEqual([1n, 2n]);
    expect(b.notified).toHaveBeenCalledTimes(2);
    await b.manager.toggleBookmark(3n);
    await a.manager.toggleBookmark(1n);
    expect(stored(storeWith(shared.raw.get(BOOKMARKS_KEY)))).toEqual(['2', '3']);
    expect(ids(a.manager, [1n, 2n, 3n])).toEqual([2n, 3n]);
    expect(ids(b.manager, [1n, 2n, 3n])).toEqual([2n, 3n]);
    expect(lines).toContain('Bookmarks written elsewhere: {2, 3}');
  });

  it('keeps its own toggle that was not yet written when the other copy wrote', async () => {
    const shared = new SharedList(new Map([[BOOKMARKS_KEY, '[]']]));
    const a = await copyOfApp(shared);
    // B's store is still opening: its toggle has changed the set, not the list.
    const { store, hear } = shared.storeFor();
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const b = new BookmarkManager(async () => {
      await opened;
      return store;
    }, hear);
    const toggling = b.toggleBookmark(7n);
    await a.manager.toggleBookmark(5n);
    expect(ids(b, [5n, 7n])).toEqual([5n, 7n]);
    open();
    await toggling;
    expect(JSON.parse(shared.raw.get(BOOKMARKS_KEY)!)).toEqual(['5', '7']);
    expect(ids(a.manager, [5n, 7n])).toEqual([5n, 7n]);
  });

  it('keeps its own removal that was not yet written when the other copy wrote', async () => {
    const shared = new SharedList(new Map([[BOOKMARKS_KEY, '[]']]));
    const a = await copyOfApp(shared);
    const { store, hear } = shared.storeFor();
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const b = new BookmarkManager(async () => {
      await opened;
      return store;
    }, hear);
    await a.manager.toggleBookmark(5n);
    expect(ids(b, [5n, 9n])).toEqual([5n]);
    // B takes 5 off while its store is still opening, then hears A add 9.
    const toggling = b.toggleBookmark(5n);
    await a.manager.toggleBookmark(9n);
    expect(ids(b, [5n, 9n])).toEqual([9n]);
    open();
    await toggling;
    expect(JSON.parse(shared.raw.get(BOOKMARKS_KEY)!)).toEqual(['9']);
    expect(ids(a.manager, [5n, 9n])).toEqual([9n]);
  });

  it('takes a removal and a cleared storage alike', async () => {
    const shared = new SharedList(new Map([[BOOKMARKS_KEY, '["4","6"]']]));
    const { store, hear } = shared.storeFor();
    let heard: (raw: string | null) => void = () => undefined;
    const manager = new BookmarkManager(
      async () => store,
      (key, listener) => {
        heard = listener;
        return hear(key, listener);
      },
    );
    await flush();
    heard('["6"]');
    expect(ids(manager, [4n, 6n])).toEqual([6n]);
    heard(null);
    expect(ids(manager, [4n, 6n])).toEqual([]);
  });

  it('keeps its set when the other copy wrote a list it cannot read', async () => {
    let heard: (raw: string | null) => void = () => undefined;
    const manager = new BookmarkManager(
      async () => storeWith('["3"]'),
      (_key, listener) => {
        heard = listener;
        return () => undefined;
      },
    );
    await flush();
    const notified = jest.fn();
    manager.addListener(notified);
    heard('["x"]');
    expect(manager.isBookmarked(3n)).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    expect(lines.at(-1)).toBe(
      'Ignoring bookmarks written elsewhere: Stored bookmark "x" is not a topic id',
    );
  });

  it('lets a list heard before its own load completes stand over the older one it read', async () => {
    let heard: (raw: string | null) => void = () => undefined;
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const store = storeWith('["1"]');
    const manager = new BookmarkManager(
      async () => {
        await opened;
        return store;
      },
      (_key, listener) => {
        heard = listener;
        return () => undefined;
      },
    );
    heard('["1","2"]');
    open();
    await flush();
    expect(ids(manager, [1n, 2n])).toEqual([1n, 2n]);
  });

  it('stops hearing when disposed and hears again when taken back', async () => {
    let listening = 0;
    const manager = new BookmarkManager(
      async () => storeWith(),
      () => {
        listening += 1;
        return () => (listening -= 1);
      },
    );
    expect(listening).toBe(1);
    manager.dispose();
    expect(listening).toBe(0);
    manager.reclaim();
    manager.reclaim();
    expect(listening).toBe(1);
  });
});
