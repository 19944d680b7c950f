// What the start-up gate shows when a step has failed for good: the error view with its
// retry button, on black.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';

export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="startup-error">
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
