// The pre-roll ad of a video, a game or a live channel: every property goes unchanged to
// the ad view; `unmount` tells that view to stop and let go of its player.
import { Component, createRef } from 'react';

import type { VideoAdModule, VideoAdProps } from './VideoAd.types';
import {
  AD_MEDIA_TIMEOUT_MS,
  AD_REQUEST_TIMEOUT_MS,
  RNVideoAd,
  type RNVideoAdHandle,
} from './VideoAdView';

export type { AdProgressPayload, AdStartedPayload, RNVideoAdProps } from './VideoAdView';
export type { VideoAdProps } from './VideoAd.types';
export { AD_MEDIA_TIMEOUT_MS, AD_REQUEST_TIMEOUT_MS, RNVideoAd };

export class VideoAd extends Component<VideoAdProps> {
  private readonly native = createRef<RNVideoAdHandle>();

  /** Sends the ad view its "unmount" command. */
  unmount(): void {
    this.native.current?.unmount();
  }

  override render() {
    return <RNVideoAd ref={this.native} {...this.props} />;
  }
}

({ AD_REQUEST_TIMEOUT_MS, AD_MEDIA_TIMEOUT_MS, RNVideoAd, VideoAd }) satisfies VideoAdModule;
