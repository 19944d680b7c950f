// The live row's rules as plain functions: its geometry, the tripled loop, the tablet side
// slices, the player configuration of a card and the heartbeat record of its preview.
import {
  ACPMedia,
  ACPMediaConstants,
  ACPMediaType,
  type HeartbeatContext,
  type MediaObject,
} from '@/native/MediaHeartbeat';
import type { DRMLicenses, PlayerConfiguration } from '@/native/NativePlayerView.types';
import { signInFields } from '@/services/analytics/catalogue';
import type { TrackingUser } from '@/types/analytics';
import type { LiveStream, PlaybackData } from '@/types/records';
import { heartbeatBrand, PRODUCER } from '@/components/WuzzlePlayer/heartbeat';

/** A card starts playing this long after it became the autoplaying card. */
export const AUTOPLAY_DELAY_MS = 400;
/** The poster fades out over this long once frames come. */
export const POSTER_FADE_MS = 500;
/** Sideways travel before the carousel takes a pan. */
export const PAN_ACTIVATION = 8;
const TABLET_ROW_HEIGHT = 233;
export const TABLET_CARD_WIDTH = 316;
export const CARD_ASPECT = 25 / 14;

export interface RowGeometry {
  /** Item width. */
  W: number;
  /** Row height. */
  H: number;
  /** The window is narrower than 600: phone decorations. */
  narrow: boolean;
}

export function rowGeometry(
  window: { width: number; height: number },
  tablet: boolean,
): RowGeometry {
  const W = tablet ? window.width : Math.min(window.width, window.height);
  const narrow = window.width < 600;
  return { W, H: narrow ? (TABLET_ROW_HEIGHT * W) / 375 : TABLET_ROW_HEIGHT, narrow };
}

/** The list three times over, for the loop. */
export function tripled<T>(list: readonly T[]): T[] {
  return [...list, ...list, ...list];
}

/** Card frame width and left margin; a phone's card fills its page but for the padding. */
export function cardFrame(
  tablet: boolean,
  landscape: boolean,
  pageWidth: number,
  padding: number,
): { width: number; marginLeft: number } {
  return {
    width: tablet ? TABLET_CARD_WIDTH : pageWidth - 2 * padding,
    marginLeft: tablet && landscape ? 200 : padding,
  };
}

export type SliceSet = 'a' | 'b';
export interface SlicePlacement {
  set: SliceSet;
  /** 0, 1 or 2: the picture of the set. */
  entry: number;
  side: 'left' | 'right' | 'beyond';
}

export const SLICE_WIDTHS: Record<SliceSet, readonly number[]> = {
  a: [335, 452, 333],
  b: [476, 394, 517],
};
export const SLICE_HEIGHT = 290;
export const SLICE_TOP = -57;

/** Drawn width of a slice picture. */
export function sliceWidth(set: SliceSet, entry: number): number {
  return ((SLICE_WIDTHS[set][entry] ?? 0) * 145) / 233;
}

/** The side slices of a tablet card; positions from 3 on have none but the last card's. */
export function slicesOf(index: number, isLast: boolean, landscape: boolean): SlicePlacement[] {
  const own = (n: number) => (n < 3 ? n : null);
  const out: SlicePlacement[] = [];
  const aEntry = isLast ? 2 : own(index);
  if (landscape) {
    const bEntry = own(index);
    if (bEntry !== null) out.push({ set: 'b', entry: bEntry, side: 'left' });
    if (aEntry !== null) out.push({ set: 'a', entry: aEntry, side: 'right' });
  } else {
    if (aEntry !== null) out.push({ set: 'a', entry: aEntry, side: 'right' });
    const next = index + 1;
    out.push({ set: 'b', entry: isLast ? 0 : next < 3 ? next : 0, side: 'beyond' });
  }
  return out;
}

/** The configuration of a stream with its own address. */
export function ownStreamConfiguration(stream: LiveStream): PlayerConfiguration | null {
  if (!stream.url) return null;
  return {
    source: { title: stream.title, url: stream.url, id: String(stream.id), isLive: true },
    style: { uiEnabled: false },
    playback: { autoplay: true },
  };
}

/** The configuration of a stream from its loaded playback data. */
export function loadedStreamConfiguration(
  stream: LiveStream,
  data: PlaybackData,
  drm: DRMLicenses | undefined,
): PlayerConfiguration {
  const configuration: PlayerConfiguration = {
    source: { title: stream.title, url: data.url, id: String(stream.id), isLive: true },
    ispToken: data.drm,
    style: { uiEnabled: false },
    playback: { autoplay: true },
  };
  if (drm) configuration.drm = drm;
  return configuration;
}

/** What the preview's heartbeat session reads of the store. */
export interface HeartbeatReadings {
  language: string;
  country: string | null;
  brand: string;
  user: Pick<TrackingUser, 'loggedIn' | 'userType'>;
}

type HeartbeatStream = LiveStream & {
  duration?: number;
  show?: { title?: string };
  externalId?: string;
};

export function liveMediaObjectOf(stream: LiveStream): MediaObject {
  return ACPMedia.createMediaObject(
    stream.title ?? '',
    String(stream.id),
    0,
    ACPMediaConstants.ACPMediaStreamTypeLive,
    ACPMediaType.Video,
  );
}

/** The preview's context record; live records carry no length, show or house id. */
export function liveHeartbeatContextOf(
  stream: LiveStream,
  readings: HeartbeatReadings,
): HeartbeatContext {
  const record = stream as HeartbeatStream;
  return {
    VIDEO_NAME: stream.title,
    VIDEO_ID: String(stream.id),
    VIDEO_LENGTH: record.duration,
    franchise: record.show?.title,
    language: readings.language,
    ...signInFields(readings.user),
    mvpd: 'not set',
    usercountry: readings.country ?? '',
    houseid: record.externalId,
    avsid: String(stream.id),
    producer: PRODUCER,
    bingecounter: null,
    brand: heartbeatBrand(readings.brand),
  };
}
