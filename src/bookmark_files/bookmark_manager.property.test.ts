// Property test of the bookmark store under every interleaving fast-check's
// scheduler picks: taps, a slow or failing load over any stored value, and
// slow or failing writes. Once everything has completed, the stored list
// matches what the user meant, and no readable stored bookmark the user left
// alone is lost.

import * as fc from 'fast-check';

import { INT64_MAX, INT64_MIN } from '../platform/json';
import { setLogSink } from '../platform/log';
import type { PreferenceStore } from '../platform/preference_store';
import { MemoryPreferenceStore } from '../testing/memory_preference_store';
import { BOOKMARKS_KEY, BookmarkManager, parseStoredId } from './bookmark_manager';

/** The ids taps and stored entries are drawn from, so that they meet. */
const ID_POOL = [1n, 2n, 3n, -4n, 0n, INT64_MAX, INT64_MIN];

class InjectedFailure extends Error {
  override name = 'InjectedFailure';
}

/**
 * A memory store that is obtained, and takes each write, only when the
 * scheduler lets it; the n-th obtaining and the n-th write fail where told.
 * Reads answer at once, as the preference store's do.
 */
class ScheduledStore extends MemoryPreferenceStore {
  private obtains = 0;
  private writesStarted = 0;

  constructor(
    private readonly scheduler: fc.Scheduler,
    private readonly obtainFails: readonly boolean[],
    private readonly writeFails: readonly boolean[],
  ) {
    super();
  }

  readonly obtain = (): Promise<PreferenceStore> => {
    const n = this.obtains++;
    const fails = this.obtainFails[n] ?? false;
    return this.scheduler
      .schedule(Promise.resolve(), `obtain #${n}${fails ? ' (fails)' : ''}`)
      .then(() => {
        if (fails) throw new InjectedFailure(`obtain #${n} failed`);
        return this;
      });
  };

  override setStringList(key: string, value: readonly string[]): Promise<void> {
    const n = this.writesStarted++;
    const list = [...value];
    const fails = this.writeFails[n] ?? false;
    return this.scheduler
      .schedule(Promise.resolve(), `write #${n} ${JSON.stringify(list)}${fails ? ' (fails)' : ''}`)
      .then(() => {
        if (fails) throw new InjectedFailure(`write #${n} failed`);
        return super.setStringList(key, list);
      });
  }
}

/** A stored value, and the ids a reader that skips what it cannot read finds in it. */
interface Stored {
  readonly what: string;
  readonly raw: string | undefined;
  readonly readable: readonly bigint[];
  /** Whether the load can read it whole. */
  readonly clean: boolean;
}

/** The readable entries of a raw stored value, in order, whatever sits beside them; nothing when it is no list. */
function readableIds(raw: string | undefined): bigint[] {
  let value: unknown;
  try {
    value = raw === undefined ? [] : JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const ids: bigint[] = [];
  for (const text of value) {
    if (typeof text !== 'string') continue;
    try {
      ids.push(parseStoredId(text));
    } catch {
      // unreadable: skipped
    }
  }
  return ids;
}

/** A stored entry for an id of the pool, in one of its decimal spellings. */
const readableEntry = fc
  .tuple(fc.constantFrom(...ID_POOL), fc.constantFrom('plain', 'plus', 'zeros'))
  .map(([id, spelling]) => {
    if (spelling === 'plain' || id < 0n) return id.toString();
    return spelling === 'plus' ? `+${id}` : `00${id}`;
  });

const unreadableEntry = fc.constantFrom(
  '',
  'x',
  ' 1',
  '2 ',
  '1.0',
  '1e3',
  '0x10',
  '+-1',
  '\u0661\u0662', // Arabic-Indic digits
  '9223372036854775808',
  '-9223372036854775809',
);

/** An entry of a stored list that is no string at all. */
const foreignEntry = fc.oneof(
  fc.constantFrom<unknown>(null, true, false, 0, 1, -4, 1.5, {}, { id: '1' }, []),
  fc.constantFrom(...ID_POOL).map((id) => [id.toString()]),
  fc.integer({ min: -1000, max: 1000 }),
);

const stored: fc.Arbitrary<Stored> = fc.oneof(
  fc.constant({ what: 'absent', raw: undefined, readable: [], clean: true }),
  fc.array(readableEntry, { maxLength: 5 }).map((entries) => {
    const raw = JSON.stringify(entries);
    return { what: 'a readable list', raw, readable: readableIds(raw), clean: true };
  }),
  fc
    .tuple(fc.array(readableEntry, { maxLength: 4 }), unreadableEntry, fc.nat())
    .map(([entries, bad, at]) => {
      const list = [...entries];
      list.splice(at % (list.length + 1), 0, bad);
      const raw = JSON.stringify(list);
      return {
        what: 'a list with an unreadable entry',
        raw,
        readable: readableIds(raw),
        clean: false,
      };
    }),
  fc
    .tuple(
      fc.array(fc.oneof(readableEntry, unreadableEntry), { maxLength: 4 }),
      fc.array(fc.tuple(foreignEntry, fc.nat()), { minLength: 1, maxLength: 3 }),
    )
    .map(([entries, foreign]) => {
      const list: unknown[] = [...entries];
      for (const [entry, at] of foreign) list.splice(at % (list.length + 1), 0, entry);
      const raw = JSON.stringify(list);
      return {
        what: 'a list mixing strings and others',
        raw,
        readable: readableIds(raw),
        clean: false,
      };
    }),
  fc
    .constantFrom('{"ids":["1"]}', '"1"', 'null', '1', 'not json')
    .map((raw) => ({ what: 'not a list', raw, readable: [], clean: false })),
);

/** Which obtainings or writes fail, by their order; past the end all succeed. */
const failures = fc.array(
  fc.oneof(
    { weight: 3, arbitrary: fc.constant(false) },
    { weight: 1, arbitrary: fc.constant(true) },
  ),
  { maxLength: 10 },
);

let restoreLog: () => void = () => {};
beforeEach(() => {
  restoreLog = setLogSink(() => {});
});
afterEach(() => restoreLog());

test('any interleaving of taps, load and writes ends with what the user meant stored, losing no readable bookmark', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      stored,
      fc.array(fc.constantFrom(...ID_POOL), { maxLength: 8 }),
      failures,
      failures,
      async (s, before, taps, obtainFails, writeFails) => {
        const store = new ScheduledStore(s, obtainFails, writeFails);
        if (before.raw !== undefined) store.raw.set(BOOKMARKS_KEY, before.raw);
        const manager = new BookmarkManager(store.obtain);
        let notified = 0;
        manager.addListener(() => notified++);

        // The model: what the user means, starting from the readable stored
        // ids; a tap on a mark shown filled means "remove", else "add".
        const meant = new Set(before.readable);
        const tapped = new Set<bigint>();
        const outcomes: ('pending' | 'done' | unknown)[] = [];
        s.scheduleSequence(
          taps.map((id) => ({
            label: `tap ${id}`,
            builder: async () => {
              if (manager.isBookmarked(id)) meant.delete(id);
              else meant.add(id);
              tapped.add(id);
              const i = outcomes.push('pending') - 1;
              manager.toggleBookmark(id).then(
                () => (outcomes[i] = 'done'),
                (error: unknown) => (outcomes[i] = error),
              );
            },
          })),
        );
        await s.waitIdle();

        // Everything has completed, and only the injected faults failed.
        expect(outcomes).toHaveLength(taps.length);
        expect(outcomes.filter((o) => o !== 'done' && !(o instanceof InjectedFailure))).toEqual([]);

        const after = store.raw.get(BOOKMARKS_KEY);
        const written = outcomes.filter((o) => o === 'done').length;
        const loaded = before.clean && !(obtainFails[0] ?? false);
        const universe = new Set([...ID_POOL, ...before.readable]);
        const inMemory = [...universe].filter((id) => manager.isBookmarked(id));
        const expectedInMemory = [...universe].filter((id) => meant.has(id));

        // Until a write completes, the stored value is untouched.
        expect(written === 0 ? after : before.raw).toBe(before.raw);
        // Once the last write has gone through, the stored list is the set, as meant.
        const lastWritten = outcomes.at(-1) === 'done';
        const meantList = [...meant].map(String);
        expect(lastWritten ? JSON.parse(after!) : meantList).toEqual(meantList);
        // Once the stored list has been read (by the load or by a write), the
        // set in memory is what the user meant.
        expect(loaded || written > 0 ? inMemory : expectedInMemory).toEqual(expectedInMemory);

        // No readable stored bookmark the user left alone is lost.
        const kept = readableIds(after);
        const leftAlone = before.readable.filter((id) => !tapped.has(id));
        expect(kept).toEqual(expect.arrayContaining(leftAlone));

        // Listeners hear of a completed load and of each completed write.
        expect(notified).toBe((loaded ? 1 : 0) + written);
      },
    ),
    { numRuns: 600 },
  );
});
