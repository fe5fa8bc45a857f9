import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { log } from '../platform/log';

export interface PageFaultBoundaryProps {
  /** The page stack; given a new start when the user asks for one. */
  children: (start: number) => ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the fresh starts, so the stack below is made anew each time. */
  start: number;
}

/**
 * Above the page stack: a fault while drawing a page goes to the debug log
 * with the components it happened in, and the user sees a short notice in
 * the theme, with a way back to the start, instead of a blank screen.
 */
export class PageFaultBoundary extends Component<PageFaultBoundaryProps, State> {
  override state: State = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(error, info.componentStack ?? undefined);
  }

  private readonly startAgain = () => {
    this.setState(({ start }) => ({ failed: false, start: start + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageFaultNotice onStartAgain={this.startAgain} />;
    return this.props.children(this.state.start);
  }
}

function PageFaultNotice({ onStartAgain }: { onStartAgain: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: theme.colors.background }]} testID="page-fault">
      <Text variant="titleMedium" accessibilityRole="header" style={styles.text}>
        This page could not be shown.
      </Text>
      <Button mode="contained" onPress={onStartAgain} style={styles.button}>
        Back to the notes
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  button: { marginTop: 16 },
});
