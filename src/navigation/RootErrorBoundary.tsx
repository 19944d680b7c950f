// The last stop for a render failure anywhere below the root: instead of a blank page it
// shows the brand's error view, whose retry starts the navigation tree again from its
// first route.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  /** The tree to draw after a retry: a new one each time, so nothing of the failed one stays. */
  renderAgain?: () => void;
  /** Told when the error view comes (the splash must not cover it) and when it goes. */
  onFailed?: (failed: boolean) => void;
}

interface State {
  failed: boolean;
}

export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.log('App failed to draw', error, info.componentStack);
    this.props.onFailed?.(true);
  }

  private retry = () => {
    this.props.renderAgain?.();
    this.props.onFailed?.(false);
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    // Its module (and the animation library under its button) runs only on a failure.
    const { ErrorView } =
      require('@/components/ErrorView') as typeof import('@/components/ErrorView');
    return (
      <View testID="root-error" style={styles.fill}>
        <ErrorView onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
