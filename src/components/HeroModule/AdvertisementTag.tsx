import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';

export interface AdvertisementTagProps {
  /** Placement; by default the tag sits at its parent's top-left corner. */
  style?: StyleProp<ViewStyle>;
  /** The text shown; the translated "promo.advertisement" when absent. */
  title?: string | null;
  testID?: string;
}

/** The small half-transparent tag that marks paid content. */
export function AdvertisementTag({
  style,
  title,
  testID = 'advertisement-tag',
}: AdvertisementTagProps) {
  const t = useT();
  return (
    <View testID={testID} style={[styles.tag, style]}>
      <Text style={styles.text}>{title ? title : t('promo.advertisement')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0.5,
    backgroundColor: 'black',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  text: {
    color: 'white',
    fontFamily: Font.AvenirMedium,
    fontSize: 10,
    textTransform: 'uppercase',
  },
});
