// The live band of Oddlet's home: the framed preview on a patterned strip, with the
// channel's texts and two illustrations on tablet windows; a tap anywhere opens the channel.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { LiveStream } from '@/types/records';
import { LiveTV } from './LiveTV';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/**
 * The bundler resolves `require` at build time, so each path must be a literal string. A path put
 * together from variables would not be found.
 */
const PICTURES = {
  background: require('../../../assets/images/oddlet/live-background.png') as number,
  backgroundTablet: require('../../../assets/images/oddlet/live-background-tablet.png') as number,
  left: require('../../../assets/images/oddlet/ill-livetv-left.png') as number,
  right: require('../../../assets/images/oddlet/ill-livetv-right.png') as number,
};

/**
 * `live` supplies the texts, the spoken name and what a tap opens, but it is not passed to
 * `LiveTV`, which takes the first stream in the store by itself. The caller has to pass that same
 * channel for the picture and the texts to agree.
 */
export interface LiveSectionProps {
  /** The channel shown and opened; without one the band shows the poster and opens nothing. */
  live?: LiveStream | null;
  height: number;
  /**
   * Only handed on to `LiveTV`, where it decides between the preview and the poster.
   */
  isFocused: boolean;
  onOpenLive: (live: LiveStream) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `memo` skips a render only while the props are identical. An inline `style` or `onOpenLive` made
 * anew by the parent would draw the band again each time.
 */
export const LiveSection = memo(function LiveSection({
  live,
  height,
  isFocused,
  onOpenLive,
  style,
}: LiveSectionProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  // The layout follows the window, not the device, so a resize or rotation can change which
  // illustrations and texts appear.
  const { width, height: windowHeight } = useWindowSize();
  const tabletWindow = isTabletWindow(width, windowHeight);
  // Landscape counts only within a tablet window. A phone turned sideways keeps the phone layout,
  // without the left illustration.
  const landscape = tabletWindow && isLandscapeWindow(width, windowHeight);

  // The `Pressable` encloses the whole row, so the preview, texts and illustrations act as one
  // button. With no channel it is disabled and has no handler, yet the row is still drawn. On a
  // phone the spoken name joins the live word and the title; a null title leaves a trailing space,
  // which `trim` removes.
  return (
    <View testID="oddlet-live-section" style={[styles.band, { height }, style]}>
      <Image
        source={tabletWindow ? PICTURES.backgroundTablet : PICTURES.background}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="oddlet-live-open"
        accessibilityRole="button"
        // On tablets the texts it shows name it; phones show only the pill, so add the title.
        accessibilityLabel={
          live && !tabletWindow ? `${t('tumbeloLive.live')} ${live.title ?? ''}`.trim() : undefined
        }
        disabled={!live}
        onPress={live ? () => onOpenLive(live) : undefined}
        style={styles.row}
      >
        {landscape ? (
          <Image testID="oddlet-live-left" source={PICTURES.left} style={styles.left} />
        ) : null}
        <LiveTV isFocused={isFocused} />
        {tabletWindow ? (
          <>
            {live ? (
              <View testID="oddlet-live-texts" style={styles.texts}>
                <Text style={styles.description}>{live.description}</Text>
                <Text style={styles.title}>{live.title}</Text>
              </View>
            ) : null}
            <Image testID="oddlet-live-right" source={PICTURES.right} style={styles.right} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * `oddletFace` comes from the device facts, which is why the sheet is a function given to
 * `useDeviceStyles` and not a constant. The outer illustrations use `flex-end` to stand at the
 * bottom of the row while the rest is centred.
 */
const makeStyles = ({ oddletFace }: StyleFacts) =>
  StyleSheet.create({
    band: {
      width: '100%',
      backgroundColor: '#1122c1',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    left: { width: 150, height: 200, alignSelf: 'flex-end' },
    texts: { marginLeft: 46, minWidth: 180 },
    description: {
      fontFamily: oddletFace,
      fontSize: 16,
      textTransform: 'uppercase',
      color: '#eaffaa',
      marginBottom: 12,
    },
    title: { fontFamily: Font.MontBold, fontSize: 14, color: 'white' },
    right: { width: 158, height: 156, alignSelf: 'flex-end' },
  });
