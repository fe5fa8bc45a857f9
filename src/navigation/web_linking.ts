import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of each pushed page, and of each tab of the main page. */
const PAGE_PATHS: Record<keyof RootStackParamList, string> = {
  Main: '/',
  TopicsView: '/topics',
  TopicDetailView: '/outline',
  DetailedContentView: '/text',
  AuthorView: '/author',
};
const TAB_PATHS: Record<string, string> = {
  Notes: '/',
  Bookmarks: '/bookmarks',
  About: '/about',
};

function focusedRoute(state: AnyState | undefined) {
  if (state === undefined) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The browser address for a navigation state: the name of the page on top
 * (or of the selected tab), never its params, which hold live notes nodes.
 */
export function pathOfState(state: AnyState | undefined): string {
  const top = focusedRoute(state);
  if (top === undefined) return '/';
  if (top.name !== 'Main') return PAGE_PATHS[top.name as keyof RootStackParamList] ?? '/';
  const tab = focusedRoute(top.state);
  return (tab && TAB_PATHS[tab.name]) ?? '/';
}

/**
 * Browser history for the page stack: each pushed page adds an entry, so the
 * browser's back action pops exactly that page, and the page below it comes
 * back as it was left (the history holds the live navigation state).
 *
 * An address alone cannot rebuild a page: params hold whole notes nodes. So
 * every address read on its own (a reload, a typed or bookmarked address)
 * starts the app as a restart does, at the Notes tab.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: () => undefined,
};
