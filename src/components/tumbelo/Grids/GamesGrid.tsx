// Tumbelo's game grid: a lone first card then pairs on phones, columns of three on tablets.
import { FlatList, StyleSheet } from 'react-native';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import type { Game } from '@/types/records';
import { sliceIntoChunks } from '@/utils/text';
import { EdgeSpacer, GridSeparator, useEdgeMargin, useLandscapeKey } from './gridParts';
import { gamePhoneHeights, gamesColumnHeight, phoneItems } from './gridRules';
import { GameCard, GameCardPair, GameColumnRender } from './GameCard';

/**
 * On tablets the height given here is not used: the columns are sized from the window instead.
 */
export interface GamesGridProps {
  games: Game[];
  /** Phones only: the grid's height. */
  height: number;
  onPress: (game: Game) => void;
}

export function GamesGrid({ games, height, onPress }: GamesGridProps) {
  // Used as the list's key, so a change remounts the whole list. The cards need this because they
  // fix their boxes when mounted; the scroll position is lost with the old list.
  const isLandscape = useLandscapeKey();
  const { height: windowHeight } = useWindowSize();
  const edgeMargin = useEdgeMargin();
  // The hook in this condition runs on each render, and no hook follows the early return, so the
  // order of hooks holds.
  if (useIsTabletDevice()) {
    // Each column is keyed by its first game's id, so a column with a new first game is mounted
    // afresh.
    const columnHeight = gamesColumnHeight(windowHeight);
    return (
      <FlatList
        testID="tumbelo-games-grid"
        key={String(isLandscape)}
        horizontal
        data={sliceIntoChunks(games, 3)}
        keyExtractor={(column) => String(column[0]?.id)}
        renderItem={({ item }) => (
          <GameColumnRender games={item} height={columnHeight} rows={3} onPress={onPress} />
        )}
        ItemSeparatorComponent={GridSeparator}
        showsHorizontalScrollIndicator={false}
        scrollIndicatorInsets={{ top: 16 }}
        contentContainerStyle={styles.tabletContent}
        ListFooterComponent={<EdgeSpacer side="right" margin={edgeMargin('none')} noInset />}
      />
    );
  }
  // A lone card is given its own height, while a pair gets the full height and divides it itself.
  // Items are keyed by position, so when the games change a card already in place shows the new
  // game in the box it was mounted with.
  const sizes = gamePhoneHeights(height);
  return (
    <FlatList
      testID="tumbelo-games-grid"
      key={String(isLandscape)}
      horizontal
      data={phoneItems(games)}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) =>
        item.kind === 'single' ? (
          <GameCard game={item.items[0]} height={sizes.single} onPress={onPress} />
        ) : (
          <GameCardPair games={item.items} height={height} onPress={onPress} />
        )
      }
      ItemSeparatorComponent={GridSeparator}
      showsHorizontalScrollIndicator={false}
      scrollIndicatorInsets={{ top: 16 }}
      contentContainerStyle={styles.phoneContent}
      ListHeaderComponent={<EdgeSpacer side="left" margin={edgeMargin('none')} />}
      ListFooterComponent={<EdgeSpacer side="right" margin={edgeMargin('none')} />}
    />
  );
}

/**
 * The tablet list has no spacer at its head, so its left margin is the 40 set here; the phone list
 * has a spacer at both ends and needs only the top padding.
 */
const styles = StyleSheet.create({
  phoneContent: { paddingTop: 4 },
  tabletContent: { paddingHorizontal: 40, paddingBottom: 40 },
});
