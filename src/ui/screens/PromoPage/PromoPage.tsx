// A promotional web page of the maker inside the app, as tall as the page says it is, with
// the new releases and the top games below it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { ScrollView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import type { ContentRowItem } from '@/components/ContentRow';
import { ContentRow } from '@/components/ContentRow';
import { ErrorView } from '@/components/ErrorView';
import { AdvertisementTag } from '@/components/HeroModule';
import { HomeDecorator, TopBlob } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar';
import { VideoShowList } from '@/components/VideoShowList';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { openURL } from '@/native/Linking/Linking';
import { WebView } from '@/native/WebView/LazyWebView';
import type { WebViewMessage } from '@/native/WebView/WebView.types';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { selectHomeData } from '@/selectors/content';
import { selectTopGames } from '@/selectors/games';
import { canOpenVideo } from '@/selectors/playbackGate';
import { selectPromoPages, selectPromoPagesError } from '@/selectors/promoPages';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import { loadPromoPages } from '@/store/slices/promoPages';
import type { Game, VOD } from '@/types/records';
import { initialPageHeight, parsePromoMessage, promoLookup, releaseVideos } from './promoRules';

export type PromoPageProps = RootStackScreenProps<'PromoPage'>;

/** A loaded page's message lifts the cover this long after, if its load end has not. */
export const LOADED_MESSAGE_COVER_MS = 1000;

/**
 * The record found for the route decides what is drawn: the web view once there is one, the error
 * view when the list or the page failed, and the cover while loading. Height and loading are then
 * driven by the web view's events. The hooks all run before the JSX and must stay unconditional,
 * since the record may arrive only in a later render.
 */
export function PromoPage({ navigation, route }: PromoPageProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const window = useWindowSize();
  const platform = usePlatform();
  const promos = useAppSelector(selectPromoPages);
  const promosError = useAppSelector(selectPromoPagesError);
  const homeRows = useAppSelector(selectHomeData);
  const topGames = useAppSelector(selectTopGames, shallowEqual);
  const brand = useAppSelector(selectBrand);

  // Worked out anew at each render, so a list that arrives late, or a listed record that replaces
  // the given one, takes effect without any state to keep in step.
  const lookup = promoLookup(route.params?.promo, route.params?.slug, promos, promosError);
  const page = lookup.kind === 'found' ? lookup.item : undefined;
  // Read once, at the first render. A later change of the window's size leaves this height alone;
  // after that only the page's messages change it.
  const [height, setHeight] = useState(() => initialPageHeight(window.height));
  const [loading, setLoading] = useState(true);
  // A failed load of the page (its time limit included) shows the error view in place of
  // the web view; a retry brings a new one.
  const [failed, setFailed] = useState(false);
  // Each message of a loaded page adds a timeout here, so several may be pending at once. All are
  // cleared on unmount, so none sets state on a screen that has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const slug = page?.slug;
  // Keyed on the record object: the page state is sent when a record is first known, and again if
  // a different object takes its place.
  useEffect(() => {
    if (page) track.promoPage(page);
  }, [page]);

  const onMessage = useCallback((event: WebViewMessage) => {
    // Comes before the parsing on purpose of the rule that any message from a loaded page counts,
    // even one that is not JSON. The load end usually needs no help from it; setting loading to
    // false twice does no harm.
    if (!event.loading) {
      timers.current.push(setTimeout(() => setLoading(false), LOADED_MESSAGE_COVER_MS));
    }
    const message = parsePromoMessage(event.data);
    // The parser has already brought the height into 100 to 20,000, so it can go straight into the
    // frame's style.
    if (message?.action === 'update-height') setHeight(message.height);
    else if (message?.action === 'show-buffer-page') void openURL(message.url);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Clearing loading as well keeps the cover from staying due once the error view is up, and
  // leaves retry to raise it again.
  const onError = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);

  // A slug the loaded list does not know: nothing to show.
  const missing = lookup.kind === 'missing';
  // In an effect, because navigation must not be changed during a render. When there is nothing to
  // go back to, the screen stays as it is.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  const listFailed = lookup.kind === 'error';
  // One button serves two failures. A failed list is requested again, and loading is still true
  // then because no page was ever mounted. A failed page needs only the two flags: clearing failed
  // mounts a new web view, and raising loading covers it until it is ready.
  const retry = useCallback(() => {
    if (listFailed) {
      void dispatch(loadPromoPages(platform));
      return;
    }
    setFailed(false);
    setLoading(true);
  }, [listFailed, dispatch, platform]);
  // A page failure counts only while there is a record, whereas a failed list means that there is
  // none.
  const showError = listFailed || (failed && page !== undefined);

  const openVideo = useCallback(
    (video: VOD) => {
      // Asked at the press and not during render, so the answer fits the connection of that
      // moment. When it is refused, the prompt opens and the player is not pushed.
      if (!canOpenVideo()) {
        track.dataPromptOpen();
        dispatch(toggleMobileDataModal(true, true));
        return;
      }
      navigation.push('PlayerScreen', { video });
    },
    [dispatch, navigation],
  );
  const openContent = useCallback(
    (item: ContentRowItem) => {
      // The row's item type is wider than games; an item of any other type is ignored when
      // pressed.
      if (item.__typename === 'Game') navigation.navigate('GamePlayer2', { game: item as Game });
    },
    [navigation],
  );

  const releases = homeRows ? releaseVideos(homeRows) : [];
  const url = typeof page?.url === 'string' ? page.url : '';

  // The frame takes the page's height only while a page is shown. Otherwise it is held to the
  // window's height less 80: in a window of 700 the starting height is 700, but the cover or the
  // error view gets min(620, 700) = 620. Scrolling is off while the cover is up, and on again for
  // the error view.
  return (
    <View style={styles.screen} testID="promo-page">
      <TopBlob />
      <SafeAreaView edges={['top']} style={styles.top}>
        <InternalTopBar goBack={() => navigation.goBack()} title=" " color="#ffffff" />
      </SafeAreaView>
      <ScrollView scrollEnabled={!loading || showError} testID="promo-scroll">
        <SafeAreaView edges={['bottom']}>
          <View
            testID="promo-frame"
            style={{
              height: page && !showError ? height : Math.min(window.height - 80, height),
            }}
          >
            {showError ? (
              <ErrorView onRetry={retry} />
            ) : page ? (
              <WebView
                key={url}
                testID="promo-webview"
                accessibilityLabel={page.title ?? slug}
                url={url}
                style={styles.fill}
                scrollEnabled={false}
                onMessage={onMessage}
                onLoadEnd={onLoadEnd}
                onError={onError}
              />
            ) : null}
            {page?.isAdvertisement === true && !showError ? (
              <AdvertisementTag style={styles.tag} />
            ) : null}
            {loading && !showError ? (
              <View testID="promo-cover" style={[styles.cover, { maxHeight: window.height - 80 }]}>
                <WuzzleRefreshLoader visible indeterminate />
              </View>
            ) : null}
          </View>
          <HomeDecorator />
          {homeRows && releases.length > 0 ? (
            <VideoShowList
              id="releases"
              title={t('home.newReleases')}
              data={releases}
              compact
              size={4}
              onItemPress={openVideo}
            />
          ) : null}
          <ContentRow data={topGames} brand={brand} size={4} onItemPress={openContent} />
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { backgroundColor: '#000000' },
  fill: { flex: 1 },
  tag: { position: 'absolute', top: 11, left: 20 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
