/*
 * Draws one category name as a rounded pill whose look depends on whether it is chosen, on the
 * oddlet flag and on the device being a tablet or a phone. The parent owns the choice: nothing
 * here stores state or handles a press. The chosen pill gets its fill behind the text and a tick
 * after it, both drawn in the same render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { CategoryPictures } from './pictures';

export interface TabItemProps {
  text: string;
  selected: boolean;
  /**
   * Turns the chosen fill from the pink gradient to a flat light green, and the text and tick to
   * navy.
   */
  oddlet?: boolean;
}

/**
 * Left and right ends of the chosen fill, which runs horizontally because start and end differ
 * only in x.
 */
const SELECTED = ['#F55A86', '#EC098C'] as const;

/** A category pill; the chosen one is filled and ticked. */
export function TabItem({ text, selected, oddlet }: TabItemProps) {
  const tablet = useIsTabletDevice();
  // The oddlet flag is tested first, so its text stays navy whether chosen or not; otherwise white
  // goes on the gradient and black on the plain white pill.
  const textColor = oddlet ? '#111C74' : selected ? 'white' : 'black';
  return (
    <View
      style={[
        styles.pill,
        tablet ? styles.pillTablet : styles.pillPhone,
        selected && oddlet ? styles.oddletFill : null,
      ]}
    >
      {selected && !oddlet ? (
        <LinearGradient
          colors={SELECTED}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text style={[styles.text, { fontSize: tablet ? 16 : 12, color: textColor }]}>{text}</Text>
      {selected ? (
        <Image
          testID="category-tick"
          source={CategoryPictures.ic_tick}
          resizeMode="contain"
          style={[
            styles.tick,
            { width: tablet ? 18 : 14, height: tablet ? 18 : 14 },
            { tintColor: oddlet ? '#111C74' : 'white' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  pillTablet: { height: 34, minWidth: 130 },
  pillPhone: { height: 28 },
  oddletFill: { backgroundColor: '#D4FF72' },
  text: { fontFamily: Font.AvenirBold, textAlign: 'center' },
  tick: { marginLeft: 4 },
});
