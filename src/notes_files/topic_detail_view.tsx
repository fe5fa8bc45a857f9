import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppNavigation, type RootScreenProps } from '../navigation/routes';
import { palette } from '../palette';
import { curves, frameClock } from '../platform/animated_scroll';
import { ThemeColors } from '../theme_colors';
import { useBookmarks } from '../widgets/bookmark_store';
import { PageBar } from '../widgets/page_bar';
import { _prepareContentItems, indexOfRow, type ContentItem } from './outline';
import { IndexScroller } from './outline_scroll';
import { BookmarkMark, ListRow, ThinDivider } from '../widgets/reading_widgets';

const SCROLL_DURATION_MS = 300;
const MIN_INITIAL_ROWS = 20;

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: ReactNode;
}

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
  const [_itemScrollController] = useState(() => new IndexScroller());
  const attachList = useCallback(
    (list: FlatList<ContentItem> | null) =>
      _itemScrollController.attach(
        list ? (offset) => list.scrollToOffset({ offset, animated: false }) : null,
      ),
    [_itemScrollController],
  );
  // The list reports where each row's cell sits, for the scroll controller.
  const [OutlineCell] = useState(
    () =>
      function OutlineCell({ index, style, onLayout, onFocusCapture, children }: CellProps) {
        return (
          <View
            style={style}
            testID="outline-cell"
            onFocusCapture={onFocusCapture}
            onLayout={(event) => {
              onLayout?.(event);
              const { y, height } = event.nativeEvent.layout;
              _itemScrollController.cellLayout(index, y, height);
            }}
          >
            {children}
          </View>
        );
      },
  );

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
  useEffect(() => {
    _itemScrollController.reclaim();
    return () => _itemScrollController.dispose();
  }, [_itemScrollController]);

  const _buildListItem = (item: ContentItem) => {
    const highlighted = highlightId !== undefined && item.id === highlightId;
    return (
      <View>
        <ListRow
          title={item.title}
          indent={item.indent}
          current={highlighted}
          testID="outline-row"
          titleStyle={{
            fontSize: item.fontSize,
            fontWeight: item.isBold ? '700' : '400',
            color: highlighted ? palette.blue : ThemeColors.getTextColor(theme),
          }}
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
      <FlatList
        ref={attachList}
        style={styles.list}
        data={_contentItems}
        keyExtractor={(_, index) => `row-${index}`}
        renderItem={({ item }) => _buildListItem(item)}
        CellRendererComponent={OutlineCell}
        initialNumToRender={initialRows}
        onLayout={(event) => _itemScrollController.viewportLayout(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => _itemScrollController.contentSize(height)}
        onScroll={(event) => _itemScrollController.scrolled(event.nativeEvent.contentOffset.y)}
        onScrollBeginDrag={() => _itemScrollController.userScroll()}
        scrollEventThrottle={16}
        testID="outline-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
