import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppNavigation, type RootScreenProps } from '../navigation/routes';
import { palette } from '../theme';
import { curves, frameClock } from '../platform/animated_scroll';
import { useOwnedObject } from '../platform/change_notifier';
import { enterAtCurrentRow } from '../platform/current_row_entry';
import { ThemeColors } from '../theme_colors';
import { useBookmarks } from '../widgets/bookmark_store';
import { PageBar } from '../widgets/page_bar';
import { _prepareContentItems, indexOfRow, type ContentItem } from './outline';
import { OutlineCell, OutlineScrollerContext } from './outline_cell';
import { IndexScroller } from './outline_scroll';
import { ListRow } from '../widgets/list_row';
import { BookmarkMark, ThinDivider } from '../widgets/reading_widgets';
import { registered } from '../widgets/registered_styles';

const SCROLL_DURATION_MS = 300;
const MIN_INITIAL_ROWS = 20;

/** An outline row's title style, registered once for each look. */
const titleStyle = (fontSize: number, bold: boolean, color: string) =>
  registered(`outline title ${fontSize} ${bold} ${color}`, () => ({
    fontSize,
    fontWeight: bold ? '700' : '400',
    color,
  }));

/**
 * A topic's outline: one row per node in outline order, each opening the
 * topic's full text at that row's section; a bookmark toggle in the top bar.
 */
export function TopicDetailView({ route }: RootScreenProps<'TopicDetailView'>) {
  const { topic, scrollToId, highlightId } = route.params;
  const bookmarks = useBookmarks();
  const navigation = useAppNavigation();
  const theme = useTheme();

  const [_contentItems] = useState(() => _prepareContentItems(topic));
  // Rows are built lazily, but the first build reaches a little past the
  // target row, so that the move to it is one smooth scroll from the top.
  const [initialRows] = useState(() =>
    Math.max(
      MIN_INITIAL_ROWS,
      (scrollToId === undefined ? -1 : indexOfRow(_contentItems, scrollToId)) + MIN_INITIAL_ROWS,
    ),
  );
  const _itemScrollController = useOwnedObject(() => new IndexScroller());
  const listRef = useRef<FlatList<ContentItem> | null>(null);
  const attachList = useCallback(
    (list: FlatList<ContentItem> | null) => {
      listRef.current = list;
      _itemScrollController.attach(
        list ? (offset) => list.scrollToOffset({ offset, animated: false }) : null,
      );
    },
    [_itemScrollController],
  );
  // The keyboard enters the outline at its highlighted row, where it was opened.
  useEffect(() => enterAtCurrentRow(listRef.current?.getScrollableNode()), []);
  const scrollRequested = useRef(false);
  useEffect(() => {
    const _scrollToItem = (id: bigint) => {
      const index = indexOfRow(_contentItems, id);
      if (index < 0) return;
      _itemScrollController.scrollToIndex(index, SCROLL_DURATION_MS, curves.easeInOut);
    };
    // Once for the page's life, after its first frame has been drawn.
    const frame = frameClock.request(() => {
      if (scrollRequested.current) return;
      scrollRequested.current = true;
      if (scrollToId !== undefined) _scrollToItem(scrollToId);
    });
    return () => frameClock.cancel(frame);
  }, [_contentItems, _itemScrollController, scrollToId]);

  const _buildListItem = (item: ContentItem) => {
    const highlighted = highlightId !== undefined && item.id === highlightId;
    return (
      <View>
        <ListRow
          title={item.title}
          indent={item.indent}
          current={highlighted}
          testID="outline-row"
          titleStyle={titleStyle(
            item.fontSize,
            item.isBold,
            highlighted ? palette.blue : ThemeColors.getTextColor(theme),
          )}
          onPress={() => navigation.push('DetailedContentView', { topic, sectionId: item.id })}
        />
        <ThinDivider />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <PageBar
        title={topic.topicName}
        nameTitle
        back
        actions={
          <BookmarkMark
            store={bookmarks}
            topicId={topic.id}
            topicName={topic.topicName}
            color={palette.white}
            testID="outline-bookmark"
          />
        }
      />
      <OutlineScrollerContext.Provider value={_itemScrollController}>
        <FlatList
          ref={attachList}
          style={styles.list}
          data={_contentItems}
          keyExtractor={(_, index) => `row-${index}`}
          renderItem={({ item }) => _buildListItem(item)}
          CellRendererComponent={OutlineCell}
          initialNumToRender={initialRows}
          onLayout={(event) =>
            _itemScrollController.viewportLayout(event.nativeEvent.layout.height)
          }
          onContentSizeChange={(_, height) => _itemScrollController.contentSize(height)}
          onScroll={(event) => _itemScrollController.scrolled(event.nativeEvent.contentOffset.y)}
          onScrollBeginDrag={() => _itemScrollController.userScroll()}
          scrollEventThrottle={16}
          testID="outline-list"
        />
      </OutlineScrollerContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
