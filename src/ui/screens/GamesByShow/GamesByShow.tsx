// The loaded games of one show in a grid under a top bar with the show's title.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TopBlob } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar/InternalTopBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectGamesForCartoon } from '@/selectors/games';
import { useAppSelector } from '@/store/hooks';
import { cardWidth } from '@/theme/layout';
import type { Game } from '@/types/records';
import { GameGridCell } from '@/ui/screens/Games/GameGrid';
import { gridColumns } from '@/ui/screens/Games/gamesRules';
import { useGameOpener } from '@/ui/screens/Games/useGameOpener';

export type GamesByShowProps = RootStackScreenProps<'GamesByShow'>;

/**
 * One shared array, so that while the games are null the list gets the same data reference on each
 * render.
 */
const NO_GAMES: Game[] = [];
/**
 * The index keeps keys apart when the same game id occurs twice, since React needs unique keys
 * among siblings.
 */
const keyOf = (game: Game, index: number) => `${String(game.id)}-${index}`;

export function GamesByShow({ navigation, route }: GamesByShowProps) {
  const tablet = useIsTabletDevice();
  const show = route.params.show;
  // The selector can give null until the games are loaded; this screen starts no load of its own
  // and fills in when the store changes.
  const games = useAppSelector((state) => selectGamesForCartoon(state, show.id as string | number));
  const window = useWindowSize();
  // A square window counts as portrait, so a tablet then gets three columns.
  const landscape = window.width > window.height;
  // The count goes into the list's key as well: FlatList cannot change numColumns while mounted,
  // so turning a tablet from 3 to 4 columns has to mount a new list, which starts at the top
  // again.
  const columns = gridColumns(tablet, landscape);
  const width = cardWidth(columns, landscape, tablet, window);
  const { trackGame, gotoGame } = useGameOpener(navigation);

  const onPress = useCallback(
    (game: Game) => {
      // The click is recorded as a list click, not a featured one, before the player opens.
      // Calling the two steps directly skips the __typename check that onItemPress makes, as the
      // items here are games already.
      trackGame(game, false);
      gotoGame(game);
    },
    [trackGame, gotoGame],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The callback changes with the column count and the card width, because each cell works out its
  // margins and size from them.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Game>) => (
      <GameGridCell game={item} index={index} columns={columns} width={width} onPress={onPress} />
    ),
    [columns, width, onPress],
  );

  return (
    <View testID="games-by-show" style={styles.screen}>
      <TopBlob />
      <FlatList
        key={`grid-${columns}`}
        testID="games-by-show-list"
        data={games ?? NO_GAMES}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <SafeAreaView edges={['top']}>
            <InternalTopBar
              goBack={goBack}
              title={typeof show.title === 'string' ? show.title : ''}
            />
          </SafeAreaView>
        }
        ListFooterComponent={<SafeAreaView edges={['bottom']} />}
        initialNumToRender={6}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
