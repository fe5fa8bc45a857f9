import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, TouchableRipple, useTheme } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { pageFocus } from '../platform/page_focus';
import { APP_BAR_HEIGHT, palette, TOUCH_TARGET } from '../theme';
import { ThemeColors } from '../theme_colors';
import { registered } from './registered_styles';

export interface PageBarProps {
  title: string;
  /** Chapter and topic names are shown bold at 18; other titles at the standard title size. */
  nameTitle?: boolean;
  /** Pushed pages get a back arrow; tab pages do not. */
  back?: boolean;
  /** Icon buttons at the trailing end. */
  actions?: ReactNode;
}

/**
 * The top bar every page brings: status-bar colour, white title and icons.
 *
 * The title wraps between words. When its widest word does not fit beside
 * the back arrow and the actions (a long name at a large text size), the
 * title takes a line of its own under them, the whole width of the bar, so
 * that only a word wider than that line is ever broken.
 *
 * A pushed page's title takes the keyboard focus when the page is shown.
 */
export function PageBar({ title, nameTitle = false, back = false, actions }: PageBarProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const shown = useIsFocused();
  const barColor = ThemeColors.getStatusBarColor(theme);
  const background = registered(`background ${barColor}`, () => ({ backgroundColor: barColor }));

  // Widths measured once laid out: the room beside the controls, and the
  // title's widest word. A hidden page (laid out at zero) keeps its last ones.
  const [room, setRoom] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const onRoomLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setRoom(width);
  }, []);
  const onWordsLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setWidestWord(width);
  }, []);
  const ownLine = room > 0 && widestWord > room;

  // The title's element changes when it moves to its own line; focus follows it.
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const lastTitle = useRef<unknown>(null);
  const titleRef = useCallback(
    (element: unknown) => {
      if (element === null || element === lastTitle.current || !back) return;
      const first = lastTitle.current === null;
      lastTitle.current = element;
      if (first) pageFocus.focusTitle(element);
      else if (shownNow.current) pageFocus.focusTitleIfLost(element);
    },
    [back],
  );
  // The toolkit's title type; a plain text element, whose ref is the element to focus.
  const titleStyle = [theme.fonts.titleLarge, styles.title, nameTitle ? styles.nameTitle : null];
  const titleText = (
    <Text
      ref={titleRef}
      accessibilityRole="header"
      style={titleStyle}
      testID="page-bar-title"
      {...pageFocus.titleProps}
    >
      {title}
    </Text>
  );

  return (
    <View style={background} testID="page-bar">
      <Appbar.Header style={[styles.bar, background]}>
        {back ? <BackButton onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          // A title of its own: it wraps onto more lines at large text sizes
          // instead of being cut off, and is the page's one heading.
          title={
            <View onLayout={onRoomLayout} style={styles.room}>
              {ownLine ? null : titleText}
            </View>
          }
          style={styles.content}
        />
        {actions}
      </Appbar.Header>
      {ownLine ? <View style={styles.ownLine}>{titleText}</View> : null}
      {/* Each word of the title on a line of its own, unseen: its width is the widest word's. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={onWordsLayout}
      >
        {title.split(/\s+/).map((word, i) => (
          <Text key={i} style={titleStyle}>
            {word}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The white back arrow: a button named "Back" with a 48 × 48 target. */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      borderless
      centered
      style={styles.back}
      testID="back-button"
    >
      <MaterialIcons name="arrow-back" size={24} color={palette.white} aria-hidden />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { height: 'auto', minHeight: APP_BAR_HEIGHT },
  back: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginHorizontal: 2,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginLeft: 12, paddingVertical: 4 },
  room: { alignSelf: 'stretch' },
  ownLine: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: palette.white, fontWeight: '700' },
  nameTitle: { fontSize: 18 },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    alignItems: 'flex-start',
  },
});
