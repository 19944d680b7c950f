// The videos area's scene: the mascot that back-flips with a giggle, and the hint that
// lifts the world to uncover the videos.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { Lottie } from '@/native/Lottie';
import { AreaHint } from './AreaHint';
import { hintHeight, sceneBox } from './contentRules';
import { useMascotFlip } from './useMascotFlip';

const MASCOT = require('../../../../assets/animations/tumbelo_mascot_videos.json') as Record<
  string,
  unknown
>;
const HINT_ICON = require('../../../../assets/images/tumbelo/hint_icon_video.png') as number;

export interface AreaSceneProps {
  /** The section's height h. */
  height: number;
  focused: boolean;
  onToggleContent: () => void;
}

export const ContentHome = memo(function ContentHome({
  height,
  focused,
  onToggleContent,
}: AreaSceneProps) {
  const tablet = isTabletDevice();
  const box = sceneBox('home', height, tablet);
  const { mascot, flip, onAnimationFinish } = useMascotFlip(focused, SoundName.TumbeloFlip);
  return (
    <View
      testID="tumbelo-content-home"
      pointerEvents="box-none"
      style={[styles.box, box, { left: height - box.width / 2 }]}
    >
      <Pressable
        testID="tumbelo-mascot-home"
        accessible={false}
        onPress={flip}
        style={styles.mascot}
      >
        <Lottie
          ref={mascot}
          testID="tumbelo-mascot-home-animation"
          source={MASCOT}
          style={styles.fill}
          onAnimationFinish={onAnimationFinish}
        />
      </Pressable>
      <AreaHint
        testID="tumbelo-hint-home"
        image={HINT_ICON}
        text="Videos"
        onPress={onToggleContent}
        height={hintHeight(tablet)}
        visible={focused}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: { width: '50%', aspectRatio: 0.65, flexShrink: 1 },
  fill: { width: '100%', height: '100%' },
});
