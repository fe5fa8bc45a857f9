import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BOOKMARKS_KEY, BookmarkManager } from '../bookmark_files/bookmark_manager';
import { BookmarkScope } from '../bookmark_files/bookmark_scope';
import { setLogSink } from '../platform/log';
import { MemoryPreferenceStore } from '../platform/preference_store';

// Rendering helpers for the reading screens' component tests.

/** A bookmark store over memory, holding `ids` as stored bookmarks. */
export function memoryBookmarks(ids: readonly bigint[] = []) {
  const store = new MemoryPreferenceStore();
  store.raw.set(BOOKMARKS_KEY, JSON.stringify(ids.map(String)));
  const manager = new BookmarkManager(async () => store);
  return { store, manager };
}

export async function renderPage(page: ReactElement, manager = memoryBookmarks().manager) {
  // Under StrictMode, as the app runs in development and in tests.
  return render(
    <StrictMode>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <BookmarkScope manager={manager}>{page}</BookmarkScope>
        </PaperProvider>
      </SafeAreaProvider>
    </StrictMode>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The name of the MaterialIcons glyph an icon element shows. */
export function iconName(icon: Node): string | undefined {
  const glyph = [icon.props.children].flat().find((c) => typeof c === 'string' && c.length > 0);
  const code = typeof glyph === 'string' ? glyph.codePointAt(0) : undefined;
  return Object.entries(MaterialIcons.glyphMap).find(([, value]) => value === code)?.[0];
}

/** The flattened style of an element. */
export function styleOf(node: Node): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The title text element inside a list row button. */
export function rowTitle(row: Node): Node {
  const title = row.queryAll((n) => n.type === 'Text' && typeof n.props.children === 'string')[0];
  if (!title) throw new Error('row has no title');
  return title;
}

/** Collects the debug log during each test of the calling file instead of printing it. */
export function captureLog(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
