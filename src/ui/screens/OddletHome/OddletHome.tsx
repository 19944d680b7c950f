// Oddlet's home tab and the only loader of Oddlet's catalogue: it starts what the store
// lacks, shows Oddlet's loader or error view until the lists it needs are in, then one list
// of seven rows, and opens games, videos, shows and the live channel.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsIOS, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { ErrorView } from '@/components/ErrorView';
import { TrendingRow } from '@/components/GameShowList';
import { HeroModule } from '@/components/HeroModule';
import { Base, BottomFade, useListFooterHeight } from '@/components/oddlet/Base';
import { liveBandHeight } from '@/components/oddlet/liveBand';
import { LiveSection } from '@/components/oddlet/LiveSection';
import { Loader } from '@/components/oddlet/Loader';
import { NavigationBar } from '@/components/oddlet/NavigationBar';
import { Showcase } from '@/components/Show';
import { useT } from '@/i18n';
import { firstRowDrawn } from '@/navigation/firstRow';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { OddletTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadAdUnits } from '@/store/slices/adUnits';
import { Colors } from '@/theme/colors';
import type { CartoonRecord, LiveStream, VOD } from '@/types/records';
import { useOddletGameOpener } from '@/ui/screens/OddletGames/useOddletGameOpener';

import {
  chooseOddletHomeView,
  comedyVideos,
  educationalGames,
  ODDLET_HOME_LOAD_LIMIT_MS,
  ODDLET_HOME_ROWS,
  oddletLoadersToRun,
  sameOddletHomeData,
  selectOddletHomeData,
  type OddletHomeRowKey,
} from './oddletHomeState';
import { useLoadStall } from '@/ui/screens/Home/useLoadStall';

export type OddletHomeProps = OddletTabScreenProps<'Home'>;

const HEADER_BACKGROUND =
  require('../../../../assets/images/oddlet/header-background.png') as number;
/**
 * One shared array, so the hero gets the same value on every render instead of a new empty list.
 */
const NO_COMICS: readonly never[] = [];
/**
 * Each row name occurs once in ODDLET_HOME_ROWS, so it can be its own list key.
 */
const keyOfRow = (key: OddletHomeRowKey) => key;

export function OddletHome({ navigation }: OddletHomeProps) {
  const ios = useIsIOS();
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const insets = useSafeAreaInsets();
  const footerHeight = useListFooterHeight(insets.bottom);
  const window = useWindowSize();

  // The selector builds a new object on each call, so the default identity check would redraw the
  // screen after every store change. sameOddletHomeData compares the values inside instead.
  const data = useAppSelector(selectOddletHomeData, sameOddletHomeData);
  // Starts true to agree with initialFocus on the listener below; the preview may then play from
  // the first render.
  const [isFocused, setFocused] = useState(true);
  const listRef = useRef<FlatList<OddletHomeRowKey>>(null);

  // The view is chosen twice. This first choice leaves the time limit out, because it decides
  // whether the clock runs. With no hero items and no error it stays "loading" even after the
  // limit, while the second choice, given stalled, turns to "error". Feeding stalled into this one
  // would end the waiting that the clock measures.
  const waiting = chooseOddletHomeView(data) === 'loading';
  const { stalled, restart: restartStallClock } = useLoadStall(waiting, ODDLET_HOME_LOAD_LIMIT_MS);
  const view = chooseOddletHomeView(data, stalled);

  // Loading

  const loadData = useCallback(() => {
    // Read from the store at the time of the call, not taken from the last render, so a retry sees
    // what has arrived since and the callback need not change with the data.
    const data = selectOddletHomeData(store.getState());
    for (const { loader } of oddletLoadersToRun(data, platform)) {
      // Nothing is awaited: the missing loads all start in one pass, and their results and
      // failures reach the screen through the store.
      void dispatch(loader());
    }
  }, [dispatch, store, platform]);

  const onRetry = useCallback(() => {
    // The stall has to be cleared as well as the loads started. While stalled is true,
    // chooseOddletHomeView keeps answering "error" until every needed list is in.
    restartStallClock();
    loadData();
  }, [loadData, restartStallClock]);

  // Keeps the loadData of the first render, so the effect below need not depend on it and a later,
  // new loadData cannot start the loads again.
  const mountChores = useRef(loadData);
  useEffect(() => {
    mountChores.current();
    // Dispatched without checking the store, and after the catalogue's loaders. The ad units are
    // not part of OddletHomeData, so they never hold up the rows.
    void dispatch(loadAdUnits());
  }, [dispatch]);

  // The list draws its first row (the header) with it.
  useEffect(() => {
    if (view === 'rows') firstRowDrawn();
  }, [view]);

  // A second press on the tab scrolls the list back to the top.
  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Focus

  const onDidFocus = useCallback(() => {
    // The first showing comes through here too, by way of initialFocus, so it is tracked like each
    // later return to the tab.
    setFocused(true);
    track.oddletHomePage();
  }, []);
  const onDidBlur = useCallback(() => setFocused(false), []);

  // Opening

  const { onItemPress: openGame } = useOddletGameOpener(navigation, 'elsewhere');

  const onOpenContent = useCallback(
    (item: ContentRowItem) => {
      // Games go through the shared opener, which checks the address and records the play before
      // it navigates. Videos go straight to their player, and an item of another type does
      // nothing.
      if (item.__typename === 'Game') openGame(item);
      else if (item.__typename === 'VOD')
        navigation.navigate('PlayerScreen', { video: item as VOD });
    },
    [navigation, openGame],
  );
  const cartoonSelected = useCallback(
    (show: CartoonRecord) => navigation.navigate('CartoonDetail', { cartoonId: show.id }),
    [navigation],
  );
  const onOpenLive = useCallback(
    (live: LiveStream) => navigation.navigate('LivePlayer', { video: live }),
    [navigation],
  );

  // Rows

  const comedy = useMemo(() => comedyVideos(data.rows), [data.rows]);
  // The filter returns a new array on each call; keeping it until the games change gives the row a
  // steady value.
  const educational = useMemo(() => educationalGames(data.games), [data.games]);
  // Follows the window, so a rotation gives a new height, a new renderRow and a redrawn band.
  const bandHeight = liveBandHeight(window.width, window.height);

  const renderRow = useCallback(
    (key: OddletHomeRowKey) => {
      switch (key) {
        // The navigation bar is part of this row and scrolls away with it. The loading and error
        // views have no list and draw their own bar.
        case 'header':
          return (
            <ImageBackground source={HEADER_BACKGROUND} resizeMode="cover" style={styles.header}>
              <NavigationBar navigation={navigation} padding={20} />
              <HeroModule
                data={data.hero}
                navigation={navigation}
                comics={NO_COMICS}
                lives={data.lives}
                games={data.games}
              />
              <Showcase cartoons={data.cartoons} onCartoonSelected={cartoonSelected} />
            </ImageBackground>
          );
        // Only the first channel is offered. An empty list gives undefined, for which the band
        // shows its poster and opens nothing.
        case 'live':
          return (
            <LiveSection
              live={data.lives?.[0]}
              height={bandHeight}
              isFocused={isFocused}
              onOpenLive={onOpenLive}
            />
          );
        case 'pickandmix':
          return (
            <ContentRow
              data={data.games}
              brand="oddlet"
              title={t('oddlet.pickAndMix')}
              onItemPress={onOpenContent}
              style={styles.pickAndMix}
            />
          );
        case 'trendingGames':
          return <TrendingRow games={data.mostPlayed} onItemPress={onOpenContent} />;
        case 'comedy':
          return (
            <ContentRow
              data={comedy}
              brand="oddlet"
              title={t('oddlet.comedyRow')}
              onItemPress={onOpenContent}
            />
          );
        case 'educational':
          return (
            <ContentRow
              data={educational}
              brand="oddlet"
              title={t('oddlet.homeRow')}
              onItemPress={onOpenContent}
            />
          );
        // Blank space, sized from the bottom inset, that lets the last row scroll clear of the
        // bottom edge.
        case 'footer':
          return <View style={{ height: footerHeight }} />;
        default:
          return null;
      }
    },
    [
      data,
      navigation,
      cartoonSelected,
      bandHeight,
      isFocused,
      onOpenLive,
      t,
      onOpenContent,
      comedy,
      educational,
      footerHeight,
    ],
  );

  // The wrapper carries the row's name in its test id, for example "oddlet-home-row-live".
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OddletHomeRowKey>) => (
      <View testID={`oddlet-home-row-${item}`}>{renderRow(item)}</View>
    ),
    [renderRow],
  );

  let content;
  if (view === 'rows') {
    // The data is a constant list of names, so it never tells the list that something changed.
    // renderRow as extraData does: when focus is lost, isFocused turns false, renderRow becomes a
    // new function, and the live row is drawn again without its player.
    content = (
      <FlatList
        ref={listRef}
        testID="oddlet-home-list"
        data={ODDLET_HOME_ROWS as unknown as OddletHomeRowKey[]}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        extraData={renderRow}
        style={styles.fill}
        scrollIndicatorInsets={{ bottom: insets.bottom }}
        initialNumToRender={4}
        windowSize={5}
      />
    );
  } else {
    // Loading and error share one frame, so the navigation bar stays usable while there are no
    // rows.
    content = (
      <View
        testID={view === 'error' ? 'oddlet-home-error' : 'oddlet-home-loading'}
        style={styles.fill}
      >
        <NavigationBar navigation={navigation} padding={20} />
        <View style={styles.fill}>
          {view === 'error' ? <ErrorView onRetry={onRetry} /> : <Loader visible />}
        </View>
      </View>
    );
  }

  // The listener sits outside the changing content and therefore hears focus and blur in all three
  // views. The fade comes after the base, so it is drawn over the content; with a bottom inset of
  // 24 it gets 24 on iOS and 56 elsewhere.
  return (
    <View testID="oddlet-home" style={styles.fill}>
      <NavigationListener
        navigation={navigation}
        onDidFocus={onDidFocus}
        onDidBlur={onDidBlur}
        initialFocus
      />
      <Base color={Colors.oddletPrimary700}>{content}</Base>
      <BottomFade bottom={insets.bottom + (!ios ? 32 : 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%' },
  pickAndMix: { marginTop: 16 },
});
