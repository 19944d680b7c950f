// The videos area's scene: the mascot that back-flips with a giggle, and the hint that
// lifts the world to uncover the videos.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { AreaHint } from './AreaHint';
import { hintHeight } from './contentRules';
import { FlippingMascot, SceneBox } from './SceneParts';
import { useIsTabletDevice } from '@/device/DeviceProvider';

const MASCOT = require('../../../../assets/animations/tumbelo_mascot_videos.json') as Record<
  string,
  unknown
>;
const HINT_ICON = require('../../../../assets/images/tumbelo/hint_icon_video.png') as number;

/**
 * Shared with the games scene, which takes the same props.
 */
export interface AreaSceneProps {
  /** The section's height h. */
  height: number;
  focused: boolean;
  /**
   * Called when the hint is pressed; a press on the mascot only flips it.
   */
  onToggleContent: () => void;
}

/**
 * The scene keeps no state of its own. SceneBox turns the height into a position: its centre lies
 * at x = height, so a box 300 wide at height 400 starts at 250.
 */
export const ContentHome = memo(function ContentHome({
  height,
  focused,
  onToggleContent,
}: AreaSceneProps) {
  const tablet = useIsTabletDevice();
  return (
    <SceneBox kind="home" height={height}>
      <FlippingMascot
        kind="home"
        source={MASCOT}
        focused={focused}
        sound={SoundName.TumbeloFlip}
        style={styles.mascot}
      />
      <AreaHint
        testID="tumbelo-hint-home"
        image={HINT_ICON}
        text="Videos"
        onPress={onToggleContent}
        height={hintHeight(tablet)}
        visible={focused}
      />
    </SceneBox>
  );
});

/**
 * The aspect ratio is width over height, so a mascot 130 wide stands 200 high unless it has to
 * shrink.
 */
const styles = StyleSheet.create({
  mascot: { width: '50%', aspectRatio: 0.65, flexShrink: 1 },
});
