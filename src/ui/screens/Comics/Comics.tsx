// Wuzzle's comics tab: the cover carousel, the chapters begun, the newest chapters and every
// comic the age rating allows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChaptersCarousel } from '@/components/Comics/ChaptersCarousel';
import { OnNowLeftArt, OnNowRightArt } from '@/components/Comics/ComicArt';
import { ComicBigItem } from '@/components/Comics/ComicBigItem';
import { ComicCarouseHeader } from '@/components/Comics/ComicCarouselHeader';
import { ComicsLoader, type ComicsLoadState } from '@/components/Comics/ComicsLoader';
import { RecentReadView } from '@/components/Comics/RecentReadView';
import { ErrorView } from '@/components/ErrorView';
import { Search } from '@/components/wuzzle/Search';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import { selectPendingChapters } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import type { Chapter, Comic } from '@/types/comics';
import { buildList, comicsView } from './comicsState';

export type ComicsProps = WuzzleTabScreenProps<'Comics'>;

/**
 * Holds what must outlive a change of load state: the search flag, the scroll ref and the
 * navigation callbacks. The loader hands its state to ComicsContent, which picks the view. Search
 * sits beside the loader, not inside it, so it can open over the loading and error views too.
 */
export function Comics({ navigation }: ComicsProps) {
  const [searchShown, setSearchShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The whole comic goes into the route, so the details page can show it without waiting for the
  // comics list.
  const openComics = useCallback(
    (comic: Comic) => navigation.navigate('ComicsDetails', { comic }),
    [navigation],
  );
  // The reader finds the comic by the chapter's id; a card's further arguments are unused.
  const openChapter = useCallback(
    (chapter: Chapter) => navigation.navigate('ComicsReader', { chapter }),
    [navigation],
  );
  const onOpenSearch = useCallback(() => setSearchShown(true), []);
  const onCloseSearch = useCallback(() => setSearchShown(false), []);

  const onDidFocus = useCallback(() => track.comicsPage(), []);
  // Leaving the tab closes the search, so coming back finds the page itself and not an old search.
  const onDidBlur = useCallback(() => setSearchShown(false), []);

  // A tab that loads on demand mounts after its first focus event: track that one here.
  useEffect(() => {
    // When the tab mounts unfocused nothing is sent here, and the listener reports the later
    // focus. The stable callback keeps this effect from running again on ordinary renders, which
    // would count the page twice.
    if (navigation.isFocused()) onDidFocus();
  }, [navigation, onDidFocus]);

  // The ScrollView exists only in the content view. While loading or after an error the ref is
  // null and the tab press scrolls nothing.
  useTabPressScroll(navigation, () => scrollRef.current?.scrollTo({ y: 0, animated: true }));

  // Built here once and placed by ComicsContent: above the loader or the error, but inside the
  // scrolled content when there are comics, where it scrolls away with them.
  const topBar = <TopBar navigation={navigation} openSearch={onOpenSearch} />;

  return (
    <View testID="comics" style={styles.page}>
      <NavigationListener navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      <TopBlob />
      <ComicsLoader>
        {(state) => (
          <ComicsContent
            state={state}
            topBar={topBar}
            scrollRef={scrollRef}
            openComics={openComics}
            openChapter={openChapter}
          />
        )}
      </ComicsLoader>
      <Search show={searchShown} onCloseSearch={onCloseSearch} />
    </View>
  );
}

interface ContentProps {
  state: ComicsLoadState;
  topBar: React.ReactElement;
  scrollRef: React.RefObject<ScrollView | null>;
  openComics: (comic: Comic) => void;
  openChapter: (chapter: Chapter) => void;
}

/**
 * The hooks here stand above the early returns, because React needs the same hooks in the same
 * order whichever view is drawn.
 */
function ComicsContent({ state, topBar, scrollRef, openComics, openChapter }: ContentProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const pending = useAppSelector(selectPendingChapters);
  // Loading wins over everything, even over comics already held. An error counts only when there
  // are no comics, so a failed reload with a list in hand still gives the content. With no comics
  // and no error the answer is loading.
  const view = comicsView(state);

  if (view === 'loading') {
    return (
      <View testID="comics-loading" style={[styles.fill, { paddingTop: insets.top }]}>
        {topBar}
        <View style={styles.centre}>
          <WuzzleRefreshLoader visible indeterminate percent={0} loadTime={1} />
        </View>
      </View>
    );
  }
  if (view === 'error') {
    return (
      <View testID="comics-error" style={[styles.fill, { paddingTop: insets.top }]}>
        {topBar}
        <View style={styles.fill}>
          <ErrorView onRetry={state.retryFn} />
        </View>
      </View>
    );
  }

  // The content view implies a non-null list; the fallback is there for the type checker. An empty
  // array also counts as content, since comicsView tests for null and not for length.
  const comics = state.comics ?? [];
  // The art hangs from the shorter side, so turning the device does not move it vertically. In a
  // 400 by 800 phone window the left art starts at 1.2 * 400 = 480 and the right one at 1.05 * 400
  // = 420.
  const shorter = Math.min(width, height);
  const { horizontalPadding } = layoutSpacing(tablet);
  // A row's key joins its comic ids, such as "1-2-3", so a width that changes the cards per row
  // also changes the keys. The rows share one layout object, which gives their cards equal sizes.
  const rows = buildList(comics, width, horizontalPadding);
  const rowStyle = [styles.row, { marginHorizontal: horizontalPadding }];

  // The order of the children matters: the art layer fills the content absolutely and comes before
  // the headings and cards, which therefore paint over it. The top bar comes earlier still and
  // needs its zIndex to stay above the art. The layer takes no touches, so it cannot block a
  // press.
  return (
    <ScrollView
      ref={scrollRef}
      testID="comics-list"
      style={styles.fill}
      showsVerticalScrollIndicator={false}
    >
      <View style={{ paddingTop: insets.top, zIndex: 2 }}>{topBar}</View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <OnNowLeftArt
          style={[
            styles.art,
            { right: -10, top: (tablet ? 0.8 : 1.2) * shorter, transform: [{ scale: -1 }] },
          ]}
        />
        <OnNowRightArt
          style={[styles.art, { left: -68, top: 1.05 * shorter, transform: [{ scale: -0.7 }] }]}
        />
      </View>
      <ComicCarouseHeader openComics={openComics} />
      {pending.length > 0 ? (
        <>
          <Heading text={t('comics.continueReading')} />
          <RecentReadView chapters={pending} onPress={openChapter} />
        </>
      ) : null}
      {state.recentChapters.length > 0 ? (
        <>
          <Heading text={t('comics.newChapters')} />
          <ChaptersCarousel chapters={state.recentChapters} onPress={openChapter} />
        </>
      ) : null}
      <Heading text={t('comics.allComics')} />
      {rows.map((row) => (
        <View key={row.key} testID="comics-all-row" style={rowStyle}>
          {row.comics.map((comic) => (
            <ComicBigItem
              key={String(comic.id)}
              comic={comic}
              width={row.layout.cardWidth}
              height={row.layout.coverHeight}
              size={row.layout.size}
              onPress={openComics}
            />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

function Heading({ text }: { text: string }) {
  const { horizontalPadding } = layoutSpacing(useIsTabletDevice());
  return (
    <Text accessibilityRole="header" style={[styles.heading, { marginLeft: horizontalPadding }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  art: { position: 'absolute' },
  heading: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    lineHeight: 24,
    color: 'white',
    textTransform: 'uppercase',
    marginTop: 8,
    paddingVertical: 24,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  end: { height: 24 },
});
