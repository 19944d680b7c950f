// The header of the games list: top bar, featured carousel, sponsor strip, recently played,
// new games, games by show, trending and the category filter. Its rows are memoised, so a
// change of category redraws only the filter's title here.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { GameCategoryFilter } from '@/components/GameCategoryFilter';
import {
  GameShowList,
  GamesRecentView,
  ShowRow,
  SponsorGameFooter,
  TrendingRow,
} from '@/components/GameShowList';
import { TopBar, type DrawerChildNavigation } from '@/components/TopBar';
import { useT } from '@/i18n';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { selectFeaturedGames, selectLoadedGames, selectMostPlayedGames } from '@/selectors/games';
import { selectSponsor } from '@/selectors/sponsor';
import { useAppSelector } from '@/store/hooks';
import type { Game, GameCartoon } from '@/types/records';

/** Games of the new games row. */
export const NEW_GAMES_COUNT = 8;

/**
 * Two press callbacks are kept apart: onFeaturedItemPress serves the carousel alone, while
 * onItemPress serves the recent, new and trending rows. A change of category arrives as a new
 * currentCategory, which only the filter reads.
 */
export interface GamesHeaderProps {
  navigation: DrawerChildNavigation;
  openSearch?: () => void;
  onItemPress: (item: ContentRowItem) => void;
  onFeaturedItemPress: (game: Game) => void;
  openShowPage: (cartoon: GameCartoon) => void;
  onFilterCategory: (category: string) => void;
  currentCategory: string;
}

/**
 * memo compares the props one by one, so the callbacks passed in must keep their identity; a fresh
 * function on each render of the parent would redraw the whole header.
 */
export const GamesHeader = memo(function GamesHeader({
  navigation,
  openSearch,
  onItemPress,
  onFeaturedItemPress,
  openShowPage,
  onFilterCategory,
  currentCategory,
}: GamesHeaderProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const sponsor = useAppSelector(selectSponsor);
  // Compared entry by entry: a new array with the same games in the same order causes no redraw.
  const featured = useAppSelector(selectFeaturedGames, shallowEqual);
  const trending = useAppSelector(selectMostPlayedGames, shallowEqual);
  const loaded = useAppSelector(selectLoadedGames);
  // Takes the first games in list order without sorting: 20 loaded games give 8, 3 give 3, and
  // null gives an empty row. The memo keeps the same array between renders, so the row is not
  // handed new data each time.
  const newGames = useMemo(() => (loaded ?? []).slice(0, NEW_GAMES_COUNT), [loaded]);
  const [sponsorHeight, setSponsorHeight] = useState(0);
  // Adds the carousel's offset to its height, so the sponsor picture, which starts at the header's
  // top, ends at the carousel's lower edge: a height of 220 at y 56 gives 276. Until the first
  // report the height is 0 and the picture takes no room.
  const onHeightChange = useCallback(
    (height: number, y: number) => setSponsorHeight(height + y),
    [],
  );
  const tablet = useIsTabletDevice();

  // The sponsor picture comes before the rows and is positioned absolutely, so it lies behind them
  // and does not push them down. The top inset pads only the rows; the picture runs up under the
  // status bar.
  return (
    <View testID="games-header" style={styles.header}>
      <View style={styles.pullBlack} />
      {sponsor ? (
        <CachedImage
          testID="sponsor-top-picture"
          source={tablet ? sponsor.gamesImageTopWide : sponsor.gamesImageTop}
          contentFit="cover"
          style={[styles.sponsorTop, { height: sponsorHeight }]}
        />
      ) : null}
      <View style={{ paddingTop: insets.top }}>
        <TopBar navigation={navigation} openSearch={openSearch} hideChromecast />
        <GameShowList
          data={featured}
          onItemPress={onFeaturedItemPress}
          onHeightChange={onHeightChange}
        />
        {sponsor ? <SponsorGameFooter sponsor={sponsor} /> : null}
        <GamesRecentView onPress={onItemPress} />
        <ContentRow
          data={newGames}
          onItemPress={onItemPress}
          brand="jinkle"
          title={t('games.newGames')}
        />
        <ShowRow onPress={openShowPage} />
        <TrendingRow games={trending} onItemPress={onItemPress} style={styles.noTop} />
        <GameCategoryFilter onFilter={onFilterCategory} currentCategory={currentCategory} />
      </View>
    </View>
  );
});

/**
 * pullBlack is 300 high and starts 300 above the header, so its lower edge meets the header's top.
 * When the list is pulled down past its start, black shows there instead of the lighter games
 * background.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'black' },
  pullBlack: {
    position: 'absolute',
    top: -300,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: 'black',
  },
  sponsorTop: { position: 'absolute', top: 0, left: 0, width: '100%' },
  noTop: { marginTop: 0 },
});
