// The games area's scene: a looping backdrop, the mascot that back-flips with a giggle,
// and the hint that lifts the world to uncover the games.
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import { AreaHint } from './AreaHint';
import type { AreaSceneProps } from './ContentHome';
import { hintHeight, sceneBox } from './contentRules';
import { useMascotFlip } from './useMascotFlip';

type Animation = Record<string, unknown>;
const MASCOT = require('../../../../assets/animations/tumbelo_mascot_games.json') as Animation;
const BACKDROP = require('../../../../assets/animations/tumbelo_games_backdrop.json') as Animation;
const HINT_ICON = require('../../../../assets/images/tumbelo/hint_icon_games.png') as number;

export const ContentGames = memo(function ContentGames({
  height,
  focused,
  onToggleContent,
}: AreaSceneProps) {
  const t = useT();
  const tablet = isTabletDevice();
  const box = sceneBox('games', height, tablet);
  const { mascot, flip, onAnimationFinish } = useMascotFlip(focused, SoundName.PimboFlip);
  const backdrop = useRef<LottieHandle>(null);

  // The backdrop rests while the area is away and plays again when it comes back.
  useEffect(() => {
    if (focused) backdrop.current?.play();
    else backdrop.current?.pause();
  }, [focused]);

  return (
    <View
      testID="tumbelo-content-games"
      pointerEvents="box-none"
      style={[styles.box, box, { left: height - box.width / 2 }]}
    >
      <Lottie
        ref={backdrop}
        testID="tumbelo-games-backdrop"
        source={BACKDROP}
        autoPlay
        loop
        style={styles.backdrop}
      />
      <Pressable
        testID="tumbelo-mascot-games"
        accessible={false}
        onPress={flip}
        style={styles.mascot}
      >
        <Lottie
          ref={mascot}
          testID="tumbelo-mascot-games-animation"
          source={MASCOT}
          style={styles.fill}
          onAnimationFinish={onAnimationFinish}
        />
      </Pressable>
      <AreaHint
        testID="tumbelo-hint-games"
        image={HINT_ICON}
        text={t('tumbeloGames.title')}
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
  backdrop: { position: 'absolute', top: 0, bottom: 0, width: '80%', left: '15%' },
  mascot: { width: '60%', aspectRatio: 1, flexShrink: 1 },
  fill: { width: '100%', height: '100%' },
});
