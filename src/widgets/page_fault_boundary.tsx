import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { log } from '../platform/log';

export interface PageFaultBoundaryProps {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Above the page stack: a fault while drawing a page goes to the debug log
 * with the components it happened in, and the user sees a short notice in
 * the theme, with a way back to the start, instead of a blank screen. The
 * notice replaces the page stack, so the stack shown again after it is made
 * afresh, at its first page.
 */
export class PageFaultBoundary extends Component<PageFaultBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(error, info.componentStack ?? undefined);
  }

  private readonly startAgain = () => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageFaultNotice onStartAgain={this.startAgain} />;
    return this.props.children;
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
