// The games area's scene: a looping backdrop, the mascot that back-flips with a giggle,
// and the hint that lifts the world to uncover the games.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import { AreaHint } from './AreaHint';
import type { AreaSceneProps } from './ContentHome';
import { hintHeight } from './contentRules';
import { FlippingMascot, SceneBox } from './SceneParts';

type Animation = Record<string, unknown>;
/**
 * The animations are bundled JSON objects, while the picture's require gives a numeric asset id;
 * the casts say which is which.
 */
const MASCOT = require('../../../../assets/animations/tumbelo_mascot_games.json') as Animation;
const BACKDROP = require('../../../../assets/animations/tumbelo_games_backdrop.json') as Animation;
const HINT_ICON = require('../../../../assets/images/tumbelo/hint_icon_games.png') as number;

/**
 * One focused flag drives the whole scene: it plays or pauses the backdrop, flips the mascot and
 * shows the hint.
 */
export const ContentGames = memo(function ContentGames({
  height,
  focused,
  onToggleContent,
}: AreaSceneProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const backdrop = useRef<LottieHandle>(null);

  // The backdrop rests while the area is away and plays again when it comes back.
  useEffect(() => {
    // This also runs after the first render, so a scene that mounts out of focus pauses the
    // backdrop that autoPlay would otherwise keep running.
    if (focused) backdrop.current?.play();
    else backdrop.current?.pause();
  }, [focused]);

  // Later children are drawn over earlier ones, so the backdrop has to come first.
  return (
    <SceneBox kind="games" height={height}>
      <Lottie
        ref={backdrop}
        testID="tumbelo-games-backdrop"
        source={BACKDROP}
        autoPlay
        loop
        style={styles.backdrop}
      />
      <FlippingMascot
        kind="games"
        source={MASCOT}
        focused={focused}
        sound={SoundName.PimboFlip}
        style={styles.mascot}
      />
      <AreaHint
        testID="tumbelo-hint-games"
        image={HINT_ICON}
        text={t('tumbeloGames.title')}
        onPress={onToggleContent}
        height={hintHeight(tablet)}
        visible={focused}
      />
    </SceneBox>
  );
});

/**
 * The backdrop is absolute and takes no part in centring the mascot and the hint; with 15% on the
 * left and 80% of width, 5% stays free on the right. The mascot may shrink to leave the hint room.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, width: '80%', left: '15%' },
  mascot: { width: '60%', aspectRatio: 1, flexShrink: 1 },
});
