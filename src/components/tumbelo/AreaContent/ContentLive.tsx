// The live area's scene: twinkling stars, the television with Tumbelo's live channel, the
// hint (which does nothing) and, out of the holiday season, the live mascot beside it.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import { selectHolidayTheme } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import type { LiveStream } from '@/types/records';
import { AreaHint } from './AreaHint';
import { hintHeight, tvSizes } from './contentRules';
import { SceneBox } from './SceneParts';
import { LiveStreamTV } from './LiveStreamTV';

const STARS = require('../../../../assets/animations/tumbelo_live_stars.json') as Record<
  string,
  unknown
>;
const HINT_ICON = require('../../../../assets/images/tumbelo/hint_icon_live.png') as number;
const MASCOT = require('../../../../assets/images/tumbelo/tumbelo_live_tocka.png') as number;

/** What the television needs of the navigation: the live player, a root route. */
interface LiveNavigation {
  /**
   * Narrowed to the one route used here, so the compiler checks the route's name and its video
   * parameter.
   */
  navigate(name: 'OnNowSimpleVideo', params: { video: LiveStream }): void;
}

/**
 * Takes no toggle handler, unlike the other scenes: its hint is disabled and the television is
 * what reacts to a tap.
 */
export const ContentLive = memo(function ContentLive({
  height,
  focused,
}: {
  height: number;
  focused: boolean;
}) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // Any other theme, or none, keeps the mascot.
  const xmas = useAppSelector(selectHolidayTheme) === 'xmas';
  const navigation = useNavigation() as unknown as LiveNavigation;
  const stars = useRef<LottieHandle>(null);

  useEffect(() => {
    // Losing focus resets the stars, where the games scene only pauses its backdrop.
    if (focused) stars.current?.play();
    else stars.current?.reset();
  });

  // The television passes the stream it is showing, so the player opens the same channel as the
  // preview.
  const openLive = useCallback(
    (stream: LiveStream) => navigation.navigate('OnNowSimpleVideo', { video: stream }),
    [navigation],
  );

  // The stars and the mascot are absolute, so leaving the mascot out at Christmas does not move
  // the television or the hint.
  return (
    <SceneBox kind="live" height={height}>
      <Lottie
        ref={stars}
        testID="tumbelo-live-stars"
        source={STARS}
        autoPlay
        loop
        style={styles.stars}
      />
      <LiveStreamTV
        isFocused={focused}
        onPress={openLive}
        style={{ marginBottom: tvSizes(tablet).marginBottom }}
      />
      <AreaHint
        testID="tumbelo-hint-live"
        image={HINT_ICON}
        text={t('tumbeloLive.title')}
        disabled
        height={hintHeight(tablet)}
        visible={focused}
      />
      {xmas ? null : <Image testID="tumbelo-live-mascot" source={MASCOT} style={styles.mascot} />}
    </SceneBox>
  );
});

/**
 * The stars are enlarged around their centre and raised by 35; the shift comes first in the list,
 * so the scale does not multiply it. The mascot stands outside the box: 90 wide with its right
 * edge 100 beyond the box's, it starts 10 past that edge, so clipping the box would hide it.
 */
const styles = StyleSheet.create({
  stars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ translateY: -35 }, { scale: 1.2 }],
  },
  mascot: { position: 'absolute', right: -100, bottom: -5, width: 90, height: 110 },
});
