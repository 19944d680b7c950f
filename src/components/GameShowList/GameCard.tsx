/*
 * Draws a featured game as a pressable picture with an age badge over it. The game passed in is
 * the one handed back to onPress, so the caller needs no index or id lookup.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AgeRating } from '@/components/AgeRating';
import { CachedImage } from '@/native/Image';
import { dropShadow } from '@/components/shadow';
import type { Game } from '@/types/records';

export interface GameCardProps {
  game: Game;
  onPress: (game: Game) => void;
  /**
   * Applied after the card's own and brand styles, so a width given here replaces 323, but before
   * the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  brand?: string | null;
}

/** A featured card: the game's picture at 16:9 with its age badge; dims while pressed. */
export const GameCard = memo(function GameCard({ game, onPress, style, brand }: GameCardProps) {
  // Keeps its identity until the game or the handler changes.
  const press = useCallback(() => onPress(game), [onPress, game]);
  return (
    <Pressable
      testID="game-card"
      accessibilityRole="button"
      accessibilityLabel={game.title}
      onPress={press}
      style={({ pressed }) => [
        styles.card,
        brand === 'oddlet' ? styles.oddlet : null,
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      <CachedImage source={game.image} contentFit="cover" style={styles.picture} />
      <AgeRating rating={game.rating} size={15} style={styles.badge} />
    </Pressable>
  );
});

/**
 * At the default width of 323 the 16:9 picture is about 182 high, and the card takes its height
 * from it.
 */
const styles = StyleSheet.create({
  card: {
    width: 323,
    flexGrow: 0,
    marginTop: 5,
    backgroundColor: '#fff2',
    borderRadius: 0,
    overflow: 'hidden',
    alignSelf: 'center',
    ...dropShadow(2, 5, 0.25, 5),
  },
  oddlet: { borderRadius: 20 },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  badge: { top: 7, right: 7 },
});
