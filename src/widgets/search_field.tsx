import { memo, useCallback, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface SearchFieldProps {
  /** Called with the field's whole text on every change of it. */
  onSearch: (text: string) => void;
}

/** The field's one name, as a screen reader says it and as its label shows it. */
const LABEL = 'Search';

/**
 * The label Paper draws (two copies, for its cross-fade) is decoration: the
 * input element itself is named, so a screen reader meets the name once.
 */
const label = (
  <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    {LABEL}
  </Text>
);

/**
 * Paper's field restarts its label's minimising animation on every change of
 * its text, and on the web that animation runs in JavaScript for several
 * frames after each keystroke. While the field holds text its label is
 * already minimised, so there its animations take no time; an empty field
 * keeps the theme's own, and focusing or leaving it animates as usual.
 */
const WHILE_TYPING_THEME = { animation: { scale: 0 } } as const;

type PaperInputProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

/**
 * An outlined search field labelled "Search" with a magnifier at its end.
 *
 * Its text lives in the input element itself: every change goes straight to
 * `onSearch`. Paper's field, whose outline and label depend only on whether it
 * is focused and whether there is any text, hears of the text only where that
 * can change how it looks: when the field turns empty or stops being empty
 * while it is not focused, and when it loses the focus (a focused field looks
 * the same with text or without). Its redraw costs more than the rest of a
 * keystroke, so typing never redraws it.
 */
export const SearchField = memo(function SearchField({ onSearch }: SearchFieldProps) {
  const [hasText, setHasText] = useState(false);
  const onEmptinessChange = useCallback((text: string) => setHasText(text.length > 0), []);
  const renderInput = useCallback(
    // Paper's copy of the text is left out: the element keeps the whole text.
    ({
      value: _paperCopy,
      onChangeText: tellPaper,
      onFocus,
      onBlur,
      ref,
      ...props
    }: PaperInputProps) => (
      <SearchInput
        {...props}
        inputRef={ref}
        onSearch={onSearch}
        tellPaper={tellPaper}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    ),
    [onSearch],
  );
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={LABEL}
        onChangeText={onEmptinessChange}
        render={renderInput}
        theme={hasText ? WHILE_TYPING_THEME : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-field"
        right={
          // Decoration only: not a control, hidden from screen readers, and
          // no stop of the keyboard's focus order (a click on it hands focus
          // to the field).
          <TextInput.Icon
            icon="magnify"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            accessibilityRole="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            testID="search-icon"
          />
        }
      />
    </View>
  );
});

type SearchInputProps = Omit<PaperInputProps, 'value' | 'onChangeText' | 'ref'> & {
  inputRef: PaperInputProps['ref'];
  onSearch: (text: string) => void;
  /** Paper's own change handler: what Paper knows of the text. */
  tellPaper: PaperInputProps['onChangeText'];
};

/** The element of the search field (see `SearchField`). */
function SearchInput({
  inputRef,
  onSearch,
  tellPaper,
  onFocus,
  onBlur,
  ...props
}: SearchInputProps) {
  const text = useRef('');
  const focused = useRef(false);
  /** Whether Paper's copy of the text is empty. */
  const paperEmpty = useRef(true);
  const tellPaperIfNeeded = () => {
    if ((text.current.length === 0) !== paperEmpty.current) {
      paperEmpty.current = text.current.length === 0;
      tellPaper?.(text.current);
    }
  };
  return (
    <NativeTextInput
      {...props}
      // Paper's typing of the ref predates this React Native's; it is the same element.
      ref={inputRef as unknown as ComponentProps<typeof NativeTextInput>['ref']}
      onChangeText={(changed) => {
        text.current = changed;
        onSearch(changed);
        if (!focused.current) tellPaperIfNeeded();
      }}
      onFocus={(event) => {
        focused.current = true;
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focused.current = false;
        tellPaperIfNeeded();
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
});
