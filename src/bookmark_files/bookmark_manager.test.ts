import { BookmarkManager, formatIdSet, parseStoredId } from './bookmark_manager';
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
  it('answers false for every id until the load has completed', async () => {
    const manager = new BookmarkManager(async () => storeWith('["12"]'));
    expect(manager.isBookmarked(12n)).toBe(false);
    await flush();
    expect(manager.isBookmarked(12n)).toBe(true);
  });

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
  it('changes the set at once, and tells its listeners once the write is done', async () => {
    const store = storeWith('["5","8"]');
    const { manager, notified } = await loaded(store);
    const toggle = manager.toggleBookmark(5n);
    expect(manager.isBookmarked(5n)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    await toggle;
    expect(stored(store)).toEqual(['8']);
    expect(notified).toHaveBeenCalledTimes(2);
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

// Loading, single toggles and their log lines: the scenarios, which the
// Hermes run shares. The tests above cover what a scenario cannot observe.
describe('scenarios shared with the Hermes run', () => {
  it.each(BOOKMARK_SCENARIOS.map((s) => [s.name, s] as const))('%s', async (_name, scenario) => {
    // The scenario routes the log to its own sink for its run.
    expect(await runBookmarkScenario(scenario)).toEqual(scenario.expected);
  });
});
