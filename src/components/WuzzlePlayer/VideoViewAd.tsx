// The pre-roll layer over the older player view, with the brand's loader until the ad starts.
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/oddlet/Loader';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import type { PreRollAdHandlers } from './hooks/usePreRoll';

interface VideoViewAdProps {
  adUnit: string;
  adEvents: PreRollAdHandlers;
  /**
   * Governs the loader only; the ad is mounted either way, so it can load and report its start.
   */
  loading: boolean;
  brand: string;
  /**
   * Only picks the loader's size for 'jinkle': small outside fullscreen.
   */
  isFullScreen: boolean;
}

/**
 * The loader follows `VideoAd` among the children and is therefore drawn over it. Brands other
 * than 'jinkle' and 'oddlet' get no loader, just the black layer until the ad shows.
 */
export function VideoViewAd({ adUnit, adEvents, loading, brand, isFullScreen }: VideoViewAdProps) {
  return (
    <View testID="video-view-ad" style={[StyleSheet.absoluteFill, styles.ad]}>
      <VideoAd adUnit={adUnit} style={StyleSheet.absoluteFill} {...adEvents} />
      {loading && brand === 'jinkle' ? (
        <WuzzleRefreshLoader visible indeterminate small={!isFullScreen} percent={0} loadTime={0} />
      ) : null}
      {loading && brand === 'oddlet' ? <Loader visible indeterminate /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
