/*
 * Lays out found shows and games as a scrolling list whose items are whole rows. The shared rules
 * cut the records into rows and give one column count, from which the cell width and the tile
 * shape follow. Each row is then drawn either as game cards or as show tiles with a title, and
 * presses go to the parent's callbacks.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { GameCardFull } from '@/components/GameCardFull';
import { ShowItem, type ShowItemRecord } from '@/components/ShowItem';
import { useWindowSize } from '@/device/DeviceProvider';
import type { SearchRecord } from '@/services/search/ranking';
import { Font } from '@/theme/fonts';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';
import type { CartoonRecord, Game } from '@/types/records';
import { BORDER_WIDTH } from './GradientBorder';
import {
  baseColumns,
  cellWidth,
  contentWidth,
  isGameRow,
  resultRows,
  showTileRatio,
} from './searchRules';
import { useDeviceStyles, useLayoutSpacing, type StyleFacts } from '@/theme/deviceStyles';

/**
 * Both arrays are drawn in the order given, so any ranking must be done before they arrive.
 */
export interface SearchResultProps {
  shows: CartoonRecord[];
  games: Game[];
  onOpenShow: (show: CartoonRecord) => void;
  onOpenGame: (game: Game) => void;
}

/**
 * The letter keeps a show and a game with the same id apart: shows 1 and 2 give "s1-s2", games 1
 * and 2 give "g1-g2".
 */
const keyOfRow = (row: SearchRecord[]) =>
  row.map((record) => `${isGameRow([record]) ? 'g' : 's'}${record.id}`).join('-');

/** Ranked shows, then ranked games, in rows; only the rows near the screen are drawn. */
export function SearchResult({ shows, games, onOpenShow, onOpenGame }: SearchResultProps) {
  const styles = useDeviceStyles(makeStyles);
  const tablet = useIsTablet();
  const spacing = useLayoutSpacing();
  const landscape = useIsLandscape();
  const { width: windowWidth } = useWindowSize();
  // One show and three games on a phone give rows of 1, 2 and 1 with two columns, so the lone show
  // is drawn at half width like the games.
  const { rows, columns } = resultRows(shows, games, tablet, baseColumns(tablet, landscape));
  // For a content width of 380, two columns and a padding and gutter of 10, a cell is (380 - 20 -
  // 10) / 2 = 175 wide.
  const width = cellWidth(
    contentWidth(windowWidth, BORDER_WIDTH),
    columns,
    spacing.horizontalPadding,
    spacing.gutter,
  );
  // A cell 176 wide is 256 high at the portrait ratio of 0.6875, and 99 high at 16:9.
  const ratio = showTileRatio(tablet, columns);
  const { gutter } = spacing;

  // The row's kind is judged by its first record alone, so the casts hold only because resultRows
  // never mixes shows and games in one row.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<SearchRecord[]>) => (
      <View style={styles.row}>
        {isGameRow(row)
          ? (row as Game[]).map((game) => (
              <GameCardFull
                key={String(game.id)}
                game={game}
                onPress={onOpenGame}
                style={{ width, maxWidth: width }}
              />
            ))
          : (row as CartoonRecord[]).map((show) => (
              <View
                key={String(show.id)}
                testID={`search-show-${show.id}`}
                style={{ width: width + gutter }}
              >
                <ShowItem
                  data={show as CartoonRecord & ShowItemRecord}
                  numColumns={columns}
                  portrait={ratio < 1}
                  onPress={() => onOpenShow(show)}
                  style={{ width, aspectRatio: ratio, margin: 0 }}
                />
                <Text numberOfLines={1} style={[styles.title, { fontSize: tablet ? 14 : 10 }]}>
                  {show.title.toUpperCase()}
                </Text>
              </View>
            ))}
      </View>
    ),
    [columns, gutter, onOpenGame, onOpenShow, ratio, styles, tablet, width],
  );

  // Since a row is one list item, numColumns is not used and a new column count needs no new list.
  // A window size of 5 keeps about two screen heights of rows on either side of the visible part.
  return (
    <FlatList
      testID="search-result"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      style={styles.list}
    />
  );
}

/**
 * Show cells are a gutter wider than their tile, so the row pads by only half the horizontal
 * padding to leave them room.
 */
const makeStyles = ({ spacing: { gutter, horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: gutter / 2,
      paddingHorizontal: horizontalPadding / 2,
    },
    title: {
      color: 'white',
      fontFamily: Font.AvenirBold,
      paddingLeft: gutter / 2,
      paddingBottom: gutter / 2,
      paddingTop: 4,
    },
  });
