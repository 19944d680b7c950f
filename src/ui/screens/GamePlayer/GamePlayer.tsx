// The game player of every brand (route `GamePlayer2`): resolves the game, plays its
// pre-roll when an ad tag applies, then the game page in a web view, turned to the game's
// orientation; the close and back buttons open the exit sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useIsIOS, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/Buttons/CloseButton';
import { ErrorView } from '@/components/ErrorView';
import { useT } from '@/i18n';
import { isWeb } from '@/native/OS';
import { lockOrientation } from '@/native/Orientation/Orientation';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { WebView } from '@/native/WebView/LazyWebView';
import type { WebViewHandle } from '@/native/WebView/WebView.types';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectGameAdUnit } from '@/selectors/adUnits';
import { selectBrand, selectCurrentLocale } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Game } from '@/types/records';
import { BrandLoader } from './BrandLoader';
import { GameAdDisclaimer } from './GameAdDisclaimer';
import { GameCloseModal } from './GameCloseModal';
import {
  NO_SELECTION_SCRIPT,
  chooseGameArea,
  enrichUrl,
  isAllowedGameNavigation,
} from './gamePlayerRules';
import { useGameResolution } from './useGameResolution';
import { useAppActive, useBackToSheet, useGameOrientation } from './useGameFrame';

export type GamePlayerProps = RootStackScreenProps<'GamePlayer2'>;

/** The game's cover stays this long after the page's first load ends. */
export const GAME_COVER_MS = 1000;
/** Exit waits this long after giving the orientation back before it leaves. */
export const EXIT_DELAY_MS = 500;

/**
 * Needs a resolved game, since the tracked fields come from its record; the exit path checks for
 * one before calling.
 */
export function trackGameExit(game: Game): void {
  track.gameExit(game);
}

/**
 * State from the ad, the page, the games list and the app's lifecycle is reduced to one area by
 * chooseGameArea, and the content is drawn from that answer alone. Callbacks only flip flags: the
 * ad's end clears prerollPending, a page error sets loadFailed, and the next render picks the new
 * area.
 */
export function GamePlayer({ navigation, route }: GamePlayerProps) {
  const ios = useIsIOS();
  const t = useT();
  const store = useAppStore();
  const brand = useAppSelector(selectBrand);
  const locale = useAppSelector(selectCurrentLocale);
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const landscape = window.width > window.height;

  // Does nothing when there is no screen to go back to. It is memoised because the game resolution
  // and the delayed exit both hold on to it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Resolution comes before the ad choice below, which needs the game if it is already known. It
  // gets leave so that it can close the player when the list lacks the requested id.
  const { resolution, game, listFailed, retryList } = useGameResolution(route.params, leave);

  // Taken once: an ad tag that arrives later starts no ad.
  const platform = usePlatform();
  // Reads the store directly rather than subscribing, so later changes do not bring it back here.
  // A game not resolved by the first render is passed as null.
  const [adTag] = useState(() => selectGameAdUnit(store.getState(), platform, game ?? null));
  // Only ever goes from true to false, so a pre-roll cannot come back, not even after a failed
  // page is retried.
  const [prerollPending, setPrerollPending] = useState(adTag !== null);
  const [adCover, setAdCover] = useState(true);
  const [gameCover, setGameCover] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [areaWidth, setAreaWidth] = useState(window.width);
  const appActive = useAppActive();
  const webView = useRef<WebViewHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the list at unmount, not at mount, so timers added in between are cleared too and none
  // fires into a player that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const setOrientation = useCallback(
    (orientation: string) => navigation.setOptions({ orientation: orientation as never }),
    [navigation],
  );
  useGameOrientation(game, brand, setOrientation);

  const close = useCallback(() => setSheetOpen(true), []);
  const dismiss = useCallback(() => setSheetOpen(false), []);
  // The back button follows the sheet: it opens a closed one and closes an open one, and so never
  // leaves the game directly.
  useBackToSheet(sheetOpen ? dismiss : close);

  // The order matters: the exit is tracked while the game is at hand, the orientation is released,
  // and only then does the wait begin, so the screen can turn before the previous one appears. The
  // timer joins the shared list, so an unmount in the meantime cancels the departure.
  const exitGame = useCallback(() => {
    if (game) trackGameExit(game);
    setSheetOpen(false);
    navigation.setOptions({ orientation: 'default' });
    if (isWeb) void lockOrientation('default');
    timers.current.push(setTimeout(leave, EXIT_DELAY_MS));
  }, [game, navigation, leave]);

  const showGame = useCallback(() => setPrerollPending(false), []);
  // Runs after every load end, including a reload. Repeats do no harm, because the cover is only
  // ever lowered.
  const onLoadEnd = useCallback(() => {
    timers.current.push(setTimeout(() => setGameCover(false), GAME_COVER_MS));
  }, []);
  // Raising the flag swaps the web view for the error view and so unmounts the page; the retry
  // clears it, which mounts a new page from the start.
  const loadError = useCallback((error: { description: string }) => {
    console.log('Game load error', error.description);
    setLoadFailed(true);
  }, []);
  const retryLoad = useCallback(() => {
    console.log('Retry load');
    setLoadFailed(false);
  }, []);

  const area = chooseGameArea({
    resolution,
    listFailed,
    prerollPending,
    loadFailed,
    android: !ios,
    appActive,
  });

  // Until the game is known the frame follows the brand: Tumbelo as sideways, others upright.
  const sideways = game ? landscape : brand === 'tumbelo';
  // Sideways screens are padded at the left and right, upright ones at the top and bottom. With a
  // known game it is the window's real shape that counts, not the orientation the game asks for.
  const frameInsets = sideways
    ? { paddingLeft: insets.left, paddingRight: insets.right }
    : { paddingTop: insets.top, paddingBottom: insets.bottom };
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);

  // Keeps the ad at 16:9 and no taller than 224, which allows a width of about 398.2. An area 360
  // wide gives 360 by 202.5; one 800 wide gives 398.2 by 224.
  const adWidth = Math.min(areaWidth, 400, (224 * 16) / 9);

  // Stays null when no branch matches, which leaves the black area empty, as when the page is
  // taken away in the background.
  let content: React.ReactNode = null;
  if (area === 'loader') content = <BrandLoader brand={brand} />;
  else if (area === 'listError' || area === 'loadError') {
    // The two failures need different retries: one loads the games list again, the other only
    // mounts a new page.
    content = <ErrorView onRetry={area === 'listError' ? retryList : retryLoad} />;
  } else if (area === 'preroll' && game) {
    // Completion, skip, resume and error all end the pre-roll. More than one may arrive for the
    // same ad, and repeating showGame changes nothing. The cover comes last so that it hides both
    // ad and note until the ad starts; an ad that fails before starting takes its cover away with
    // the whole column.
    content = (
      <View style={styles.adColumn} testID="game-preroll">
        <View style={{ width: adWidth, aspectRatio: 16 / 9 }}>
          <VideoAd
            testID="video-ad"
            style={styles.fill}
            adUnit={adTag ?? undefined}
            onAdStarted={() => {
              console.log('Ad start');
              setAdCover(false);
            }}
            onAdCompleted={showGame}
            onAdSkipped={showGame}
            onContentShouldResume={showGame}
            onAdError={(event) => {
              console.log('Ad error', event);
              showGame();
            }}
          />
        </View>
        <GameAdDisclaimer game={game} />
        {adCover ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <BrandLoader brand={brand} />
          </View>
        ) : null}
      </View>
    );
  } else if (area === 'game' && game) {
    // The page is mounted under its cover, so it loads while hidden. If the web view's process
    // ends, the same view is reloaded in place, and a cover already lifted does not return.
    content = (
      <View style={styles.fill}>
        <WebView
          ref={webView}
          testID="game-webview"
          accessibilityLabel={game.title ?? t('games.exitModal.title')}
          url={enrichUrl(game.url ?? '', locale, 'app', ios)}
          style={styles.fill}
          injectedJavaScript={NO_SELECTION_SCRIPT}
          onMessage={() => undefined}
          onShouldStartLoad={isAllowedGameNavigation}
          onLoadEnd={onLoadEnd}
          onError={loadError}
          onProcessEnded={() => webView.current?.reload()}
        />
        {gameCover ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="game-cover">
            <BrandLoader brand={brand} />
          </View>
        ) : null}
      </View>
    );
  }

  // The area keeps the same place among the children in both orientations, because the absent
  // close button leaves a null. React therefore keeps the web view when the screen turns, and the
  // running game is not restarted.
  return (
    <View
      testID="game-player"
      style={[styles.screen, frameInsets, { flexDirection: landscape ? 'row' : 'column' }]}
    >
      {!landscape ? (
        <View style={styles.closeRowTop}>
          <CloseButton
            testID="game-close"
            onPress={close}
            accessibilityLabel={t('games.exitModal.exitGame')}
          />
        </View>
      ) : null}
      <View style={styles.area} onLayout={onAreaLayout}>
        {content}
      </View>
      {landscape ? (
        <View style={styles.closeColumnSide}>
          <CloseButton
            testID="game-close"
            onPress={close}
            accessibilityLabel={t('games.exitModal.exitGame')}
          />
        </View>
      ) : null}
      <GameCloseModal show={sheetOpen} onDismiss={dismiss} onExit={exitGame} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: '#000000' },
  cover: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  adColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeRowTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeColumnSide: { justifyContent: 'flex-start' },
});
