// The older player view as the props its parent gives it, for
// `jest.mock('@/components/WuzzlePlayer/VideoView', ...)`: the test plays the player's part
// through the events, and reads the configuration each drawing handed over.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from '@/components/WuzzlePlayer/VideoView';

export const mockVideoView: { renders: VideoViewProps[]; mounts: number } = {
  renders: [],
  mounts: 0,
};

export function resetMockVideoView(): void {
  mockVideoView.renders = [];
  mockVideoView.mounts = 0;
}

/** The props of the last drawing; fails when the view was never drawn. */
export function lastVideoView(): VideoViewProps {
  const last = mockVideoView.renders.at(-1);
  if (!last) throw new Error('the player view was not drawn');
  return last;
}

export function VideoView(props: VideoViewProps) {
  mockVideoView.renders.push(props);
  useEffect(() => {
    mockVideoView.mounts += 1;
  }, []);
  return <View testID="video-view" />;
}
