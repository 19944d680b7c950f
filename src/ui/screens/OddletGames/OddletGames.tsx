// Oddlet's games tab: a header of game rows and the category filter over a grid of every
// game and the games added from links. It loads nothing itself: the home brings the games;
// its own error view retries the cartoons only.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/ErrorView';
import { Base, BottomFade, useListFooterHeight } from '@/components/oddlet/Base';
import { GameItem } from '@/components/oddlet/GameItem';
import { Loader } from '@/components/oddlet/Loader';
import { NavigationBar } from '@/components/oddlet/NavigationBar';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { OddletTabScreenProps } from '@/navigation/types';
import { selectAllGames, selectCartoonsError } from '@/selectors/recommendation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadCartoons } from '@/store/slices/cartoons';
import { cardWidth, layoutSpacing } from '@/theme/layout';
import type { Game } from '@/types/records';
import { GamesGrid } from '@/ui/screens/Games/GamesGrid';
import { useGamesTab } from '@/ui/screens/Games/useGamesTab';
import { OddletGamesHeader } from './OddletGamesHeader';
import { chooseOddletGamesView, gameCellMargin, oddletColumns } from './oddletGamesRules';
import { useOddletGameOpener } from './useOddletGameOpener';

export type OddletGamesProps = OddletTabScreenProps<'Games'>;

/**
 * Two store values, all games and the cartoons error, choose one of three views. useGamesTab turns
 * the games into the grid's source and the header's props, while the window's size sets the
 * columns and card width.
 */
export function OddletGames({ navigation }: OddletGamesProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const platform = usePlatform();
  const android = platform === 'android';
  const tablet = useIsTabletDevice();
  const spacing = layoutSpacing(tablet);
  const footerHeight = useListFooterHeight(insets.bottom);

  const allGames = useAppSelector(selectAllGames);
  const cartoonsError = useAppSelector(selectCartoonsError);

  // The error is tested before the games, so a cartoons error replaces the grid even when the
  // games are already there.
  const view = chooseOddletGamesView(allGames, cartoonsError);
  // The overlay fades out for good once it hides; each new wait draws a fresh one.
  const [loaderRound, setLoaderRound] = useState(view === 'loading' ? 1 : 0);
  // The last view is kept in state and compared during render, so React renders again at once and
  // a new wait gets its overlay without a frame in between. The comparison must be updated along
  // with it, or the render would repeat endlessly.
  const [lastView, setLastView] = useState(view);
  if (lastView !== view) {
    setLastView(view);
    // Starting on loading gives round 1; games arriving leaves it at 1 with the overlay hidden; a
    // retry after an error makes it 2, and the new key mounts a fresh Loader. Starting with games
    // gives 0, so no Loader is mounted until the first wait.
    if (view === 'loading') setLoaderRound((round) => round + 1);
  }

  // One opener serves both places: its item handler goes straight to the grid's cells, and the
  // whole object goes to useGamesTab, which supplies the header's props.
  const opener = useOddletGameOpener(navigation);
  const { onItemPress } = opener;
  const { grid, onDidFocus, headerProps } = useGamesTab(navigation, allGames, opener);

  // The promise is dropped on purpose: the result reaches the screen through the store, where a
  // cleared error moves the view on.
  const retry = useCallback(() => void dispatch(loadCartoons(platform)), [dispatch, platform]);
  // Columns depend on the window counting as a tablet, landscape only on its sides. A phone turned
  // on its side therefore keeps 2 columns but uses the "wide" layout.
  const columns = oddletColumns(window.width, window.height);
  const landscape = window.width > window.height;
  const cellWidth = cardWidth(columns, landscape, tablet, window);

  // With 2 columns, indexes 0, 2 and 4 get the side padding and 1, 3 and 5 the gutter. The
  // function is rebuilt when a size or the handler changes, so cells do not keep an old width.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Game>) => (
      <GameItem
        game={item}
        width={cellWidth}
        marginLeft={gameCellMargin(index, columns, spacing)}
        onOpenGame={onItemPress}
      />
    ),
    [cellWidth, columns, spacing, onItemPress],
  );

  // The same element is reused while headerProps keeps its identity, so a render caused by the
  // overlay or the view does not render the header again.
  const header = useMemo(() => <OddletGamesHeader {...headerProps} />, [headerProps]);

  let content;
  if (view === 'error') {
    content = (
      <View testID="oddlet-games-error" style={styles.fill}>
        <NavigationBar navigation={navigation} />
        <View style={styles.fill}>
          <ErrorView onRetry={retry} />
        </View>
      </View>
    );
  } else if (view === 'games') {
    content = (
      <GamesGrid
        source={grid}
        testID="oddlet-games-list"
        columns={columns}
        layout={landscape ? 'wide' : 'tall'}
        renderItem={renderItem}
        header={header}
        footerHeight={footerHeight}
        initialNumToRender={10}
      />
    );
  } else {
    content = (
      <View testID="oddlet-games-loading" style={styles.fill}>
        <NavigationBar navigation={navigation} padding={20} />
      </View>
    );
  }

  // The focus listener sits outside the changing content, so it stays mounted when the view
  // switches. Loader comes after the content and is therefore drawn over it.
  return (
    <View testID="oddlet-games" style={styles.fill}>
      <Base color="transparent">
        <View style={styles.screen}>
          <NavigationListener navigation={navigation} onDidFocus={onDidFocus} initialFocus />
          {content}
          {loaderRound > 0 ? <Loader key={loaderRound} visible={view === 'loading'} /> : null}
        </View>
      </Base>
      <BottomFade bottom={insets.bottom + (android ? 32 : 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#1122C1' },
});
