import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The games list's background; what it holds is placed at its bottom. */
export function GameBackground({ children }: { children?: ReactNode }) {
  return <View style={styles.background}>{children}</View>;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#211921', justifyContent: 'flex-end' },
});
