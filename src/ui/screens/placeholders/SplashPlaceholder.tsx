// Stand-in for the start-up gate: it holds the root's splash view, as the gate does, and
// names its route underneath.
import { StyleSheet, Text, View } from 'react-native';

import { useSplashHold } from '@/navigation/SplashHold';

export function SplashPlaceholder() {
  useSplashHold();
  return (
    <View style={styles.fill} testID="placeholder-Splash">
      <Text style={styles.name} testID="placeholder-Splash-name">
        Splash
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#9d9d9d', fontSize: 12 },
});
