/*
 * Draws a sponsor's picture as a band, with a row of games over it and an advertising tag on top.
 * The device kind, not the window's size, picks the layout. On a phone the sponsor's logo and
 * titles sit above the row, as wide as the window less its padding; on a tablet they go to
 * ContentRow as a header callback that takes a card width. Presses on a game travel back to the
 * caller through onItemPress.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { SponsorshipTag } from '@/components/Texts';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import type { Game } from '@/types/records';
import type { Sponsorship } from '@/types/sponsor';

export interface SponsorHomeRowProps {
  games?: readonly Game[] | null;
  sponsor: Sponsorship;
  onItemPress: (game: Game) => void;
}

/** The sponsor's row leaves the first ten games to the other game rows. */
export const SPONSOR_GAMES_SKIPPED = 10;

function SponsorHeader({ sponsor, width }: { sponsor: Sponsorship; width: number }) {
  const t = useT();
  // A width of exactly 210 still takes the large set. At 200 the small logo and gap leave 200 - 45
  // - 12 = 143 for the titles, where the large ones would leave 101.
  const narrow = width < 210;
  const logo = narrow ? 45 : 69;
  return (
    <View testID="sponsor-header" style={[styles.header, { width }]}>
      <CachedImage
        source={sponsor.logo}
        contentFit="contain"
        style={{ width: logo, height: logo }}
        testID="sponsor-logo"
      />
      <View style={{ marginLeft: narrow ? 12 : 30, flexShrink: 1 }}>
        <Text style={styles.gamesTitle}>{t('games.title')}</Text>
        <Text style={styles.sponsorTitle} numberOfLines={2}>
          {sponsor.title}
        </Text>
      </View>
    </View>
  );
}

/** A sponsor's artwork with its logo and title above a row of games, marked as advertising. */
export const SponsorHomeRow = memo(function SponsorHomeRow({
  games,
  sponsor,
  onItemPress,
}: SponsorHomeRowProps) {
  const brand = useAppSelector(selectBrand);
  const { width: windowWidth } = useWindowSize();
  const tablet = useIsTabletDevice();
  const padding = layoutSpacing(tablet).horizontalPadding;
  // A null or missing list counts as empty. Twelve games leave the last two; ten or fewer leave
  // none, and the band is still drawn around an empty row.
  const rowGames = useMemo(() => (games ?? []).slice(SPONSOR_GAMES_SKIPPED), [games]);
  // The cast relies on ContentRow handing back an entry of rowGames, all of which are games.
  const onPress = useCallback((item: ContentRowItem) => onItemPress(item as Game), [onItemPress]);
  const tabletHeader = useCallback(
    (cardWidth: number) => <SponsorHeader sponsor={sponsor} width={cardWidth} />,
    [sponsor],
  );

  // Order matters here: the picture comes first so that it is painted behind the rest, and the tag
  // last so that it lies over the row.
  return (
    <View
      testID="sponsor-home-row"
      style={[styles.band, tablet ? styles.bandTablet : styles.bandPhone]}
    >
      <CachedImage
        testID="sponsor-picture"
        source={tablet ? sponsor.homeImageWide : sponsor.homeImage}
        contentFit={tablet ? 'fill' : 'cover'}
        style={StyleSheet.absoluteFill}
      />
      {tablet ? null : (
        <View style={[styles.phoneHeader, { paddingHorizontal: padding }]}>
          <SponsorHeader sponsor={sponsor} width={windowWidth - 2 * padding} />
        </View>
      )}
      <ContentRow
        data={rowGames}
        hideTitle
        onItemPress={onPress}
        brand={brand}
        header={tablet ? tabletHeader : undefined}
        style={tablet ? styles.rowTablet : styles.rowPhone}
      />
      <SponsorshipTag style={tablet ? styles.tagTablet : styles.tagPhone} />
    </View>
  );
});

/**
 * The phone row hangs 3 below the band's bottom edge, and the band's hidden overflow cuts that
 * strip off.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  bandTablet: { height: 224, flexDirection: 'row', alignItems: 'center' },
  bandPhone: { height: 305, flexDirection: 'column' },
  header: { flexDirection: 'row', alignItems: 'center' },
  phoneHeader: { paddingTop: 28 },
  gamesTitle: {
    fontFamily: Font.TTNorms,
    fontSize: 22,
    color: 'black',
    textTransform: 'uppercase',
  },
  sponsorTitle: { fontFamily: Font.AvenirDemi, fontSize: 12, color: 'black', maxWidth: 160 },
  rowPhone: { position: 'absolute', left: 0, right: 0, bottom: -3 },
  rowTablet: { flex: 1 },
  tagTablet: { position: 'absolute', bottom: 40, left: 40 },
  tagPhone: { position: 'absolute', top: 3, right: 24 },
});
