// Wuzzle's home tab: loads the brand's catalogue, shows a loader, the error view or the
// fourteen home rows, and decides what a tap on any of their items opens.
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type FlatList as RNFlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CastMiniPlayer } from '@/components/CastController/LazyCastMiniPlayer';
import { Search } from '@/components/wuzzle/Search';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { usePortraitColumnWidth } from '@/device/DeviceProvider';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { REQUEST_TIMEOUT_MS } from '@/services/request';
import { selectCastMedia } from '@/selectors/device';
import { useAppSelector } from '@/store/hooks';
import { HomeContent } from './HomeContent';
import {
  chooseHomeView,
  loaderPropsFor,
  sameHomeData,
  selectHomeDataSets,
  type HomeRowKey,
} from './homeState';
import { useBannerView } from './useBannerView';
import { useHomeFocus } from './useHomeFocus';
import { useHomeOpeners } from './useHomeOpeners';
import { useHomeRows } from './useHomeRows';
import { useHomeStart } from './useHomeStart';
import { useLoadStall } from './useLoadStall';

/**
 * Store readings become a single view value, and that value drives everything below it: the start
 * hook, the content and the loader overlay. The view is worked out twice, first from the data
 * alone to run the stall clock, then again with the clock's verdict. Focus state and the banner
 * ref are shared between the hooks, the row drawing and the list's scroll handler, so the hooks'
 * results have to be wired together here.
 */
export type HomeProps = WuzzleTabScreenProps<'Home'>;

/**
 * Loads still unsettled this long after they started have outlived every request's time
 * limit: the screen stops waiting and offers its retry.
 */
export const HOME_LOAD_LIMIT_MS = REQUEST_TIMEOUT_MS + 5000;

export function Home({ navigation }: HomeProps) {
  const insets = useSafeAreaInsets();
  // Null means no fixed width: the column then just fills its parent through flex.
  const columnWidth = usePortraitColumnWidth();

  // The selector builds a new object on each call, so the default identity check would see a
  // change after every store update; sameHomeData compares the sixteen fields instead.
  const data = useAppSelector(selectHomeDataSets, sameHomeData);
  const castMedia = useAppSelector(selectCastMedia);
  const focus = useHomeFocus();
  const open = useHomeOpeners(navigation);
  const banner = useBannerView();
  const listRef = useRef<RNFlatList<HomeRowKey>>(null);

  // Leaves the stall verdict out on purpose. With only the hero absent and no errors this stays
  // true even after the limit, while the view below turns to 'error'; if the hero then arrives,
  // both follow the data and the list shows.
  const waiting = chooseHomeView(data) === 'loading';
  const { stalled, restart: restartStallClock } = useLoadStall(waiting, HOME_LOAD_LIMIT_MS);
  const view = chooseHomeView(data, stalled);
  const { loadData } = useHomeStart({ navigation, view, onAppActive: focus.setAppActive });
  // The clock restarts along with the loads, so a new attempt is timed from its own start and not
  // from the one that ran out.
  const onRetry = useCallback(() => {
    restartStallClock();
    loadData(true);
  }, [loadData, restartStallClock]);

  // A second press on the Home tab scrolls the list back to the top.
  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Rows learn only whether something is cast, not what; the media itself goes to the mini player
  // below. The banner ref set by a row belongs to the same hook as the list's onScroll.
  const rows = useHomeRows({
    data,
    casting: !!castMedia,
    focused: focus.focused,
    appActive: focus.appActive,
    navigation,
    open,
    bannerRef: banner.bannerRef,
  });

  // One element serves all three views: HomeContent puts it in the list's header, or above the
  // error or empty page. The inset padding keeps it below the status bar.
  const topBar = (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <TopBar navigation={navigation} openSearch={focus.onOpenSearch} />
    </View>
  );
  // While loading this gives hidden false at 0.9; once the list shows, hidden true at 1.
  const loader = loaderPropsFor(view);

  // Later siblings draw over earlier ones, so the loader covers the content. Its pointerEvents of
  // "none" lets touches through to the top bar and list beneath.
  return (
    <View
      testID="home"
      style={[styles.column, columnWidth === null ? null : { width: columnWidth }]}
    >
      <NavigationListener
        navigation={navigation}
        onDidFocus={focus.onDidFocus}
        onDidBlur={focus.onDidBlur}
      />
      <TopBlob />
      <HomeContent
        view={view}
        topBar={topBar}
        listRef={listRef}
        renderItem={rows.renderItem}
        rowsDrawn={rows.renderRow}
        onScroll={banner.onScroll}
        onRetry={onRetry}
      />
      <View pointerEvents="none" style={styles.loader}>
        <WuzzleRefreshLoader
          visible
          hidden={loader.hidden}
          indeterminate={loader.indeterminate}
          percent={loader.percent}
        />
      </View>
      <Search show={focus.searchShown} onCloseSearch={focus.onCloseSearch} />
      {castMedia ? <CastMiniPlayer media={castMedia} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  header: { zIndex: 2 },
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
