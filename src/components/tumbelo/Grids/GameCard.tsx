// One Tumbelo game card, two stacked, and a tablet column of them.
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import type { Game } from '@/types/records';
import { SEPARATOR, gridGutter, gameColumnCard, gameCardBox, withImageWidth } from './gridRules';

const GAME_ICON = require('../../../../assets/images/tumbelo/ic_tumbelo_game_small.png') as number;

/** Every card asks the picture service for this width, whatever its size. */
export const GAME_PICTURE_WIDTH = 600;

/**
 * game may be missing, in which case the card draws nothing. The margins belong to the card's box
 * and go with it.
 */
export interface GameCardProps {
  game?: Game;
  height?: number;
  width?: number;
  onPress: (game: Game) => void;
  marginRight?: number;
  marginBottom?: number;
}

/**
 * memo skips a redraw while the props are shallowly equal, so the parent's onPress must keep its
 * identity for this to help.
 */
export const GameCard = memo(function GameCard({
  game,
  height,
  width,
  onPress,
  marginRight = 0,
  marginBottom = 0,
}: GameCardProps) {
  // The box is computed once, when the card is mounted. Later changes of width, height or margins
  // have no effect until the card is remounted, which GamesGrid does through its list key.
  const [box] = useState(() => ({ ...gameCardBox({ width, height }), marginRight, marginBottom }));
  // This return has to stay below useState, as hooks must run in the same order on each render.
  if (!game) return null;
  return (
    <ScaleTouchable
      testID={`tumbelo-game-${game.id}`}
      accessibilityLabel={game.title}
      onPress={() => onPress(game)}
      style={[styles.frame, box]}
    >
      <CachedImage
        testID="tumbelo-game-picture"
        source={withImageWidth(game.image, GAME_PICTURE_WIDTH)}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.tab}>
        <Image source={GAME_ICON} style={styles.icon} />
      </View>
      <AgeRating rating="BR_AL" size={15} style={styles.badge} />
    </ScaleTouchable>
  );
});

/**
 * Takes the first two games of the list. With one game the second card is empty and the first
 * keeps its half height.
 */
export function GameCardPair({
  games,
  height,
  width,
  onPress,
}: {
  games: Game[];
  height?: number;
  width?: number;
  onPress: (game: Game) => void;
}) {
  // Two cards and the gap add up to the height: with a gap of 10, a height of 210 would give 100
  // each. An undefined height is passed on as such, since arithmetic on it would give NaN.
  const each = height === undefined ? undefined : (height - SEPARATOR) / 2;
  return (
    <View>
      <GameCard
        game={games[0]}
        height={each}
        width={width}
        onPress={onPress}
        marginBottom={SEPARATOR}
      />
      <GameCard game={games[1]} height={each} width={width} onPress={onPress} />
    </View>
  );
}

/** A tablet column of up to `rows` game cards in `height`. */
export function GameColumnRender({
  games,
  height,
  rows,
  onPress,
}: {
  games: Game[];
  height: number;
  rows: number;
  onPress: (game: Game) => void;
}) {
  const gutter = gridGutter(useIsTabletDevice());
  // The card's size follows from rows and not from the number of games, so a short last column has
  // cards as large as those of a full one. The gutter goes below each card except the one in the
  // last row: with 3 rows, indexes 0 and 1 have it and index 2 has none.
  const card = gameColumnCard(height, gutter, rows);
  return (
    <View style={{ height }}>
      {games.map((game, index) => (
        <GameCard
          key={String(game.id)}
          game={game}
          width={card.width}
          height={card.height}
          onPress={onPress}
          marginBottom={index === rows - 1 ? 0 : gutter}
        />
      ))}
    </View>
  );
}

/**
 * The picture's radius of 7 is the frame's 12 less its border of 5, so its corners follow the
 * inside of the white frame.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    borderWidth: 5,
    borderColor: 'white',
    backgroundColor: '#0002',
  },
  picture: { flex: 1, borderRadius: 7 },
  tab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    paddingLeft: 8,
    paddingRight: 4,
    paddingTop: 4,
    paddingBottom: 2,
  },
  icon: { width: 20, height: 16 },
  badge: { top: 7, right: 7 },
});
