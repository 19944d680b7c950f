// The line below a game's pre-roll: the game's picture and a note that it loads next.
import { StyleSheet, Text, View } from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { textStyles } from '@/theme/textStyles';
import type { Game } from '@/types/records';

export function GameAdDisclaimer({ game }: { game: Game }) {
  const t = useT();
  // The shared text style follows the device class and comes first in the list below, so the white
  // colour and the margins of this row win over it.
  const { subheading2 } = textStyles(useIsTabletDevice());
  return (
    <View style={styles.row} testID="game-ad-disclaimer">
      <CachedImage source={game.image} style={styles.image} />
      <Text style={[subheading2, styles.text]} adjustsFontSizeToFit numberOfLines={3}>
        {t('games.ad.disclaimer')}
      </Text>
    </View>
  );
}

/**
 * The picture keeps its 131 by 72 size while the text gives way: it may shrink, is capped at 400
 * wide, and takes a smaller font before it would pass three lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 32,
  },
  image: { width: 131, height: 72 },
  text: { color: '#ffffff', marginHorizontal: 32, flexShrink: 1, maxWidth: 400 },
});
