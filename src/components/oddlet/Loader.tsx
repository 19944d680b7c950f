import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Lottie } from '@/native/Lottie';
import { TimedView } from '@/components/TimedView';
import { FakeProgressBar } from '@/components/FakeProgressBar/FakeProgressBar';

const animation = require('../../../assets/animations/oddlet_loader.json') as Record<
  string,
  unknown
>;

/** How long the fade out takes. */
const FADE_MS = 300;

/** The fixed fraction of Oddlet's bar. */
export const ODDLET_LOADER_PERCENT = 0.9;

export interface OddletLoaderProps {
  visible?: boolean;
  indeterminate?: boolean;
  [ignored: string]: unknown;
}

/**
 * Oddlet's loading overlay over its whole parent. It fades out when `visible` goes off and
 * does not come back: a screen that needs it again draws a new one. Touches pass through.
 */
export function Loader({ visible, indeterminate }: OddletLoaderProps) {
  // Once gone it stays gone: `visible` coming back does not bring it back.
  const [gone, setGone] = useState(!visible);
  if (!visible && !gone) setGone(true);

  return (
    <TimedView
      testID="oddlet-loader"
      pointerEvents="none"
      from={1}
      value={gone ? 0 : 1}
      duration={FADE_MS}
      style={styles.layer}
    >
      <View style={styles.column}>
        <Lottie
          testID="oddlet-loader-animation"
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
        {indeterminate ? null : (
          <FakeProgressBar percent={ODDLET_LOADER_PERCENT} color="#7CDB5C" style={styles.bar} />
        )}
      </View>
    </TimedView>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  animation: { width: 170, height: 136 },
  bar: { width: 232, height: 9, borderRadius: 4.5, backgroundColor: '#111c74' },
});
