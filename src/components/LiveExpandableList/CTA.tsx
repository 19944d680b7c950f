// The card at the end of another brand's row that invites the child over to that brand.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { fillPlaceholder, useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { Chevron, PromoPicture } from './art';
import { brandName } from './sheetRules';
import { useSlideIn } from './useSlideIn';

/**
 * `text` colours the title and subtitle on the card; `buttonText` colours both the button's label
 * and its chevron.
 */
export interface CtaLook {
  card: string;
  text: string;
  button: string;
  buttonText: string;
}

/** The card's colours: Wuzzle's dark, Oddlet's blue, Tumbelo's yellow (any other tag). */
export function ctaLook(tag: string): CtaLook {
  // Tags are compared exactly, so one in another letter case would take the yellow look below.
  if (tag === 'wuzzle')
    return { card: '#131013', text: 'white', button: 'white', buttonText: 'black' };
  if (tag === 'oddlet')
    return { card: '#0F2ADD', text: 'white', button: 'white', buttonText: 'black' };
  return { card: '#FFE535', text: 'black', button: 'black', buttonText: 'white' };
}

/**
 * Only a picture of a button: it handles no press itself, and a touch on it goes to the Pressable
 * around the whole card.
 */
export const GoButton = memo(function GoButton({ look }: { look: CtaLook }) {
  const t = useT();
  const tablet = useIsTabletDevice();
  return (
    <View style={[styles.go, { backgroundColor: look.button }]}>
      <Text style={[styles.goText, { color: look.buttonText, fontSize: tablet ? 14 : 10 }]}>
        {t('playerui.card.cta').toUpperCase()}
      </Text>
      <Chevron color={look.buttonText} />
    </View>
  );
});

export interface CTAProps {
  /**
   * The tag picks the colours, picture and name, and is handed back unchanged to `onPress`;
   * turning it into an app brand is the caller's job.
   */
  brand: string;
  onPress: (brand: string) => void;
  /**
   * The place in the row, counted from 0. The sheet passes its number of channels, so after one
   * channel the card has index 1 and its slide-in follows that of the last channel card in order.
   */
  index: number;
}

/**
 * The memo pays off only while `onPress` keeps its identity, which the sheet ensures with a
 * callback.
 */
export const CTA = memo(function CTA({ brand, onPress, index }: CTAProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // Always slides in, unlike the channel cards, which wait for a first tab choice. The sheet shows
  // this card only on a brand tab, so a choice has been made by then.
  const slide = useSlideIn(true, index);
  const look = ctaLook(brand);
  // Given to both the Pressable and the card inside it, so the touch area and the coloured area
  // stay equal.
  const size = tablet ? { width: 444, height: 134 } : { width: 333, height: 90 };
  const title = fillPlaceholder(t('playerui.card.title'), 'brand', brandName(brand));
  return (
    <Animated.View style={[styles.place, slide]}>
      <Pressable
        testID="live-cta"
        accessibilityRole="button"
        onPress={() => onPress(brand)}
        style={size}
      >
        <View testID="live-cta-card" style={[styles.card, size, { backgroundColor: look.card }]}>
          <PromoPicture tag={brand} width={tablet ? 170 : 117} height={tablet ? 135 : 92} />
          <View style={[styles.column, tablet ? styles.columnTablet : styles.columnPhone]}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { color: look.text, fontSize: tablet ? 16 : 12, marginBottom: tablet ? 10 : 4 },
              ]}
            >
              {title}
            </Text>
            <Text
              numberOfLines={2}
              style={[styles.subtitle, { color: look.text, fontSize: tablet ? 14 : 10 }]}
            >
              {t('playerui.card.subtitle')}
            </Text>
            <View style={styles.fill} />
            <GoButton look={look} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The empty `fill` view takes the spare height and so pushes the button to the bottom of the
 * column. The column gets what the picture leaves of the width: 444 - 170 = 274 on a tablet, 333 -
 * 117 = 216 on a phone. The picture is slightly taller than the card, and the card's `overflow`
 * cuts the rest.
 */
const styles = StyleSheet.create({
  place: { marginLeft: 8 },
  card: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1 },
  columnTablet: { paddingVertical: 12, paddingHorizontal: 20 },
  columnPhone: { paddingVertical: 10, paddingHorizontal: 15 },
  title: { fontFamily: Font.AvenirBold },
  subtitle: { fontFamily: Font.AvenirMedium },
  fill: { flex: 1 },
  go: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  goText: { fontFamily: Font.AvenirBold, marginRight: 4 },
});
