// The content lines of the cartoon page: a sideways row when a list holds more cards than a
// grid line, else one grid line of cards.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { GameCardFull } from '@/components/GameCardFull';
import { VideoItem } from '@/components/VideoItem/VideoItem';
import { GameItem } from '@/components/oddlet/GameItem';
import { VideoItem as OddletVideoItem } from '@/components/oddlet/VideoItem';
import type { Game, VOD } from '@/types/records';
import { usePageSpacing } from './usePageSpacing';

export interface GridRendererProps {
  data: readonly ContentRowItem[];
  /**
   * Without `allowResize` this is the exact column count, so a short line leaves empty space at
   * its end.
   */
  gridSize: number;
  width: number;
  brand: string;
  onItemPress: (item: ContentRowItem) => void;
  allowResize?: boolean;
}

/** Columns of one grid line: n, or with resizing the larger of n - 1 and the card count. */
export function gridColumns(n: number, count: number, allowResize: boolean | undefined): number {
  // With n = 4, one to three cards share 3 columns and four cards take 4. With n = 2, a single
  // card gets 1 column and so the whole line.
  return allowResize ? Math.max(n - 1, count) : n;
}

export function gridCardWidth(width: number, columns: number, padding: number, gutter: number) {
  // For width 1024, 4 columns, padding 32 and gutter 16 this gives (1024 - 64 - 48) / 4 = 228.
  // Cards and gutters then fill the line exactly, provided the first card has no left margin.
  return (width - 2 * padding - (columns - 1) * gutter) / columns;
}

/** One line of cards with the theme's side padding. */
export const GridRenderer = memo(function GridRenderer({
  data,
  gridSize,
  width,
  brand,
  onItemPress,
  allowResize,
}: GridRendererProps) {
  const { padding, gutter } = usePageSpacing();
  const columns = gridColumns(gridSize, data.length, allowResize);
  const cardWidth = gridCardWidth(width, columns, padding, gutter);
  const oddlet = brand === 'oddlet';
  // Index 0 is for the first card and index 1 for those after it. The memo hands the game cards
  // the same style objects until the width or gutter changes.
  const gameStyles = useMemo(
    () => [
      { width: cardWidth, maxWidth: cardWidth, marginLeft: 0, marginVertical: 0 },
      { width: cardWidth, maxWidth: cardWidth, marginLeft: gutter, marginVertical: 0 },
    ],
    [cardWidth, gutter],
  );
  return (
    <View testID="grid-renderer" style={[styles.line, { paddingHorizontal: padding }]}>
      {data.map((item, index) => {
        const marginLeft = index === 0 ? 0 : gutter;
        // The type is part of the key because a video and a game in one line may carry the same
        // id.
        const key = `${item.__typename ?? 'item'}-${String(item.id)}`;
        if (item.__typename === 'VOD') {
          const video = item as VOD;
          return oddlet ? (
            <OddletVideoItem
              key={key}
              item={video}
              width={cardWidth}
              marginLeft={marginLeft}
              onOpenItem={onItemPress}
            />
          ) : (
            <VideoItem
              key={key}
              item={video}
              width={cardWidth}
              marginLeft={marginLeft}
              onOpenItem={onItemPress}
            />
          );
        }
        // Whatever is not marked as a VOD is drawn as a game, an item without `__typename`
        // included. The cast checks nothing at run time.
        const game = item as Game;
        return oddlet ? (
          <GameItem
            key={key}
            game={game}
            width={cardWidth}
            marginLeft={marginLeft}
            onOpenGame={onItemPress}
          />
        ) : (
          <GameCardFull
            key={key}
            game={game}
            onPress={onItemPress}
            style={gameStyles[index === 0 ? 0 : 1]}
          />
        );
      })}
    </View>
  );
});

export interface RowRendererProps {
  data: readonly ContentRowItem[];
  gridSize: number;
  /**
   * Reaches the grid line only; the sideways row ignores it.
   */
  allowResize?: boolean;
  width: number;
  brand: string;
  onOpenContent: (item: ContentRowItem) => void;
}

export const RowRenderer = memo(function RowRenderer({
  data,
  gridSize,
  allowResize,
  width,
  brand,
  onOpenContent,
}: RowRendererProps) {
  // A list exactly as long as the grid still fits one line: with `gridSize` 2, two cards make a
  // grid and three make the sideways row. An empty list also goes to the grid, which then draws an
  // empty padded line.
  return (
    <View testID="row-renderer" style={{ width }}>
      {data.length > gridSize ? (
        <ContentRow data={data} hideTitle onItemPress={onOpenContent} brand={brand} />
      ) : (
        <GridRenderer
          data={data}
          gridSize={gridSize}
          width={width}
          brand={brand}
          onItemPress={onOpenContent}
          allowResize={allowResize}
        />
      )}
    </View>
  );
});

/**
 * Cards of different heights line up at the top instead of stretching to the tallest.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
});
