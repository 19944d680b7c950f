// Wuzzle's home tab: loads the brand's catalogue, shows a loader, the error view or the
// fourteen home rows, and decides what a tap on any of their items opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type FlatList as RNFlatList,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { ComicsRow } from '@/components/Comics';
import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { ErrorView } from '@/components/ErrorView';
import { GlimmoBanner } from '@/components/GlimmoBanner';
import { HeroModule } from '@/components/HeroModule';
import { HomePromoLink } from '@/components/HomePromoLink';
import { LiveCarousel } from '@/components/LiveCarousel';
import { Showcase } from '@/components/Show';
import { Search } from '@/components/Search';
import { SponsorHomeRow } from '@/components/SponsorHomeRow';
import { StickersHomeRow } from '@/components/Stickers';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { VideoShowList } from '@/components/VideoShowList';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { Braze } from '@/native/Braze';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { onAppStateChange } from '@/native/AppLifecycle';
import { NavigationListener } from '@/navigation/NavigationListener';
import { consumePendingDeeplink, resetRoot } from '@/navigation/deeplinks';
import { PlayerScreenRoute } from '@/navigation/playerRoute';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import { REQUEST_TIMEOUT_MS } from '@/services/request';
import { isLoggedIn, selectFeaturePushNotificationsEnabled } from '@/selectors/config';
import { canOpenVideo } from '@/selectors/playbackGate';
import { selectCastMedia } from '@/selectors/device';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { CartoonRecord, Game, LiveStream, VOD } from '@/types/records';
import { loadAdUnits } from '@/store/slices/adUnits';
import type { Comic } from '@/types/comics';
import { setAnimationDisabled } from '@/store/slices/config';
import { logout } from '@/store/slices/favorites';
import { selectTopGames } from '@/selectors/games';
import { toggleMobileDataModal } from '@/store/slices/modal';
import { resetRecommendations } from '@/store/slices/recommendation';
import { pushNudgeCountdown, toggleWuzzleTooltip } from '@/store/slices/settings';
import { allowSounds } from '@/store/slices/sounds';
import { selectSponsor } from '@/selectors/sponsor';
import { loadLaterFonts } from '@/theme/fonts';
import type { StickerPack } from '@/types/stickers';
import {
  chooseHomeView,
  HOME_ROWS,
  loaderPropsFor,
  rowVideos,
  sameHomeData,
  selectHomeDataSets,
  startHomeLoads,
  type HomeRowKey,
} from './homeState';
import { CastMiniPlayer } from '@/components/CastController';
import { useLoadStall } from './useLoadStall';

export type HomeProps = WuzzleTabScreenProps<'Home'>;
type HomeNavigation = HomeProps['navigation'];

/**
 * Loads still unsettled this long after they started have outlived every request's time
 * limit: the screen stops waiting and offers its retry.
 */
export const HOME_LOAD_LIMIT_MS = REQUEST_TIMEOUT_MS + 5000;

/** Room left under the last row for the cast mini player while something is cast. */
export const CAST_PLAYER_SPACE = 80;

const NO_FAVORITES: readonly never[] = [];
const keyOfRow = (key: HomeRowKey) => key;

export function Home({ navigation }: HomeProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const insets = useSafeAreaInsets();
  const tablet = isTabletDevice();

  const data = useAppSelector(selectHomeDataSets, sameHomeData);
  const topGames = useAppSelector(selectTopGames, shallowEqual);
  const sponsor = useAppSelector(selectSponsor);
  const castMedia = useAppSelector(selectCastMedia);

  const [focused, setFocused] = useState(true);
  const [appActive, setAppActive] = useState(true);
  const [searchShown, setSearchShown] = useState(false);
  // Phones keep the column as wide as the shorter window side at start.
  const [phoneWidth] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height);
  });
  const bannerRef = useRef<View>(null);
  const bannerArmed = useRef(true);
  const listRef = useRef<RNFlatList<HomeRowKey>>(null);

  const waiting = chooseHomeView(data) === 'loading';
  const { stalled, restart: restartStallClock } = useLoadStall(waiting, HOME_LOAD_LIMIT_MS);
  const view = chooseHomeView(data, stalled);

  // Loading and opening

  const loadData = useCallback(
    (retry = false) => {
      dispatch(startHomeLoads(retry ? 'fresh' : 'share'));
    },
    [dispatch],
  );

  const onRetry = useCallback(() => {
    restartStallClock();
    loadData(true);
  }, [loadData, restartStallClock]);

  const videoDetail = useCallback(
    (video: VOD | LiveStream) => {
      if (!canOpenVideo()) {
        track.homeDataPromptOpen();
        dispatch(toggleMobileDataModal(true, true));
        return;
      }
      const streamUrl = (video as { url?: string | null }).url;
      if (streamUrl || video.type === 'LIVE') navigation.push('LivePlayer', { video });
      else navigation.push('PlayerScreen', { video: video as VOD });
    },
    [dispatch, navigation],
  );

  const showSelected = useCallback(
    (show: CartoonRecord) => {
      track.showNavClick(show);
      navigation.push('CartoonDetail', { cartoonId: show.id });
    },
    [navigation],
  );

  const openGame = useCallback(
    (game: ContentRowItem) => {
      if (game.__typename !== 'Game') return;
      navigation.navigate('GamePlayer2', { game: game as Game });
    },
    [navigation],
  );

  const openSponsoredGame = useCallback(
    (game: Game) => {
      track.sponsoredGameOpen(game);
      openGame(game);
    },
    [openGame],
  );

  const openComics = useCallback(
    (comic: Comic) => navigation.navigate('ComicsDetails', { comic }),
    [navigation],
  );
  const openStickers = useCallback(
    (pack: StickerPack) => navigation.navigate('StickersDetail', { pack }),
    [navigation],
  );
  const onOpenSearch = useCallback(() => setSearchShown(true), []);
  const onCloseSearch = useCallback(() => setSearchShown(false), []);

  const checkAuth = useCallback(() => {
    if (!isLoggedIn(store.getState())) return;
    dispatch(resetRecommendations());
    dispatch(logout());
    resetRoot(navigation, [{ name: 'HomePreload' }]);
  }, [dispatch, navigation, store]);

  // Focus, app state and the sister-service banner

  const trackState = useCallback(() => {
    track.homePage();
  }, []);

  const onDidFocus = useCallback(() => {
    trackState();
    setFocused(true);
  }, [trackState]);

  const onDidBlur = useCallback(() => {
    setFocused(false);
    setSearchShown(false);
    dispatch(toggleWuzzleTooltip(false));
  }, [dispatch]);

  const onHomeScroll = useCallback(() => {
    const banner = bannerRef.current;
    if (!banner) return;
    banner.measureInWindow((_x, y, _width, height) => {
      const windowHeight = Dimensions.get('window').height;
      if (bannerArmed.current && y + height < windowHeight) {
        bannerArmed.current = false;
        track.partnerBannerView();
      } else if (!bannerArmed.current && y > windowHeight) {
        bannerArmed.current = true;
      }
    });
  }, []);

  // Start-up chores, once per creation of the screen.
  const chores = useRef({ loadData, checkAuth, navigation });
  chores.current = { loadData, checkAuth, navigation };
  useEffect(() => {
    dispatch(allowSounds(true));
    chores.current.loadData();
  }, [dispatch]);
  useEffect(() => {
    void dispatch(setAnimationDisabled(true));
    chores.current.checkAuth();
    if (selectFeaturePushNotificationsEnabled(store.getState())) dispatch(pushNudgeCountdown());
    const unsubscribe = onAppStateChange((state) => setAppActive(state === 'active'));
    Braze.setCustomUserAttribute('brand', 'wuzzleapp');
    dispatch(consumePendingDeeplink('jinkle', chores.current.navigation));
    void dispatch(loadAdUnits());
    return unsubscribe;
  }, [dispatch, store]);

  // The faces the home does not draw, and the player screen's file, are fetched once its
  // list is on screen.
  useEffect(() => {
    if (view !== 'list') return undefined;
    const timer = setTimeout(() => {
      void loadLaterFonts();
      PlayerScreenRoute.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [view]);

  // A second press on the Home tab scrolls the list back to the top.
  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // The rows

  const renderRow = useCallback(
    (key: HomeRowKey) => {
      switch (key) {
        case 'hero':
          return (
            <HeroModule
              data={data.hero}
              navigation={navigation}
              comics={data.comics}
              lives={data.lives}
              games={data.games}
              stickers={data.stickers}
            />
          );
        case 'showcase':
          return data.shows && data.shows.length > 0 ? (
            <Showcase cartoons={data.shows} onCartoonSelected={showSelected} />
          ) : null;
        case 'live':
          return data.lives && data.lives.length > 0 ? (
            <LiveCarousel data={data.lives} onPress={videoDetail} focused={focused && appActive} />
          ) : null;
        case 'topgames':
          return topGames.length > 0 ? (
            <ContentRow
              data={topGames}
              brand="jinkle"
              title={t('home.topGames')}
              onItemPress={openGame}
            />
          ) : null;
        case 'sponsor':
          return sponsor ? (
            <SponsorHomeRow games={data.games} sponsor={sponsor} onItemPress={openSponsoredGame} />
          ) : null;
        case 'recommended':
          return videoRow(
            'recommended',
            t('home.recommended'),
            rowVideos(data.rows, 'RECOMMENDED'),
          );
        case 'releases':
          return videoRow('releases', t('home.newReleases'), rowVideos(data.rows, 'RELEASES'));
        case 'promolink': {
          const promo = data.promos?.[0];
          return promo ? <HomePromoLink promo={promo} navigation={navigation} /> : null;
        }
        case 'comedy':
          return videoRow('comedy', t('home.comedy'), rowVideos(data.rows, 'ROW1'));
        case 'comics':
          return (
            <ComicsRow
              title={t('home.newComics')}
              comics={data.comics ?? []}
              onItemPress={openComics}
            />
          );
        case 'glimmotablet':
          return tablet ? <GlimmoBanner ref={bannerRef} /> : null;
        case 'adventure':
          return videoRow('adventure', t('home.adventure'), rowVideos(data.rows, 'ROW2'), true);
        case 'glimmo':
          return tablet ? null : <GlimmoBanner ref={bannerRef} />;
        case 'stickers':
          return (
            <>
              <StickersHomeRow
                packs={data.stickers}
                focused={focused}
                openStickers={openStickers}
              />
              <View style={{ height: castMedia ? CAST_PLAYER_SPACE : 0 }} />
            </>
          );
        default:
          return null;
      }

      function videoRow(id: string, title: string, videos: VOD[] | null, spaced = false) {
        if (!videos || videos.length === 0) return null;
        return (
          <View style={spaced ? styles.spacedRow : null}>
            <VideoShowList
              id={id}
              title={title}
              data={videos}
              favorites={NO_FAVORITES}
              onItemPress={videoDetail}
            />
          </View>
        );
      }
    },
    [
      data,
      navigation,
      showSelected,
      videoDetail,
      focused,
      appActive,
      topGames,
      t,
      openGame,
      sponsor,
      openSponsoredGame,
      openComics,
      tablet,
      openStickers,
      castMedia,
    ],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeRowKey>) => {
      const row = renderRow(item);
      return row ? <View testID={`home-row-${item}`}>{row}</View> : null;
    },
    [renderRow],
  );

  const topBar = (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <TopBar navigation={navigation} openSearch={onOpenSearch} />
    </View>
  );

  let content;
  if (view === 'list') {
    content = (
      <FlatList
        ref={listRef as never}
        testID="home-list"
        data={HOME_ROWS as unknown as HomeRowKey[]}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        extraData={renderRow}
        ListHeaderComponent={topBar}
        ListHeaderComponentStyle={styles.headerCell}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onHomeScroll}
        // A light first commit (the hero); the show icons and the rest follow in later frames.
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    );
  } else if (view === 'error') {
    content = (
      <View testID="home-error" style={styles.fill}>
        {topBar}
        <View style={styles.fill}>
          <ErrorView onRetry={onRetry} />
        </View>
      </View>
    );
  } else {
    content = (
      <View testID="home-loading" style={styles.fill}>
        {topBar}
        <View style={styles.fill} />
      </View>
    );
  }

  const loader = loaderPropsFor(view);

  return (
    <View testID="home" style={[styles.column, tablet ? null : { width: phoneWidth }]}>
      <NavigationListener navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      <TopBlob />
      {content}
      <View pointerEvents="none" style={styles.loader}>
        <WuzzleRefreshLoader
          visible
          hidden={loader.hidden}
          indeterminate={loader.indeterminate}
          percent={loader.percent}
        />
      </View>
      <Search show={searchShown} onCloseSearch={onCloseSearch} />
      {castMedia ? <CastMiniPlayer media={castMedia} /> : null}
    </View>
  );
}

export type { HomeNavigation };

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: 'black' },
  header: { zIndex: 2 },
  headerCell: { zIndex: 2, elevation: 2 },
  spacedRow: { paddingBottom: 20 },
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
