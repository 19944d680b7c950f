/*
 * Shows a promo as a card on a dark band, with a decorative blob behind it and thin lines along
 * the band's top and bottom. The window's size decides whether the layout is for a tablet and
 * whether it is landscape, and those two flags choose the blob, the card's width, the picture's
 * size and the call-to-action pill. A press passes the whole promo record on to the promo page, so
 * nothing is fetched or stored here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScaleTouchable } from '@/components/Buttons';
import { AdvertisementTag } from '@/components/HeroModule/AdvertisementTag';
import { useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { useT } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { PromoPageRecord } from '@/types/promoPages';
import { PromoLinkPictures } from './pictures';

/**
 * Only the one navigate call the card needs, so a plain object with that function will do, as in
 * the tests.
 */
export interface PromoLinkNavigation {
  navigate(name: 'PromoPage', params: { promo: PromoPageRecord }): void;
}

export interface HomePromoLinkProps {
  promo: PromoPageRecord;
  navigation: PromoLinkNavigation;
}

const EDGE_COLORS = ['#D437EC', '#FFD93F', '#5FC8F8', '#5FC8F9', '#FFD93F', '#D437EB'] as const;
/**
 * One position per entry of EDGE_COLORS, in rising order; the two lists must keep the same length.
 */
const EDGE_STOPS = [0, 0, 0.3, 0.7, 1, 1] as const;
const CTA_COLORS = ['#F55A86', '#EC098C'] as const;
/**
 * START and END share the same y, so both gradients run straight from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The blob along the band's lower edge, with its width : height. */
export function promoBlob(tablet: boolean, landscape: boolean) {
  // The landscape case has to come first, because the plain tablet check below would match it too.
  if (tablet && landscape)
    return { source: PromoLinkPictures['home-promo-blob-tablet-landscape'], ratio: 512 / 41 };
  if (tablet) return { source: PromoLinkPictures['home-promo-blob-tablet'], ratio: 1024 / 91 };
  // Phones get this blob in either orientation. The ratio turns the window's width into a height:
  // 390 wide gives 390 / (375 / 79), about 82.
  return { source: PromoLinkPictures['home-promo-blob'], ratio: 375 / 79 };
}

/** Width of the promo card. */
export function promoCardWidth(tablet: boolean, landscape: boolean): number {
  // Orientation does not matter on a phone, so it is ruled out before landscape is looked at.
  if (!tablet) return 277;
  return landscape ? 470 : 356;
}

/** A card for a promo page; a press opens the page. */
export const HomePromoLink = memo(function HomePromoLink({
  promo,
  navigation,
}: HomePromoLinkProps) {
  const t = useT();
  const { width, height } = useWindowSize();
  // Taken from the window and not from the device, so the layout follows the window when its size
  // changes.
  const tablet = isTabletWindow(width, height);
  // Besides choosing sizes, this alone decides whether the pill is drawn; the tablet flag plays no
  // part in that.
  const landscape = isLandscapeWindow(width, height);
  // The blob is stretched to the full window width and its height follows from the ratio: a
  // landscape tablet 1024 wide gets 1024 / (512 / 41) = 82. It is drawn before the card, so the
  // card lies over it.
  const blob = promoBlob(tablet, landscape);
  const openPromo = () => navigation.navigate('PromoPage', { promo });

  return (
    <View testID="home-promo-link" style={styles.band}>
      <View style={styles.topLine} />
      <Image
        source={blob.source}
        resizeMode="stretch"
        style={[styles.blob, { width, height: width / blob.ratio }]}
      />
      <ScaleTouchable
        testID="home-promo-card"
        // Named by what it shows, so the spoken name is the visible text.
        onPress={openPromo}
        style={[styles.card, { width: promoCardWidth(tablet, landscape) }]}
      >
        <CachedImage
          source={promo.image}
          contentFit="contain"
          style={tablet ? styles.pictureTablet : styles.picture}
          testID="home-promo-picture"
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, tablet ? styles.titleTablet : null]}>
            {promo.title}
          </Text>
          <Text numberOfLines={2} style={styles.subtitle}>
            {promo.subtitle}
          </Text>
          {landscape ? (
            <View testID="home-promo-cta" style={styles.cta}>
              <LinearGradient
                colors={CTA_COLORS}
                start={START}
                end={END}
                style={[StyleSheet.absoluteFill, styles.ctaFill]}
              />
              <Text style={styles.ctaText}>{t('promo.cta')}</Text>
            </View>
          ) : null}
        </View>
      </ScaleTouchable>
      <LinearGradient
        colors={EDGE_COLORS}
        locations={EDGE_STOPS}
        start={START}
        end={END}
        style={styles.bottomLine}
      />
      {promo.isAdvertisement ? <AdvertisementTag /> : null}
    </View>
  );
});

/**
 * The text column gets what the picture leaves: on a phone 277 less 6 of padding and 128 of
 * picture is 143, or 119 inside its own padding. The pill's automatic top margin pushes it to the
 * foot of that column, and its hidden overflow clips the gradient to the rounded shape.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 193,
    backgroundColor: Colors.black90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: '#646464',
  },
  bottomLine: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3 },
  blob: { position: 'absolute', left: 0, bottom: 1 },
  card: { flexDirection: 'row', backgroundColor: 'white', padding: 3 },
  picture: { width: 128, height: 124 },
  pictureTablet: { width: 126, height: 122 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  title: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    color: 'black',
    textTransform: 'uppercase',
  },
  titleTablet: { fontFamily: Font.TTNorms, fontSize: 16 },
  subtitle: {
    fontFamily: Font.AvenirDemi,
    fontSize: 12,
    color: 'black',
    textTransform: 'uppercase',
    marginTop: 6,
  },
  cta: {
    marginTop: 'auto',
    height: 32,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaFill: { borderRadius: 20 },
  ctaText: { fontFamily: Font.TTNorms, fontSize: 12, color: 'white', textTransform: 'uppercase' },
});
