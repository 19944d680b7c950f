// The cells of the games grid: memoised, so a new category or a new page of cells draws
// only the cells that change.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { GameCardFull } from '@/components/GameCardFull';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { layoutSpacing } from '@/theme/layout';
import type { Game } from '@/types/records';
import { cellMargins } from './gamesRules';

export interface GameGridCellProps {
  game: Game;
  index: number;
  columns: number;
  width: number;
  onPress: (game: Game) => void;
}

export const GameGridCell = memo(function GameGridCell({
  game,
  index,
  columns,
  width,
  onPress,
}: GameGridCellProps) {
  const spacing = layoutSpacing(useIsTabletDevice());
  const style = useMemo(
    () => ({ width, maxWidth: width, ...cellMargins(index, columns, spacing) }),
    [width, index, columns, spacing],
  );
  return (
    <View testID="games-grid-cell">
      <GameCardFull game={game} onPress={onPress} style={style} />
    </View>
  );
});
