/*
 * Draws `count` bars in a row, shaped by the store's brand, and colours the one at
 * `selectedIndex`. It keeps no page state, so the caller passes a new index to move the mark.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';

export interface PageDisplayProps {
  count: number;
  /**
   * Counts from 0; a value outside 0 to `count - 1` marks no bar.
   */
  selectedIndex: number;
  /**
   * White like `defaultColor` when unset, so the mark shows only if the two colours differ.
   */
  selectedColor?: string;
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of page bars; the selected one in `selectedColor`. */
export function PageDisplay({
  count,
  selectedIndex,
  selectedColor = 'white',
  defaultColor = 'white',
  style,
}: PageDisplayProps) {
  const brand = useAppSelector(selectBrand);
  const bar = brand === 'oddlet' ? styles.oddlet : styles.standard;
  const bars = [];
  for (let i = 0; i < count; i += 1) {
    bars.push(
      <View
        key={i}
        testID={`page-bar-${i}`}
        style={[bar, { backgroundColor: i === selectedIndex ? selectedColor : defaultColor }]}
      />,
    );
  }
  return <View style={[styles.row, style]}>{bars}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  oddlet: { width: 14, height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  standard: { width: 25, height: 4, marginHorizontal: 4 },
});
