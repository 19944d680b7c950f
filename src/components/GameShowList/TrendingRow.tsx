/*
 * Shows games as a horizontal row of tiles, each with a large rank number that hangs out below its
 * picture. The sizes come from one function of brand, device and platform, which the tiles use to
 * place the rank and the row uses to reserve room for it. Ranks follow the order of the list
 * given; nothing is sorted here.
 */
import { memo, useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons';
import { BorderedText } from '@/components/Texts';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { dropShadow } from '@/components/shadow';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { getBrandTheme } from '@/theme/brandTheme';
import { Font } from '@/theme/fonts';
import { useLayoutSpacing } from '@/theme/deviceStyles';
import { isTabletWindow } from '@/theme/windowHooks';
import type { Game } from '@/types/records';

export interface TrendingRowProps {
  games?: readonly Game[] | null;
  onItemPress: (game: Game) => void;
  style?: StyleProp<ViewStyle>;
}

export interface TrendingItemProps {
  game: Game;
  /**
   * Zero-based place in the row: the rank shown is one higher, and place 0 gets no left gap.
   */
  index: number;
  brand?: string | null;
  onItemPress: (game: Game) => void;
}

/** Tile and picture sizes of a trending tile, and its rank's size and bottom offset. */
export function trendingLook(oddlet: boolean, tablet: boolean, os: string) {
  // Oddlet is decided first, then tablet or phone, so each of the four combinations has its own
  // size.
  const tile = oddlet
    ? tablet
      ? { width: 336, height: 190 }
      : { width: 256, height: 174 }
    : tablet
      ? { width: 321, height: 220 }
      : { width: 214, height: 130 };
  // Without oddlet the picture stops short of the tile's bottom, on phones 130 - 9 = 121 high;
  // with oddlet it covers the whole tile.
  const picture = oddlet ? tile : { width: tile.width, height: tile.height - (tablet ? 10 : 9) };
  const rankSize = oddlet ? 64 : tablet ? 100 : 75;
  // The web shares Android's offsets; every other platform takes the smaller ones.
  const android = os === 'android' || os === 'web';
  // Negative, so the rank drops below the tile's bottom edge. A phone rank of 75 gives about -32.6
  // on Android and -22.7 on iOS; the oddlet offsets are fixed and ignore the rank size.
  const rankBottom = oddlet ? (android ? -34 : -10) : android ? -rankSize / 2.3 : -rankSize / 3.3;
  return { tile, picture, rankSize, rankBottom };
}

/** A trending game with its rank hanging below its bottom left corner. */
export const TrendingItem = memo(function TrendingItem({
  game,
  index,
  brand,
  onItemPress,
}: TrendingItemProps) {
  const oddlet = brand === 'oddlet';
  // Both hooks sit in the argument list but still run on every render, in the same order.
  const look = trendingLook(oddlet, useIsTabletDevice(), usePlatform());
  const { gutter } = useLayoutSpacing();
  const press = useCallback(() => onItemPress(game), [onItemPress, game]);
  return (
    <ScaleTouchable
      testID="trending-item"
      onPress={press}
      style={[
        styles.tile,
        look.tile,
        { marginLeft: index === 0 ? 0 : gutter },
        oddlet ? styles.tileOddlet : null,
      ]}
    >
      <CachedImage
        source={game.image}
        contentFit="cover"
        style={[styles.picture, look.picture, oddlet ? styles.pictureOddlet : null]}
      />
      <BorderedText
        text={String(index + 1)}
        size={look.rankSize}
        radius={2}
        style={[styles.rank, { bottom: look.rankBottom }]}
      />
      <AgeRating rating={game.rating} size={17} style={styles.badge} />
    </ScaleTouchable>
  );
});

/** The trending games, ranked 1, 2, 3 … in list order. */
export const TrendingRow = memo(function TrendingRow({
  games,
  onItemPress,
  style,
}: TrendingRowProps) {
  const t = useT();
  const brand = useAppSelector(selectBrand);
  const theme = useContext(ThemeContext);
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  // Takes the padding of the theme in context, or of the brand's theme for this window if there is
  // none.
  const padding = (theme ?? getBrandTheme(brand, isTabletWindow(width, height), width > height))
    .padding;
  // Turns the negative offset into bottom padding, rounded up so that no fraction of a rank is
  // cut: -22.7 becomes 23. It must use the same brand, device and platform as the tiles, or the
  // room would not match the ranks.
  const hang = Math.ceil(-trendingLook(brand === 'oddlet', tablet, platform).rankBottom);
  // A missing list draws nothing, while an empty one still shows the heading.
  if (!games) return null;
  return (
    <View testID="trending-row" style={style}>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          {
            paddingHorizontal: padding,
            fontFamily: brand === 'oddlet' ? Font.MontBlack : Font.TTNorms,
          },
        ]}
      >
        {t('oddlet.trendingGames')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        // Room for the ranks that hang below the tiles.
        contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: hang }}
      >
        {games.map((game, index) => (
          <TrendingItem
            key={`${String(game.id)}-${index}`}
            game={game}
            index={index}
            brand={brand}
            onItemPress={onItemPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The rank also reaches 18 to the left of its tile, into the gap before it or, for the first tile,
 * into the row's side padding.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, color: 'white', textTransform: 'uppercase', marginBottom: 6 },
  scroll: { width: '100%', marginBottom: 24 },
  tile: {
    marginTop: 4,
    ...dropShadow(4, 4, 0.3),
  },
  tileOddlet: { marginBottom: 20 },
  picture: { backgroundColor: 'white', borderRadius: 0 },
  pictureOddlet: { borderRadius: 15 },
  rank: { position: 'absolute', left: -18, padding: 2 },
  badge: { top: 7, right: 7 },
});
