// The header of Oddlet's games list: the picture block with the top bar, the featured
// carousel and the recently played games, then the educational and trending rows, a line
// and the category filter.
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { shallowEqual } from 'react-redux';

import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { GameCategoryFilter } from '@/components/GameCategoryFilter';
import { GameShowList, GamesRecentView, TrendingRow } from '@/components/GameShowList';
import { NavigationBar, type NavigationBarProps } from '@/components/oddlet/NavigationBar';
import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectFeaturedGames, selectMostPlayedGames } from '@/selectors/games';
import { selectGamesWithGenres } from '@/selectors/recommendation';
import { useAppSelector } from '@/store/hooks';
import { isTabletWindow } from '@/theme/windowHooks';
import type { Game } from '@/types/records';

/**
 * The bundler resolves these paths at build time, so each must be a literal string inside its own
 * require; the path cannot be put together from a variable.
 */
const PICTURES = {
  phone: require('../../../../assets/images/oddlet/oddlet-header-background.png') as number,
  tablet: require('../../../../assets/images/oddlet/oddlet-header-background-tablet.png') as number,
};
/**
 * One colour with its alpha going from FF to 00: the shade starts opaque at the top and is clear
 * at its lower end, 100 further down.
 */
const SHADE = ['#1021C1FF', '#1021C100'] as const;
export const EDUCATIONAL_GENRES = ['educational', 'educacional'] as const;

/**
 * Defined outside the component so the store hook gets the same function on each render, and the
 * genre list is the same array on each call.
 */
const selectEducational = (state: Parameters<typeof selectFeaturedGames>[0]) =>
  selectGamesWithGenres(state, EDUCATIONAL_GENRES);

/**
 * The featured carousel has its own press handler because its games are reported with the featured
 * pair; the recent, educational and trending rows share onItemPress.
 */
export interface OddletGamesHeaderProps {
  navigation: NavigationBarProps['navigation'];
  onItemPress: (item: ContentRowItem) => void;
  onFeaturedItemPress: (game: Game) => void;
  onFilterCategory: (category: string) => void;
  currentCategory: string;
}

/**
 * The memo helps only while the caller keeps the handlers stable: a new function in any prop
 * renders all the rows again. Store, window and language changes still get through, as they are
 * read inside.
 */
export const OddletGamesHeader = memo(function OddletGamesHeader({
  navigation,
  onItemPress,
  onFeaturedItemPress,
  onFilterCategory,
  currentCategory,
}: OddletGamesHeaderProps) {
  const t = useT();
  const { width, height } = useWindowSize();
  // shallowEqual compares the lists game by game, so a selector that returns a new array of the
  // same game objects causes no render.
  const featured = useAppSelector(selectFeaturedGames, shallowEqual);
  const trending = useAppSelector(selectMostPlayedGames, shallowEqual);
  const educational = useAppSelector(selectEducational, shallowEqual);

  // Order matters inside the picture: the shade comes before the bar so that the bar is drawn over
  // it, and it ignores touches so that presses reach what lies beneath. The carousel and the
  // recent games are children of the picture, so its height grows with them.
  return (
    <View testID="oddlet-games-header" style={styles.header}>
      <ImageBackground
        source={isTabletWindow(width, height) ? PICTURES.tablet : PICTURES.phone}
        resizeMode="cover"
        style={styles.picture}
      >
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <NavigationBar navigation={navigation} padding={20} />
        <GameShowList data={featured} onItemPress={onFeaturedItemPress} />
        <GamesRecentView onPress={onItemPress} />
      </ImageBackground>
      <ContentRow
        data={educational}
        brand="oddlet"
        title={t('oddlet.homeRow')}
        onItemPress={onItemPress}
      />
      <TrendingRow games={trending} onItemPress={onItemPress} style={styles.noTop} />
      <View style={styles.line} />
      <GameCategoryFilter onFilter={onFilterCategory} currentCategory={currentCategory} />
    </View>
  );
});

/**
 * The shade is positioned absolutely and takes no room, so the bar still starts at the top of the
 * picture.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#1222be' },
  picture: { width: '100%', marginBottom: 16 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  noTop: { marginTop: 0 },
  line: { width: '100%', height: 3, backgroundColor: '#808aff' },
});
