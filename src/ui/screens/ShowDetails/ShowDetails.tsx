// The page of one show of the catalogue: header, title with the season picker, the chosen
// season's episodes, the about block and similar shows.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { BackHandler } from '@/navigation/backBridge';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, SearchButton } from '@/components/Buttons';
import { CastMiniPlayer } from '@/components/CastController/LazyCastMiniPlayer';
import { OnNowLeftArt, OnNowRightArt } from '@/components/Comics/ComicArt';
import { Search } from '@/components/wuzzle/Search';
import { SeasonModal, SeasonPicker } from '@/components/SeasonPicker';
import { ShowItem, type ShowItemRecord } from '@/components/ShowItem';
import { TopBlob } from '@/components/Texts';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { RootStackScreenProps } from '@/navigation/types';
import { getShows, getSimilarShows, selectCastMedia } from '@/selectors/content';
import { canOpenVideo } from '@/selectors/playbackGate';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import { showAccessed } from '@/store/slices/recommendation';
import { layoutSpacing, type LayoutSpacing } from '@/theme/layout';
import { textStyles } from '@/theme/textStyles';
import type { VOD } from '@/types/records';
import type { Season, Show } from '@/types/shows';
import { chooseSeason, findShow, similarTileWidth } from './seasonRules';

import { SeasonContainer } from './SeasonContainer';
import { HeaderBackground, ShowDetailHeader } from './ShowDetailHeader';

export type ShowDetailsProps = RootStackScreenProps<'ShowDetail' | 'OldShowDetail'>;

/**
 * The selector gives plain shows while `ShowItem` wants its own record type as well; the
 * intersection satisfies both, and the casts to it have no effect at run time.
 */
type Tile = Show & ShowItemRecord;
/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (show: Show) => String(show.id);

/**
 * The show is worked out anew on each render from the route and the store, while the chosen season
 * is local state. An effect sets that season when the show becomes known, and the sheet may
 * replace it later. Until show, season and similar shows are all there, the loader is drawn, but
 * the back and search buttons are available throughout.
 */
export function ShowDetails({ navigation, route }: ShowDetailsProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const spacing = layoutSpacing(tablet);
  const styles = useMemo(() => makeStyles(spacing, textStyles(tablet)), [spacing, tablet]);
  const landscape = width > height;
  const params = route.params;
  const shows = useAppSelector(getShows);
  // The route may carry the whole record or only an id, which is looked up in the list; the result
  // is empty while neither gives a show.
  const show = findShow(params?.show as Show | undefined, params?.showId, shows);
  // The shallow comparison spares a render when the selector builds a new array holding the same
  // shows.
  const similar = useAppSelector((state) => getSimilarShows(state, show?.id), shallowEqual);
  const castMedia = useAppSelector(selectCastMedia);
  // Null until the effect below has run, so the first render shows the loader even when the route
  // brings the show along.
  const [season, setSeason] = useState<Season | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchShown, setSearchShown] = useState(false);

  // Without the check, a page with nothing beneath it would ask the navigator for a step it cannot
  // make.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true marks the press as handled, so no default back action follows the one made
      // here.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const seasonParam = params?.season;
  // Runs when the page learns which show it has. The list is a dependency because a page opened by
  // id may mount before the list arrives: it waits while `shows` is empty, then either finds its
  // show or leaves. The chosen season is not a dependency, so picking one in the sheet does not
  // start this again and undo the choice.
  useEffect(() => {
    if (show) {
      track.showDetailPage();
      dispatch(showAccessed(show));
      setSeason(chooseSeason(show, seasonParam));
    } else if (shows) {
      goBack();
    }
    // The show record is found anew from the list; its identity is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show?.id, seasonParam, shows, navigation]);

  const openSeasons = useCallback(() => {
    track.seasonSelectorOpen(show);
    setSheetOpen(true);
  }, [show]);
  // The route's season parameter stays as it was; from here on the local state decides which
  // episodes are drawn.
  const onSelectedSeason = useCallback(
    (chosen: Season) => {
      track.seasonSelect(show);
      setSheetOpen(false);
      setSeason(chosen);
    },
    [show],
  );
  const dismissSheet = useCallback(() => setSheetOpen(false), []);

  const videoDetail = useCallback(
    (video: VOD) => {
      // Asked at the moment of the press and not during render, so a connection or setting that
      // changed since the last draw still counts.
      if (canOpenVideo()) {
        navigation.push('PlayerScreen', { video });
        return;
      }
      track.dataPromptOpen();
      dispatch(toggleMobileDataModal(true, true));
    },
    [dispatch, navigation],
  );
  // `push` adds a new page even though the route name is the same, so going back returns to this
  // show.
  const openShow = useCallback(
    (other: Tile) => navigation.push('ShowDetail', { show: other }),
    [navigation],
  );

  // The page stays mounted under whatever is pushed over it, so an open search layer would still
  // be there on return.
  const onDidBlur = useCallback(() => setSearchShown(false), []);
  const openSearch = useCallback(() => setSearchShown(true), []);
  const closeSearch = useCallback(() => setSearchShown(false), []);

  // Computed on each render because it depends on the window size and orientation; the result is a
  // plain number.
  const tileWidth = similarTileWidth(
    width,
    landscape,
    tablet,
    spacing.horizontalPadding,
    spacing.gutter,
  );
  // Keyed on that number, so the style and `renderSimilar` keep their identity until the width
  // really changes, and the list does not redraw its tiles on unrelated renders.
  const tileStyle = useMemo(() => ({ width: tileWidth, margin: 0 }), [tileWidth]);
  const renderSimilar = useCallback(
    ({ item }: ListRenderItemInfo<Show>) => (
      <ShowItem<Tile> data={item as Tile} numColumns={1} onPress={openShow} style={tileStyle} />
    ),
    [openShow, tileStyle],
  );

  // An empty array of similar shows is truthy, so a show without any still gets its page; only the
  // similar section is dropped further down.
  const ready = show && season && similar;
  // The fallback lets the picker's length check and the sheet work on a show without a season
  // list. The picker needs at least two seasons to appear.
  const seasons = show?.seasons ?? [];

  return (
    <View testID="show-details" style={styles.page}>
      <NavigationListener navigation={navigation} onDidBlur={onDidBlur} />
      <View style={styles.lowerHalf} />
      <TopBlob />
      {ready ? (
        <ScrollView testID="show-details-scroll" style={styles.fill}>
          <View style={styles.gap} />
          <HeaderBackground showDetails={show} />
          <ShowDetailHeader showDetails={show} />
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text accessibilityRole="header" style={styles.title}>
                {show.title}
              </Text>
              {seasons.length > 1 ? (
                <SeasonPicker season={season} openSeasons={openSeasons} isOpen={sheetOpen} />
              ) : null}
            </View>
            <SeasonContainer
              currentSeason={season}
              onSelectVideo={videoDetail}
              style={styles.episodes}
            />
            <Text style={[styles.aboutTitle, tablet && styles.centred]}>
              {tablet ? show.title : t('shows.about')}
            </Text>
            <Text style={[styles.description, tablet && styles.centred]}>{show.description}</Text>
            {tablet ? (
              <View testID="show-detail-about-art">
                <OnNowLeftArt style={styles.artRight} />
                <OnNowRightArt style={styles.artLeft} />
                <CachedImage
                  source={show.aboutImage}
                  contentFit="contain"
                  style={styles.aboutImage}
                />
              </View>
            ) : null}
            {similar.length > 0 ? (
              <>
                <Text accessibilityRole="header" style={styles.aboutTitle}>
                  {t('shows.similar')}
                </Text>
                <FlatList
                  testID="show-detail-similar"
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={similar}
                  keyExtractor={keyOf}
                  renderItem={renderSimilar}
                  ItemSeparatorComponent={SimilarGap}
                  initialNumToRender={5}
                  style={styles.similar}
                />
              </>
            ) : null}
          </View>
          <View style={styles.gap} />
        </ScrollView>
      ) : (
        <View style={styles.loader}>
          <WuzzleRefreshLoader visible indeterminate={false} percent={0.9} loadTime={10} />
        </View>
      )}
      <SafeAreaView edges={['top']} style={styles.topBar} pointerEvents="box-none">
        <View style={styles.topBarRow}>
          <BackButton testID="show-details-back" onPress={goBack} />
          <View style={styles.fill} />
          <SearchButton testID="show-details-search" onPress={openSearch} />
        </View>
      </SafeAreaView>
      {castMedia ? <CastMiniPlayer media={castMedia} /> : null}
      {show ? (
        <SeasonModal
          isVisible={sheetOpen}
          dismissModal={dismissSheet}
          onSelectedSeason={onSelectedSeason}
          seasons={seasons}
          currentSelected={season}
        />
      ) : null}
      <Search show={searchShown} onCloseSearch={closeSearch} useReplace />
    </View>
  );
}

/**
 * Kept outside the page because a component defined during render would be a new type each time,
 * and the list would remount its separators.
 */
function SimilarGap() {
  return <View style={{ width: layoutSpacing(useIsTabletDevice()).gutter }} />;
}

/**
 * Takes the spacing and text styles as arguments because both depend on the device kind. The
 * negative side margins cancel the padding of `body`: with a padding of 20, a margin of -20 brings
 * the episodes back to the page's edge. `lowerHalf` is a black backdrop matching `body`, so the
 * area beneath a short page is black too. In the artwork styles a negative `scaleX` mirrors the
 * image, and -1.5 also enlarges it by half.
 */
function makeStyles({ horizontalPadding }: LayoutSpacing, text: ReturnType<typeof textStyles>) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#211921' },
    lowerHalf: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '50%',
      backgroundColor: 'black',
    },
    fill: { flex: 1 },
    gap: { height: 50 },
    body: { backgroundColor: 'black', paddingHorizontal: horizontalPadding, paddingBottom: 24 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...text.heading1, color: 'white', flex: 1 },
    episodes: { marginTop: 28, marginHorizontal: -horizontalPadding },
    aboutTitle: { ...text.heading2, color: 'white', marginTop: 32 },
    description: {
      ...text.bodyMedium,
      color: 'white',
      lineHeight: 24,
      marginTop: 5,
    },
    centred: { textAlign: 'center' },
    aboutImage: { width: '80%', aspectRatio: 50 / 27, alignSelf: 'center' },
    artRight: {
      position: 'absolute',
      right: 0,
      top: 100,
      transform: [{ scaleX: -1.5 }, { scaleY: 1.5 }],
    },
    artLeft: { position: 'absolute', left: 0, top: 70, transform: [{ scaleX: -1 }] },
    similar: {
      marginTop: 12,
      marginHorizontal: -horizontalPadding,
      paddingHorizontal: horizontalPadding,
    },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
    topBarRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  });
}
