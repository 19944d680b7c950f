import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';

/** `wuzzleapp` and `tumbelo` name their cards; any other value is Oddlet's. */
export type SwitchBrandTheme = 'wuzzleapp' | 'tumbelo' | 'oddlet' | (string & {});

// Tumbelo's light drawer has its own forms of the other brands' cards.
const CARDS = {
  wuzzleapp: require('../../../assets/images/card_wuzzleapp.png') as number,
  wuzzleapp2: require('../../../assets/images/card_wuzzleapp2.png') as number,
  tumbelo: require('../../../assets/images/card_tumbelo.png') as number,
  oddlet: require('../../../assets/images/card_oddlet.png') as number,
  oddlet2: require('../../../assets/images/card_oddlet2.png') as number,
};

const NAMES: Record<string, string> = { wuzzleapp: 'Wuzzle', tumbelo: 'Tumbelo' };

export function brandCard(theme: SwitchBrandTheme, inTumbelo: boolean): ImageSourcePropType {
  if (theme === 'wuzzleapp') return inTumbelo ? CARDS.wuzzleapp : CARDS.wuzzleapp2;
  if (theme === 'tumbelo') return CARDS.tumbelo;
  return inTumbelo ? CARDS.oddlet : CARDS.oddlet2;
}

/** The card pictures' own size, in points, and so their width / height. */
export const BRAND_CARD_WIDTH = 269;
const BRAND_CARD_HEIGHT = 96;

export interface SwitchBrandButtonProps {
  theme: SwitchBrandTheme;
  onPress?: () => void;
  /** A narrower card, where the drawer has less room; the height follows. */
  width?: number;
}

/** A brand's card in a drawer; pressing it switches the app to that brand. */
export function SwitchBrandButton({ theme, onPress, width }: SwitchBrandButtonProps) {
  const brand = useAppSelector(selectBrand);
  const name = NAMES[theme] ?? 'Oddlet';
  return (
    <ScaleTouchable
      testID={`switch-brand-${theme}`}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.touchable}
    >
      <Image
        testID={`switch-brand-${theme}-card`}
        source={brandCard(theme, brand === 'tumbelo')}
        style={[
          styles.card,
          width !== undefined && { width, height: (width * BRAND_CARD_HEIGHT) / BRAND_CARD_WIDTH },
        ]}
        resizeMode="contain"
      />
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start' },
  card: { width: BRAND_CARD_WIDTH, height: BRAND_CARD_HEIGHT },
});
