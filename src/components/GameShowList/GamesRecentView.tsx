/*
 * Shows the recently played games from the store as a horizontal row of tiles, each with a play
 * pill and an age badge. The row works out one tile width from the device, the window and the
 * theme's padding, and hands it to every tile with the brand. A press on a tile passes its game up
 * to the caller. With too few games an empty view takes the row's place.
 */
import { memo, useCallback, useContext } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { selectBrand } from '@/selectors/config';
import { selectRecentPlayedGames } from '@/selectors/user';
import { useAppSelector } from '@/store/hooks';
import { getBrandTheme } from '@/theme/brandTheme';
import { Font } from '@/theme/fonts';
import { isTabletWindow } from '@/theme/windowHooks';
import type { Game } from '@/types/records';
import { useOddletFace } from '@/theme/deviceStyles';

/** The row shows only with at least this many recently played games. */
export const RECENT_MINIMUM = 2;

export interface GamesRecentViewProps {
  onPress: (game: Game) => void;
  /**
   * Told the row's height at each layout; the empty view has no layout handler, so it reports
   * nothing.
   */
  onHeightChange?: (height: number) => void;
}

export interface RecentGameItemProps {
  /**
   * An empty or missing rating is given to the badge as 'BR_AL', and the title and show are cut
   * after two lines each.
   */
  game: Game;
  /**
   * Set by the row, not measured by the tile, so that all tiles are equally wide.
   */
  width: number;
  onPress: (game: Game) => void;
  brand?: string | null;
}

/** Width of a recent tile: 464 on tablets, else the window less the side paddings. */
export function recentItemWidth(tablet: boolean, windowWidth: number, padding: number): number {
  // On a phone with a 390 wide window and a padding of 16 this gives 390 - 32 = 358; on tablets
  // the window and padding play no part.
  return tablet ? 464 : windowWidth - 2 * padding;
}

/**
 * Side padding of the theme in context, or of the brand's theme for the current window when no
 * provider has set one.
 */
function useThemePadding(): number {
  const theme = useContext(ThemeContext);
  const brand = useAppSelector(selectBrand);
  const { width, height } = useWindowSize();
  // The fallback judges tablet by the window's size, while the tile sizes below go by the device,
  // so the two tests take different inputs.
  return (theme ?? getBrandTheme(brand, isTabletWindow(width, height), width > height)).padding;
}

/** One recently played game: picture, title and show, the play pill and the badge. */
export const RecentGameItem = memo(function RecentGameItem({
  game,
  width,
  onPress,
  brand,
}: RecentGameItemProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const oddlet = brand === 'oddlet';
  // Called for every brand because hooks may not be conditional; only the oddlet play pill uses
  // the result.
  const oddletFace = useOddletFace();
  // Binds the tile's game, so the row can pass one shared onPress to all tiles and the memo can
  // skip those whose props did not change.
  const press = useCallback(() => onPress(game), [onPress, game]);
  return (
    <ScaleTouchable
      testID="recent-game-item"
      onPress={press}
      style={[styles.tile, { width, height: tablet ? 89 : 77 }, oddlet ? styles.tileOddlet : null]}
    >
      <CachedImage
        source={game.image}
        contentFit="cover"
        style={[
          styles.picture,
          tablet ? styles.pictureTablet : styles.picturePhone,
          oddlet ? { height: 56 } : null,
        ]}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            { fontSize: tablet ? 16 : 12, fontFamily: oddlet ? Font.MontBold : Font.AvenirBold },
          ]}
        >
          {game.title}
        </Text>
        <Text
          numberOfLines={2}
          style={[
            styles.show,
            {
              fontSize: tablet || oddlet ? 14 : 12,
              marginTop: tablet ? 8 : 4,
              fontFamily: oddlet ? Font.MontRegular : Font.AvenirRegular,
            },
          ]}
        >
          {game.showName}
        </Text>
      </View>
      <View style={oddlet ? styles.pillOddlet : styles.pill}>
        <Text style={[styles.play, { fontFamily: oddlet ? oddletFace : Font.TTNorms }]}>
          {t('games.playCTA')}
        </Text>
      </View>
      <AgeRating rating={game.rating || 'BR_AL'} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
});

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at places 0 and 2 gives "7-0" and
 * "7-2". A game that moves to another place therefore gets a new key and a fresh tile.
 */
const keyOf = (game: Game, index: number) => `${String(game.id)}-${index}`;

/** The recently played row; an empty view while fewer than two games were played. */
export const GamesRecentView = memo(function GamesRecentView({
  onPress,
  onHeightChange,
}: GamesRecentViewProps) {
  const t = useT();
  const games = useAppSelector(selectRecentPlayedGames) as readonly Game[];
  const brand = useAppSelector(selectBrand);
  // Used for the heading, the spacers at both ends of the list and the phone tile width, which
  // keeps them aligned.
  const padding = useThemePadding();
  const { width: W } = useWindowSize();
  const tablet = useIsTabletDevice();
  // On phones a spacer of 16 and a tile of 358 leave 16 free in a 390 wide window, so a tile fills
  // the view between equal margins.
  const width = recentItemWidth(tablet, W, padding);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height),
    [onHeightChange],
  );
  // Changes with the width, the brand or the handler, which gives the list a new renderItem, so
  // tiles already drawn pick up a new width after a rotation.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Game>) => (
      <RecentGameItem game={item} width={width} onPress={onPress} brand={brand} />
    ),
    [width, onPress, brand],
  );

  // One game gives the empty view and two give the row. The test follows the hooks above so that
  // their order holds when the number of games crosses the limit.
  if (!games || games.length < RECENT_MINIMUM) return <View style={styles.empty} />;
  const oddlet = brand === 'oddlet';
  return (
    <View testID="games-recent" style={styles.box} onLayout={onLayout}>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { paddingHorizontal: padding, fontFamily: oddlet ? Font.MontBlack : Font.TTNorms },
        ]}
      >
        {t('games.recents')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={games as Game[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<View style={{ width: padding }} />}
        ListFooterComponent={<View style={{ width: padding }} />}
        ItemSeparatorComponent={tablet ? TabletGap : PhoneGap}
      />
    </View>
  );
});

/**
 * Gaps are defined at module level so that their component type stays the same between renders;
 * created inside the row, they would be remounted on each one.
 */
const TabletGap = () => <View style={{ width: 16 }} />;
const PhoneGap = () => <View style={{ width: 8 }} />;

/**
 * Two title lines and two show lines of 15 each, with the margin between them, take 64 of the
 * phone tile's 77 and 68 of the tablet's 89. Raising lineHeight or the line limits has to be
 * checked against those heights.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: { width: '100%', paddingTop: 30, paddingBottom: 8 },
  heading: { fontSize: 20, color: 'white', textTransform: 'uppercase', marginBottom: 11 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#211921',
    borderRadius: 0,
  },
  tileOddlet: { backgroundColor: '#121F97', borderRadius: 15 },
  picture: { borderRadius: 6 },
  pictureTablet: { width: 114, height: 61 },
  picturePhone: { width: 91, height: 50 },
  texts: { flex: 1, paddingHorizontal: 14 },
  title: { color: 'white', textTransform: 'uppercase', lineHeight: 15 },
  show: { color: 'white', fontWeight: '400', lineHeight: 15 },
  pill: {
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  pillOddlet: {
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#2852B0',
  },
  play: {
    fontSize: 12,
    color: 'white',
    textTransform: 'uppercase',
    textAlign: 'center',
    lineHeight: 15,
  },
  badge: { top: 3, right: 3 },
});
