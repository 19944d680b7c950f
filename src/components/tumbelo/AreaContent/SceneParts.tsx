// What the area scenes share: their box on the section, and a mascot that back-flips.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SoundFileName } from '@/components/tumbelo/SoundEffect';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Lottie, type LottieAnimation } from '@/native/Lottie';
import { sceneBox, type SceneKind } from './contentRules';
import { useMascotFlip } from './useMascotFlip';

/** A scene's box, centred on its section and standing at its height from the hub. */
export function SceneBox({
  kind,
  height,
  children,
}: {
  kind: SceneKind;
  height: number;
  children: ReactNode;
}) {
  const box = sceneBox(kind, height, useIsTabletDevice());
  return (
    <View
      testID={`tumbelo-content-${kind}`}
      pointerEvents="box-none"
      style={[styles.box, box, { left: height - box.width / 2 }]}
    >
      {children}
    </View>
  );
}

/** The mascot of an area: a tap (or the area coming into focus) flips it with its giggle. */
export function FlippingMascot({
  kind,
  source,
  focused,
  sound,
  style,
}: {
  kind: 'home' | 'games';
  source: LottieAnimation;
  focused: boolean;
  sound: SoundFileName;
  style: ViewStyle;
}) {
  const { mascot, flip, onAnimationFinish } = useMascotFlip(focused, sound);
  return (
    <Pressable testID={`tumbelo-mascot-${kind}`} accessible={false} onPress={flip} style={style}>
      <Lottie
        ref={mascot}
        testID={`tumbelo-mascot-${kind}-animation`}
        source={source}
        style={styles.fill}
        onAnimationFinish={onAnimationFinish}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
