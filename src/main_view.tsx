import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AboutUsView } from './about_us_view/about_us_view';
import { BookmarksView } from './bookmark_files/bookmarks_view';
import { MainTabBar, type TabItem } from './main_tab_bar';
import type { ChapterNotes } from './notes_files/notes_models';
import { NotesChapterList } from './notes_files/notes_view';
import { useAfterFirstPaint } from './platform/after_first_paint';
import { inertProps } from './platform/inert';

interface TabOption extends TabItem {
  page: ReactElement;
  /** Filled in right after the first frame, so that start-up paints the first tab sooner. */
  afterFirstPaint?: boolean;
}

const Tab = createBottomTabNavigator();

export interface MainViewProps {
  chapters: readonly ChapterNotes[];
}

/**
 * Three tab pages, all made once and kept alive for the whole run; only the
 * selected one is visible. Pushed pages cover the tab bar.
 */
export function MainView({ chapters }: MainViewProps) {
  const [_widgetOptions] = useState<readonly TabOption[]>(() => [
    { name: 'Notes', icon: 'book', page: <NotesChapterList chapters={chapters} /> },
    {
      name: 'Bookmarks',
      icon: 'bookmark',
      page: <BookmarksView chapters={chapters} />,
      afterFirstPaint: true,
    },
    { name: 'About', icon: 'info', page: <AboutUsView />, afterFirstPaint: true },
  ]);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={(props) => <MainTabBar {...props} items={_widgetOptions} />}
    >
      {_widgetOptions.map((option) => (
        // The pages were made once above, so each tab shows its element
        // rather than a component the navigator would make.
        <Tab.Screen key={option.name} name={option.name}>
          {() => <TabPage afterFirstPaint={option.afterFirstPaint}>{option.page}</TabPage>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

interface TabPageProps {
  children: ReactNode;
  afterFirstPaint?: boolean;
}

/**
 * One tab page. While another tab is selected, or a pushed page covers the
 * tabs, it stays mounted with all its state but takes no input: it is out of
 * the focus order and out of reach of keys, taps and screen readers.
 *
 * With `afterFirstPaint` its frame is there from the first commit and its
 * content follows right after the first frame is drawn. Until then it is
 * hidden and takes no input, and selecting it fills it in the same commit,
 * so no input ever reaches it half made.
 */
function TabPage({ children, afterFirstPaint = false }: TabPageProps) {
  const shown = useIsFocused();
  const painted = useAfterFirstPaint();
  // Once filled it stays so, keeping its state as any tab page does.
  const [filled, setFilled] = useState(!afterFirstPaint || shown);
  if (!filled && (painted || shown)) setFilled(true);
  return (
    <View style={styles.tabPage} {...inertProps(!shown)}>
      {filled ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabPage: { flex: 1 },
});
