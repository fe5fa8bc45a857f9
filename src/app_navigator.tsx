import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthorView } from './about_us_view/author_view';
import { MainView } from './main_view';
import { type RootScreenProps, type RootStackParamList } from './navigation/routes';
import { webLinking } from './navigation/web_linking';
import { historyLinking } from './platform/history_linking';
import { pageFocus } from './platform/page_focus';
import { DetailedContentView } from './notes_files/detailed_content_view';
import type { ChapterNotes } from './notes_files/notes_models';
import { TopicDetailView } from './notes_files/topic_detail_view';
import { TopicsView } from './notes_files/topics_view';
import { navigationTheme } from './theme';

/** The app's title, as handed to the platform (the browser tab's title on the web). */
const APP_TITLE = 'Notes App';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MainScreen({ route }: RootScreenProps<'Main'>) {
  return <MainView chapters={route.params.chapters} />;
}

export interface AppNavigatorProps {
  chapters: readonly ChapterNotes[];
  dark: boolean;
}

/** The one page stack: the main view with its tabs, and the pages pushed above it. */
export function AppNavigator({ chapters, dark }: AppNavigatorProps) {
  return (
    <NavigationContainer
      theme={navigationTheme(dark)}
      documentTitle={{ formatter: () => APP_TITLE }}
      // In the browser, pushed pages take part in its history, so its
      // back action pops them. Android's back goes through the stack.
      linking={historyLinking(webLinking)}
      // When pages go, focus returns to the rows that opened them.
      onStateChange={(state) => pageFocus.stackDepth(state?.routes.length ?? 1)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainScreen} initialParams={{ chapters }} />
        <Stack.Screen name="TopicsView" component={TopicsView} />
        <Stack.Screen name="TopicDetailView" component={TopicDetailView} />
        <Stack.Screen name="DetailedContentView" component={DetailedContentView} />
        <Stack.Screen name="AuthorView" component={AuthorView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
