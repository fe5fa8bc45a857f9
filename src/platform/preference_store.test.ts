import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as PreferenceStoreModule from './preference_store';

// AsyncStorage is the in-memory stand-in of jest.setup.ts. The store module
// keeps its one store for the run, so each test loads it afresh.

let obtain: typeof PreferenceStoreModule.obtainPreferenceStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    obtain = (require('./preference_store') as typeof PreferenceStoreModule).obtainPreferenceStore;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('obtainPreferenceStore', () => {
  it('gives every call of a run the same store, over what was stored before it opened', async () => {
    await AsyncStorage.setItem('bookmarkedTopicIds', '["3","-9223372036854775808"]');
    const [first, second] = await Promise.all([obtain(), obtain()]);
    expect(second).toBe(first);
    expect(await obtain()).toBe(first);
    expect(first.getStringList('bookmarkedTopicIds')).toEqual(['3', '-9223372036854775808']);
    expect(first.getStringList('absent')).toBeUndefined();
  });

  it('fails every call waiting on a failed opening, and the next call opens it afresh', async () => {
    await AsyncStorage.setItem('bookmarkedTopicIds', '["7"]');
    const opening = jest.spyOn(AsyncStorage, 'getAllKeys');
    opening.mockClear().mockRejectedValueOnce(new Error('storage is locked'));
    const waiting = [obtain(), obtain()];
    for (const call of waiting) await expect(call).rejects.toThrow('storage is locked');

    const store = await obtain();
    expect(store.getStringList('bookmarkedTopicIds')).toEqual(['7']);
    expect(opening).toHaveBeenCalledTimes(2);
    expect(await obtain()).toBe(store);
  });

  it('answers reads from what it holds and writes through to the platform', async () => {
    const store = await obtain();
    await store.setStringList('bookmarkedTopicIds', ['1', '2']);
    expect(store.getStringList('bookmarkedTopicIds')).toEqual(['1', '2']);
    expect(await AsyncStorage.getItem('bookmarkedTopicIds')).toBe('["1","2"]');
  });

  it('refuses a stored value that is not a list of strings, yet gives the entries of any list', async () => {
    await AsyncStorage.multiSet([
      ['broken', '[1,'],
      ['object', '{"a":1}'],
      ['mixed', '["1",2]'],
    ]);
    const store = await obtain();
    for (const key of ['broken', 'object', 'mixed']) {
      expect(() => store.getStringList(key)).toThrow(
        `Preference "${key}" is not a list of strings`,
      );
    }
    expect(() => store.getListEntries('broken')).toThrow('Preference "broken"');
    expect(() => store.getListEntries('object')).toThrow('Preference "object"');
    expect(store.getListEntries('mixed')).toEqual(['1', 2]);
  });
});
