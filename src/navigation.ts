import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChapterNotes, TopicNotes } from './notes_files/notes_models';

/**
 * Pages pushed on the one stack above the tabs. Params carry live notes nodes
 * (and bigint ids); the app keeps no navigation state across runs, so they
 * never need to be serialised.
 */
export type RootStackParamList = {
  Main: undefined;
  TopicsView: { chapter: ChapterNotes };
  TopicDetailView: {
    chapter: ChapterNotes;
    topic: TopicNotes;
    scrollToId?: bigint;
    highlightId?: bigint;
  };
  DetailedContentView: { topic: TopicNotes; sectionId: bigint };
  AuthorView: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
