/*
 * Cuts the given games down to the featured few and shows them in a carousel with page marks
 * below. The carousel reports the index it settled on, which is kept here and passed to the marks.
 * The box's layout is forwarded to the parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageDisplay } from '@/components/Texts';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import type { Game } from '@/types/records';
import { GameCarousel } from './GameCarousel';

/** Featured games shown at most. */
export const FEATURED_LIMIT = 3;

export interface GameShowListProps {
  data?: readonly Game[] | null;
  /**
   * Receives the pressed game itself, passed unchanged through the carousel to its cards.
   */
  onItemPress: (game: Game) => void;
  /** The box's height and its top offset in its parent, at every layout. */
  onHeightChange?: (height: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The featured carousel of the first three games with its page marks. */
export const GameShowList = memo(function GameShowList({
  data,
  onItemPress,
  onHeightChange,
  style,
}: GameShowListProps) {
  const brand = useAppSelector(selectBrand);
  const [selected, setSelected] = useState(0);
  // Memoised so that the carousel gets the same array until data changes; missing data becomes an
  // empty list.
  const shown = useMemo(() => (data ?? []).slice(0, FEATURED_LIMIT), [data]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height, y } = event.nativeEvent.layout;
      onHeightChange?.(height, y);
    },
    [onHeightChange],
  );

  // Placed after the hooks, which must run in the same order on every render. It also keeps the
  // modulo below from dividing by zero; that modulo brings an old index into range when the list
  // shrinks, as 2 % 2 = 0.
  if (shown.length === 0) return null;
  return (
    <View
      testID="game-show-list"
      onLayout={onLayout}
      style={[brand === 'oddlet' ? styles.oddlet : styles.box, style]}
    >
      <GameCarousel data={shown} onItemPress={onItemPress} onSnap={setSelected} brand={brand} />
      <PageDisplay
        count={shown.length}
        selectedIndex={selected % shown.length}
        selectedColor={Colors.pink}
        defaultColor="white"
        style={styles.marks}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 32 },
  oddlet: { marginTop: 0 },
  marks: { alignSelf: 'center', marginVertical: 16 },
});
