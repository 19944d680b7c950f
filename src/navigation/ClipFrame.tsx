import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

/**
 * Clips a right-side drawer's closed panel: in the browser a panel parked beyond the right
 * edge would otherwise widen the page, and mobile browsers then zoom out.
 */
export function ClipFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}
