import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value preference store the bookmark store needs: lists of strings
// under a key. On Android it is AsyncStorage; on the web build AsyncStorage
// keeps its values in the browser's local storage.

export interface PreferenceStore {
  /** The list under `key`, or undefined when the key is absent; throws when the value is not a list of strings. */
  getStringList(key: string): string[] | undefined;
  /**
   * The entries of the list under `key`, whatever their kinds, or undefined
   * when the key is absent; throws when the value is not a list. For reading
   * what can still be read of a damaged value.
   */
  getListEntries(key: string): unknown[] | undefined;
  /** Replaces the value under `key`; resolves once the platform has taken it. */
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

export type ObtainPreferenceStore = () => Promise<PreferenceStore>;

/** The entries of a stored list value; undefined for an absent one (null). */
export function parseList(key: string, raw: string | null): unknown[] | undefined {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Error(`Preference "${key}" is not a list of strings`);
  }
  if (!Array.isArray(value)) throw new Error(`Preference "${key}" is not a list of strings`);
  return value;
}

/** A stored list-of-strings value; undefined for an absent one (null). */
export function parseStringList(key: string, raw: string | null): string[] | undefined {
  const value = parseList(key, raw);
  if (value !== undefined && !value.every((item) => typeof item === 'string')) {
    throw new Error(`Preference "${key}" is not a list of strings`);
  }
  return value as string[] | undefined;
}

/**
 * A store over a snapshot of all keys, read once when obtained, so that reads
 * answer at once; writes update the snapshot and then the platform.
 */
class SnapshotPreferenceStore implements PreferenceStore {
  constructor(
    private readonly values: Map<string, string | null>,
    private readonly write: (key: string, raw: string) => Promise<void>,
  ) {}

  getStringList(key: string): string[] | undefined {
    return parseStringList(key, this.values.get(key) ?? null);
  }

  getListEntries(key: string): unknown[] | undefined {
    return parseList(key, this.values.get(key) ?? null);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    const raw = JSON.stringify(value);
    this.values.set(key, raw);
    await this.write(key, raw);
  }
}

let shared: Promise<PreferenceStore> | null = null;

/** Obtains the app's preference store; every call in one run gives the same store. */
export const obtainPreferenceStore: ObtainPreferenceStore = () => {
  if (shared === null) {
    const opening = (async () => {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      return new SnapshotPreferenceStore(new Map(pairs), (key, raw) =>
        AsyncStorage.setItem(key, raw),
      );
    })();
    // A failed attempt is not kept: the next request tries again.
    opening.catch(() => {
      if (shared === opening) shared = null;
    });
    shared = opening;
  }
  return shared;
};
