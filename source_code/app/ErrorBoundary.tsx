/*
 * Catches errors thrown while the children render and shows the error with its component stack.
 * State is filled in two steps, and nothing sets hasError back to false.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../components/text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

type State = { hasError: boolean; error: Error | null; errorInfo: ErrorInfo | null };

/** Replaces everything below it by a plain report once drawing fails; there is no way back. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null, errorInfo: null };

  /**
   * Runs while rendering, before the stack is available, so the first report has the message and
   * an empty second text.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  /**
   * Called after the report is committed; this second update adds the component stack.
   */
  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ hasError: true, error, errorInfo });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ScrollView>
        <SafeAreaView edges={['top']} />
        <Text>{String(this.state.error)}</Text>
        <Text>{this.state.errorInfo?.componentStack ?? ''}</Text>
      </ScrollView>
    );
  }
}
