// The close bar of the zone's check screens: an optional title and the dark close button.
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '@/components/Buttons';
import { Font } from '@/theme/fonts';

export interface ParentalTopBarProps {
  title?: string;
  close: () => void;
}

/**
 * The text is rendered even without a title, because its `flex: 1` takes up the free width of the
 * row and so keeps the close button at the right edge. The header role is given only with a title,
 * so an empty heading is not announced.
 */
export function ParentalTopBar({ title, close }: ParentalTopBarProps) {
  return (
    <View style={styles.bar} testID="parental-top-bar">
      <Text style={styles.title} numberOfLines={1} accessibilityRole={title ? 'header' : undefined}>
        {title ?? ''}
      </Text>
      <CloseButton alternate testID="parental-top-bar-close" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 89, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28 },
  title: { flex: 1, fontFamily: Font.TTNorms, fontSize: 24, color: 'black' },
});
