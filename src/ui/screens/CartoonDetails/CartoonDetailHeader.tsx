// The top of the cartoon page: Wuzzle's character over the black blob, or Oddlet's band with
// its background picture; both under the back arrow.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShowBlobArt } from '@/components/Show';
import { HomeDecorator } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar/InternalTopBar';
import { CachedImage } from '@/native/Image';
import { isTabletWindow } from '@/theme/windowHooks';
import type { CartoonRecord } from '@/types/records';

/**
 * The brand is a plain string: 'oddlet' picks Oddlet's band and every other value gets Wuzzle's
 * header. The header calls goBack without arguments and leaves it to the page to decide whether
 * going back is possible.
 */
export interface CartoonDetailHeaderProps {
  cartoon: CartoonRecord;
  brand: string;
  goBack: () => void;
}

/**
 * Memoised because it is a row of the page's list. It keeps its drawing only while the page passes
 * the same cartoon record and the same goBack function, which is why the page wraps goBack in
 * useCallback.
 */
export const CartoonDetailHeader = memo(function CartoonDetailHeader({
  cartoon,
  brand,
  goBack,
}: CartoonDetailHeaderProps) {
  // Oddlet's header includes its own back bar, floating over the picture. Wuzzle's bar takes up
  // space above the band instead, inside a safe area that keeps it clear of the status bar.
  return brand === 'oddlet' ? (
    <OddletCartoonHeader cartoon={cartoon} goBack={goBack} />
  ) : (
    <>
      <SafeAreaView edges={['top']}>
        <InternalTopBar goBack={goBack} />
      </SafeAreaView>
      <WuzzleCartoonHeader cartoon={cartoon} />
    </>
  );
});

/**
 * The band is one accessible element labelled with the show's title, so a screen reader announces
 * a single header rather than separate pictures. Later siblings paint over earlier ones: the
 * decorator and the blob cover the character and logo where they overlap, so the order of the
 * children matters.
 */
function WuzzleCartoonHeader({ cartoon }: { cartoon: CartoonRecord }) {
  const { width, height } = useWindowSize();
  // Tablet is decided from both window sides and affects only the blob here. The blob is as wide
  // as the window up to 687: a 360 window gives 360, a 1024 window gives 687.
  const tablet = isTabletWindow(width, height);
  return (
    <View
      testID="cartoon-header"
      accessible
      accessibilityRole="header"
      accessibilityLabel={cartoon.title}
      style={styles.wuzzleBand}
    >
      <CachedImage
        testID="cartoon-header-character"
        source={cartoon.character}
        contentFit="contain"
        style={styles.character}
      />
      <CachedImage
        testID="cartoon-header-logo"
        source={cartoon.logo}
        contentFit="contain"
        style={styles.logo}
      />
      <HomeDecorator style={styles.decorator} />
      <ShowBlobArt width={Math.min(width, 687)} tablet={tablet} style={styles.blob} />
    </View>
  );
}

/**
 * The back bar is a sibling of the accessible view, not a child, because an accessible view is
 * read as one element and would hide the back button from a screen reader. It also comes last, so
 * it is painted above the shade.
 */
function OddletCartoonHeader({ cartoon, goBack }: { cartoon: CartoonRecord; goBack: () => void }) {
  const { width, height } = useWindowSize();
  const tablet = isTabletWindow(width, height);
  // Only the tablet offsets below use this. A phone in landscape keeps the same centred layout as
  // in portrait.
  const landscape = width > height;
  // A tablet uses the landscape picture in both orientations, and cover crops it to the band. A
  // show without the picture gets no image element at all.
  const background = tablet ? cartoon.backgroundTabletLandscape : cartoon.backgroundMobile;
  // On a phone the character is centred by alignSelf, which works for an absolute view as long as
  // neither left nor right is set. On a tablet it is placed from the right edge instead. With top
  // 58 it ends at 58 + 210 = 268 on a phone and 58 + 233 = 291 on a tablet, both within the 325
  // high band.
  const character = tablet
    ? { width: 330, height: 233, right: landscape ? 238 : 98 }
    : { width: 298, height: 210, alignSelf: 'center' as const };
  // The logo is placed from the bottom. On a phone its top edge is at 325 - 18 - 116 = 191, so it
  // overlaps the lower part of the character, and it is drawn after the character to stay in
  // front.
  const logo = tablet
    ? { width: 176, height: 149, bottom: 75, left: landscape ? 199 : 93 }
    : { width: 137, height: 116, bottom: 18, alignSelf: 'center' as const };
  return (
    <View style={styles.oddletBand}>
      <View
        testID="cartoon-header"
        accessible
        accessibilityRole="header"
        accessibilityLabel={cartoon.title}
        style={StyleSheet.absoluteFill}
      >
        {background ? (
          <CachedImage source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <CachedImage
          testID="cartoon-header-character"
          source={cartoon.character}
          contentFit="contain"
          style={[styles.oddletCharacter, character]}
        />
        <CachedImage
          testID="cartoon-header-logo"
          source={cartoon.logo}
          contentFit="contain"
          style={[styles.oddletLogo, logo]}
        />
        <LinearGradient
          colors={['black', 'transparent']}
          locations={[0.5, 1]}
          style={styles.shade}
          pointerEvents="none"
        />
      </View>
      <InternalTopBar goBack={goBack} float />
    </View>
  );
}

/**
 * The shade is 123 high and solid black down to its middle, about 61, before it fades out, which
 * keeps the floating back bar readable on bright pictures. The Oddlet band clips its contents, so
 * anything placed beyond 325 is cut off.
 */
const styles = StyleSheet.create({
  wuzzleBand: { height: 290, alignItems: 'center', justifyContent: 'flex-end' },
  character: { position: 'absolute', bottom: 0, width: 280, height: 280 },
  logo: { position: 'absolute', bottom: 40, width: 101, height: 101 },
  decorator: { position: 'absolute', bottom: 0 },
  blob: { position: 'absolute', bottom: 2 },
  oddletBand: { height: 325, overflow: 'hidden' },
  oddletCharacter: { position: 'absolute', top: 58 },
  oddletLogo: { position: 'absolute' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 123 },
});
