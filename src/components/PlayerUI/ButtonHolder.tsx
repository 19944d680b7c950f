// The back and skip buttons of the fullscreen controls, laid over the video box.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FastForward10Icon, LeftArrowIcon, Rewind10Icon } from './PlayerIcons';
import { PlayerUIButton } from './PlayerUIButton';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';

/**
 * Lays a back button and, unless the stream is live, two skip buttons over the picture. The
 * layer's frame and the buttons' offsets both depend on the device: on a phone the layer is a
 * centred 16:9 box and the offsets use the left safe-area inset, while on a tablet it fills its
 * parent and the offsets are fixed. Presses go straight to the callbacks in the props, and no
 * state is kept here.
 */
export interface ButtonHolderProps {
  visible?: boolean;
  goBack?: () => void;
  onForward?: () => void;
  onRewind?: () => void;
  /** Live streams get only the back button. */
  isLive?: boolean;
}

/** 16 from the edge when nothing cuts into the left side; 0 beside a notch or when unknown. */
export function sideOffsetFor(leftInset: number | null | undefined): number {
  // Strict equality keeps a missing inset apart from a real 0: undefined gives 0, and so does 44.
  return leftInset === 0 ? 16 : 0;
}

export function ButtonHolder({ visible, goBack, onForward, onRewind, isLive }: ButtonHolderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const tablet = useIsTabletDevice();
  const t = useT();
  // This return must stay below the three hooks: React needs the same hooks on each render,
  // whether the buttons are visible or not.
  if (!visible) return null;
  const side = sideOffsetFor(insets?.left);
  // The skip buttons share one side value, used as left for rewind and right for forward, so a
  // left inset of 44 moves both to 0.
  const place = tablet
    ? { back: { top: 24, left: 40 }, skipBottom: 280, skipSide: 40 }
    : { back: { top: 8, left: side }, skipBottom: 132, skipSide: side };

  // With box-none the layer itself takes no touches, so a tap between the buttons reaches what
  // lies beneath.
  return (
    <View
      testID="button-holder"
      pointerEvents="box-none"
      style={tablet ? styles.tabletLayer : styles.phoneLayer}
    >
      <PlayerUIButton
        testID="button-holder-back"
        accessibilityLabel={t('screenReader.back')}
        onPress={goBack}
        style={[styles.back, place.back]}
      >
        <LeftArrowIcon />
      </PlayerUIButton>
      {isLive ? null : (
        <>
          <PlayerUIButton
            testID="button-holder-rewind"
            accessibilityLabel={t('screenReader.rewind')}
            onPress={onRewind}
            style={[styles.skip, { bottom: place.skipBottom, left: place.skipSide }]}
          >
            <Rewind10Icon />
          </PlayerUIButton>
          <PlayerUIButton
            testID="button-holder-forward"
            accessibilityLabel={t('screenReader.forward')}
            onPress={onForward}
            style={[styles.skip, { bottom: place.skipBottom, right: place.skipSide }]}
          >
            <FastForward10Icon />
          </PlayerUIButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabletLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  phoneLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    height: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
  },
  back: { position: 'absolute', backgroundColor: 'white' },
  skip: { position: 'absolute', width: 44, height: 44 },
});
