import type { HearOtherWrites } from './other_writers';

// In the browser the preference store is the origin's local storage, which
// every tab of the app shares. A tab is told of the other tabs' writes by the
// `storage` event (never of its own).
export const hearOtherWrites: HearOtherWrites = (key, heard) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A key of null: the whole storage was cleared.
    if (event.key === key) heard(event.newValue);
    else if (event.key === null) heard(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
