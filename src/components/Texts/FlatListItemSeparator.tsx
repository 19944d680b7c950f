import { View } from 'react-native';

/** A 1-high list separator; margins of 16 when `margin` is unset or 0. */
export function FlatListItemSeparator({
  color = '#0002',
  margin,
}: {
  color?: string;
  margin?: number;
}) {
  return <View style={{ height: 1, backgroundColor: color, marginHorizontal: margin || 16 }} />;
}
