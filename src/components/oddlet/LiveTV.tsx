// The framed television of Oddlet's live band: a muted preview of the current brand's first
// channel while the home tab has focus, the poster otherwise.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AgeRating } from '@/components/AgeRating';
import { LiveStreamPreview } from '@/components/LiveStreamPreview';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { getProvider, selectYouboraAccountCode } from '@/selectors/config';
import { getLiveStreams } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import { liveFrame, livePreviewConfiguration } from './liveBand';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/**
 * Shared by the frame's border and the live pill, so the two stay the same colour.
 */
const CORAL = '#ff5077';

/** The pill that says the channel is live. */
export function LiveIndicator() {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const tablet = useIsTabletDevice();
  // The dot's radius is half its side, which makes it a circle: 11 gives 5.5 on a tablet, 7 gives
  // 3.5 elsewhere.
  const dot = tablet ? 11 : 7;
  return (
    <View testID="oddlet-live-indicator" style={[styles.pill, { top: tablet ? 20 : 14 }]}>
      <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
      <Text style={[styles.word, { fontSize: tablet ? 14 : 9 }]}>{t('tumbeloLive.live')}</Text>
    </View>
  );
}

export interface LiveTVProps {
  isFocused: boolean;
}

/**
 * Takes no channel from its parent: the stream, account code and provider come from the store, and
 * `isFocused` alone turns the preview on or off.
 */
export const LiveTV = memo(function LiveTV({ isFocused }: LiveTVProps) {
  const styles = useDeviceStyles(makeStyles);
  // Hides the global `window` inside this component; here the name means the measured size.
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  // Undefined both when there is no list and when the list is empty. It goes into
  // `livePreviewConfiguration` unchecked, so that function has to accept a missing stream.
  const stream = useAppSelector(getLiveStreams)?.[0];
  // This value and the provider are dependencies of the memo below, so a change in either builds a
  // new configuration while the tab has focus.
  const accountCode = useAppSelector(selectYouboraAccountCode);
  const provider = useAppSelector(getProvider);
  // Losing focus drops the configuration (the poster shows); regaining it builds a new one,
  // which starts the preview again.
  const config = useMemo(
    () => (isFocused ? livePreviewConfiguration(stream, accountCode, provider) : null),
    [isFocused, stream, accountCode, provider],
  );
  // The frame's size, border and radius depend on both the window and the kind of device, so they
  // are set inline and not in the style sheet.
  const frame = liveFrame(window, tablet);

  // The preview is asked to be slightly larger than the frame and shifted by 2, so no gap shows
  // along the border. For an inner width of 200 it is 208 wide, reaching 2 past the left edge and
  // 6 past the right, and the frame's `overflow: 'hidden'` cuts off the excess.
  return (
    <View
      testID="oddlet-live-tv"
      style={[
        styles.frame,
        {
          width: frame.width,
          height: frame.height,
          borderWidth: frame.border,
          borderRadius: frame.radius,
        },
      ]}
    >
      <LiveStreamPreview
        config={config}
        style={{
          width: '104%',
          height: '104%',
          left: -2,
          top: -2,
          borderRadius: 20,
        }}
      />
      <LiveIndicator />
      <AgeRating rating="BR_AL" size={15} style={styles.badge} />
    </View>
  );
});

/**
 * Both components in this module call `useDeviceStyles` with this one function, so pill and frame
 * styles live together.
 */
const makeStyles = ({ oddletFace }: StyleFacts) =>
  StyleSheet.create({
    frame: { borderColor: CORAL, overflow: 'hidden', backgroundColor: '#0b1680' },
    pill: {
      position: 'absolute',
      left: 20,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: CORAL,
      borderRadius: 20,
      padding: 8,
    },
    dot: { backgroundColor: 'white', marginRight: 5 },
    word: { fontFamily: oddletFace, color: 'white', textTransform: 'uppercase' },
    badge: { top: 12, right: 12 },
  });
