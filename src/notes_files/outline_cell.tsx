import { createContext, useContext, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { IndexScroller } from './outline_scroll';

/** The scroll controller of the outline the cells belong to. */
export const OutlineScrollerContext = createContext<IndexScroller | null>(null);

export interface OutlineCellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: ReactNode;
}

/**
 * The cell around one outline row (the list's CellRendererComponent): it
 * reports where its row sits to the outline's scroll controller.
 */
export function OutlineCell({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: OutlineCellProps) {
  const scroller = useContext(OutlineScrollerContext);
  return (
    <View
      style={style}
      testID="outline-cell"
      onFocusCapture={onFocusCapture}
      onLayout={(event) => {
        onLayout?.(event);
        const { y, height } = event.nativeEvent.layout;
        scroller?.cellLayout(index, y, height);
      }}
    >
      {children}
    </View>
  );
}
