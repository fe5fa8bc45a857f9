import { useSyncExternalStore } from 'react';

// The system's light or dark setting as the tests see it: every test starts
// in light, and a test may switch it while the app runs. jest.setup.ts puts
// `useSystemColorScheme` in the place of React Native's useColorScheme.

let scheme: 'light' | 'dark' = 'light';
const listeners = new Set<() => void>();

/** Switches the system setting; the app follows as it does on a phone. */
export function setSystemColorScheme(next: 'light' | 'dark'): void {
  scheme = next;
  for (const listener of listeners) listener();
}

export function useSystemColorScheme(): 'light' | 'dark' {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => scheme,
  );
}
