import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { setUpAnimationDriver } from './animation_driver';
import { hostColors } from '../theme/palette';
import { setDocumentLanguage } from './document_language';
import { log } from './log';

// The root component the platform starts. It shows nothing (the splash screen
// stays up) until start-up hands it the app, or a plain notice when start-up
// failed; the notice is the host's own, not one of the app's screens.

type HostState = { kind: 'starting' } | { kind: 'running'; app: ReactElement } | { kind: 'failed' };

let hostState: HostState = { kind: 'starting' };
const hostListeners = new Set<() => void>();

function setHostState(next: HostState): void {
  hostState = next;
  for (const listener of hostListeners) listener();
}

function subscribe(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** The root component registered with the platform. */
export function AppHost() {
  const state = useSyncExternalStore(
    subscribe,
    () => hostState,
    () => hostState,
  );
  useEffect(() => {
    if (state.kind !== 'starting') SplashScreen.hideAsync().catch(() => undefined);
  }, [state.kind]);
  if (state.kind === 'running') return state.app;
  if (state.kind === 'failed') return <LoadFailureNotice />;
  return null;
}

function LoadFailureNotice() {
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[styles.notice, dark ? styles.noticeDark : styles.noticeLight]}
      testID="load-failure"
    >
      <Text style={[styles.noticeText, dark ? styles.textDark : styles.textLight]}>
        The notes could not be loaded.
      </Text>
    </View>
  );
}

/** Makes the platform ready before any screen exists; the splash screen stays up. */
export function prepareUi(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setUpAnimationDriver();
  setDocumentLanguage('en-US');
  registerRootComponent(AppHost);
}

/** Shows the app; called once start-up has everything it needs. */
export function runApp(app: ReactElement): void {
  setHostState({ kind: 'running', app });
}

/**
 * Runs the start-up sequence. A failure is reported to the log and leaves the
 * host showing its notice; none of the app's screens is ever shown then.
 */
export function startApp(entry: () => Promise<void>): void {
  entry().catch((error: unknown) => {
    log.error(error);
    setHostState({ kind: 'failed' });
  });
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeLight: { backgroundColor: hostColors.light.background },
  noticeDark: { backgroundColor: hostColors.dark.background },
  noticeText: { fontSize: 16, textAlign: 'center' },
  textLight: { color: hostColors.light.text },
  textDark: { color: hostColors.dark.text },
});
