// Layout pieces the demos share.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Colors, Font } from '@/theme';
import { layoutSpacing } from '@/theme/layout';
import { textStyles } from '@/theme/textStyles';

export function Section({
  title,
  children,
  light,
}: {
  title: string;
  children: ReactNode;
  /**
   * When left out, the style array gets undefined, which React Native skips, and the body stays on
   * the gallery's dark background.
   */
  light?: boolean;
}) {
  // The title starts from the theme's tags style for this kind of device; sectionTitle follows it
  // in the array, so its colour and margin win.
  const { tags } = textStyles(useIsTabletDevice());
  return (
    <View style={styles.section}>
      <Text style={[tags, styles.sectionTitle]}>{title}</Text>
      <View style={[styles.sectionBody, light && styles.light]}>{children}</View>
    </View>
  );
}

/**
 * Wraps, so buttons and captions that do not fit a narrow phone move to the next line.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: { color: Colors.lightGrayTitle, marginBottom: 8 },
  sectionBody: { gap: 8 },
  light: { backgroundColor: 'white', padding: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  caption: { color: Colors.lightGrayTitle, fontSize: 10, fontFamily: Font.AvenirRegular },
});

/** The gallery's side padding, and the margin that takes a piece out to the window's edges. */
export function useGallerySpacing() {
  // The two margins cancel out: a padding of 16 gives a bleed of -16. So bleed belongs only inside
  // a parent that has this padding; elsewhere it would push the piece outside. The memo keeps both
  // style objects the same until the padding changes.
  const { horizontalPadding } = layoutSpacing(useIsTabletDevice());
  return useMemo(
    () => ({
      padding: { paddingHorizontal: horizontalPadding },
      bleed: { marginHorizontal: -horizontalPadding },
    }),
    [horizontalPadding],
  );
}

/** Styles several demos use. */
export const shared = StyleSheet.create({
  white: { color: 'white', fontFamily: Font.AvenirRegular },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  v2Small: { maxWidth: 180 },
  v2Background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.yellow,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
