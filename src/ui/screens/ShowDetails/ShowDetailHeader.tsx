// The top of the season page: the character behind, the logo, and the blob the black body
// grows out of.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';

import { ShowBlobArt } from '@/components/Show';
import { HomeDecorator } from '@/components/Texts';
import { CachedImage } from '@/native/Image';
import type { Show } from '@/types/shows';

/** The character, right-aligned in a centred band at most 768 wide; it takes no height. */
export const HeaderBackground = memo(function HeaderBackground({
  showDetails,
}: {
  showDetails: Show;
}) {
  // The width is capped so the character stays near the centred content on wide windows: at 1024
  // the band is 768 wide with 128 free on both sides, and the image ends at the band's right edge,
  // not the window's.
  const { width } = useWindowSize();
  const side = useIsTabletDevice() ? 414 : 400;
  return (
    <View pointerEvents="none" style={styles.zero}>
      <View style={[styles.band, { width: Math.min(width, 768) }]}>
        <CachedImage
          testID="show-detail-character"
          source={showDetails.character}
          contentFit="contain"
          style={{ width: side, height: side }}
        />
      </View>
    </View>
  );
});

/**
 * Grouped as one accessible header, so a screen reader speaks the show's title in place of the
 * logo and artwork, which carry no text. The phone logo centres itself, while the tablet logo sits
 * in a box of 40% of the window, 400 wide in a window of 1000.
 */
export const ShowDetailHeader = memo(function ShowDetailHeader({
  showDetails,
}: {
  showDetails: Show;
}) {
  const { width } = useWindowSize();
  const tablet = useIsTabletDevice();
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={showDetails.title}
      testID="show-detail-header"
    >
      {tablet ? (
        <View style={[styles.tabletLogo, { width: width * 0.4 }]}>
          <CachedImage source={showDetails.logo} contentFit="contain" style={styles.logoTablet} />
        </View>
      ) : (
        <CachedImage source={showDetails.logo} contentFit="contain" style={styles.logoPhone} />
      )}
      <View style={styles.blob}>
        <ShowBlobArt width={Math.min(width, 687)} tablet={tablet} />
      </View>
      <HomeDecorator />
    </View>
  );
});

/**
 * `zero` has no height but visible overflow, so the character is drawn without pushing the header
 * down, and the negative `zIndex` keeps it behind. The negative top margin of `blob` pulls the
 * artwork 40 up towards the logo.
 */
const styles = StyleSheet.create({
  zero: { height: 0, alignItems: 'center', overflow: 'visible', zIndex: -1 },
  band: { alignItems: 'flex-end' },
  tabletLogo: { alignItems: 'center', marginTop: 70, marginBottom: 50, left: 50 },
  logoTablet: { width: 212, height: 212 },
  logoPhone: { width: 132, height: 132, alignSelf: 'center', marginTop: 160, marginBottom: 47 },
  blob: { alignItems: 'center', marginTop: -40 },
});
