import { BOOKMARKS_KEY, BookmarkManager, formatIdSet, parseStoredId } from './bookmark_manager';
import {
  BOOKMARK_SCENARIOS,
  runBookmarkScenario,
  STORED_IDS,
  UNREADABLE_STORED_IDS,
} from '../testing/bookmark_cases';
import { flush, GatedStore, loaded, stored, storeWith } from '../testing/bookmark_test_support';
import { captureLog } from '../testing/log_capture';

const lines = captureLog();

describe('parseStoredId and formatIdSet', () => {
  it.each(STORED_IDS)('reads %s', (text, id) => expect(parseStoredId(text)).toBe(id));

  it.each(UNREADABLE_STORED_IDS)('refuses %j', (text) =>
    expect(() => parseStoredId(text)).toThrow('is not a topic id'),
  );

  it('prints sets in order between braces', () => {
    expect(formatIdSet(new Set([12n, 3n]))).toBe('{12, 3}');
    expect(formatIdSet([])).toBe('{}');
  });
});

describe('loading', () => {
  it('on the first run finds nothing and notifies once', async () => {
    const { manager, notified } = await loaded(storeWith());
    expect(lines).toEqual(['Loading bookmarks...', 'No bookmarks found']);
    expect(manager.isBookmarked(1n)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the first place of a duplicated entry', async () => {
    const store = storeWith('["12","3","12"]');
    const { manager, notified } = await loaded(store);
    expect(lines).toEqual(['Loading bookmarks...', 'Loaded bookmarks: {12, 3}']);
    expect(notified).toHaveBeenCalledTimes(1);
    await manager.toggleBookmark(4n);
    expect(stored(store)).toEqual(['12', '3', '4']);
  });

  it('tells an empty stored list from an absent key', async () => {
    const { notified } = await loaded(storeWith('[]'));
    expect(lines).toEqual(['Loading bookmarks...', 'Loaded bookmarks: {}']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('answers false for every id until the load has completed', async () => {
    const manager = new BookmarkManager(async () => storeWith('["12"]'));
    expect(manager.isBookmarked(12n)).toBe(false);
    await flush();
    expect(manager.isBookmarked(12n)).toBe(true);
  });

  it.each([
    ['an entry that is not a number', '["12","x","3"]', 'Stored bookmark "x" is not a topic id'],
    ['an empty entry', '["12",""]', 'Stored bookmark "" is not a topic id'],
    ['a value that is not a list of strings', '[12]', 'is not a list of strings'],
  ])(
    'fails on %s: error logged, set empty, nobody notified, value untouched',
    async (_, raw, error) => {
      const store = storeWith(raw);
      const { manager, notified } = await loaded(store);
      expect(lines[0]).toBe('Loading bookmarks...');
      expect(lines.slice(1).join('\n')).toContain(error);
      expect(lines.some((line) => line.startsWith('Loaded bookmarks'))).toBe(false);
      expect(manager.isBookmarked(12n)).toBe(false);
      expect(notified).not.toHaveBeenCalled();
      expect(store.raw.get(BOOKMARKS_KEY)).toBe(raw);
      expect(store.writes).toEqual([]);
    },
  );

  it('logs nothing of its own when the store cannot be obtained', async () => {
    const manager = new BookmarkManager(() => Promise.reject(new Error('storage unavailable')));
    const notified = jest.fn();
    manager.addListener(notified);
    await flush();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('storage unavailable');
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('toggling', () => {
  it('removes, then re-adds at the end, logging three lines and notifying after each write', async () => {
    const store = storeWith('["5","8"]');
    const { manager, notified } = await loaded(store);
    lines.length = 0;

    const first = manager.toggleBookmark(5n);
    // The set changes at once; listeners hear of it only after the write.
    expect(manager.isBookmarked(5n)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    await first;
    expect(stored(store)).toEqual(['8']);
    expect(notified).toHaveBeenCalledTimes(2);

    await manager.toggleBookmark(5n);
    expect(stored(store)).toEqual(['8', '5']);
    expect(notified).toHaveBeenCalledTimes(3);
    expect(lines).toEqual([
      'Toggling bookmark for topic: 5',
      'Removed bookmark',
      'Current bookmarks: {8}',
      'Toggling bookmark for topic: 5',
      'Added bookmark',
      'Current bookmarks: {8, 5}',
    ]);
  });

  it('writes the key even when the last bookmark goes', async () => {
    const store = storeWith('["5"]');
    const { manager } = await loaded(store);
    await manager.toggleBookmark(5n);
    expect(store.raw.get(BOOKMARKS_KEY)).toBe('[]');
  });

  it('runs rapid toggles one write at a time, ending with stored = in memory', async () => {
    const store = new GatedStore();
    const { manager, notified } = await loaded(store);
    const toggles = [manager.toggleBookmark(1n)];
    await flush();
    expect(store.waiting).toBe(1);
    // More taps while the first write is under way: they wait their turn.
    toggles.push(manager.toggleBookmark(2n), manager.toggleBookmark(1n));
    toggles.push(
      manager.toggleBookmark(3n),
      manager.toggleBookmark(4n),
      manager.toggleBookmark(3n),
    );
    await flush();
    expect(store.waiting).toBe(1);
    while (store.waiting > 0) {
      store.finishNext();
      await flush();
    }
    await Promise.all(toggles);
    expect(store.maxInFlight).toBe(1);
    // Each write took the whole set as it stood when that write started.
    expect(store.writes.map((w) => w.value)).toEqual([
      ['1'],
      ['2', '4'],
      ['2', '4'],
      ['2', '4'],
      ['2', '4'],
      ['2', '4'],
    ]);
    expect([1n, 2n, 3n, 4n].map((id) => manager.isBookmarked(id))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(notified).toHaveBeenCalledTimes(1 + toggles.length);
  });

  it('keeps a toggle’s change in memory when its write fails, and the next write stores it', async () => {
    const store = new GatedStore();
    const { manager, notified } = await loaded(store);
    lines.length = 0;
    const failing = manager.toggleBookmark(7n);
    await flush();
    store.finishNext(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    expect(lines).toEqual(['Toggling bookmark for topic: 7', 'Added bookmark']);
    expect(manager.isBookmarked(7n)).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);

    const next = manager.toggleBookmark(9n);
    await flush();
    store.finishNext();
    await next;
    expect(stored(store)).toEqual(['7', '9']);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('fails the toggle, not the app, when the store cannot be obtained', async () => {
    const store = storeWith();
    let available = true;
    const manager = new BookmarkManager(async () => {
      if (!available) throw new Error('storage unavailable');
      return store;
    });
    await flush();
    available = false;
    await expect(manager.toggleBookmark(3n)).rejects.toThrow('storage unavailable');
    expect(manager.isBookmarked(3n)).toBe(true);
    expect(store.writes).toEqual([]);
  });
});

describe('scenarios shared with the Hermes run', () => {
  it.each(BOOKMARK_SCENARIOS.map((s) => [s.name, s] as const))('%s', async (_name, scenario) => {
    // The scenario routes the log to its own sink for its run.
    expect(await runBookmarkScenario(scenario)).toEqual(scenario.expected);
  });
});
