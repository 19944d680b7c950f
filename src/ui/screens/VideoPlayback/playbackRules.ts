// The pure rules of the older playback page: which error view shows, the next video and
// its binge counter, the up-next and recommended lists, the player configuration and the
// orientation the page asks for.
import type { LookupKey } from '@/i18n';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { CONCURRENCY_ERROR, GEOBLOCK_ERROR } from '@/store/slices/videoPlayback';
import {
  DEFAULT_TITLE_FORMAT,
  getEpisode,
  getSeason,
  getShowName,
  getTitle,
} from '@/selectors/video';
import type { VOD } from '@/types/records';

export type PlaybackOrientation = 'all' | 'portrait' | 'landscape';

/** The message of a stored error (the service's error code for a preparation). */
export function errorMessageOf(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

export interface PlaybackErrors {
  prepare: unknown;
  drm: unknown;
  detail: unknown;
}

export interface ErrorViewChoice {
  text: LookupKey;
  retry: boolean;
}

/** Null when the page has no error; else the text and whether a retry is offered. */
export function errorViewFor({ prepare, drm, detail }: PlaybackErrors): ErrorViewChoice | null {
  const has = (value: unknown) => value !== null && value !== undefined;
  if (!has(prepare) && !has(drm) && !has(detail)) return null;
  const code = has(prepare) ? errorMessageOf(prepare) : null;
  if (code === CONCURRENCY_ERROR) return { text: 'video.concurrencyError', retry: false };
  if (code === GEOBLOCK_ERROR) return { text: 'onnow.geoblockError', retry: false };
  return { text: 'errorV3.subtitle', retry: true };
}

/** The videos after a movie in the movie list: all of them when it is not there. */
export function moviesAfter(movies: readonly VOD[] | null, movie: VOD): VOD[] {
  if (!movies) return [];
  const at = movies.findIndex((candidate) => candidate.id === movie.id);
  return at < 0 ? [...movies] : movies.slice(at + 1);
}

export const RECOMMENDED_COUNT = 5;

/** The genre row without the video and its up-next entries; none for a movie. */
export function recommendedFor(
  video: VOD,
  genreRow: readonly VOD[],
  upNext: readonly VOD[],
): VOD[] {
  if (video.type === 'MOVIE') return [];
  const left = new Set<unknown>([video.id, ...upNext.map((entry) => entry.id)]);
  return genreRow.filter((entry) => !left.has(entry.id)).slice(0, RECOMMENDED_COUNT);
}

export interface NextVideoInput {
  brand: string;
  autoplay: boolean;
  upNext: readonly VOD[];
  /** For Tumbelo: the first up-next entry (set) or a random episode. */
  usePlayNext: boolean;
  randomVideo: () => VOD | undefined;
  bingecounter: number | undefined;
}

export interface NextVideoStep {
  video: VOD;
  bingecounter: number;
  usePlayNext?: boolean;
}

/** The page that follows this one at the end, or nothing. */
export function nextVideoStep(input: NextVideoInput): NextVideoStep | null {
  const counter = (input.bingecounter ?? 1) + 1;
  const first = input.upNext[0];
  if (input.brand === 'tumbelo') {
    const video = input.usePlayNext && first ? first : input.randomVideo();
    return video ? { video, bingecounter: counter, usePlayNext: input.usePlayNext } : null;
  }
  if (!input.autoplay || !first) return null;
  return { video: first, bingecounter: counter };
}

export interface ConfigurationInput {
  video: VOD;
  src: string;
  drmToken: unknown;
  movieTitle: string;
  drm: PlayerConfiguration['drm'] | null | undefined;
  catalog: string | undefined;
  youboraAccount: string;
  vttUrl: string | null;
  hasAdTag: boolean;
  loggedIn: boolean;
  sessionToken: string;
  provider: string | null | undefined;
}

function tokenText(token: unknown): string {
  if (typeof token === 'string') return token;
  return token === null || token === undefined ? '' : JSON.stringify(token);
}

function numberText(value: number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

export function playbackConfiguration(input: ConfigurationInput): PlayerConfiguration {
  const { video } = input;
  const movie = video.type === 'MOVIE';
  const configuration: PlayerConfiguration = {
    source: {
      id: String(video.id),
      url: input.src,
      title: getTitle(video, DEFAULT_TITLE_FORMAT),
      showName: movie ? input.movieTitle.toUpperCase() : (getShowName(video) ?? undefined),
      season: numberText(getSeason(video)),
      episode: numberText(getEpisode(video)),
      isLive: false,
      type: video.type,
    },
    ispToken: tokenText(input.drmToken),
    thumbnailTrack: { url: input.vttUrl ?? undefined },
    playback: { autoplay: !input.hasAdTag },
    youbora: { accountCode: input.youboraAccount },
    style: { uiEnabled: false },
  };
  if (input.drm !== null && input.drm !== undefined) configuration.drm = input.drm;
  if (input.catalog !== undefined) configuration.catalog = input.catalog;
  if (input.loggedIn) {
    configuration.aaatoken = input.sessionToken;
    if (input.provider !== null && input.provider !== undefined)
      configuration.provider = input.provider;
  }
  return configuration;
}

export interface OrientationInput {
  deviceTablet: boolean;
  brand: string;
  castMedia: boolean;
  mobileDataPrompt: boolean;
  requested: PlaybackOrientation;
}

/** The orientation handed to the lock. */
export function lockedOrientation(input: OrientationInput): PlaybackOrientation {
  if (input.deviceTablet) return input.requested;
  if (input.brand === 'tumbelo') return 'landscape';
  if (input.castMedia || input.mobileDataPrompt) return 'portrait';
  return input.requested;
}
