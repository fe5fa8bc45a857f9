import { parseList, parseStringList, type PreferenceStore } from '../platform/preference_store';

/**
 * An in-memory preference store over raw stored values, for tests and tools:
 * it reads a value as the app's store does, and records each write.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly raw = new Map<string, string>();
  readonly writes: { key: string; value: string[] }[] = [];

  getStringList(key: string): string[] | undefined {
    return parseStringList(key, this.raw.get(key) ?? null);
  }

  getListEntries(key: string): unknown[] | undefined {
    return parseList(key, this.raw.get(key) ?? null);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.raw.set(key, JSON.stringify(value));
    this.writes.push({ key, value: [...value] });
  }
}
