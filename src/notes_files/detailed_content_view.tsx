import { Fragment, memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { RootScreenProps } from '../navigation/routes';
import { palette } from '../theme';
import { textScrollProps } from '../platform/text_scroll';
import { headingAccessibility } from '../widgets/accessibility_props';
import { PageBar } from '../widgets/page_bar';
import { colorStyle, registered } from '../widgets/registered_styles';
import { parseContent, type ContentBlock } from './content_markup';
import { DetailedContentViewState, type SectionAnchor } from './detailed_content_state';
import { ContentWidthContext, DrugPicture, ImagePlaceholder } from './drug_image';
import {
  contentHeadLevel,
  sectionParts,
  topicSections,
  type SectionKindFlags,
  type SectionPart,
} from './sections';

/** Margin around the sections, inside the scroll content. */
const PAGE_MARGIN = 16;

/**
 * The full text of one topic: every section built at once in one scroll view,
 * in outline order. Shortly after the first frame it scrolls the section with
 * `sectionId` to 20 below the app bar.
 */
export function DetailedContentView({ route }: RootScreenProps<'DetailedContentView'>) {
  const { topic, sectionId } = route.params;
  const [state] = useState(() => new DetailedContentViewState(sectionId));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const theme = useTheme();
  // Titles and bullets take the theme's normal text colour (Material 3's
  // on-surface), not the list rows' colour of ThemeColors.getTextColor.
  const textColor = theme.colors.onSurface;
  const window = useWindowDimensions();
  // Until the column has been measured, its width is the window's less the
  // margins, so pictures have their final size from the first layout.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const contentWidth = columnWidth ?? Math.max(0, window.width - 2 * PAGE_MARGIN);

  const sections = useMemo(() => topicSections(topic), [topic]);
  // One anchor per section position, kept across rebuilds. Each records
  // itself in `_sectionKeys` when its section's view is attached, in page
  // order, so the last section with an id wins.
  const anchors = useMemo(
    () => sections.map((section) => state.anchorFor(section.id)),
    [sections, state],
  );

  const _buildSection = (
    index: number,
    id: bigint,
    title: string,
    content: string,
    flags: SectionKindFlags,
  ): ReactElement => {
    const anchor = anchors[index] ?? state.anchorFor(id);
    return (
      <ContentSection
        key={index}
        index={index}
        anchor={anchor}
        flags={flags}
        title={title}
        content={content}
        textColor={textColor}
      />
    );
  };

  const onColumnLayout = (event: LayoutChangeEvent) => {
    state.onColumnLayout(event);
    const width = event.nativeEvent.layout.width;
    setColumnWidth((previous) => (previous === width ? previous : width));
  };

  const { onScroll, onLayout, onContentSizeChange } = state._scrollController;
  const { attachScrollView, attachColumn, onUserScroll } = state;
  return (
    <View style={styles.page}>
      <PageBar title={topic.topicName} nameTitle back />
      <ScrollView
        ref={attachScrollView}
        testID="full-text"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={onUserScroll}
        {...textScrollProps}
      >
        <ContentWidthContext.Provider value={contentWidth}>
          <View
            ref={attachColumn}
            onLayout={onColumnLayout}
            style={styles.column}
            testID="full-text-column"
          >
            {sections.map((s, i) => _buildSection(i, s.id, s.title, s.content, s.flags))}
          </View>
        </ContentWidthContext.Provider>
      </ScrollView>
    </View>
  );
}

interface ContentSectionProps {
  index: number;
  anchor: SectionAnchor;
  flags: SectionKindFlags;
  title: string;
  content: string;
  textColor: string;
}

/** One section: its rules, title and gaps by kind, then its rendered content. */
const ContentSection = memo(function ContentSection({
  index,
  anchor,
  flags,
  title,
  content,
  textColor,
}: ContentSectionProps) {
  const parts = sectionParts(flags, title);
  const { attach, onLayout } = anchor;
  return (
    <View ref={attach} onLayout={onLayout} style={styles.section} testID={`section-${index}`}>
      {parts.map((part, i) => partView(part, i, textColor))}
      {_parseAndDisplayContent(content, textColor, contentHeadLevel(flags))}
    </View>
  );
});

function partView(part: SectionPart, key: number, textColor: string): ReactElement {
  switch (part.type) {
    case 'strongRule':
      return <Rule key={key} color={palette.strongRule} />;
    case 'lightRule':
      return <Rule key={key} color={palette.lightRule} />;
    case 'gap':
      return (
        <View key={key} style={registered(`gap ${part.height}`, () => ({ height: part.height }))} />
      );
    case 'title':
      return (
        <Text
          key={key}
          {...headingAccessibility(part.level)}
          style={[
            styles.title,
            registered(`size ${part.size}`, () => ({ fontSize: part.size })),
            colorStyle(textColor),
          ]}
        >
          {part.text}
        </Text>
      );
  }
}

/** A horizontal divider of the standard size: a 1-thick line centred in 16 of height. */
function Rule({ color }: { color: string }) {
  return (
    <View style={styles.rule} testID="rule">
      <View
        style={[
          styles.ruleLine,
          registered(`background ${color}`, () => ({ backgroundColor: color })),
        ]}
      />
    </View>
  );
}

/**
 * The display blocks of one content text, one per line, in a column at the
 * start edge. Description heads are headings of rank `headLevel`.
 */
function _parseAndDisplayContent(text: string, textColor: string, headLevel = 6): ReactElement {
  return (
    <View style={styles.blocks}>
      {parseContent(text).map((block, i) => blockView(block, i, textColor, headLevel))}
    </View>
  );
}

function blockView(
  block: ContentBlock,
  key: number,
  textColor: string,
  headLevel: number,
): ReactElement {
  switch (block.kind) {
    case 'empty':
      return <View key={key} style={styles.empty} />;
    case 'head':
      return (
        <Text key={key} {...headingAccessibility(headLevel)} style={styles.head}>
          {block.text}
        </Text>
      );
    case 'image':
      return <Fragment key={key}>{_buildImage(block.name)}</Fragment>;
    case 'bullet':
      return (
        <Text key={key} style={[styles.bullet, colorStyle(textColor)]}>
          {block.text}
        </Text>
      );
  }
}

/** The picture "assets/drug_images/<name>.jpg", or the placeholder when there is none or it fails. */
function _buildImage(name: string): ReactElement {
  return (
    <View style={styles.imageBlock}>
      <DrugPicture name={name} fallback={_buildPlaceholder()} />
    </View>
  );
}

function _buildPlaceholder(): ReactElement {
  return <ImagePlaceholder />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: PAGE_MARGIN },
  column: { alignItems: 'stretch' },
  section: { marginBottom: 16, alignItems: 'flex-start' },
  rule: { height: 16, alignSelf: 'stretch', justifyContent: 'center' },
  ruleLine: { height: 1 },
  // Text blocks are never wider than the column: a word wider than it wraps.
  title: { fontWeight: '700', maxWidth: '100%' },
  blocks: { alignSelf: 'stretch', alignItems: 'flex-start' },
  empty: { width: 0, height: 0 },
  head: {
    fontWeight: '700',
    fontSize: 16,
    color: palette.descriptionHead,
    marginVertical: 4,
    maxWidth: '100%',
  },
  bullet: { fontSize: 16, marginVertical: 4, maxWidth: '100%' },
  imageBlock: { paddingVertical: 8 },
});
