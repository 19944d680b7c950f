// The page of one brand show, for Wuzzle and Oddlet: header, section menu and either the
// highlights or one section in full, as one windowed list of rows.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComicBigItem } from '@/components/Comics/ComicBigItem';
import { ComicsRow } from '@/components/Comics/ComicsRow';
import type { ContentRowItem } from '@/components/ContentRow';
import { ErrorView } from '@/components/ErrorView';
import { Loading } from '@/components/Loading';
import { StickerPackView } from '@/components/Stickers/StickerPackView';
import { TopBlob } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar/InternalTopBar';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';
import type { Comic } from '@/types/comics';
import type { CartoonRecord, VOD } from '@/types/records';
import type { StickerPack } from '@/types/stickers';
import { useGameOpener } from '@/ui/screens/Games/useGameOpener';
import { CartoonAbout } from './CartoonAbout';
import { usePageSpacing } from './usePageSpacing';
import { CartoonDetailHeader } from './CartoonDetailHeader';
import { CartoonDetailMenu } from './CartoonDetailMenu';
import { CartoonRow } from './CartoonRow';
import {
  buildRows,
  gridSize,
  initialSection,
  showMenu,
  type CartoonRow as Row,
  type Section,
} from './cartoonRows';
import { PageTitle } from './PageTitle';
import { RowRenderer } from './RowRenderer';
import { useCartoonData } from './useCartoonData';

export type CartoonDetailsProps = RootStackScreenProps<'CartoonDetail'>;

/**
 * Row types repeat, so the index makes the key unique: titles at positions 2 and 5 become title-2
 * and title-5. After a section change, a row with the same type and position keeps its view and
 * only gets new data.
 */
const keyOf = (row: Row, index: number) => `${row.type}-${index}`;

export function CartoonDetails({ navigation, route }: CartoonDetailsProps) {
  const t = useT();
  const brand = useAppSelector(selectBrand);
  const { width, height } = useWindowSize();
  // The grid size depends on device type and orientation, and feeds the menu rule, the rows and
  // the list's key alike.
  const n = gridSize(useIsTablet(), useIsLandscape());
  // The route's section is read once, for the first draw. After that the menu owns the value, and
  // later param changes do not move it.
  const [section, setSection] = useState<Section>(() => initialSection(route.params?.section));

  // Does nothing when there is no screen to return to, for example when this page is the first in
  // the stack. The data hook receives it too, to close the page when no show matches.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { cartoon, comics, stickers, similar, load, viewOf } = useCartoonData(
    { cartoonId: route.params?.cartoonId, cartoonSlug: route.params?.cartoonSlug },
    goBack,
  );

  // Worked out before the rows, because it also decides what they hold: without a menu the rows
  // are the highlights, whatever section is set. It is called while data may still be missing, so
  // its arguments can be undefined or null.
  const menu = showMenu(cartoon?.games, cartoon?.vods, stickers, comics, n, brand);
  // Stays null until the show, its comics and its stickers are all there. Empty lists pass this
  // check, since an empty array is truthy. Memoised so that an unrelated redraw gives the list the
  // same array.
  const rows = useMemo(
    () =>
      cartoon && comics && stickers
        ? buildRows({ cartoon, comics, stickers, n, section, menu, brand, t })
        : null,
    [cartoon, comics, stickers, n, section, menu, brand, t],
  );
  const view = viewOf(rows);

  const title = cartoon?.title;
  // Runs once the show is known and again on each section change, but not while loading. It
  // depends on the title text rather than the record, so a reload that brings a new object with
  // the same title is not counted as another page view.
  useEffect(() => {
    if (title === undefined) return;
    track.cartoonPage({ title }, section);
  }, [title, section]);

  const { onItemPress: openGame } = useGameOpener(navigation);
  // Rows mix videos and games in one press handler, and __typename tells them apart. Anything that
  // is not a VOD goes to the game opener, which also does the click tracking and the recently
  // played entry.
  const onOpenContent = useCallback(
    (item: ContentRowItem) => {
      if (item.__typename === 'VOD') navigation.navigate('PlayerScreen', { video: item as VOD });
      else openGame(item);
    },
    [navigation, openGame],
  );
  // Replacing keeps a chain of similar shows from piling up: after going from show 1 to show 2,
  // back leads to the screen before show 1. The new page also starts with its own section and
  // scroll position.
  const onOpenCartoon = useCallback(
    (other: CartoonRecord) => navigation.replace('CartoonDetail', { cartoonId: other.id }),
    [navigation],
  );
  const onOpenComic = useCallback(
    (comic: Comic) => navigation.navigate('ComicsDetails', { comic }),
    [navigation],
  );
  const openPack = useCallback(
    (pack: StickerPack) => navigation.navigate('StickersDetail', { pack }),
    [navigation],
  );

  const oddlet = brand === 'oddlet';
  const { padding } = usePageSpacing();
  // One array per padding value, so that renderItem, which depends on it, is not rebuilt on every
  // draw.
  const single = useMemo(() => [styles.single, { marginHorizontal: padding }], [padding]);
  const background = oddlet ? ODDLET_BACKGROUND : 'black';
  // Strictly below 600 counts as narrow: a 360 window gets small comics 210 high, and a window of
  // exactly 600 gets large ones of 440.
  const narrow = width < 600;

  // Turns one row into its view. Some rows carry their content in row.data, while header, menu,
  // about and similar take theirs from this closure, so whatever those cases read must stay in the
  // dependency list. A changed dependency gives the list a new function, which is what makes it
  // redraw when the section changes.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      if (!cartoon) return null;
      switch (row.type) {
        case 'header':
          return <CartoonDetailHeader cartoon={cartoon} brand={brand} goBack={goBack} />;
        case 'menu':
          // The menu row exists even when there is no menu. Oddlet then shows a strip 5 high under
          // the header, and Wuzzle a view of no height.
          return menu ? (
            <CartoonDetailMenu
              selected={section}
              onSelect={setSection}
              videos={cartoon.vods ?? NONE}
              games={cartoon.games ?? NONE}
              comics={comics ?? NONE}
              stickers={stickers ?? NONE}
            />
          ) : (
            <View style={oddlet ? styles.oddletBar : styles.noBar} />
          );
        case 'space':
          return <View style={{ height: row.data }} />;
        case 'title':
          return <PageTitle text={row.data} />;
        // Both types share one renderer and differ only in allowResize, which is true for 'row'
        // and false for 'stack'.
        case 'row':
        case 'stack':
          return (
            <RowRenderer
              data={row.data}
              gridSize={n}
              allowResize={row.type === 'row'}
              width={width}
              brand={brand}
              onOpenContent={onOpenContent}
            />
          );
        case 'comics':
          return (
            <ComicsRow title={t('comics.title')} comics={row.data} onItemPress={onOpenComic} />
          );
        case 'comic':
          return (
            <View style={single}>
              <ComicBigItem
                comic={row.data}
                height={narrow ? 210 : 440}
                size={narrow ? 'small' : 'large'}
                onPress={onOpenComic}
              />
            </View>
          );
        case 'stickerPack':
          return (
            <View style={single}>
              <StickerPackView pack={row.data} onPress={openPack} />
            </View>
          );
        case 'about':
          return <CartoonAbout cartoon={cartoon} />;
        case 'similar':
          return (
            <CartoonRow
              data={similar}
              title={t('shows.similar')}
              style={styles.similar}
              onOpenCartoon={onOpenCartoon}
            />
          );
        default:
          return null;
      }
    },
    [
      cartoon,
      brand,
      goBack,
      menu,
      section,
      comics,
      stickers,
      oddlet,
      n,
      width,
      onOpenContent,
      t,
      onOpenComic,
      narrow,
      openPack,
      single,
      similar,
      onOpenCartoon,
    ],
  );

  // The test for rows is needed besides the view, because it tells the type checker that the list
  // below gets a real array. Waiting and failure share this frame, so the back arrow is there in
  // both, and retry calls the data hook's load.
  if (view !== 'ready' || !rows) {
    return (
      <SafeAreaView
        testID={`cartoon-details-${view}`}
        edges={['top']}
        style={[styles.page, { backgroundColor: background }]}
      >
        <InternalTopBar goBack={goBack} />
        {view === 'error' ? (
          <View style={styles.fill}>
            <ErrorView onRetry={load} />
          </View>
        ) : (
          <View style={styles.centre}>
            <Loading visible indeterminate={false} percent={0.9} loadTime={10} />
          </View>
        )}
      </SafeAreaView>
    );
  }

  // The key joins grid size and orientation, for example rows-3-p, so a change in either mounts a
  // new list at the top instead of keeping row heights measured for the old layout. A square
  // window counts as landscape, because the comparison is strict.
  return (
    <View testID="cartoon-details" style={[styles.page, { backgroundColor: background }]}>
      {oddlet ? null : <TopBlob />}
      <FlatList
        // Rotation and a new grid size build the list anew.
        key={`rows-${n}-${height > width ? 'p' : 'l'}`}
        testID="cartoon-details-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={<SafeAreaView edges={['bottom']} />}
        initialNumToRender={5}
        windowSize={7}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * One shared empty list: a new [] on each draw would be a changed prop and defeat the menu's memo.
 */
const NONE: readonly never[] = [];
const ODDLET_BACKGROUND = '#1122c1';

/**
 * The single style takes its side margins from the page's padding at run time, so only the fixed
 * part is here. The bars differ in height alone, and the zero height makes the Wuzzle one
 * invisible despite its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noBar: { height: 0, backgroundColor: '#2535fa' },
  oddletBar: { height: 5, backgroundColor: '#2535fa' },
  single: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  similar: { marginVertical: 30 },
});
