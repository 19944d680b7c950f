// The brand's loader, centred, for the player's covers.
import { StyleSheet, View } from 'react-native';

import { Loader as OddletLoader } from '@/components/oddlet/Loader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import type { BrandKey } from '@/types/brand';

/**
 * Only two keys are matched by name; any other brand key gets the Oddlet loader, so a new brand
 * compiles and draws that one until it has a branch here. The percent and load time are constants,
 * so no real progress of the ad or page reaches the loader.
 */
export function BrandLoader({ brand }: { brand: BrandKey }) {
  return (
    <View style={styles.centre} testID="game-loader">
      {brand === 'tumbelo' ? (
        <TumbeloLoader visible percent={0.9} loadTime={10} />
      ) : brand === 'jinkle' ? (
        <WuzzleRefreshLoader visible percent={0.9} loadTime={10} hidden={false} />
      ) : (
        <OddletLoader visible />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
