import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logError } from '../../../src/sdk';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the log line says the failure happened ("Root", the screen's name). */
  where: string;
  /** Takes the player somewhere that works (the lobby); the boundary then draws its children afresh. */
  onRecover: () => void;
  /** The caption of the way out. */
  recoverTitle?: string;
  /** A change (a new route) clears a caught failure. */
  resetKey?: string | number;
}

interface ErrorBoundaryState {
  error: Error | null;
  resetKey: string | number | undefined;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Catches a render failure below it, writes it to the error log (the crash reporter's) and shows a
 * panel with a way back instead of a blank page. Drawn with plain views, so it works even when the
 * theme or the fonts are what failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: asError(error) };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (props.resetKey === state.resetKey) return null;
    return { error: null, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`ScreenError::${this.props.where}`, asError(error), { componentStack: info.componentStack ?? '' });
  }

  private recover = () => {
    this.props.onRecover();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const title = this.props.recoverTitle ?? 'Go to Lobby';
    return (
      <View testID="errorView" style={styles.layer}>
        <View style={styles.panel} accessibilityRole="alert">
          <Text style={styles.header}>Something went wrong</Text>
          <Text testID="errorViewMessage" style={styles.body} numberOfLines={3}>
            {error.message || 'This screen stopped working.'}
          </Text>
          <Pressable
            testID="btnErrorRecover"
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={this.recover}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{title}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(8, 10, 40, 0.92)',
  },
  panel: {
    width: '60%',
    maxWidth: 520,
    minWidth: 280,
    padding: 20,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#6B5BD6',
    backgroundColor: '#241C6B',
    alignItems: 'center',
    gap: 12,
  },
  header: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { color: '#E4E0FF', fontSize: 14, textAlign: 'center' },
  button: {
    minWidth: 165,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: '#D8343F',
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
