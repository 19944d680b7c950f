/*
 * Draws a drawer menu row whose look depends on the store's brand and the device kind: the brand
 * picks the font and, for two brands, capitals, while one colour from the caller tints icon and
 * text alike.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import { Font } from '@/theme/fonts';
import { DrawerTouch } from './DrawerTouch';

export interface DrawerRowProps {
  title: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  /** Icon tint and text colour; white unless given. */
  color?: string;
  /** Applied under the colour, so `color` always wins. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Typed by BrandKey, so a new brand fails to compile until it has a face here.
 */
const FACES: Record<BrandKey, string> = {
  jinkle: Font.AvenirDemi,
  tumbelo: Font.RodgerBlack,
  oddlet: Font.MontBlack,
};

/** A drawer menu row: an icon and a title in the current brand's face, one touch area. */
export function DrawerRow({
  title,
  image,
  onPress,
  color = 'white',
  textStyle,
  testID,
}: DrawerRowProps) {
  const brand = useAppSelector(selectBrand);
  const tablet = useIsTabletDevice();
  const loud = brand === 'tumbelo' || brand === 'oddlet';
  // Tumbelo's text is 18 on phones too; the others go from 16 to 18 on tablets. A brand value
  // outside the table at run time takes Oddlet's face but not its capitals.
  const face: TextStyle = {
    fontFamily: FACES[brand] ?? FACES.oddlet,
    fontSize: tablet || brand === 'tumbelo' ? 18 : 16,
    lineHeight: tablet ? 24 : 22,
  };

  return (
    <View style={styles.row}>
      <DrawerTouch testID={testID} label={title} onPress={onPress} style={styles.touch}>
        <Image
          source={image}
          resizeMode="center"
          style={[styles.icon, { tintColor: color }]}
          testID={testID ? `${testID}-icon` : undefined}
        />
        <Text style={[styles.title, face, loud && styles.loud, textStyle, { color }]}>{title}</Text>
      </DrawerTouch>
    </View>
  );
}

/**
 * flexShrink on both the touch area and the title lets a long title wrap inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 35,
  },
  touch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 30, height: 39, marginRight: 12 },
  title: { flexShrink: 1 },
  loud: { paddingTop: 3, textTransform: 'uppercase' },
});
