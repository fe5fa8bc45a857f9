// Stores and helpers shared by the bookmark store's tests.

import type { PreferenceStore } from '../platform/preference_store';
import { MemoryPreferenceStore } from './memory_preference_store';
import { BOOKMARKS_KEY, BookmarkManager } from '../bookmark_files/bookmark_manager';

/** A memory store whose writes wait until the test lets them finish (or fail). */
export class GatedStore extends MemoryPreferenceStore {
  inFlight = 0;
  maxInFlight = 0;
  private gates: { open: () => void; fail: (e: Error) => void }[] = [];

  override setStringList(key: string, value: readonly string[]): Promise<void> {
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    return new Promise<void>((resolve, reject) => {
      this.gates.push({
        open: () => {
          this.inFlight -= 1;
          void super.setStringList(key, value).then(resolve);
        },
        fail: (error) => {
          this.inFlight -= 1;
          reject(error);
        },
      });
    });
  }

  get waiting(): number {
    return this.gates.length;
  }

  /** Lets the oldest waiting write through. */
  finishNext(error?: Error): void {
    const gate = this.gates.shift();
    if (!gate) throw new Error('no write is waiting');
    if (error) gate.fail(error);
    else gate.open();
  }
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function storeWith(raw?: string): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore();
  if (raw !== undefined) store.raw.set(BOOKMARKS_KEY, raw);
  return store;
}

/** A manager over `store`, loaded, with a listener counting notifications. */
export async function loaded(store: PreferenceStore) {
  const manager = new BookmarkManager(async () => store);
  const notified = jest.fn();
  manager.addListener(notified);
  await flush();
  return { manager, notified };
}

export const stored = (store: MemoryPreferenceStore) =>
  JSON.parse(store.raw.get(BOOKMARKS_KEY) ?? 'null');
