// The page's top bar: back and cast buttons, under the safe area, moved with the entry.
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Buttons';
import { CastButton } from '@/components/CastButton';
import type { PlaybackEntry } from './usePlaybackEntry';

/**
 * `entry.topBarMove` comes last in the style list, so where it sets the same property as an
 * earlier style, the entry's value wins.
 */
export function PlaybackTopBar({ entry, onBack }: { entry: PlaybackEntry; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[styles.topBar, { paddingTop: insets.top }, entry.fadeIn, entry.topBarMove]}
    >
      <BackButton testID="video-playback-back" onPress={onBack} />
      <CastButton />
    </Animated.View>
  );
}

/**
 * The high z-index keeps the bar above the shared-element layer and the scroll view, which come
 * later in the page and would otherwise draw over it.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 300,
  },
});
