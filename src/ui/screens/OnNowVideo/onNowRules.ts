// The pure rules of the two on-now screens: which error view shows, which channel and
// stream play, the player configurations, the network step, closing and leaving.
import type { LookupKey } from '@/i18n';
import { isHttpAddress } from '@/native/NativePlayerView';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { selectVODAdUnit } from '@/selectors/adUnits';
import type { PlatformName } from '@/types/device';
import { selectCastState } from '@/selectors/device';
import { getTitle } from '@/selectors/video';
import { CONCURRENCY_ERROR, GEOBLOCK_ERROR } from '@/store/slices/videoPlayback';
import type { LiveStream, VOD } from '@/types/records';
import type { RootState } from '@/types/state';
import { errorMessageOf } from '@/ui/screens/VideoPlayback/playbackRules';

export { errorMessageOf };

/** Paths of the live player-interface files on the static-content host. */
export const LIVE_UI_JS_PATH = '/jinkle/playerui/ui-live.0.3.min.js';
export const LIVE_UI_CSS_PATH = '/jinkle/playerui/ui-live.0.2.min.css';

/** The held error of a stream address the player may not load. */
export const UNPLAYABLE_STREAM = 'Unplayable stream address';

export interface OnNowErrorChoice {
  text: LookupKey;
  retry: boolean;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export interface OnNowErrors {
  /** The preparation error: its message tells the service's codes apart. */
  prepare?: unknown;
  detail?: unknown;
  /** The screen's own error: a player error or one of its own steps. */
  held?: unknown;
}

/** Null while nothing failed; else the text and whether a retry can help. */
export function onNowErrorFor({ prepare, detail, held }: OnNowErrors): OnNowErrorChoice | null {
  if (!isSet(prepare) && !isSet(detail) && !isSet(held)) return null;
  const code = isSet(prepare) ? errorMessageOf(prepare) : null;
  if (code === CONCURRENCY_ERROR) return { text: 'video.concurrencyError', retry: false };
  if (code === GEOBLOCK_ERROR) return { text: 'onnow.geoblockError', retry: false };
  return { text: 'errorV2.subtitle', retry: true };
}

/** The address the player may load: only http(s); anything else plays nothing. */
export function playableStream(address: unknown): string | null {
  return isHttpAddress(address) ? address : null;
}

/** The first channel of the list whose id, as text, is `videoId`. */
export function findChannel(
  list: readonly LiveStream[] | null | undefined,
  videoId: string | undefined,
): LiveStream | undefined {
  if (!list || videoId === undefined) return undefined;
  return list.find((channel) => String(channel.id) === videoId);
}

export interface SimpleConfigurationInput {
  channel: LiveStream;
  url: string;
  adUnit: string | null;
  youboraAccount: string;
  provider: string | null | undefined;
}

/** The configuration of a Tumbelo channel; the source carries the channel's own id. */
export function simpleConfiguration(input: SimpleConfigurationInput): PlayerConfiguration {
  const configuration: PlayerConfiguration = {
    source: {
      title: getTitle(input.channel, ''),
      url: input.url,
      id: String(input.channel.id),
      isLive: true,
      mpd: input.url,
    },
    style: { uiEnabled: false },
    playback: { autoplay: !input.adUnit },
    youbora: { accountCode: input.youboraAccount },
  };
  if (isSet(input.provider)) configuration.provider = input.provider as string;
  return configuration;
}

export interface LiveTVConfigurationInput {
  id: string | number;
  url: string;
  /** The texts of "onnowV2.liveTV" and "onnowV2.liveTVTitle". */
  showName: string;
  title: string;
  uiHost: string;
  adUnit: string | null;
  youboraAccount: string;
  catalog: string | undefined;
  /** The signed-in user's identity token; null for an anonymous user. */
  token: string | null;
  provider: string | null | undefined;
}

/** The configuration of Wuzzle's prepared live TV. */
export function liveTVConfiguration(input: LiveTVConfigurationInput): PlayerConfiguration {
  const configuration: PlayerConfiguration = {
    source: {
      showName: input.showName.toUpperCase(),
      title: input.title,
      url: input.url,
      id: String(input.id),
      isLive: true,
    },
    style: {
      uiEnabled: false,
      uiJs: `${input.uiHost}${LIVE_UI_JS_PATH}`,
      uiCss: `${input.uiHost}${LIVE_UI_CSS_PATH}`,
    },
    playback: { autoplay: !input.adUnit },
    youbora: { accountCode: input.youboraAccount },
  };
  if (input.catalog !== undefined) configuration.catalog = input.catalog;
  if (input.token !== null) {
    configuration.aaatoken = input.token;
    if (isSet(input.provider)) configuration.provider = input.provider as string;
  }
  return configuration;
}

/**
 * The network step: only a change to cellular data while video over mobile data is off
 * leaves the screen; the connection at the start, and a change back to Wi-Fi, do nothing.
 */
export function leavesForCellular(
  wasCellular: boolean,
  cellular: boolean,
  mobileDataAllowed: boolean,
): boolean {
  return wasCellular !== cellular && cellular && !mobileDataAllowed;
}

export type SimpleCloseStep = 'pop' | 'ignore' | 'goBackLater';

/** Tumbelo pops at once; another brand removes the player and goes back a moment later. */
export function simpleCloseStep(brand: string, goingBack: boolean): SimpleCloseStep {
  if (brand === 'tumbelo') return 'pop';
  return goingBack ? 'ignore' : 'goBackLater';
}

export interface LeavePlan {
  /** Forget the prepared stream in the store, at once. */
  clear: true;
  /** Tell the service the playback stopped: without a token, with the user's, or not at all. */
  stop: 'anonymous' | 'signedIn' | 'none';
}

/**
 * What leaving Wuzzle's live TV does. The prepared stream is always cleared at once, so no
 * stale address outlives the screen whatever the sign-in provider answers; the service is
 * told of the stop, except for a signed-in user whose preparation was refused for too many
 * streams (no stream was granted to stop).
 */
export function leavePlan(signedIn: boolean, prepareError: unknown): LeavePlan {
  if (!signedIn) return { clear: true, stop: 'anonymous' };
  const refused = errorMessageOf(prepareError) === CONCURRENCY_ERROR;
  return { clear: true, stop: refused ? 'none' : 'signedIn' };
}

/** The orientation Wuzzle's live TV holds on phones. */
export function liveTVOrientation(castMedia: boolean, error: boolean): 'landscape' | 'portrait' {
  if (error) return 'landscape';
  return castMedia ? 'portrait' : 'landscape';
}

/**
 * The pre-roll the player view will play: its own choice (the loaded ad units, none while a
 * cast device is connected). Autoplay follows it, so the stream never waits for an ad that
 * does not come, nor plays under one.
 */
export function preRollUnit(state: RootState, platform: PlatformName): string | null {
  if (selectCastState(state) === 'connected') return null;
  return selectVODAdUnit(state, platform, null);
}

/** The record the player view gets for Wuzzle's live TV: the content detail's labels. */
export function liveVideoOf(detail: Record<string, unknown> | undefined, id: string | number): VOD {
  const title = detail?.title;
  return {
    ...(detail ?? {}),
    id,
    type: 'LIVE',
    title: typeof title === 'string' ? title : undefined,
  };
}
