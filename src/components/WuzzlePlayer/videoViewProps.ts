// What a parent gives the older player view: the player's configuration, the video and
// its place in a run, and the playback events it wants to hear of.
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import type { VOD } from '@/types/records';

export interface VideoViewProps {
  config: PlayerConfiguration;
  video?: VOD;
  isFullScreen?: boolean;
  isLive?: boolean;
  alignCenter?: boolean;
  bingecounter?: number;
  timeToNextVideo?: number;
  forceState?: 'paused' | 'play' | null;
  toggleFullscreen?: () => void;
  onPlayNext?: () => void;
  onClosePlayer?: () => void;
  onControlsShow?: () => void;
  onControlsHide?: () => void;
  onVideoReady?: () => void;
  onVideoStart?: () => void;
  onTimeChanged?: (seconds: number) => void;
  onError?: (message: string) => void;
  onAdStarted?: () => void;
  onAdFinished?: () => void;
  onStallStarted?: () => void;
  onStallEnded?: () => void;
}
