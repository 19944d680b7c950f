// Stand-in for Wuzzle's games tab until it lands: names the route and lists the games
// added from links, each opening the game player.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/navigation/types';
import { selectGamesCasted } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import type { Game } from '@/types/records';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Equal means the same urls in the same order; a change to another field alone does not count. The
 * length test matters because `every` walks only `a`: one link would otherwise equal a list of two
 * that starts with it.
 */
const sameLinks = (a: Game[], b: Game[]) =>
  a.length === b.length && a.every((game, i) => game.url === b[i]?.url);

export function LinkGamesPlaceholder() {
  const navigation = useNavigation<RootNavigation>();
  // While sameLinks holds, the selector's earlier array is kept and a fresh but equal one causes
  // no redraw.
  const games = useAppSelector(selectGamesCasted, sameLinks);
  // The index is part of each key, so two entries with the same url stay distinct.
  return (
    <View style={styles.screen}>
      <PlaceholderScreen screen="Games" />
      {games.map((game, index) => (
        <Pressable
          key={`${index}-${game.url}`}
          testID={`link-game-${index}`}
          accessibilityRole="button"
          accessibilityLabel={game.url}
          style={styles.item}
          onPress={() => navigation.navigate('GamePlayer2', { game })}
        >
          <Text style={styles.text} numberOfLines={1}>
            {game.url}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', paddingBottom: 24 },
  item: {
    marginHorizontal: 24,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  text: { color: '#ffffff', fontSize: 14 },
});
