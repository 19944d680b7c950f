// The games panel under the world: every game loaded for the brand, and on tablets a
// footer picture over the panel's bottom.
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { selectLoadedGames } from '@/selectors/games';
import { useAppSelector } from '@/store/hooks';
import type { Game } from '@/types/records';
import { GAMES_FOOTER_RATIO, gamesPanelGridHeight, panelBox } from './gridRules';
import { GamesGrid } from './GamesGrid';
import type { PanelProps } from './HomeVideoContent';

const FOOTER = require('../../../../assets/images/tumbelo/games-footer.png') as number;

/**
 * The panel stays mounted while disabled and only stops taking touches, so the grid keeps its
 * scroll position. The passed style comes after the box and wins where both set the same key.
 */
export function GamesContainer({
  style,
  isEnabled,
  openGame,
}: PanelProps & { openGame: (game: Game) => void }) {
  // Without a list the panel is drawn with no grid; an empty list still mounts one.
  const games = useAppSelector(selectLoadedGames);
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  // One box both places the panel and sizes what is in it. The footer spans its width and is
  // raised by 5 % of its height, 40 in a panel 800 high; it lies over the grid but lets touches
  // through to the cards.
  const box = panelBox(width, height, tablet);
  return (
    <Animated.View
      testID="tumbelo-games-panel"
      pointerEvents={isEnabled ? 'auto' : 'none'}
      style={[styles.panel, box, style]}
    >
      {games ? (
        <GamesGrid games={games} height={gamesPanelGridHeight(box.height)} onPress={openGame} />
      ) : null}
      {tablet ? (
        <View pointerEvents="none" style={[styles.footer, { bottom: box.height * 0.05 }]}>
          <Image
            testID="tumbelo-games-footer"
            source={FOOTER}
            style={{ width: box.width, height: box.width / GAMES_FOOTER_RATIO }}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0 },
  footer: { position: 'absolute', left: 0 },
});
