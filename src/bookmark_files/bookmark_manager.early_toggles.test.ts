import { BOOKMARKS_KEY, BookmarkManager } from './bookmark_manager';
import { flush, GatedStore, loaded, stored, storeWith } from '../testing/bookmark_test_support';
import { captureLog } from '../testing/log_capture';

const lines = captureLog();

describe('toggles made before the stored list was read', () => {
  it('apply in order to the loaded set, so the tap survives and is stored', async () => {
    const store = storeWith('["12","3"]');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const manager = new BookmarkManager(async () => {
      await gate;
      return store;
    });
    const notified = jest.fn();
    manager.addListener(notified);

    // Every mark shows grey until the load, so each tap here means "add".
    const early = [manager.toggleBookmark(5n), manager.toggleBookmark(3n)];
    release();
    await Promise.all(early);

    // The load's line shows the set in force, the early taps applied.
    expect(lines).toContain('Loaded bookmarks: {12, 3, 5}');
    expect(stored(store)).toEqual(['12', '3', '5']);
    expect([12n, 3n, 5n].every((id) => manager.isBookmarked(id))).toBe(true);
    expect(lines.at(-1)).toBe('Current bookmarks: {12, 3, 5}');
    // Once for the load, once per toggle.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('after a failed load, start from the stored entries that can be read', async () => {
    const store = storeWith('["12","x","3"]');
    const { manager, notified } = await loaded(store);
    expect(notified).not.toHaveBeenCalled();
    lines.length = 0;

    // 12 shows grey after the failed load: tapping it means "add", and it stays.
    await Promise.all([manager.toggleBookmark(5n), manager.toggleBookmark(12n)]);

    expect(stored(store)).toEqual(['12', '3', '5']);
    expect(lines).toEqual([
      'Toggling bookmark for topic: 5',
      'Added bookmark',
      'Toggling bookmark for topic: 12',
      'Added bookmark',
      'Dropping an unreadable stored bookmark: Stored bookmark "x" is not a topic id',
      'Current bookmarks: {12, 3, 5}',
      'Current bookmarks: {12, 3, 5}',
    ]);
    // From here on the set is the truth again: 12 shows blue, and a tap removes it.
    await manager.toggleBookmark(12n);
    expect(stored(store)).toEqual(['3', '5']);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a number beside a string', '["101",201]', ['101', '102'], ['201']],
    ['a list beside a string', '[["101"],"201"]', ['201', '102'], ['["101"]']],
    [
      'null, true and an object around strings',
      '[null,"7",true,{"id":"8"},"-9"]',
      ['7', '-9', '102'],
      ['null', 'true', '{"id":"8"}'],
    ],
    ['only entries that are no strings', '[1,[2],{}]', ['102'], ['1', '[2]', '{}']],
    ['a string that is no id beside a number', '["x",5,"6"]', ['6', '102'], ['"x"', '5']],
  ])(
    'after a failed load, a list with %s keeps each entry that reads as an id',
    async (_case, raw, expected, dropped) => {
      const store = storeWith(raw);
      const { manager } = await loaded(store);
      await manager.toggleBookmark(102n);
      expect(stored(store)).toEqual(expected);
      expect(lines.filter((line) => line.startsWith('Dropping'))).toEqual(
        dropped.map(
          (entry) =>
            `Dropping an unreadable stored bookmark: Stored bookmark ${entry} is not a topic id`,
        ),
      );
    },
  );

  it('after a failed load, a stored value that is no list is dropped with a log line', async () => {
    const store = storeWith('{"ids":[1]}');
    const { manager } = await loaded(store);
    await manager.toggleBookmark(5n);
    expect(stored(store)).toEqual(['5']);
    expect(lines.join('\n')).toContain('Dropping the unreadable stored bookmarks');
  });

  it('after the store could not be obtained for the load, the first write still merges', async () => {
    const store = storeWith('["12"]');
    let available = false;
    const manager = new BookmarkManager(async () => {
      if (!available) throw new Error('storage unavailable');
      return store;
    });
    await flush();
    available = true;
    await manager.toggleBookmark(5n);
    expect(stored(store)).toEqual(['12', '5']);
    expect(manager.isBookmarked(12n)).toBe(true);
  });

  it('a failed write after a failed load keeps the merged set for the next one', async () => {
    const store = new GatedStore();
    store.raw.set(BOOKMARKS_KEY, '["12","x"]');
    const { manager } = await loaded(store);
    const failing = manager.toggleBookmark(5n);
    await flush();
    store.finishNext(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    expect(manager.isBookmarked(12n)).toBe(true);
    const next = manager.toggleBookmark(6n);
    await flush();
    store.finishNext();
    await next;
    expect(stored(store)).toEqual(['12', '5', '6']);
  });
});
