// The pre-roll ad of a video, a game or a live channel: every property goes unchanged to
// the ad view; `unmount` tells that view to stop and let go of its player.
import { Component, createRef } from 'react';

import { RNVideoAd, type RNVideoAdHandle, type RNVideoAdProps } from './VideoAdView';

export type {
  AdErrorPayload,
  AdProgressPayload,
  AdStartedPayload,
  RNVideoAdProps,
} from './VideoAdView';
export { AD_MEDIA_TIMEOUT_MS, AD_REQUEST_TIMEOUT_MS, RNVideoAd } from './VideoAdView';

export type VideoAdProps = RNVideoAdProps;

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
