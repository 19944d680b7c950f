// The newsletter's three benefits, with the zone's and Tumbelo's two looks of their box.
import { StyleSheet, Text, View } from 'react-native';
import { BrandTitleText } from '@/components/Texts/BrandTitleText';
import { useT, type LookupKey } from '@/i18n';
import { Font } from '@/theme/fonts';
import { useIsTablet } from '@/theme/windowHooks';
import {
  NewsletterArt,
  NewsletterCharacter,
  NewsletterIcon,
  type NewsletterIconName,
} from './NewsletterIcons';

/**
 * Shown in this order by both looks. `key` serves as the translation key and as React's list key,
 * so each entry needs its own.
 */
export const BENEFITS: readonly { key: LookupKey; icon: NewsletterIconName }[] = [
  { key: 'parentalPage.newsletter.news', icon: 'highlight' },
  { key: 'parentalPage.newsletter.educational', icon: 'edu' },
  { key: 'parentalPage.newsletter.games', icon: 'game' },
];

/**
 * Chooses the icon colour and font of the items, and in `SummaryBox` the whole layout.
 */
type Look = 'zone' | 'tumbelo';

export function SummaryItem({
  title,
  icon,
  look,
}: {
  title: string;
  icon: NewsletterIconName;
  look: Look;
}) {
  // The later style wins, so `tumbeloText` replaces only the font and keeps size and colour; for
  // the zone the entry is `false`, which React Native skips.
  return (
    <View style={styles.item}>
      <NewsletterIcon name={icon} size={22} color={look === 'zone' ? '#ED0080' : '#1f5bd6'} />
      <Text style={[styles.itemText, look === 'tumbelo' && styles.tumbeloText]}>{title}</Text>
    </View>
  );
}

function Benefits({ look }: { look: Look }) {
  const t = useT();
  return (
    <View>
      {BENEFITS.map((b) => (
        <SummaryItem key={b.key} title={t(b.key)} icon={b.icon} look={look} />
      ))}
    </View>
  );
}

/** The zone's box: heading and benefits, with the illustration beside or behind them. */
export function SummaryBox({ variant = 'zone' }: { variant?: Look }) {
  const t = useT();
  // Both hooks run before the early return below. Called after it, their number would change with
  // `variant`, which React does not allow.
  const tablet = useIsTablet();
  // This look has no heading of its own; the tab places a `TitleBox` above it.
  if (variant === 'tumbelo') {
    return (
      <View style={styles.tumbeloBox}>
        <NewsletterCharacter size={56} />
        <View style={styles.tumbeloList}>
          <Benefits look="tumbelo" />
        </View>
      </View>
    );
  }
  // On a tablet the art is 170 wide and takes its place in the row. Otherwise it is 120 wide,
  // faded to 0.35 and laid over the lower right corner, taking no room from the text. It ignores
  // touches in both cases.
  return (
    <View style={styles.zoneBox} testID="newsletter-summary">
      <View style={styles.zoneText}>
        <BrandTitleText color="black" accessibilityRole="header" style={styles.heading}>
          {t('parentalPage.newsletter.title')}
        </BrandTitleText>
        <Benefits look="zone" />
      </View>
      <View style={tablet ? styles.artBeside : styles.artOver} pointerEvents="none">
        <NewsletterArt width={tablet ? 170 : 120} />
      </View>
    </View>
  );
}

/** Tumbelo's grey title row with the character rising above it. */
export function TitleBox({ title }: { title: string }) {
  // The character comes after the title and is positioned absolutely, so it doesn't shift the
  // text.
  return (
    <View style={styles.titleBox}>
      <Text style={styles.titleText} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.titleChar} pointerEvents="none">
        <NewsletterCharacter size={52} color="#7ED957" />
      </View>
    </View>
  );
}

/**
 * `zoneText` needs its zIndex because the art comes later and would otherwise paint over it. In
 * the title box, the right padding of 70 covers the character's 52 points and its inset of 10,
 * leaving 8 free. Its top of -26 lifts exactly half of it above the grey row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  itemText: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    color: 'black',
  },
  tumbeloText: { fontFamily: Font.OdudaSemiBold },
  zoneBox: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 20 },
  zoneText: { flexShrink: 1, maxWidth: 300, zIndex: 1 },
  heading: { textAlign: 'left' },
  artBeside: { marginLeft: 20 },
  artOver: { position: 'absolute', right: 0, bottom: 0, opacity: 0.35 },
  tumbeloBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DDF1FF',
    padding: 14,
  },
  tumbeloList: { flexShrink: 1, marginLeft: 10 },
  titleBox: {
    height: 80,
    backgroundColor: '#eeeeee',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 70,
  },
  titleText: {
    fontFamily: Font.OdudaBold,
    fontSize: 18,
    color: 'black',
    textTransform: 'uppercase',
  },
  titleChar: { position: 'absolute', right: 10, top: -26 },
});
