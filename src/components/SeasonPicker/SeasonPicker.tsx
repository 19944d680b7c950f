// The season button under a show's title: the chosen season's label and an arrow that turns
// while the season sheet is open.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SeasonArrowArt } from '@/components/Show/ShowArt';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Season } from '@/types/shows';
import { getTitle } from './seasonLabel';

export const ARROW_TURN_MS = 200;
/**
 * Widens the touch target beyond the small button on three sides; the left side stays at the
 * button's edge.
 */
const HIT_SLOP = { top: 12, bottom: 12, right: 8, left: 0 };

export interface SeasonPickerProps {
  season: Season;
  openSeasons: () => void;
  isOpen: boolean;
}

/**
 * Holds no open state of its own: a press only calls openSeasons, and the arrow moves once the
 * parent passes a new isOpen.
 */
export function SeasonPicker({ season, openSeasons, isOpen }: SeasonPickerProps) {
  const t = useT();
  // Starting from isOpen lets a picker mounted open show its arrow already turned, with no
  // animation.
  const turn = useSharedValue(isOpen ? Math.PI : 0);
  // Half a turn is π radians. If isOpen flips halfway, the arrow turns back from its current
  // angle.
  useEffect(() => {
    turn.value = withTiming(isOpen ? Math.PI : 0, { duration: ARROW_TURN_MS });
  }, [isOpen, turn]);
  // A rotation must be a string with its unit, so the number gets "rad" appended.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}rad` }] }));
  const label = getTitle(season, t).toUpperCase();
  return (
    <Pressable
      testID="season-picker"
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      hitSlop={HIT_SLOP}
      onPress={openSeasons}
    >
      <LinearGradient
        colors={['#F55A86', '#EC098C']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
        <Animated.View testID="season-picker-arrow" style={arrowStyle}>
          <SeasonArrowArt />
        </Animated.View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * alignSelf keeps the gradient as wide as its label and arrow instead of stretching it across the
 * parent.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 9,
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  label: { color: 'white', fontSize: 13, fontFamily: Font.AvenirDemi, marginRight: 6 },
});
