// The white pill of an area that pops up when the area comes into focus and shrinks away
// when it loses it; a press lifts the world (the live area's pill does nothing).
import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';

export const HINT_SPRING = { mass: 0.5, stiffness: 120 } as const;

export interface AreaHintProps {
  image: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  /**
   * Blocks the press but not the pop: the pill still appears and shrinks with the focus.
   */
  disabled?: boolean;
  /** 46 when missing. */
  height?: number;
  visible: boolean;
  testID?: string;
}

/**
 * The pill stays mounted while hidden and is only scaled to 0, so it can animate both ways. Its
 * text is also its spoken name.
 */
export const AreaHint = memo(function AreaHint({
  image,
  text,
  onPress,
  disabled,
  height = 46,
  visible,
  testID,
}: AreaHintProps) {
  const tablet = useIsTabletDevice();
  const { width } = useWindowSize();
  // Starts at 0, so a pill that is visible from the first render still pops up.
  const scale = useSharedValue(0);
  useEffect(() => {
    // A change of visibility in mid-flight just gives the spring a new target; it carries on from
    // the current scale.
    scale.value = withSpring(visible ? 1 : 0, HINT_SPRING);
  }, [visible, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Grows the pill on windows wider than 1024 and never shrinks it: 1366 gives about 1.33, 390
  // gives 1. It sits on an inner view, so it multiplies with the pop scale instead of replacing
  // it.
  const resting = Math.max(1, width / 1024);

  // While hidden, the pill must not take touches meant for what lies under it; while visible, only
  // the button takes them, not the wrapper around it.
  return (
    <Animated.View testID={testID} pointerEvents={visible ? 'box-none' : 'none'} style={pop}>
      <View style={{ transform: [{ scale: resting }] }}>
        <ScaleTouchable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityLabel={text}
          onPress={onPress}
          disabled={disabled}
          style={[
            styles.pill,
            { height, borderRadius: height / 2, paddingHorizontal: tablet ? 28 : 14 },
          ]}
        >
          <Image source={image} />
          <Text style={[styles.text, { fontSize: tablet ? 32 : 25 }]}>{text}</Text>
        </ScaleTouchable>
      </View>
    </Animated.View>
  );
});

/**
 * The corner radius is set inline as half the height, 23 for the default 46, which keeps the ends
 * round at any height.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  text: {
    fontFamily: Font.RodgerBlack,
    color: 'black',
    textTransform: 'uppercase',
    letterSpacing: 0.325,
    marginLeft: 15,
    marginRight: 10,
  },
});
