import type { Component, ForwardRefExoticComponent, RefAttributes } from 'react';

import type { RNVideoAdHandle, RNVideoAdProps } from './VideoAdView';

// The pre-roll ad, as the module exports it.

export type VideoAdProps = RNVideoAdProps;

export interface VideoAdModule {
  /** How long the ad request may take, in milliseconds. */
  AD_REQUEST_TIMEOUT_MS: number;
  /** How long the ad's media may take to start, in milliseconds. */
  AD_MEDIA_TIMEOUT_MS: number;
  RNVideoAd: ForwardRefExoticComponent<RNVideoAdProps & RefAttributes<RNVideoAdHandle>>;
  /** The ad view; `unmount` tells it to stop and let go of its player. */
  VideoAd: new (props: VideoAdProps) => Component<VideoAdProps> & { unmount(): void };
}
