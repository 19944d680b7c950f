/*
 * Draws a horizontal row of games and videos under a heading. The window size, the device kind and
 * the theme's padding and gutter go into contentRowCardWidth, and the one width that comes out is
 * given to the cards and the optional header alike. Three brand signals act separately: the
 * `brand` prop picks the card family and column count, the theme's brand the heading size and
 * outer margin, and the store's brand the list padding. The row keeps no state and reports presses
 * only through onItemPress.
 */
import { memo, useCallback, useContext, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { GameCardFull } from '@/components/GameCardFull/GameCardFull';
import { VideoItem } from '@/components/VideoItem/VideoItem';
import { GameItem } from '@/components/oddlet/GameItem';
import { VideoItem as OddletVideoItem } from '@/components/oddlet/VideoItem';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { getBrandTheme } from '@/theme/brandTheme';
import { isTabletWindow } from '@/theme/windowHooks';
import type { Game, VOD } from '@/types/records';

/** A record of a content row: a game, or a video when its `__typename` is "VOD". */
export type ContentRowItem = Game | VOD;

/** Items a row draws at most. */
export const CONTENT_ROW_LIMIT = 10;

export interface ContentRowProps {
  data?: readonly ContentRowItem[] | null;
  /** The heading; "home.topGames" in the current language when absent or empty. */
  title?: string | null;
  hideTitle?: boolean;
  /**
   * Pass a stable function: a new one on each parent render defeats the memo around the row and
   * rebuilds renderItem.
   */
  onItemPress: (item: ContentRowItem) => void;
  /** "oddlet" draws Oddlet's cards and column counts; any other value the other family. */
  brand?: string;
  /** On tablets, the card span. */
  size?: number;
  /** Drawn inside the list before the first card, given the card width. */
  header?: (cardWidth: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const isVideo = (item: ContentRowItem): item is VOD => item.__typename === 'VOD';
const keyOf = (item: ContentRowItem) => String(item.id);

/** The card width of a content row for the window and the theme's padding and gutter. */
export function contentRowCardWidth(
  window: { width: number; height: number },
  options: { padding: number; gutter: number; oddlet: boolean; size?: number },
  tablet: boolean,
): number {
  const { width: W, height: H } = window;
  const { padding: P, gutter: g } = options;
  const landscape = W > H;
  // Two cards and the gutter between them fill the shorter side, whichever way the phone is held:
  // 360 wide, padding 25 and gutter 8 give 151.
  if (!tablet) return (Math.min(W, H) - 2 * P - g) / 2;
  if (options.size !== undefined && options.size !== null) {
    // The card covers five columns of a finer grid and the four gutters between them. At size 4
    // the grid has 20 columns in landscape and 16 in portrait, so 800 × 1280 with padding 40 and
    // gutter 8 gives 37.5 × 5 + 32 = 219.5.
    const n = landscape ? 4 * (options.size + 1) : 4 * options.size;
    return ((W - 2 * P - (n - 1) * g) / n) * 5 + 4 * g;
  }
  const c = options.oddlet ? (landscape ? 4 : 3) : landscape ? 5 : 4;
  return (W - 2 * P - (c - 1) * g) / c;
}

/** A titled sideways row of at most ten games and videos; a press hands the record on. */
export const ContentRow = memo(function ContentRow({
  data,
  title,
  hideTitle,
  onItemPress,
  brand,
  size,
  header,
  style,
}: ContentRowProps) {
  const { width: W, height: H } = useWindowSize();
  const tablet = useIsTabletDevice();
  const landscape = W > H;
  const storeBrand = useAppSelector(selectBrand);
  const given = useContext(ThemeContext);
  // A theme from an enclosing provider wins; without one the row builds its own from the store's
  // brand and the window.
  const theme = given ?? getBrandTheme(storeBrand, isTabletWindow(W, H), landscape);
  const t = useT();

  const oddletCards = brand === 'oddlet';
  const P = theme.padding;
  const g = theme.gutter;
  const width = contentRowCardWidth(
    { width: W, height: H },
    { padding: P, gutter: g, oddlet: oddletCards, size },
    tablet,
  );
  const items = useMemo(() => (data ?? []).slice(0, CONTENT_ROW_LIMIT), [data]);
  // Half a gutter on each side puts a full gutter between neighbouring game cards. Without a
  // header, sidePadding takes the outer half back, so the first one still starts level with the
  // heading.
  const gameStyle = useMemo(
    () => ({ marginVertical: 0, width, maxWidth: width, marginHorizontal: g / 2 }),
    [width, g],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ContentRowItem>) => {
      // index counts records only, so the first card has no left margin even after a header.
      const marginLeft = index === 0 ? 0 : g;
      if (oddletCards) {
        return isVideo(item) ? (
          <OddletVideoItem
            item={item}
            width={width}
            marginLeft={marginLeft}
            onOpenItem={onItemPress}
          />
        ) : (
          <GameItem game={item} width={width} marginLeft={marginLeft} onOpenGame={onItemPress} />
        );
      }
      return isVideo(item) ? (
        <VideoItem item={item} width={width} marginLeft={marginLeft} onOpenItem={onItemPress} />
      ) : (
        <GameCardFull game={item} onPress={onItemPress} style={gameStyle} />
      );
    },
    [oddletCards, width, g, onItemPress, gameStyle],
  );

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render, including one where data has just become empty.
  if (items.length === 0) return null;

  const headerDrawing = header ? header(width) : null;
  const sidePadding = headerDrawing || storeBrand === 'oddlet' ? P : P - g / 2;
  const oddletTheme = theme.brand === 'oddlet';
  // A truthiness test and not ??, so that an empty string falls back as well.
  const heading = title ? title : t('home.topGames');

  // The list's key changes with the orientation, so turning the device mounts a new list that
  // starts at its first card instead of keeping an offset measured with the old widths.
  return (
    <View testID="content-row" style={[oddletTheme ? null : styles.outer, style]}>
      {hideTitle ? null : (
        <Text
          testID="content-row-title"
          style={[
            styles.heading,
            {
              fontFamily: theme.heading4.fontFamily,
              fontSize: oddletTheme ? 20 : theme.tablet ? 24 : 20,
              lineHeight: theme.tablet ? 30 : 26,
              paddingLeft: P,
            },
          ]}
        >
          {heading}
        </Text>
      )}
      <FlatList
        key={landscape ? 'landscape' : 'portrait'}
        testID="content-row-items"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={headerDrawing ? <>{headerDrawing}</> : null}
        contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
        initialNumToRender={5}
        windowSize={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginVertical: 16 },
  heading: { color: 'white', textTransform: 'uppercase', paddingBottom: 6 },
  content: { paddingVertical: 4 },
});
