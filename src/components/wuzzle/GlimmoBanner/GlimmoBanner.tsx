/*
 * Draws a fixed-height promotional band in one of two layouts, a row on tablets and a centred
 * column on phones. GlimmoBanner takes the window's width and the device kind, picks the matching
 * glow list and hands both to Glows, which paints soft colour spots behind the text and pictures.
 * It keeps no state, and its texts come from the translations.
 */
import { memo, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { GlimmoPictures } from './pictures';

export interface GlimmoBannerProps {
  /** Receives the outer view, so the owner can tell when the banner is on screen. */
  ref?: Ref<View>;
}

interface Glow {
  color: string;
  /** Centre and radius as fractions of the band's width and height. */
  x: number;
  /**
   * A fraction of the band's height, measured from the top.
   */
  y: number;
  /**
   * Multiplied by half of the band's longer side: 0.45 on a band 1024 by 350 gives a radius of
   * 230.4.
   */
  r: number;
}

const PHONE_GLOWS: readonly Glow[] = [
  { color: '#4400B6', x: 0.5, y: 0.15, r: 0.75 },
  { color: '#6F0293', x: 0.45, y: 0.7, r: 0.7 },
];
/**
 * Three spots spread along the wide band so that they overlap. At 1024 wide the centres lie near
 * 123, 512 and 901 with a radius of 230.4, so the first ends at about 353 and the second begins at
 * about 282.
 */
const TABLET_GLOWS: readonly Glow[] = [
  { color: '#4400B6', x: 0.12, y: 0.5, r: 0.45 },
  { color: '#6F0293', x: 0.5, y: 0.55, r: 0.45 },
  { color: '#4400B6', x: 0.88, y: 0.45, r: 0.45 },
];

/**
 * Paints one circle per glow, each filled by the gradient with the same index, so both loops must
 * run over the same list. The gradient fades from 0.9 opacity at the centre to 0 at the rim, which
 * leaves no visible edge.
 */
function Glows({
  glows,
  width,
  height,
}: {
  glows: readonly Glow[];
  width: number;
  height: number;
}) {
  // The longer side sets the radius for both directions, which keeps the spots round. A phone band
  // of 390 by 450 uses 450, so the first glow is centred at 195, 67.5 with a radius of 168.75.
  const side = Math.max(width, height);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        {glows.map((glow, i) => (
          <RadialGradient key={i} id={`glimmoGlow${i}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={glow.color} stopOpacity={0.9} />
            <Stop offset="1" stopColor={glow.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {glows.map((glow, i) => (
        <Circle
          key={i}
          cx={glow.x * width}
          cy={glow.y * height}
          r={glow.r * side * 0.5}
          fill={`url(#glimmoGlow${i})`}
        />
      ))}
    </Svg>
  );
}

/** The static banner of the sister streaming service; nothing on it reacts to a press. */
export const GlimmoBanner = memo(function GlimmoBanner({ ref }: GlimmoBannerProps) {
  const t = useT();
  const { width } = useWindowSize();
  const tablet = useIsTabletDevice();
  // Must be a number here, since the band's style and the glow positions both use it.
  const height = tablet ? 350 : 450;

  // Both layouts put ref and the same testID on the outer view, so the owner can measure either.
  // Up to a width of 1024 the characters get a right margin of -100 and are cut at the band's
  // edge, leaving the text more room: at 768 the text column keeps 408 after its padding, against
  // 288 with the usual margin of 20.
  if (tablet) {
    return (
      <View ref={ref} testID="glimmo-banner" style={[styles.band, styles.tabletBand, { height }]}>
        <Glows glows={TABLET_GLOWS} width={width} height={height} />
        <View style={styles.tabletText}>
          <Image
            source={GlimmoPictures['glimmo-logo-big']}
            style={styles.logoBig}
            resizeMode="contain"
          />
          <Text style={[styles.title, styles.titleTablet]}>{t('glimmo.title')}</Text>
          <Text style={styles.link}>{t('glimmo.link')}</Text>
        </View>
        <Image
          testID="glimmo-characters"
          source={GlimmoPictures['glimmo-characters']}
          resizeMode="contain"
          style={[styles.characters, width <= 1024 ? styles.charactersPast : null]}
        />
      </View>
    );
  }

  return (
    <View ref={ref} testID="glimmo-banner" style={[styles.band, styles.phoneBand, { height }]}>
      <Glows glows={PHONE_GLOWS} width={width} height={height} />
      <View style={styles.phoneText}>
        <Image source={GlimmoPictures['glimmo-logo']} style={styles.logo} resizeMode="contain" />
        <Image
          testID="glimmo-characters-mobile"
          source={GlimmoPictures['glimmo-characters-mobile']}
          style={styles.charactersMobile}
          resizeMode="contain"
        />
        <Text style={[styles.title, styles.titlePhone]}>{t('glimmo.title')}</Text>
        <Text style={[styles.link, styles.linkPhone]}>{t('glimmo.link')}</Text>
      </View>
    </View>
  );
});

/**
 * overflow 'hidden' on the band is what cuts off the glows and the shifted characters.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  tabletBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  phoneBand: { flexDirection: 'column', justifyContent: 'flex-end' },
  tabletText: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 60 },
  phoneText: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logoBig: { width: 200, height: 60, marginBottom: 20 },
  logo: { width: 150, height: 45 },
  charactersMobile: { width: 300, height: 150, marginVertical: 18 },
  characters: { width: 400, height: 314, marginRight: 20 },
  charactersPast: { marginRight: -100 },
  title: { fontFamily: Font.AvenirBold, fontSize: 16, color: 'white', maxWidth: 330 },
  titleTablet: { textAlign: 'left' },
  titlePhone: { textAlign: 'center' },
  link: { fontFamily: Font.AvenirDemi, fontSize: 16, color: 'white', marginTop: 12 },
  linkPhone: { textAlign: 'center' },
});
