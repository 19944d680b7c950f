// A choice row of the age-rating list and its circle.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font } from '@/theme/fonts';
import { ZONE } from './zoneLook';

/**
 * Both states keep the same 26-wide box and differ only in the border, so choosing a row does not
 * shift its layout. Selected, a border of 7 leaves a centre of 26 - 2 × 7 = 12; unselected, a
 * border of 3 leaves 20.
 */
export function RadioCircle({ selected }: { selected: boolean }) {
  return <View style={[styles.circle, selected ? styles.circleOn : null]} />;
}

export interface RadioButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Applied last, so it overrides the row's own look, including the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds no selection state: the parent passes `selected`, and a press on a row that is already
 * chosen still calls `onPress`.
 */
export function RadioButton({ title, selected, onPress, style, testID }: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // A radio's state is whether it is checked; the browser build reads it from here.
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, style]}
    >
      <Text style={styles.title}>{title}</Text>
      <RadioCircle selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 10,
    paddingVertical: 21,
    paddingHorizontal: 12,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, fontFamily: Font.AvenirBold, fontSize: 18, color: 'black' },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 3, borderColor: '#e0e0e0' },
  circleOn: { borderWidth: 7, borderColor: ZONE.pink },
});
