// Tumbelo's world: a wheel of three areas (videos, live, games) turned by the arrows or a
// sideways drag, and lifted by an upward drag or a tap to uncover the videos or games
// panel beneath it. The header opens the drawer behind the adults' gate and the shows.
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { HeaderV2 } from '@/components/tumbelo/HeaderV2';
import { TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { GamesContainer, HomeVideoContent, useTumbeloOpeners } from '@/components/tumbelo/Grids';
import { ParentalModal } from '@/components/tumbelo/ParentalModal';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { ColorBackground, WorldAnimator } from '@/components/tumbelo/World';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { hideStatusBar } from '@/native/StatusBar';
import { firstRowDrawn } from '@/navigation/firstRow';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { useWheel } from './useWheel';
import { useWorldData } from './useWorldData';
import { useWorldMenus } from './useWorldMenus';
import { GAMES, startingAreaOf, VIDEOS, worldGeometry } from './worldRules';

/**
 * One picture serves both arrows; the right one is mirrored through its style.
 */
const ARROW = require('../../../../assets/images/tumbelo/tumbelo_nav_arrow.png') as number;

type Props = TumbeloStackScreenProps<'TumbeloMainV2'>;

/**
 * Chooses between error view, world and loader; a state other than 'failed' or 'ready' gives the
 * loader. World mounts only when the data is ready, so its hooks can start from loaded data.
 * Leaving 'ready' unmounts it and loses the wheel's state.
 */
export function TumbeloMainV2({ navigation, route }: Props) {
  const { state, retry } = useWorldData();

  // The arrow passes on the call's result: if that is a function, React runs it when the screen
  // unmounts. Braces without a return would cut this link.
  useEffect(() => hideStatusBar(), []);

  let body;
  if (state === 'failed') body = <TumbeloErrorView onRetry={retry} />;
  else if (state === 'ready') body = <World navigation={navigation} route={route} />;
  else body = <TumbeloLoader visible indeterminate />;
  return (
    <View testID="tumbelo-world" style={styles.root}>
      {body}
    </View>
  );
}

/**
 * Joins the wheel, the menus and the openers to the drawn parts. useWheel owns the angle, lift,
 * focused area and pan mode; this component reads them and sends presses back through turn,
 * toggleLift and jumpTo.
 */
function World({ navigation, route }: Props) {
  const t = useT();
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  const geometry = worldGeometry(window.width, window.height, tablet);
  const { circleWidth: W, marginTop: M, long: L, short: S } = geometry;
  const wheel = useWheel(geometry);
  const { openVideo, openGame } = useTumbeloOpeners(navigation);
  const menus = useWorldMenus(navigation);
  const { lift, liveAngle, jumpTo } = wheel;

  // The wheel's areas are Tumbelo's first row.
  useEffect(() => firstRowDrawn(), []);

  // A link to an area turns the wheel straight there (each link carries new values).
  const { startingArea, offset } = route.params ?? {};
  // The comparison is with null, so an area numbered 0 would still turn the wheel. jumpTo is a
  // dependency and has to keep its identity between renders; otherwise the effect would run again
  // and pull the wheel back to the link's area after the user has turned it.
  useEffect(() => {
    const area = startingAreaOf({ startingArea, offset });
    if (area !== null) jumpTo(area);
  }, [startingArea, offset, jumpTo]);

  // Panels and header share this one lift value with the wheel, so they move together with it but
  // do not rotate.
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  // The order matters: with translateY first, the lift stays vertical on the screen at any angle.
  // The other way round, a wheel at 120 degrees would slide along its own tilted axis.
  const holder = useAnimatedStyle(() => ({
    transform: [{ translateY: lift.value }, { rotate: `${liveAngle.value}deg` }],
  }));

  // Centres the square wheel on the long side. For example, a width of 1000 on a side of 844 gives
  // left = -78, so 78 points stick out at both ends and the root's hidden overflow cuts them off.
  const frame = useMemo(() => ({ width: W, height: W, left: (L - W) / 2 }), [W, L]);
  // Both conditions are needed: the end of a turn alone does not bring the panel, as
  // contentVisible has to follow.
  const panelsShown = !wheel.turning && wheel.contentVisible;
  // While lifted the pan mode is 'bottom', which takes the arrows away. They stay mounted during a
  // sideways drag.
  const arrowsShown = wheel.panMode === 'none' || wheel.panMode === 'horizontal';

  // The arrows and the gate lie outside the GestureDetector, so touches on them are not part of
  // the wheel's drag. Inside it, a panel is mounted for the focused area alone and takes input
  // only while lifted.
  return (
    <>
      <ColorBackground focused={wheel.focused} target={wheel.targetArea} />
      <GestureDetector gesture={wheel.gesture}>
        <View testID="tumbelo-wheel" style={StyleSheet.absoluteFill}>
          <View pointerEvents="box-none" style={[styles.frame, frame]}>
            <Animated.View
              testID="tumbelo-world-holder"
              pointerEvents="box-none"
              style={[styles.holder, { width: W, height: W, top: M / 2 }, holder]}
            >
              <WorldAnimator
                referenceAngle={wheel.referenceAngle}
                width={W}
                onToggleContent={wheel.toggleLift}
                showMenu={wheel.panMode === 'bottom'}
                openShows={menus.openShows}
              />
            </Animated.View>
          </View>
          {wheel.focused === VIDEOS && panelsShown ? (
            <HomeVideoContent
              style={lifted}
              isEnabled={wheel.panMode === 'bottom'}
              openVideo={openVideo}
            />
          ) : null}
          {wheel.focused === GAMES && panelsShown ? (
            <GamesContainer
              style={lifted}
              isEnabled={wheel.panMode === 'bottom'}
              openGame={openGame}
            />
          ) : null}
          <HeaderV2
            style={lifted}
            width={L}
            focused={wheel.targetArea}
            onOpenDrawer={menus.openDrawer}
            onOpenShows={menus.openShows}
          />
        </View>
      </GestureDetector>
      {arrowsShown ? (
        <>
          <Pressable
            testID="tumbelo-arrow-left"
            accessibilityRole="button"
            accessibilityLabel={t('tumbeloWorld.turnLeft')}
            onPress={() => wheel.turn('left', true)}
            style={[styles.arrow, { left: 40, top: S / 2 - 60 }]}
          >
            <Image source={ARROW} />
          </Pressable>
          <Pressable
            testID="tumbelo-arrow-right"
            accessibilityRole="button"
            accessibilityLabel={t('tumbeloWorld.turnRight')}
            onPress={() => wheel.turn('right', true)}
            style={[styles.arrow, { right: 40, top: S / 2 - 60 }]}
          >
            <Image source={ARROW} style={styles.mirrored} />
          </Pressable>
        </>
      ) : null}
      <ParentalModal isOpen={menus.gateOpen} onClose={menus.closeGate} />
    </>
  );
}

/**
 * The root's hidden overflow is what clips a wheel larger than the screen, and its background
 * shows behind the loader and the error view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#32bf5e', overflow: 'hidden' },
  frame: { position: 'absolute', top: 0 },
  holder: { position: 'absolute', left: 0 },
  arrow: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
