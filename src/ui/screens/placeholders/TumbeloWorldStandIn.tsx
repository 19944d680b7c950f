// Stand-in for Tumbelo's world until it is built: the placeholder under the real header,
// whose drawer button opens the drawer through the adults' gate. It loads what the world
// loads, and a tap on it lifts it to uncover the videos or games panel (two plain buttons
// stand in for the wheel's turn).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HeaderV2 } from '@/components/tumbelo/HeaderV2';
import { GamesContainer, HomeVideoContent, useTumbeloOpeners } from '@/components/tumbelo/Grids';
import { ParentalModal, useParentalGate } from '@/components/tumbelo/ParentalModal';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { selectOpenMobileData } from '@/selectors/overlays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadGames } from '@/store/slices/games';
import { loadHome } from '@/store/slices/home';
import { openMobileData } from '@/store/slices/modal';
import { toggleTumbeloTooltip } from '@/store/slices/settings';
import { loadShows } from '@/store/slices/shows';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * `area` picks which panel is mounted and `lifted` whether it is enabled. A tap on the world
 * toggles the lift, while an area button swaps the panel and puts the world back down.
 */
export function TumbeloWorldStandIn({ navigation }: TumbeloStackScreenProps<'TumbeloMainV2'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // 0 is videos and 2 is games; the same number tells the header which area is focused.
  const [area, setArea] = useState<0 | 2>(0);
  const [lifted, setLifted] = useState(false);
  // `lift` is the offset in pixels that the animation moves, and `lifted` is the state that
  // redraws. toggleLift and turnTo set both, so they must change together.
  const lift = useSharedValue(0);
  // The world, the open panel and the header share this one style, so they move by the same
  // distance.
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  const { openVideo, openGame } = useTumbeloOpeners(navigation);
  const gate = useParentalGate({
    openDrawer: () => navigation.openDrawer(),
    navigate: (route) => navigation.navigate(route),
  });
  // The mobile-data sheet's call to action: its settings page, behind the adults' gate.
  const mobileDataAsked = useAppSelector(selectOpenMobileData);
  // Taken out of `gate` so the effect below depends on this function alone and not on the whole
  // gate object.
  const { requestRoute } = gate;
  useEffect(() => {
    if (!mobileDataAsked) return;
    // The request is used up before the gate is asked. The flag's change runs the effect again,
    // which then returns at its first check, so one request opens one gate.
    dispatch(openMobileData(false));
    requestRoute('SettingsMobileData');
  }, [mobileDataAsked, dispatch, requestRoute]);

  useEffect(() => {
    void dispatch(loadHome());
    void dispatch(loadShows());
    void dispatch(loadGames());
  }, [dispatch]);

  const toggleLift = () => {
    // The shorter side gives the same lift in portrait and landscape. On an 800 by 400 phone it is
    // -0.59 * 400 = -236, and on a 1200 by 800 tablet -0.65 * 800 = -520; negative moves up.
    const short = Math.min(width, height);
    const bottom = -short * (isTabletDevice() ? 0.65 : 0.59);
    // `lifted` still holds the state before this tap, so true means the world is coming down: the
    // close sound plays and the offset returns to 0.
    SoundEffect.play(lifted ? SoundName.InteractionClose : SoundName.InteractionCTA);
    lift.value = withTiming(lifted ? 0 : bottom, { duration: 300 });
    setLifted(!lifted);
  };

  const turnTo = (next: 0 | 2) => {
    // A plain assignment jumps to 0 and replaces a lift animation still running. The new panel
    // therefore starts covered and disabled, and pressing the current area's button also lowers
    // the world.
    lift.value = 0;
    setLifted(false);
    setArea(next);
  };

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.world, liftStyle]}>
        <PlaceholderScreen screen="TumbeloMainV2" />
        <Pressable
          testID="tumbelo-world-standin"
          accessibilityRole="button"
          accessibilityLabel="Lift the world"
          onPress={toggleLift}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {area === 0 ? (
        <HomeVideoContent style={liftStyle} isEnabled={lifted} openVideo={openVideo} />
      ) : (
        <GamesContainer style={liftStyle} isEnabled={lifted} openGame={openGame} />
      )}
      <View style={styles.areas}>
        {([0, 2] as const).map((which) => (
          <Pressable
            key={which}
            testID={`tumbelo-standin-area-${which}`}
            accessibilityRole="button"
            onPress={() => turnTo(which)}
            style={[styles.area, area === which ? styles.areaOn : null]}
          >
            <Text style={styles.areaText}>{which === 0 ? 'videos' : 'games'}</Text>
          </Pressable>
        ))}
      </View>
      <HeaderV2
        width={Math.max(width, height)}
        focused={area}
        style={liftStyle}
        onOpenDrawer={() => {
          SoundEffect.play(SoundName.InteractionMenu);
          dispatch(toggleTumbeloTooltip(false));
          // Only a request goes to the gate here; the drawer opens through the openDrawer callback
          // given to useParentalGate.
          gate.requestDrawer();
        }}
        onOpenShows={() => {
          // The shows page opens directly, with no gate in between.
          SoundEffect.play(SoundName.InteractionShows);
          navigation.navigate('TumbeloShowsV2');
        }}
      />
      <ParentalModal isOpen={gate.isOpen} onClose={gate.onClose} />
    </View>
  );
}

// A sky behind the placeholder, so the header's dark icons show as they will over the world.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#8fd8ff', overflow: 'hidden' },
  world: { flex: 1, marginTop: 120, marginHorizontal: 120, marginBottom: 40, opacity: 0.6 },
  areas: { position: 'absolute', top: 80, left: 16, flexDirection: 'row' },
  area: { paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, backgroundColor: '#fff8' },
  areaOn: { backgroundColor: '#fff' },
  areaText: { color: '#000', fontSize: 12 },
});
