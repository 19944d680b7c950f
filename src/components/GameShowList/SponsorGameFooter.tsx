/*
 * Draws a sponsor's strip as layers: the artwork fills the background, and the logo, the two
 * titles and the tag lie over it. The device type picks the artwork and the arrangement, while all
 * sponsor content comes from the one prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SponsorshipTag } from '@/components/Texts';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import type { Sponsorship } from '@/types/sponsor';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface SponsorGameFooterProps {
  /**
   * Supplies both artworks, the logo and a title that is used twice: as the visible name and as
   * the logo's accessibility label.
   */
  sponsor: Sponsorship;
}

/** The sponsor's strip under the featured carousel: artwork, logo, titles and the tag. */
export const SponsorGameFooter = memo(function SponsorGameFooter({
  sponsor,
}: SponsorGameFooterProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  // Tablets get the wide artwork in a strip 59 high with the titles side by side; phones get the
  // other one at 80, with the titles stacked. The artwork must stay the first child, because later
  // siblings are drawn over it.
  const tablet = useIsTabletDevice();
  return (
    <View testID="sponsor-game-footer" style={[styles.strip, { height: tablet ? 59 : 80 }]}>
      <CachedImage
        source={tablet ? sponsor.gamesImageBottomWide : sponsor.gamesImageBottom}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <CachedImage
        source={sponsor.logo}
        contentFit="contain"
        accessibilityLabel={sponsor.title}
        style={[styles.logo, tablet ? styles.logoTablet : styles.logoPhone]}
      />
      <View style={[styles.texts, tablet ? styles.textsTablet : null]}>
        <Text style={styles.title}>{t('sponsor.gamesTitle')}</Text>
        <Text style={styles.name}>{sponsor.title}</Text>
      </View>
      <SponsorshipTag style={tablet ? styles.tagTablet : styles.tagPhone} />
    </View>
  );
});

/**
 * The tablet tag has no top, so the strip's alignItems centres it vertically. The phone tag starts
 * 40 above the strip's top edge, over whatever is drawn there, with square upper and rounded lower
 * corners.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    strip: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    logo: { marginLeft: horizontalPadding },
    logoTablet: { width: 28, height: 28 },
    logoPhone: { width: 48, height: 48 },
    texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
    textsTablet: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    title: {
      fontFamily: Font.TTNorms,
      fontSize: 14,
      color: 'black',
      textTransform: 'uppercase',
      marginRight: 15,
    },
    name: { fontFamily: Font.AvenirBold, fontSize: 12, color: 'black' },
    tagTablet: { position: 'absolute', right: 40 },
    tagPhone: {
      position: 'absolute',
      right: 33,
      top: -40,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    },
  });
