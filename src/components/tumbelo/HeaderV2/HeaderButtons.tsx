// The header's drawer button and sound switch: a 32 x 32 icon drawn twice, white below and
// black above, the black copy fading out while the live area (dark) is in front.
import { useT } from '@/i18n';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { selectSoundEffectsEnabled } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleSoundEffects } from '@/store/slices/settings';
import { SoundEffect, SoundName } from '../SoundEffect';

/**
 * The colour the icon settles in, not the colour of what lies behind it.
 */
export type HeaderIconColor = 'black' | 'white';

const ICONS = {
  burger: require('../../../../assets/images/tumbelo/ic_burger.png') as number,
  sound: require('../../../../assets/images/tumbelo/ic_sound_effect_black.png') as number,
  mute: require('../../../../assets/images/tumbelo/ic_sound_effect_mute_black.png') as number,
};

/**
 * Widens the touch area on each side, so the 40 x 50 frame answers over 60 x 70.
 */
const HIT_SLOP = 10;

function FadingIcon({
  image,
  color,
  testID,
}: {
  image: ImageSourcePropType;
  color: HeaderIconColor;
  testID: string;
}) {
  // Starts with the black copy showing, so an icon first drawn as white fades over from black
  // instead of appearing white at once.
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Only the top copy is animated. The white one stays opaque below it, so the icon never
    // vanishes during the fade.
    opacity.value = withTiming(color === 'black' ? 1 : 0);
  }, [color, opacity]);
  const black = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.icon} testID={testID}>
      <Image
        testID={`${testID}-white`}
        source={image}
        style={[styles.icon, styles.stacked, { tintColor: 'white' }]}
      />
      <Animated.View testID={`${testID}-black`} style={[styles.stacked, black]}>
        <Image source={image} style={[styles.icon, { tintColor: 'black' }]} />
      </Animated.View>
    </View>
  );
}

/**
 * Without `onOpenDrawer` the button is still drawn, but a press does nothing.
 */
export function DrawerButton({
  color,
  onOpenDrawer,
}: {
  color: HeaderIconColor;
  onOpenDrawer?: () => void;
}) {
  const t = useT();
  return (
    <Pressable
      testID="tumbelo-drawer-button"
      accessibilityRole="button"
      accessibilityLabel={t('a11y.menu')}
      hitSlop={HIT_SLOP}
      style={styles.frame}
      onPress={onOpenDrawer}
    >
      <FadingIcon testID="tumbelo-drawer-icon" image={ICONS.burger} color={color} />
    </Pressable>
  );
}

/**
 * The switch keeps no state of its own: a press writes the opposite of the stored setting, and the
 * store's update redraws the icon and the checked state.
 */
export function SoundEffectButton({ color }: { color: HeaderIconColor }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selectSoundEffectsEnabled);
  return (
    <Pressable
      testID="tumbelo-sound-button"
      accessibilityRole="switch"
      accessibilityLabel={t('a11y.soundEffects')}
      aria-checked={enabled}
      hitSlop={HIT_SLOP}
      style={styles.frame}
      onPress={() => {
        // Has to come before the sound is played, since the player goes by the stored setting. In
        // the other order, switching on would be silent and switching off would be heard.
        dispatch(toggleSoundEffects(!enabled));
        // Reads the setting just written: switching on is heard, switching off is not.
        SoundEffect.play(SoundName.InteractionMenu);
      }}
    >
      <FadingIcon
        testID={enabled ? 'tumbelo-sound-on' : 'tumbelo-sound-off'}
        image={enabled ? ICONS.sound : ICONS.mute}
        color={color}
      />
    </Pressable>
  );
}

/**
 * `stacked` places both copies at the same corner of the 32 x 32 box, so they cover each other
 * exactly.
 */
const styles = StyleSheet.create({
  frame: { width: 40, height: 50, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  stacked: { position: 'absolute', left: 0, top: 0 },
});
