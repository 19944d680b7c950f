// The pre-roll ad view as its events, for `jest.mock('@/native/VideoAd/VideoAd', ...)`: the
// test plays the part of the ad through the properties the player gave it.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RNVideoAdProps } from '@/native/VideoAd/VideoAd';

export const mockAd: { props: RNVideoAdProps | null; mounts: number } = { props: null, mounts: 0 };

export function resetMockAd(): void {
  mockAd.props = null;
  mockAd.mounts = 0;
}

export function VideoAd(props: RNVideoAdProps) {
  mockAd.props = props;
  useEffect(() => {
    mockAd.mounts += 1;
    return () => {
      mockAd.props = null;
    };
  }, []);
  return <View testID="video-ad" />;
}
