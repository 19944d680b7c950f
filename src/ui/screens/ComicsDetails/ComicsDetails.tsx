// The page of one comic: header, the chapters begun, the chapter grid and the footer with
// the follow button.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComicsChapterCard } from '@/components/Comics/ComicsChapterCard';
import { ComicsLoader, type ComicsLoadState } from '@/components/Comics/ComicsLoader';
import { RecentReadView } from '@/components/Comics/RecentReadView';
import { gridColumns, gridSlants, pendingOfComic } from '@/components/Comics/comicsLayout';
import { ErrorView } from '@/components/ErrorView';
import { BrandTitleText, TopBlob } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { RootStackScreenProps } from '@/navigation/types';
import { track } from '@/services/analytics/catalogue';
import { selectComics, selectPendingChapters } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { layoutSpacing } from '@/theme/layout';
import { isLandscapeWindow } from '@/theme/windowHooks';
import type { Chapter, Comic } from '@/types/comics';
import { ComicsFooter } from './ComicsFooter';
import { ComicsHeader } from './ComicsHeader';
import { detailsView } from './detailsState';

export type ComicsDetailsProps = RootStackScreenProps<'ComicsDetails'>;

/**
 * Chooses between two ways to the same DetailsPage: directly when the route carries the comic, or
 * through the loader when it carries an id. Both get the same callbacks.
 */
export function ComicsDetails({ route, navigation }: ComicsDetailsProps) {
  // With nothing to go back to, the call does nothing and the page stays where it is.
  const _goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openChapter = useCallback(
    (chapter: Chapter) => navigation.navigate('ComicsReader', { chapter }),
    [navigation],
  );

  // A route with its comic needs no list; a comic id waits for it (and starts its load).
  if (route.params?.comic) {
    return (
      <DetailsPage
        state={null}
        params={route.params}
        navigation={navigation}
        goBack={_goBack}
        openChapter={openChapter}
      />
    );
  }
  return (
    <ComicsLoader>
      {(state) => (
        <DetailsPage
          state={state}
          params={route.params}
          navigation={navigation}
          goBack={_goBack}
          openChapter={openChapter}
        />
      )}
    </ComicsLoader>
  );
}

interface PageProps {
  /**
   * Null when the route brought its own comic: no loader is mounted then, so there is neither an
   * error nor a retry.
   */
  state: ComicsLoadState | null;
  params: ComicsDetailsProps['route']['params'];
  navigation: ComicsDetailsProps['navigation'];
  goBack: () => void;
  openChapter: (chapter: Chapter) => void;
}

function DetailsPage({ state, params, navigation, goBack, openChapter }: PageProps) {
  const insets = useSafeAreaInsets();
  const comics = useAppSelector(selectComics);
  // The route's comic comes first, then the loaded list, then the error. An error therefore shows
  // only while there is no list to search.
  const view = detailsView(params, comics, state?.error ?? null);
  const comic = view.kind === 'shown' ? view.comic : null;

  // Focus tracking reads the comic of the latest render; a focus that comes before the
  // comic is known is tracked once it is.
  const comicRef = useRef<Comic | null>(comic);
  // Written during render, before the effects run, so that onDidFocus can keep one identity and
  // still see the current comic.
  comicRef.current = comic;
  const focusPending = useRef(false);
  const onDidFocus = useCallback(() => {
    const current = comicRef.current;
    // Set when the focus found no comic, cleared when it is tracked. For a link by id: the focus
    // sets it to true, the list arrives, the effect below calls again, the comic is sent and the
    // flag falls back to false. A later change of the comic object then sends nothing more.
    focusPending.current = !current;
    if (current) track.comicPage(current);
  }, []);
  useEffect(() => {
    if (comic && focusPending.current) onDidFocus();
  }, [comic, onDidFocus]);
  // A route that loads on demand mounts after its first focus event.
  useEffect(() => {
    if (navigation.isFocused()) onDidFocus();
  }, [navigation, onDidFocus]);

  // A plain boolean serves as the effect's dependency because detailsView returns a new object on
  // each call; depending on the view itself would go back again on every render while the comic is
  // gone.
  const gone = view.kind === 'gone';
  useEffect(() => {
    if (gone) goBack();
  }, [gone, goBack]);

  // The first child of the root View in both layouts below, so React keeps the same listener
  // mounted when the loader gives way to the comic.
  const listener = <NavigationListener navigation={navigation} onDidFocus={onDidFocus} />;

  // Covers loading, error and gone. The last one shows the loader for the moment until the effect
  // above has left the page. The test of state narrows its type for the retry, since an error can
  // only come from the loader.
  if (!comic) {
    return (
      <View testID={`comics-details-${view.kind}`} style={styles.page}>
        {listener}
        <View style={{ paddingTop: insets.top }}>
          <InternalTopBar float goBack={goBack} />
        </View>
        {view.kind === 'error' && state ? (
          <View style={[styles.fill, { paddingTop: insets.top + 56 }]}>
            <ErrorView onRetry={state.retryFn} />
          </View>
        ) : (
          <View style={styles.centre}>
            <WuzzleRefreshLoader visible percent={0.9} loadTime={10} />
          </View>
        )}
      </View>
    );
  }

  return (
    <View testID="comics-details" style={styles.page}>
      {listener}
      <TopBlob />
      <ChapterGrid comic={comic} goBack={goBack} openChapter={openChapter} />
    </View>
  );
}

/**
 * Builds one list whose header and footer carry the rest of the page, so that everything scrolls
 * together.
 */
function ChapterGrid({
  comic,
  goBack,
  openChapter,
}: {
  comic: Comic;
  goBack: () => void;
  openChapter: (chapter: Chapter) => void;
}) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const columns = gridColumns(tablet, isLandscapeWindow(width, height));
  const allPending = useAppSelector(selectPendingChapters);
  // Narrows the chapters begun to those of this comic, and repeats the work only when the store's
  // list or the comic changes.
  const pending = useMemo(() => pendingOfComic(allPending, comic), [allPending, comic]);
  const chapters = comic.chapters ?? [];
  const { horizontalPadding } = layoutSpacing(tablet);
  // The columns share what the side paddings leave: a width of 400 with a padding of 20 and two
  // columns gives (400 - 40) / 2 = 180.
  const cardWidth = (width - 2 * horizontalPadding) / columns;
  const heading = [styles.heading, { marginHorizontal: horizontalPadding }];

  // Needs its explicit width because the list centres its content, which would otherwise shrink
  // the header to the size of its children. The footer has one for the same reason.
  const header = (
    <View style={{ width, paddingTop: insets.top }}>
      <InternalTopBar float goBack={goBack} title={comic.show} comicShare={comic} />
      <ComicsHeader comic={comic} />
      {pending.length > 0 ? (
        <BrandTitleText accessibilityRole="header" style={heading}>
          {t('comics.continueReading')}
        </BrandTitleText>
      ) : null}
      <RecentReadView chapters={pending} onPress={openChapter} useChapterCover />
      <BrandTitleText accessibilityRole="header" style={heading}>
        {t('comics.allChapters')}
      </BrandTitleText>
    </View>
  );

  // FlatList does not accept a new numColumns while mounted, nor a columnWrapperStyle with a
  // single column; hence the key and the condition on the style. Items are keyed by position, so a
  // card keeps its place and not its chapter if the order changes. The slants are spread last and
  // win over an earlier prop of the same name.
  return (
    <FlatList
      // A change in the number of columns builds the grid anew.
      key={`columns-${columns}`}
      testID="comics-details-list"
      data={chapters}
      numColumns={columns}
      keyExtractor={(_chapter, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={{ width, paddingBottom: insets.bottom }}>
          <ComicsFooter comic={comic} />
        </View>
      }
      columnWrapperStyle={columns > 1 ? styles.columnRow : undefined}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <ComicsChapterCard
          chapter={item}
          index={index}
          width={cardWidth}
          height={tablet ? 147 : 216}
          horizontal={tablet}
          hideSubtitle
          style={styles.card}
          onPress={openChapter}
          {...gridSlants(index, chapters.length, columns)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  columnRow: { marginBottom: 16 },
  card: { paddingLeft: 0 },
  heading: { marginTop: 40, marginBottom: 16 },
});
