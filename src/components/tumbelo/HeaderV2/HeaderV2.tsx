// The bar across the top of Tumbelo's world: light strings in season, the logo, the drawer
// button, the sound switch, the shows button and the brand-switch hint for its first
// 15 seconds on screen.
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Tooltip } from '@/components/Tooltip';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectHolidayTheme } from '@/selectors/config';
import { selectShowTumbeloTooltip } from '@/selectors/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { toggleTumbeloTooltip } from '@/store/slices/settings';
import { ShowButton } from '../Buttons';
import { DrawerButton, SoundEffectButton } from './HeaderButtons';

/** How long the brand-switch hint stays after the header mounts. */
export const TOOLTIP_MS = 15_000;

const PICTURES = {
  logo: require('../../../../assets/images/tumbelo/ill-tumbelo-logo-internal.png') as number,
  lights: require('../../../../assets/images/tumbelo/xmas-lights.png') as number,
  lightsTablet: require('../../../../assets/images/tumbelo/xmas-lights-tablet.png') as number,
};
const LOGO = { width: 145, height: 58 };
const LIGHTS = { phone: { width: 180, height: 44 }, tablet: { width: 260, height: 60 } };

export interface HeaderV2Props {
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The header's width: the window's long side. */
  width: number;
  onOpenDrawer?: () => void;
  onOpenShows?: () => void;
  /** The area in front (0 videos, 1 live, 2 games); the live area takes white icons. */
  focused: number;
}

function HeaderV2Base({ style, width, onOpenDrawer, onOpenShows, focused }: HeaderV2Props) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const window = useWindowSize();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const showTooltip = useAppSelector(selectShowTumbeloTooltip);
  const xmas = useAppSelector(selectHolidayTheme) === 'xmas';
  const color = focused === 1 ? 'white' : 'black';
  const scale = Math.max(1, window.width / 1024);

  // The flag is looked at only at mount; unmounting before the timer fires leaves it set.
  useEffect(() => {
    if (!selectShowTumbeloTooltip(store.getState())) return;
    const timer = setTimeout(() => dispatch(toggleTumbeloTooltip(false)), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const lights = tablet ? LIGHTS.tablet : LIGHTS.phone;
  const lightsTop = -(tablet ? 41 : 21);
  return (
    <Animated.View
      testID="tumbelo-header"
      style={[styles.bar, { width, top: tablet ? 40 : 20 }, style]}
    >
      {xmas ? (
        <>
          <Image
            testID="tumbelo-lights-left"
            source={tablet ? PICTURES.lightsTablet : PICTURES.lights}
            style={[styles.lights, lights, { top: lightsTop, left: 0 }]}
          />
          <Image
            testID="tumbelo-lights-right"
            source={tablet ? PICTURES.lightsTablet : PICTURES.lights}
            style={[
              styles.lights,
              lights,
              { top: lightsTop, right: 0, transform: [{ scaleX: -1 }] },
            ]}
          />
        </>
      ) : null}
      <View pointerEvents="none" style={styles.logoRow}>
        <Image
          testID="tumbelo-logo"
          accessibilityRole="image"
          accessibilityLabel={t('screenReader.tumbelo')}
          source={PICTURES.logo}
          style={[LOGO, { transform: [{ scale }] }]}
        />
      </View>
      <DrawerButton color={color} onOpenDrawer={onOpenDrawer} />
      <SoundEffectButton color={color} />
      <View style={styles.flex} />
      <ShowButton onPress={onOpenShows} />
      <Tooltip visible={showTooltip} />
    </Animated.View>
  );
}

export const HeaderV2 = memo(HeaderV2Base);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 40,
    zIndex: 10,
  },
  lights: { position: 'absolute' },
  logoRow: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  flex: { flex: 1 },
});
