// The configuration record the player core hands the native player view for one video.
import type { RootState } from '@/types/state';
import {
  getCatalog,
  getDRMLicenses,
  getProvider,
  selectYouboraAccountCode,
} from '@/selectors/config';
import type { PlayerConfiguration, PlayerSource } from '@/native/NativePlayerView.types';
import type { VOD } from '@/types/records';

export type { PlayerConfiguration, PlayerSource } from '@/native/NativePlayerView.types';

/** A video the core can play: a catalogue record, with its own stream address on some. */
export type PlayerVideo = VOD & { url?: string | null };

/** The stream of a video: its address, and the DRM token when the service gave one. */
export interface PlayerStream {
  url: string;
  /** Absent for a stream from the video's own `url`; may be null in a playback answer. */
  token?: string | null;
}

function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The `source` record of a video and its stream address. */
export function playerSourceOf(video: PlayerVideo, url: string): PlayerSource {
  const source: PlayerSource = {
    id: String(video.id),
    title: video.title,
    url,
    showName: video.show?.title ?? '',
    isLive: video.type === 'LIVE',
  };
  if (hasValue(video.season)) source.season = String(video.season);
  if (hasValue(video.episode)) source.episode = String(video.episode);
  return source;
}

/**
 * The configuration of a video's stream: the DRM settings of the remote configuration, the
 * stream's token (left out when there is none), the provider (left out when none), the
 * catalogue, the autoplay choice of the moment, the analytics account and our own controls.
 */
export function buildPlayerConfiguration(
  video: PlayerVideo,
  stream: PlayerStream,
  state: Pick<RootState, 'config'>,
  autoplay: boolean,
): PlayerConfiguration {
  const configuration: PlayerConfiguration = {
    source: playerSourceOf(video, stream.url),
    playback: { autoplay },
    youbora: { accountCode: selectYouboraAccountCode(state) },
    style: { uiEnabled: false },
  };
  const drm = getDRMLicenses(state);
  if (hasValue(drm)) configuration.drm = drm;
  if (hasValue(stream.token)) configuration.ispToken = stream.token;
  const provider = getProvider(state);
  if (hasValue(provider)) configuration.provider = provider;
  const catalog = getCatalog(state);
  if (hasValue(catalog)) configuration.catalog = catalog;
  return configuration;
}
