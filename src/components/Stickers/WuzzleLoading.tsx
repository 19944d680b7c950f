/*
 * Draws a looping animation in a centred box that is announced as a progress indicator.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Lottie, type LottieAnimation } from '@/native/Lottie';

const animation = require('../../../assets/animations/wuzzle_loader.json') as LottieAnimation;

/** Wuzzle's looping loading animation, as wide as there is room up to 400. */
export function WuzzleLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="wuzzle-loading" accessibilityRole="progressbar" style={[styles.box, style]}>
      <Lottie source={animation} autoPlay loop style={styles.animation} />
    </View>
  );
}

/**
 * The animation is a square as high as its box, so the caller's style is expected to give a
 * height, as the pack card does.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 400, alignSelf: 'center', alignItems: 'center' },
  animation: { height: '100%', aspectRatio: 1 },
});
