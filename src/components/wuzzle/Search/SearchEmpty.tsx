/*
 * Draws the page for a search that found nothing: a header with the alert, the picture and a thin
 * line, then a grid of up to six videos taken from the home rows in the store. The videos come
 * from one row picked by its title, and the card width from the layout rules the result list also
 * uses. Nothing is fetched here, so without a releases row the page is the header with no cards
 * under it.
 */
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { NavigationContext } from '@react-navigation/native';
import { CardHOC } from '@/components/Card/CardHOC';
import { BorderedText } from '@/components/Texts/BorderedText';
import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectHomeData } from '@/selectors/content';
import { RELEASES_ROW_TITLE } from '@/selectors/recommendation';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';
import type { HomeRow, VOD } from '@/types/records';
import { EmptyArt } from './SearchArt';
import { BORDER_WIDTH } from './GradientBorder';
import { baseColumns, cellWidth, contentWidth } from './searchRules';
import { useDeviceStyles, useLayoutSpacing, type StyleFacts } from '@/theme/deviceStyles';

/** Newest videos offered under the no-result header at most. */
export const EMPTY_VIDEOS = 6;

/**
 * Paired by index with the stops below, so both arrays must keep the same length. The transparent
 * ends make the line fade out at both sides.
 */
const LINE_COLORS = ['#0000', '#FDE11388', '#f17b40', '#FDE11388', '#0000'] as const;
const LINE_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** The first videos of the releases row; none when the rows are absent or lack it. */
export function newestVideos(rows: readonly HomeRow[] | null | undefined): VOD[] {
  // Matched by exact title, and the optional chaining on the candidate lets the search step over a
  // null entry in the rows.
  const row = rows?.find((candidate) => candidate?.title === RELEASES_ROW_TITLE);
  // A shorter row is returned whole, and a missing row or one without videos gives an empty array,
  // so callers never handle null.
  return (row?.vods ?? []).slice(0, EMPTY_VIDEOS);
}

/**
 * The line pointing to the latest videos is drawn only when there are cards below it to point at.
 */
function Header({ hasVideos }: { hasVideos: boolean }) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  return (
    <View testID="search-empty-header" style={styles.header}>
      <BorderedText text={t('search.noResultAlert').toUpperCase()} size={65} style={styles.alert} />
      <EmptyArt width={240} height={160} />
      <LinearGradient
        colors={LINE_COLORS}
        locations={LINE_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
      <Text style={styles.title}>{t('search.noResultTitle')}</Text>
      {hasVideos ? (
        <Text style={styles.latest}>{t('search.checkLatest').toUpperCase()}</Text>
      ) : null}
    </View>
  );
}

/** No result: the header and a grid of the newest videos, each opening the player. */
export function SearchEmpty() {
  const styles = useDeviceStyles(makeStyles);
  const tablet = useIsTablet();
  const { gutter, horizontalPadding } = useLayoutSpacing();
  const landscape = useIsLandscape();
  const { width: windowWidth } = useWindowSize();
  // Read from the context directly because it is then merely undefined outside a navigator, where
  // the useNavigation hook would throw; a press there does nothing.
  const navigation = useContext(NavigationContext);
  const rows = useAppSelector(selectHomeData);
  const videos = newestVideos(rows);
  const columns = baseColumns(tablet, landscape);
  // With a content width of 800, two columns, a padding of 20 and a gutter of 10, a card gets (800
  // - 40 - 10) / 2 = 375.
  const width = cellWidth(
    contentWidth(windowWidth, BORDER_WIDTH),
    columns,
    horizontalPadding,
    gutter,
  );

  const openVideo = useCallback(
    (video: VOD) => navigation?.navigate('PlayerScreen', { video }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VOD>) => (
      <CardHOC
        data={item}
        index={index}
        isFavorite={false}
        hideFavorite
        small={!tablet}
        onPress={openVideo}
        style={{ width, maxWidth: width, marginVertical: gutter / 2 }}
      />
    ),
    [gutter, openVideo, tablet, width],
  );

  // FlatList does not allow numColumns to change on a mounted list, so turning a tablet from two
  // columns to three changes the key and mounts a fresh list, which starts at the top again. The
  // header is drawn even when there are no videos.
  return (
    <FlatList
      // A new column count needs a new grid.
      key={`columns-${columns}`}
      testID="search-empty"
      data={videos}
      numColumns={columns}
      keyExtractor={(video) => String(video.id)}
      renderItem={renderItem}
      ListHeaderComponent={<Header hasVideos={videos.length > 0} />}
      ListFooterComponent={<View style={{ height: horizontalPadding / 2 }} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

/**
 * The negative margin under the alert pulls the picture up beneath it, and the zIndex keeps the
 * text on top although the picture is drawn later.
 */
const makeStyles = ({ spacing: { gutter, horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    list: { flex: 1 },
    // Each card keeps half a gutter on either side, which makes up the gaps between them.
    content: { paddingHorizontal: horizontalPadding - gutter / 2 },
    header: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
    alert: { marginBottom: -63, zIndex: 1 },
    line: { width: 466, maxWidth: '90%', height: 2, marginVertical: 12 },
    title: {
      color: 'white',
      fontFamily: Font.AvenirBold,
      fontSize: 16,
      textAlign: 'center',
    },
    latest: {
      color: 'white',
      fontFamily: Font.TTNorms,
      fontSize: 16,
      textAlign: 'center',
      marginTop: 8,
    },
  });
