// The square icon button of the player's controls: 40 × 40 on translucent black, round for
// Tumbelo, its touch area grown by 4 on every side.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { ScaleTouchable } from '@/components/Buttons';

/**
 * With SLOP on both sides the touch area comes to 4 + 40 + 4 = 48 each way, while the drawn square
 * and its place in the layout stay at 40.
 */
export const PLAYER_BUTTON_SIZE = 40;
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface PlayerUIButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  marginLeft?: number;
  accessibilityLabel?: string;
  testID?: string;
}

export function PlayerUIButton({
  children,
  onPress,
  style,
  marginLeft = 0,
  accessibilityLabel,
  testID,
}: PlayerUIButtonProps) {
  // The brand picks the corner radius below: 22 is more than half of 40, so the square becomes a
  // full circle, while 6 just softens the corners. The caller's `style` comes last in the array
  // and so wins over the size, colour, radius and margin set here.
  const tumbelo = useAppSelector(selectBrand) === 'tumbelo';
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.button, { borderRadius: tumbelo ? 22 : 6, marginLeft }, style]}
    >
      {children}
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: PLAYER_BUTTON_SIZE,
    height: PLAYER_BUTTON_SIZE,
    backgroundColor: '#0009',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
