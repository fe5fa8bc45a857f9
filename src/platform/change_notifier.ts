import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A change-notifying object: keeps listeners and calls them all on
 * `notifyListeners`. Subclasses call `notifyListeners` after a change.
 *
 * `dispose` lets go of every listener. It is not final: React may run an
 * owner's cleanup and then its setup again on the same state (StrictMode, a
 * hidden part of the tree shown again), and the owner then takes the object
 * back with `reclaim`. Changes made meanwhile still count, so a component that
 * subscribes again sees them.
 */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Bumped on every notification; lets React see each one as a change. */
  get version(): number {
    return this._version;
  }

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._listeners.clear();
  }

  /**
   * Its owner was set up again: it is in use once more. Components subscribe
   * again by themselves, so there is nothing to restore here; subclasses that
   * stop work in `dispose` start it again.
   */
  reclaim(): void {}
}

/** What a component can listen to: a change notifier, or anything shaped like one. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  readonly version: number;
}

/** Re-renders the calling component each time `notifier` notifies. */
export function useListenable(notifier: Listenable): void {
  const subscribe = useCallback(
    (onChange: Listener) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}

/** What a shared-object scope can own. */
export interface Owned {
  dispose(): void;
  reclaim(): void;
}

/**
 * A shared-object scope: makes one object on the first render and keeps it
 * for the component's life. Each effect cleanup disposes of it and each setup
 * takes it back, so it is released when the component goes away and alive
 * again whenever React sets the same component up once more.
 *
 * The state initialiser makes only an empty holder, and the object is made
 * into the holder that React keeps: StrictMode calls an initialiser twice and
 * keeps one result, so an object made there would have a twin that starts its
 * work (a load, a log line) for nothing.
 */
export function useOwnedObject<T extends Owned>(create: () => T): T {
  const [holder] = useState<{ owned?: T }>(() => ({}));
  holder.owned ??= create();
  const owned = holder.owned;
  useEffect(() => {
    owned.reclaim();
    return () => owned.dispose();
  }, [owned]);
  return owned;
}
