import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Fragment,
  StrictMode,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import {
  adaptNavigationTheme,
  BottomNavigation,
  PaperProvider,
  TouchableRipple,
} from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutUsView } from './about_us_view/about_us_view';
import { AuthorView } from './about_us_view/author_view';
import { BookmarkScope } from './bookmark_files/bookmark_scope';
import { BookmarksView } from './bookmark_files/bookmarks_view';
import { webLinking, type RootStackParamList } from './navigation';
import { DetailedContentView } from './notes_files/detailed_content_view';
import { loadNotesChapters } from './notes_files/notes_data_loader';
import type { ChapterNotes } from './notes_files/notes_models';
import { NotesChapterList } from './notes_files/notes_view';
import { PaperIcon } from './paper_icon';
import { TopicDetailView } from './notes_files/topic_detail_view';
import { TopicsView } from './notes_files/topics_view';
import { prepareUi, runApp } from './platform/app_host';
import { inertProps } from './platform/inert';
import { ThemeFade } from './widgets/theme_fade';

export const APP_TITLE = 'Notes App';

/** Start-up: make the platform ready, load the notes, then start the UI. */
export async function main(): Promise<void> {
  prepareUi();
  const chapters = await loadNotesChapters();
  runApp(<MyApp chapters={chapters} />);
}

const { LightTheme: navigationLight, DarkTheme: navigationDark } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  reactNavigationDark: NavigationDarkTheme,
  materialLight: MD3LightTheme,
  materialDark: MD3DarkTheme,
});

export const lightTheme = MD3LightTheme;
export const darkTheme = MD3DarkTheme;

/** Paper's components draw their icons with the app's one icon font. */
const paperSettings = { icon: PaperIcon };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Development builds and tests run the app under StrictMode, which among its
 * checks runs every effect's cleanup and setup once more on the same state.
 */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

export interface MyAppProps {
  chapters: readonly ChapterNotes[];
}

/** The app root: themes by the system setting, the one bookmark store, the page stack. */
export function MyApp({ chapters }: MyAppProps) {
  const dark = useColorScheme() === 'dark';
  const theme = dark ? darkTheme : lightTheme;
  return (
    <DevelopmentChecks>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <ThemeFade background={theme.colors.background}>
            <BookmarkScope>
              <NavigationContainer
                theme={dark ? navigationDark : navigationLight}
                documentTitle={{ formatter: () => APP_TITLE }}
                // In the browser, pushed pages take part in its history, so its
                // back action pops them. Android's back goes through the stack.
                linking={Platform.OS === 'web' ? webLinking : undefined}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Main">{() => <MainView chapters={chapters} />}</Stack.Screen>
                  <Stack.Screen name="TopicsView">
                    {({ route }) => <TopicsView {...route.params} />}
                  </Stack.Screen>
                  <Stack.Screen name="TopicDetailView">
                    {({ route }) => <TopicDetailView {...route.params} />}
                  </Stack.Screen>
                  <Stack.Screen name="DetailedContentView">
                    {({ route }) => <DetailedContentView {...route.params} />}
                  </Stack.Screen>
                  <Stack.Screen name="AuthorView" component={AuthorView} />
                </Stack.Navigator>
              </NavigationContainer>
            </BookmarkScope>
          </ThemeFade>
        </PaperProvider>
      </SafeAreaProvider>
    </DevelopmentChecks>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TabOption {
  name: 'Notes' | 'Bookmarks' | 'About';
  icon: IconName;
  page: ReactElement;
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
    { name: 'Bookmarks', icon: 'bookmark', page: <BookmarksView chapters={chapters} /> },
    { name: 'About', icon: 'info', page: <AboutUsView /> },
  ]);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={(props) => <MainTabBar {...props} pages={_widgetOptions} />}
    >
      {_widgetOptions.map((option) => (
        <Tab.Screen key={option.name} name={option.name}>
          {() => <TabPage>{option.page}</TabPage>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/**
 * One tab page. While another tab is selected, or a pushed page covers the
 * tabs, it stays mounted with all its state but takes no input: it is out of
 * the focus order and out of reach of keys, taps and screen readers.
 */
function TabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.tabPage} {...inertProps(!shown)}>
      {children}
    </View>
  );
}

function MainTabBar({
  state,
  navigation,
  insets,
  pages,
}: BottomTabBarProps & { pages: readonly TabOption[] }) {
  const _selectedIndex = state.index;
  const _onItemTapped = (index: number) => {
    const route = state.routes[index];
    if (route && index !== _selectedIndex) navigation.navigate(route.name);
  };
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      shifting={false}
      onTabPress={({ route }) => _onItemTapped(state.routes.findIndex((r) => r.key === route.key))}
      renderIcon={({ route, color }) => {
        const page = pages.find((p) => p.name === route.name);
        return page ? <MaterialIcons name={page.icon} size={24} color={color} aria-hidden /> : null;
      }}
      // The web reads the current tab from aria-selected, not from accessibilityState.
      renderTouchable={({ key, route: _route, ...props }) => (
        <TouchableRipple
          key={key}
          {...props}
          disabled={props.disabled || undefined}
          aria-selected={props.accessibilityState?.selected === true}
        />
      )}
      // Labels follow the system font size up to 1.5 times; beyond that they
      // would no longer fit the bar's fixed label row.
      labelMaxFontSizeMultiplier={1.5}
      getLabelText={({ route }) => route.name}
      getAccessibilityLabel={({ route }) => route.name}
      getTestID={({ route }) => `tab-${route.name}`}
    />
  );
}

const styles = StyleSheet.create({
  tabPage: { flex: 1 },
});
