import { Fragment, StrictMode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app_navigator';
import type { BookmarkManager } from './bookmark_files/bookmark_manager';
import { BookmarkScope } from './bookmark_files/bookmark_scope';
import { loadNotesChapters } from './notes_files/notes_data_loader';
import type { ChapterNotes } from './notes_files/notes_models';
import { PaperIcon } from './widgets/paper_icon';
import { prepareUi, runApp } from './platform/app_host';
import { startOfflineCache } from './platform/offline_cache';
import { materialTheme } from './theme';
import { PageFaultBoundary } from './widgets/page_fault_boundary';
import { ThemeFade } from './widgets/theme_fade';

/** Start-up: make the platform ready, load the notes, then start the UI. */
export async function main(): Promise<void> {
  prepareUi();
  const chapters = await loadNotesChapters();
  runApp(<MyApp chapters={chapters} />);
  startOfflineCache();
}

/** Paper's components draw their icons with the app's one icon font. */
const paperSettings = { icon: PaperIcon };

/**
 * Development builds and tests run the app under StrictMode, which among its
 * checks runs every effect's cleanup and setup once more on the same state.
 */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

export interface MyAppProps {
  chapters: readonly ChapterNotes[];
  /** Tests hand in a bookmark store over memory; the app makes its own on first render. */
  bookmarks?: BookmarkManager;
}

/**
 * The app root: themes by the system setting, the one bookmark store, and the
 * page stack under a boundary that turns a page's fault into a notice.
 */
export function MyApp({ chapters, bookmarks }: MyAppProps) {
  const dark = useColorScheme() === 'dark';
  const theme = materialTheme(dark);
  return (
    <DevelopmentChecks>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <ThemeFade background={theme.colors.background}>
            <BookmarkScope manager={bookmarks}>
              <PageFaultBoundary>
                {(start) => <AppNavigator key={start} chapters={chapters} dark={dark} />}
              </PageFaultBoundary>
            </BookmarkScope>
          </ThemeFade>
        </PaperProvider>
      </SafeAreaProvider>
    </DevelopmentChecks>
  );
}
