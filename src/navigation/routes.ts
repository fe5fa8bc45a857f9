import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { ChapterNotes, TopicNotes } from '../notes_files/notes_models';
import { pageFocus } from '../platform/page_focus';

/**
 * Pages on the one stack: the main page with the tabs at the bottom, and the
 * pages pushed above it. Params carry live notes nodes (and bigint ids); the
 * app keeps no navigation state across runs, so they never need to be
 * serialised.
 */
export type RootStackParamList = {
  /** The chapters start-up loaded, for the tab pages. */
  Main: { chapters: readonly ChapterNotes[] };
  TopicsView: { chapter: ChapterNotes };
  TopicDetailView: {
    chapter: ChapterNotes;
    topic: TopicNotes;
    /** After the first frame, the first outline row with this id is scrolled to the top. */
    scrollToId?: bigint;
    /** Every outline row with this id has its title in blue. */
    highlightId?: bigint;
  };
  DetailedContentView: {
    topic: TopicNotes;
    /** The section to scroll to once the page has been drawn. */
    sectionId: bigint;
  };
  AuthorView: undefined;
};

/** The props the stack hands the page registered under `Name`. */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The stack's navigation, from any page: pushed pages and the tab pages alike
 * push onto the one stack, and go back from it.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => withFocusHandOver(navigation), [navigation]);
}

/**
 * The navigation, with a push that first lets go of the focused row, so the
 * page it covers holds no focus (the new page's title takes it, and the row
 * gets it back when the page goes).
 */
function withFocusHandOver(navigation: AppNavigation): AppNavigation {
  const handing: AppNavigation = Object.create(navigation) as AppNavigation;
  handing.push = ((...args: Parameters<AppNavigation['push']>) => {
    pageFocus.beforePush();
    navigation.push(...args);
  }) as AppNavigation['push'];
  return handing;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
