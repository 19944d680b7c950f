// What the start-up gate shows when a step has failed for good: the error view with its
// retry button, on black. The brand is not settled yet, so it is always Wuzzle's.
import { StyleSheet, View } from 'react-native';

export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // Its module (and the animation library under its button) runs only on a failure, not
  // before the splash's first frame.
  const { WuzzleErrorView } =
    require('@/components/ErrorView') as typeof import('@/components/ErrorView');
  return (
    <View style={styles.page} testID="startup-error">
      <WuzzleErrorView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
