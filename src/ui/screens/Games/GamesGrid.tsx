// The grid of games both brands' games tabs scroll: the header of rows above it, a spacer
// below the last line, and the list the tab's second press scrolls to the top.
import type { ReactElement, RefObject } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { Game } from '@/types/records';

type ListProps = Omit<
  FlatListProps<Game>,
  'data' | 'numColumns' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent' | 'style'
>;

/** The tab's list and what it shows (from the games tab's hook). */
export interface GridSource {
  listRef: RefObject<FlatList<Game> | null>;
  items: readonly Game[];
}

export interface GamesGridProps extends ListProps {
  source: GridSource;
  columns: number;
  /** Whatever else changes the grid's lines beside the column count (the window's turn). */
  layout?: string;
  header: ReactElement;
  footerHeight: number;
}

// Games added from links all have id 0: their place keeps them apart.
const keyOf = (game: Game, index: number) => `${String(game.id)}-${index}`;

export function GamesGrid({
  source,
  columns,
  layout = '',
  header,
  footerHeight,
  ...list
}: GamesGridProps) {
  return (
    <FlatList
      // A new column count lays the grid out anew.
      key={`grid-${columns}-${layout}`}
      ref={source.listRef}
      data={source.items}
      numColumns={columns}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      style={styles.fill}
      removeClippedSubviews
      {...list}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
