// The media-heartbeat record of a played video: the tracker configuration, the media
// object, the context record and the pre-roll's ad-break and ad objects.
import {
  ACPMedia,
  ACPMediaConstants,
  ACPMediaType,
  HEARTBEAT_TRACKING_SERVER,
  type AdBreakObject,
  type AdObject,
  type HeartbeatContext,
  type HeartbeatTrackerConfig,
  type MediaObject,
} from '@/native/MediaHeartbeat';
import { getProvider, getUserLocation, selectBrand } from '@/selectors/config';
import { selectTrackingUser } from '@/selectors/tracking';
import { signInFields } from '@/services/analytics/catalogue';
import { selectVideoLanguage } from '@/selectors/user';
import { getDuration, getHouseId, getProducer, getShowName, getTitle } from '@/selectors/video';
import type { RootState } from '@/store/rootReducer';
import type { VOD } from '@/types/records';

export const HEARTBEAT_TRACKER_CONFIG: Readonly<HeartbeatTrackerConfig> = Object.freeze({
  trackingServer: HEARTBEAT_TRACKING_SERVER,
  channel: 'jinkle',
  appVersion: 'DIR2 Player v1.0',
  ovp: 'bitmovin v2.46.1',
  playerName: 'jinkle',
  ssl: true,
  debugLogging: false,
});

export const PRODUCER = 'halvane';

/** "wuzzle" for Wuzzle, "wuzzle|" and the key for the other brands. */
export function heartbeatBrand(brand: string): string {
  return brand === 'jinkle' ? 'wuzzle' : `wuzzle|${brand}`;
}

export function mediaObjectOf(video: VOD, titleFormat: string): MediaObject {
  return ACPMedia.createMediaObject(
    getTitle(video, titleFormat),
    String(video.id),
    video.duration ?? 0,
    video.type === 'MOVIE' ? 'movie' : ACPMediaConstants.ACPMediaStreamTypeVod,
    ACPMediaType.Video,
  );
}

/** The context record of a session, its keys in the order the analytics reports expect. */
export function heartbeatContextOf(
  video: VOD,
  state: RootState,
  titleFormat: string,
): HeartbeatContext {
  const context: HeartbeatContext = {
    VIDEO_NAME: getTitle(video, titleFormat),
    VIDEO_ID: String(video.id),
    VIDEO_LENGTH: video.duration,
  };
  if (video.show) context.franchise = video.show.title;
  context.language = selectVideoLanguage(state);
  Object.assign(context, signInFields(selectTrackingUser(state)));
  context.mvpd = getProvider(state);
  context.usercountry = getUserLocation(state);
  context.houseid = video.externalId;
  context.avsid = String(video.id);
  context.producer = PRODUCER;
  context.bingecounter = null;
  context.brand = heartbeatBrand(selectBrand(state));
  return context;
}

export function preRollBreak(): AdBreakObject {
  return ACPMedia.createAdBreakObject('pre-roll', 1, 0);
}

export function preRollAd(event: {
  ad_name?: string;
  ad_id?: string;
  duration?: number;
}): AdObject {
  return ACPMedia.createAdObject(event.ad_name ?? '', event.ad_id ?? '', 1, event.duration ?? 0);
}

// The live player's record: the channel's id stands for the house id, the length is 0 and
// there is no franchise or provider.
export function liveContextOf(
  channel: { id: string | number; title?: string; type?: string },
  state: RootState,
  titleFormat: string,
): HeartbeatContext {
  const id = String(channel.id);
  return {
    VIDEO_NAME: getTitle(channel, titleFormat),
    VIDEO_ID: id,
    VIDEO_LENGTH: 0,
    language: selectVideoLanguage(state),
    ...signInFields(selectTrackingUser(state)),
    usercountry: getUserLocation(state),
    houseid: id,
    avsid: id,
    producer: PRODUCER,
    bingecounter: null,
    brand: heartbeatBrand(selectBrand(state)),
  };
}

// The older player view's record differs: the franchise is the brand show's title first,
// the house id is text, the binge counter is filled, the length is 0 when absent, and a
// live view reports the live stream type.

export interface OlderSessionSubject {
  video: VOD;
  isLive: boolean;
  /** The place of the video in an unbroken run of videos. */
  bingecounter?: number;
}

export function olderMediaObjectOf(
  { video, isLive }: OlderSessionSubject,
  titleFormat: string,
): MediaObject {
  const streamType =
    video.type === 'MOVIE'
      ? 'movie'
      : isLive
        ? ACPMediaConstants.ACPMediaStreamTypeLive
        : ACPMediaConstants.ACPMediaStreamTypeVod;
  return ACPMedia.createMediaObject(
    getTitle(video, titleFormat),
    String(video.id),
    getDuration(video),
    streamType,
    ACPMediaType.Video,
  );
}

export function olderContextOf(
  { video, bingecounter }: OlderSessionSubject,
  state: RootState,
  titleFormat: string,
): HeartbeatContext {
  return {
    VIDEO_NAME: getTitle(video, titleFormat),
    VIDEO_ID: String(video.id),
    VIDEO_LENGTH: getDuration(video),
    franchise: getShowName(video),
    language: selectVideoLanguage(state),
    ...signInFields(selectTrackingUser(state)),
    mvpd: getProvider(state),
    usercountry: getUserLocation(state),
    houseid: getHouseId(video),
    avsid: String(video.id),
    producer: getProducer(video),
    bingecounter: bingecounter === undefined || bingecounter === null ? null : String(bingecounter),
    brand: heartbeatBrand(selectBrand(state)),
  };
}
