// Turns the screen to a game's orientation on black and, half a second later, gives its
// place in the stack to the game player.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockOrientation, toOrientationLock } from '@/native/Orientation/Orientation';
import type { RootStackScreenProps } from '@/navigation/types';

export const GAME_PRELOAD_MS = 500;

export function GamePreload({ navigation, route }: RootStackScreenProps<'GamePreload'>) {
  const game = route.params.game;

  useEffect(() => {
    navigation.setOptions({ orientation: (game.orientation ?? 'default') as never });
    const lock = toOrientationLock(game.orientation);
    if (lock) void lockOrientation(lock);
    const timer = setTimeout(() => navigation.replace('GamePlayer2', { game }), GAME_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [navigation, game]);

  return <View style={styles.screen} testID="game-preload" accessibilityLabel={game.title} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
