// Wuzzle's shows tab: every visible show as a coloured tile in a grid under the top bar.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/ErrorView';
import { Search } from '@/components/wuzzle/Search';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { lockPortrait, unlockOrientation } from '@/native/Orientation/Orientation';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { selectAgeRating } from '@/selectors/config';
import { selectCartoonsError, selectVisibleCartoons } from '@/selectors/recommendation';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadCartoons } from '@/store/slices/cartoons';
import { layoutSpacing, type LayoutSpacing } from '@/theme/layout';
import type { CartoonRecord } from '@/types/records';
import { AnimatedShowItem } from './AnimatedShowItem';
import {
  addSeen,
  SEEN_THRESHOLD_PERCENT,
  SHOWS_LOADER,
  showsColumns,
  showsView,
  showTileSize,
} from './showsRules';

export type ShowsProps = WuzzleTabScreenProps<'Shows'>;

const keyOf = (show: CartoonRecord) => String(show.id);
/**
 * FlatList does not support changing its viewability settings while mounted, so all renders share
 * this one object.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: SEEN_THRESHOLD_PERCENT };
/**
 * Shared by all mounts. It stays empty because addSeen copies a set before adding to it.
 */
const NO_SEEN: ReadonlySet<string> = new Set();

/**
 * The selectors give the list and the error, and showsView turns them into one body: grid, error
 * or loading. Visibility reports from the grid grow the seen set, which comes back to each tile as
 * its seen flag and starts its animation. The loader and the search layer lie over whichever body
 * is drawn.
 */
export function Shows({ navigation }: ShowsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  const list = useAppSelector(selectVisibleCartoons);
  const error = useAppSelector(selectCartoonsError);
  const age = useAppSelector(selectAgeRating);
  const [searchShown, setSearchShown] = useState(false);
  const [seen, setSeen] = useState(NO_SEEN);
  const listRef = useRef<FlatList<CartoonRecord>>(null);
  // The ref is read at the moment of the press. While the error or loading body is shown there is
  // no list, and the press does nothing.
  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  const spacing = layoutSpacing(tablet);
  const { gutter } = spacing;
  // The styles are kept as long as layoutSpacing returns the same object.
  const styles = useMemo(() => makeStyles(spacing), [spacing]);
  // A square window counts as portrait.
  const landscape = width > height;
  const columns = showsColumns(tablet, landscape);
  // A 1024 wide landscape tablet with padding 40 and gutter 16 gets (1024 - 80 - 32) / 3 = 304 per
  // tile.
  const tile = showTileSize(width, columns, spacing.horizontalPadding, gutter);
  // An error wins over a loaded list, so a failed reload takes the grid away. The seen set lives
  // in this component, so tiles already seen are at rest when the grid returns.
  const view = showsView(list, error);

  // Whether the tab loads the shows itself is decided once, at its first drawing.
  const [loadsItself] = useState(() => {
    // Read straight from the store, without a subscription. Recomputed at each drawing, the answer
    // would turn false once the list arrived, and later age changes would stop loading. A stored
    // error counts as not loaded even beside a list.
    const state = store.getState();
    return !selectVisibleCartoons(state) || Boolean(selectCartoonsError(state));
  });
  // Serves both the effect below and the error view's retry, which loads whatever was decided at
  // the first drawing.
  const load = useCallback(() => void dispatch(loadCartoons(platform)), [dispatch, platform]);
  // At mount and again at every change of the age rating.
  useEffect(() => {
    // The effect does not read the age; it is a dependency just to run the load again when it
    // changes.
    if (loadsItself) load();
  }, [loadsItself, age, load]);

  useEffect(() => {
    void (tablet ? unlockOrientation() : lockPortrait());
  }, [tablet]);

  // Must keep its identity: the effect below depends on it, and a new function at each drawing
  // would track the page again each time.
  const trackState = useCallback(() => track.showsPage(), []);
  // A tab that loads on demand mounts after its first focus event: track that one here.
  useEffect(() => {
    if (navigation.isFocused()) trackState();
  }, [navigation, trackState]);
  const onDidBlur = useCallback(() => setSearchShown(false), []);
  const openSearch = useCallback(() => setSearchShown(true), []);
  const closeSearch = useCallback(() => setSearchShown(false), []);

  // Stable, because the tiles are memoised and a new callback would redraw them all.
  const openShow = useCallback(
    (show: CartoonRecord) => navigation.navigate('CartoonDetail', { cartoonId: show.id }),
    [navigation],
  );

  // One handler for the life of the tab, as FlatList does not support swapping it. The updater
  // form receives the current set, so this first closure never works on an old one, and an
  // unchanged set causes no redraw.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<CartoonRecord>[] }) =>
    setSeen((current) => addSeen(current, changed)),
  ).current;

  // Rebuilt when the seen set grows, but each tile receives a plain flag, so the memoised tiles
  // whose flag stays the same are skipped. The first tile of a row has no left margin: with three
  // columns those are indexes 0, 3 and 6.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartoonRecord>) => (
      <AnimatedShowItem
        show={item}
        width={tile.width}
        height={tile.height}
        seen={seen.has(String(item.id))}
        marginLeft={index % columns === 0 ? 0 : gutter}
        onPress={openShow}
      />
    ),
    [tile.width, tile.height, seen, columns, gutter, openShow],
  );

  // For the error and loading bodies, where the bar stands still; in the grid it is part of the
  // header and scrolls away.
  const topBar = <TopBar navigation={navigation} openSearch={openSearch} />;
  const header = useMemo(
    () => (
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <TopBar navigation={navigation} openSearch={openSearch} />
      </View>
    ),
    [insets.top, navigation, openSearch, styles.header],
  );
  // The loader stays mounted in all three bodies, and these settings alone hide it or bring it
  // back.
  const loader = SHOWS_LOADER[view];

  return (
    <View testID="shows" style={styles.page}>
      <NavigationListener navigation={navigation} onDidFocus={trackState} onDidBlur={onDidBlur} />
      <TopBlob />
      {view === 'grid' ? (
        <FlatList
          ref={listRef}
          // Rotation builds the grid anew, with the other column count.
          key={`shows-${columns}-${landscape ? 'l' : 'p'}`}
          testID="shows-grid"
          data={list ?? []}
          extraData={seen}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          ItemSeparatorComponent={RowGap}
          columnWrapperStyle={columns > 1 && tablet ? styles.spread : undefined}
          contentContainerStyle={styles.content}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          initialNumToRender={5}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View testID={`shows-${view}`} style={[styles.fill, { paddingTop: insets.top }]}>
          {topBar}
          {view === 'error' ? (
            <View style={styles.fill}>
              <ErrorView onRetry={load} />
            </View>
          ) : null}
        </View>
      )}
      <View pointerEvents="none" style={styles.loader}>
        <WuzzleRefreshLoader
          visible
          hidden={loader.hidden}
          indeterminate={loader.indeterminate}
          percent={loader.percent}
          loadTime={loader.loadTime}
        />
      </View>
      <Search show={searchShown} onCloseSearch={closeSearch} />
    </View>
  );
}

/**
 * Defined outside the tab so that FlatList gets the same component type at each drawing; an inline
 * one would remount the gaps.
 */
function RowGap() {
  return <View style={{ height: layoutSpacing(useIsTabletDevice()).gutter }} />;
}

function makeStyles({ horizontalPadding, gutter }: LayoutSpacing) {
  // With padding 40 and gutter 16 the side is 32. The header's negative margin takes the same 32
  // back, so the top bar starts at the window's edge.
  const side = horizontalPadding - gutter / 2;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: 'black' },
    fill: { flex: 1 },
    header: { marginLeft: -side, marginBottom: 12 },
    content: { paddingHorizontal: side, alignItems: 'flex-start' },
    spread: { justifyContent: 'space-between', alignSelf: 'stretch' },
    footer: { height: 20 },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
}
