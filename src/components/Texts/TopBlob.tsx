/*
 * Picks a decorative image by position and device and lays it along a screen edge, together with a
 * matching status-bar style. `TopBlob` reads the device facts, passes them to the pure
 * `chooseBlob`, and shapes the box by the returned ratio, which the stretched image then fills.
 * Touches pass through it and screen readers skip it.
 */
import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDevice } from '@/device/DeviceProvider';
import { isIOSPlatform } from '@/device/deviceRules';
import { Images } from '@/theme/images';

export interface TopBlobProps {
  /** The drawer's form, along the right edge. */
  right?: boolean;
  /**
   * Loses to `right` and wins over `alternate` when several are set.
   */
  bottom?: boolean;
  alternate?: boolean;
}

interface BlobVariant {
  image: ImageSourcePropType;
  /** Width / height. */
  ratio: number;
  /**
   * Flips the picture left to right; only the plain tablet top form sets it.
   */
  mirrored: boolean;
}

/** Width / height of the drawer's right-hand form, which spans the drawer's full height. */
export const RIGHT_BLOB_RATIO = 0.035;

/** Picks the artwork in the order: right, tablet forms, phone forms. */
export function chooseBlob(
  { right, bottom, alternate }: TopBlobProps,
  tablet: boolean,
  notchedIOS: boolean,
): BlobVariant {
  if (right)
    return { image: Images.ill_rebrand_drawer_blob, ratio: RIGHT_BLOB_RATIO, mirrored: false };
  if (tablet) {
    if (bottom)
      return { image: Images.ill_rebrand_bottom_blob_tablet, ratio: 13.71, mirrored: false };
    if (alternate)
      return { image: Images.ill_rebrand_top_blob_alternate_tablet, ratio: 13.7, mirrored: false };
    return { image: Images.ill_rebrand_top_blob_tablet, ratio: 26.6, mirrored: true };
  }
  if (bottom) return { image: Images.ill_rebrand_bottom_blob, ratio: 15.7, mirrored: false };
  if (alternate)
    return { image: Images.ill_rebrand_top_blob_alternate, ratio: 11.5, mirrored: false };
  // Reached only when neither `bottom` nor `alternate` is set. The smaller ratio makes a taller
  // band: at a width of 390 it is about 57 high, against about 25 for the plain form.
  if (notchedIOS) return { image: Images.ill_rebrand_top_blob_notch, ratio: 6.82, mirrored: false };
  return { image: Images.ill_rebrand_top_blob, ratio: 15.7, mirrored: false };
}

/** The decorative blob of Wuzzle's screens, plus the status-bar style that goes with it. */
export function TopBlob(props: TopBlobProps) {
  const { tablet, notch, platform } = useDevice();
  const ios = isIOSPlatform(platform);
  // A notch on another platform keeps the plain artwork, yet still turns the status-bar content
  // dark below.
  const variant = chooseBlob(props, tablet, notch && ios);
  const barStyle = notch ? 'dark-content' : ios ? 'light-content' : 'default';
  return (
    <>
      <StatusBar barStyle={barStyle} />
      <View
        testID="top-blob"
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[
          props.right ? styles.right : props.bottom ? styles.bottom : styles.top,
          { aspectRatio: variant.ratio },
          variant.mirrored && styles.mirrored,
        ]}
      >
        <Image source={variant.image} style={styles.image} resizeMode="stretch" />
      </View>
    </>
  );
}

/**
 * Each position fixes one full dimension and leaves the other to `aspectRatio`: at `right`, a
 * height of 800 gives a width of 800 * 0.035 = 28.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 200 },
  bottom: { position: 'absolute', bottom: 1, left: 0, width: '100%', zIndex: 200 },
  right: { position: 'absolute', right: 0, top: 60, height: '100%', zIndex: 3000 },
  mirrored: { transform: [{ scaleX: -1 }] },
  image: { width: '100%', height: '100%' },
});
