import { pathOfState, webLinking } from './web_linking';

const main = (tab?: string) => ({
  name: 'Main',
  state: tab === undefined ? undefined : { index: 0, routes: [{ name: tab }] },
});

describe('browser addresses', () => {
  it.each([
    ['no state yet', undefined, '/'],
    ['the Notes tab', { index: 0, routes: [main('Notes')] }, '/'],
    ['the main page before its tabs are built', { index: 0, routes: [main()] }, '/'],
    ['the Bookmarks tab', { index: 0, routes: [main('Bookmarks')] }, '/bookmarks'],
    ['the About tab', { index: 0, routes: [main('About')] }, '/about'],
    ['the topics screen', { index: 1, routes: [main('Notes'), { name: 'TopicsView' }] }, '/topics'],
    [
      'the outline above the topics screen',
      { index: 2, routes: [main('Notes'), { name: 'TopicsView' }, { name: 'TopicDetailView' }] },
      '/outline',
    ],
    [
      'the full text, with no index given',
      { routes: [main('Bookmarks'), { name: 'TopicDetailView' }, { name: 'DetailedContentView' }] },
      '/text',
    ],
    ['the author page', { index: 1, routes: [main('About'), { name: 'AuthorView' }] }, '/author'],
  ])('%s has the address %s', (_what, state, path) => {
    expect(pathOfState(state as Parameters<typeof pathOfState>[0])).toBe(path);
  });

  it('never writes params into the address, whatever they hold', () => {
    const params = { topic: { id: 9007199254740993n, topicName: 'T' }, sectionId: 7n };
    const state = { index: 1, routes: [main('Notes'), { name: 'DetailedContentView', params }] };
    expect(webLinking.getPathFromState!(state as never, undefined)).toBe('/text');
  });

  it.each(['/', '/outline', '/text?x=1', '/topics', '/bookmarks', '/nowhere'])(
    'the address %s read on its own starts the app at its first page',
    (path) => {
      expect(webLinking.getStateFromPath!(path, undefined)).toBeUndefined();
    },
  );
});
