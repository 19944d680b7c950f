/*
 * Draws one game as a pressable card: the picture with a controller icon, a one-line title under
 * it and the age rating in the top right corner. The caller gives only the width, and the least
 * height is worked out from it. A press hands the whole game back.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { ScaleTouchable } from '@/components/Buttons';
import { AgeRating } from '@/components/AgeRating';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { Game } from '@/types/records';
import { CornerIcon, ODDLET_PICTURE_RATIO, RoundedPicture } from './RoundedPicture';

export interface GameItemProps {
  game: Game;
  width: number;
  marginLeft?: number;
  onOpenGame: (game: Game) => void;
}

/** Oddlet's game icon: the controller in a white circle. */
export function GameIcon() {
  return <CornerIcon image={Images.ic_oddlet_game} testID="oddlet-game-icon" />;
}

/** Oddlet's rounded game card. */
export const GameItem = memo(function GameItem({
  game,
  width,
  marginLeft = 0,
  onOpenGame,
}: GameItemProps) {
  // A missing theme or an unset flag counts as not a tablet, so the phone text sizes apply.
  const tablet = useContext(ThemeContext)?.tablet === true;
  // The height is a minimum, worked out as the width times the picture ratio plus 36 for what lies
  // below. The larger tablet title can therefore push the card taller instead of being cut.
  return (
    <ScaleTouchable
      testID="oddlet-game-item"
      // Named by what it shows, so the spoken name is the visible text.
      onPress={() => onOpenGame(game)}
      style={[styles.frame, { width, marginLeft, minHeight: width * ODDLET_PICTURE_RATIO + 36 }]}
    >
      <RoundedPicture width={width} picture={game.image}>
        <GameIcon />
      </RoundedPicture>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, tablet && styles.tablet]}>
        {game.title}
      </Text>
      <AgeRating rating={game.rating} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
});

/**
 * `tablet` is merged over `title`, so it replaces the size and padding while the colour and font
 * stay.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
  title: { color: 'white', fontFamily: Font.MontRegular, fontSize: 14, paddingVertical: 8 },
  tablet: { fontSize: 16, paddingVertical: 12, marginBottom: 4 },
  badge: { top: 7, right: 7 },
});
