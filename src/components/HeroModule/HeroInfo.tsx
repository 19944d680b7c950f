/*
 * Chooses and draws the small label above a hero card's title. The text comes from the item's own
 * `info` or, failing that, from the translated default of its type. Promo pages take a separate
 * path: they have no default and are drawn as an advertisement tag. A label without text is not
 * drawn at all.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useT, type LookupKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { Font } from '@/theme/fonts';
import type { HeroItem } from '@/types/records';
import { AdvertisementTag } from './AdvertisementTag';
import { HeroPictures } from './pictures';

/**
 * A picture is an image source number, 'dot' is drawn as a plain round view, and null leaves the
 * text alone.
 */
type Icon = { picture: number } | 'dot' | null;

/** What the label says and shows for a type when the item brings no text of its own. */
export const HERO_LABELS: Readonly<Record<string, { key: LookupKey | null; icon: Icon }>> = {
  announcement: { key: 'hero.info.announcement', icon: null },
  comic: { key: 'hero.info.comic', icon: { picture: HeroPictures.ic_wuzzle_comics } },
  game: { key: 'hero.info.game', icon: { picture: HeroPictures.ic_wuzzle_games } },
  live: { key: 'hero.info.live', icon: 'dot' },
  sticker: { key: 'hero.info.stickers', icon: { picture: HeroPictures.ic_wuzzle_stickers } },
  vod: { key: 'hero.info.vod', icon: null },
};

/** The text of the small label above a hero card's title ('' when it shows none). */
export function useHeroInfoText(item: HeroItem): string {
  const t = useT();
  // Trimming makes an `info` of blanks count as absent, so a game with '  ' still gets its default
  // text.
  const info = typeof item.info === 'string' ? item.info.trim() : '';
  // Returns before the table is read, so a promo page without `info` yields ''.
  if (item.type === 'promo-page') return info;
  // The own-key test keeps inherited names such as 'toString' from being taken for a table entry.
  const known = Object.hasOwn(HERO_LABELS, item.type) ? HERO_LABELS[item.type] : undefined;
  // The item's words win over the default. A type outside the table, such as 'cartoon', has just
  // its own words or ''.
  return info || (known?.key ? t(known.key) : '');
}

/** The small label above a hero card's title. */
export function HeroInfo({ item }: { item: HeroItem }) {
  const brand = useAppSelector(selectBrand);
  const text = useHeroInfoText(item);

  // An empty text must stop here, because AdvertisementTag would put its own translated title in
  // place of an empty one.
  if (item.type === 'promo-page') {
    return text ? (
      <AdvertisementTag title={text} style={styles.inFlow} testID="hero-info-ad" />
    ) : null;
  }
  const known = Object.hasOwn(HERO_LABELS, item.type) ? HERO_LABELS[item.type] : undefined;
  if (!text) return null;
  // The icon goes by type even when the item brings its own text: a live item with other words
  // keeps its dot.
  const icon = known?.icon ?? null;

  return (
    <View testID="hero-info" style={[styles.box, brand === 'oddlet' ? styles.oddletBox : null]}>
      {icon === 'dot' ? <View testID="hero-info-dot" style={styles.dot} /> : null}
      {icon && icon !== 'dot' ? (
        <Image testID="hero-info-icon" source={icon.picture} style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `inFlow` overrides the tag's absolute position, so the tag takes up room above the title instead
 * of covering the card's corner.
 */
const styles = StyleSheet.create({
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    marginBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  oddletBox: { backgroundColor: '#056301', borderRadius: 15 },
  icon: { width: 17, height: 17, marginRight: 9 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ed0080', marginRight: 9 },
  text: {
    color: 'white',
    fontFamily: Font.AvenirBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  inFlow: { position: 'relative', alignSelf: 'flex-start', marginBottom: 10 },
});
