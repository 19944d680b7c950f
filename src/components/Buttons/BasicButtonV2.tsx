import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Font } from '@/theme/fonts';
import { ScaleTouchable } from './ScaleTouchable';

export interface BasicButtonV2Props {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Opacity of the whole button; unset or 0 draws it opaque. */
  opacity?: number;
  /** Lands on the inner row, not on the touchable. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn first, behind the other items (an absolutely placed fill). */
  background?: ReactNode;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A scale-on-press row: optional background, side items and a title. */
export function BasicButtonV2({
  title,
  onPress,
  disabled,
  opacity,
  style,
  textStyle,
  background,
  leftItem,
  rightItem,
  accessibilityLabel,
  testID,
}: BasicButtonV2Props) {
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      disabled={disabled}
      style={[styles.touchable, { opacity: opacity || 1 }]}
    >
      <View style={[styles.row, style]}>
        {background}
        {leftItem}
        <Text style={[styles.title, textStyle]}>{title}</Text>
        {rightItem}
      </View>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 16,
    color: 'black',
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
});
