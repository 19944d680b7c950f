// Wuzzle's games tab: one list whose header stacks the game rows and the category filter
// over a windowed grid of every loaded game and the games added from links.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorView } from '@/components/ErrorView';
import { Search } from '@/components/wuzzle/Search';
import { ListGradient } from '@/components/wuzzle/ListGradient';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { lockPortrait, unlockOrientation } from '@/native/Orientation/Orientation';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { selectLoadedGamesError } from '@/selectors/content';
import { selectLoadedGames } from '@/selectors/games';
import { selectSponsor } from '@/selectors/sponsor';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadGames } from '@/store/slices/games';
import { cardWidth } from '@/theme/layout';
import type { Game, GameCartoon } from '@/types/records';
import { GameBackground } from './GameBackground';
import { GameGridCell } from './GameGrid';
import { GamesHeader } from './GamesHeader';
import { chooseGamesView, fadeVisibleAt, gamesLoaderProps, gridColumns } from './gamesRules';
import { useGameOpener } from './useGameOpener';
import { GamesGrid } from './GamesGrid';
import { useGamesTab } from './useGamesTab';

export type GamesProps = WuzzleTabScreenProps<'Games'>;

export function Games({ navigation }: GamesProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  const landscape = window.width > window.height;

  const loaded = useAppSelector(selectLoadedGames);
  const error = useAppSelector(selectLoadedGamesError);
  const sponsor = useAppSelector(selectSponsor);

  const [searchShown, setSearchShown] = useState(false);
  // Starts true and is only ever set to false, once the loader reports that it has disappeared. A
  // later reload therefore does not bring the overlay back while this screen stays mounted.
  const [loaderMounted, setLoaderMounted] = useState(true);
  // Shown until the first scroll event, since onScroll is the only place that sets it.
  const [fadeVisible, setFadeVisible] = useState(true);

  // "loaded" draws the grid, "error" the retry view, and any other value the top bar over an empty
  // area.
  const view = chooseGamesView(loaded, error);
  const opener = useGameOpener(navigation);
  const { grid, onDidFocus, headerProps } = useGamesTab(navigation, loaded, opener);

  useEffect(() => {
    // Reads the store directly instead of using `loaded`, so the effect does not run again when
    // the list changes. Only null starts a request: an empty list counts as loaded. After a failed
    // load nothing is requested again from here; that is left to `retry`.
    if (selectLoadedGames(store.getState()) === null) void dispatch(loadGames(platform));
  }, [dispatch, store, platform]);

  useEffect(() => {
    // Tablets may turn freely, phones are held upright. There is no cleanup, so leaving the tab
    // does not itself undo the choice.
    void (tablet ? unlockOrientation() : lockPortrait());
  }, [tablet]);

  // The screen can stay mounted after losing focus, so without this an open search would still be
  // there on return.
  const onDidBlur = useCallback(() => setSearchShown(false), []);
  const openSearch = useCallback(() => setSearchShown(true), []);
  const closeSearch = useCallback(() => setSearchShown(false), []);
  const retry = useCallback(() => void dispatch(loadGames(platform)), [dispatch, platform]);

  const openShowPage = useCallback(
    (cartoon: GameCartoon) => {
      // Without an id there is no page to open, so the press does nothing. The test is against
      // undefined, so an id of 0 still navigates.
      if (cartoon.id === undefined) return;
      navigation.navigate('CartoonDetail', { cartoonId: cartoon.id, section: 'games' });
    },
    [navigation],
  );
  // The column count and the window give the cell width, so both follow a turn of the device.
  // GamesGrid puts the count in its list key: a new count mounts a new list, which FlatList needs
  // because it cannot change numColumns in place.
  const columns = gridColumns(tablet, landscape);
  const cellWidth = cardWidth(columns, landscape, tablet, window);
  // Taken out of `opener` so that renderItem depends on this one function and not on the identity
  // of the whole object.
  const { onItemPress } = opener;

  // Kept stable between renders so that opening the search or toggling the fade does not hand the
  // list a new renderer. `index` is the item's place in the whole list, not in its line; the cell
  // derives its margins from it and the column count.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Game>) => (
      <GameGridCell
        game={item}
        index={index}
        columns={columns}
        width={cellWidth}
        onPress={onItemPress}
      />
    ),
    [columns, cellWidth, onItemPress],
  );

  // Needs no dependencies: everything comes from the event and the state setter. Most scroll
  // events give the same boolean as before and so leave the state as it was.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    setFadeVisible(
      fadeVisibleAt({
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      }),
    );
  }, []);

  // The element is rebuilt only when one of these three changes, so a scroll that toggles the fade
  // leaves the header alone. `headerProps` must therefore keep its identity while its contents are
  // the same.
  const header = useMemo(
    () => <GamesHeader {...headerProps} openSearch={openSearch} openShowPage={openShowPage} />,
    [headerProps, openSearch, openShowPage],
  );

  // Stands in while there is no grid. The loaded view gets its top bar from GamesHeader, so this
  // one carries its own, with the same top inset, and the search stays reachable during loading
  // and after an error.
  const barOnly = (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <TopBar navigation={navigation} openSearch={openSearch} hideChromecast />
      {view === 'error' ? (
        <View testID="games-error" style={styles.fill}>
          <ErrorView onRetry={retry} />
        </View>
      ) : (
        <View testID="games-loading" style={styles.fill} />
      )}
    </View>
  );

  const loader = gamesLoaderProps(view);

  // Later siblings lie on top: the loader covers the content and the search covers both. The fade
  // and the loader ignore touches, so cards and the retry button beneath them can still be
  // pressed.
  return (
    <View testID="games" style={styles.screen}>
      <NavigationListener navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      {sponsor ? null : <TopBlob />}
      {view === 'loaded' ? (
        <GameBackground>
          <GamesGrid
            source={grid}
            testID="games-list"
            columns={columns}
            renderItem={renderItem}
            header={header}
            footerHeight={16}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={5}
            maxToRenderPerBatch={6}
            windowSize={5}
          />
          <View pointerEvents="none" style={styles.fade}>
            <ListGradient visible={fadeVisible} />
          </View>
        </GameBackground>
      ) : (
        barOnly
      )}
      {loaderMounted ? (
        <View pointerEvents="none" style={styles.loader}>
          <WuzzleRefreshLoader
            visible
            hidden={loader.hidden}
            indeterminate={loader.indeterminate}
            percent={loader.percent}
            loadTime={loader.loadTime}
            onDisappear={() => setLoaderMounted(false)}
          />
        </View>
      ) : null}
      <Search show={searchShown} onCloseSearch={closeSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
