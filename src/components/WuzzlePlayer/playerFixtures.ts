// Test fixtures of the player block and the player screen: a brand show of ten short
// episodes, the ad unit of its show, a state holding both, and the heartbeat calls read
// back from the stand-in SDK's record.
import { getSdkCalls } from '@/native/sdkRecorder';
import type { CartoonRecord, VOD } from '@/types/records';
import type { PreloadedState } from '@/store/store';

export const STREAM = 'http://127.0.0.1:8082/media/clips/clip-1.webm';
export const AD_TAG = 'http://127.0.0.1:8082/ads/vast.xml?unit=racers&country=[countryname]';

export function episodeOf(n: number, overrides: Partial<VOD> = {}): VOD {
  return {
    __typename: 'VOD',
    id: 100 + n,
    title: `Race ${n}`,
    type: 'EPISODE',
    season: 1,
    episode: n,
    duration: 5,
    rating: 'BR_L',
    contentRating: 5,
    externalId: `house-${n}`,
    thumbnail: `http://127.0.0.1:8082/images/thumbs/${100 + n}.png`,
    description: `Episode ${n} of the races.`,
    genres: ['Aventura'],
    show: { id: 9, title: 'Racers show' },
    cartoon: { id: 7, title: 'Racers', englishTitle: 'Racers' },
    ...overrides,
  };
}

export const EPISODES: VOD[] = Array.from({ length: 10 }, (_, i) => episodeOf(i + 1));

export const CARTOON: CartoonRecord = {
  id: 7,
  title: 'Racers',
  englishTitle: 'Racers',
  vods: EPISODES,
  games: [],
} as unknown as CartoonRecord;

export interface FixtureOptions {
  brand?: string;
  ads?: boolean;
  autoPlay?: boolean;
  cartoons?: CartoonRecord[] | null;
}

export function playerState({
  brand = 'jinkle',
  ads = false,
  autoPlay,
  cartoons = [CARTOON],
}: FixtureOptions = {}): PreloadedState {
  return {
    config: {
      currentCatalog: 'JINKLE_LATAM_BR',
      currentLocale: 'por',
      brand,
      location: { user: 'br' },
    },
    profile: { brand },
    cartoons: { cartoons, error: null },
    adUnits: {
      adUnits: ads ? [{ showSlug: null, gameSlug: null, vodTag: AD_TAG, gameTag: null }] : null,
      error: null,
    },
    ...(autoPlay === undefined ? {} : { settings: { autoPlay } }),
  };
}

/** The heartbeat calls recorded so far: session calls by name, events by event name. */
export function heartbeatCalls(): string[] {
  return getSdkCalls()
    .filter((call) => call.sdk === 'ACPMediaTracker' || call.sdk === 'ACPMedia')
    .map((call) => {
      if (call.sdk === 'ACPMedia') return call.method;
      if (call.method === 'trackEvent') return String(call.args[1]);
      if (call.method === 'updateCurrentPlayhead') return `playhead ${String(call.args[1])}`;
      return call.method;
    });
}

/** The tracker number each heartbeat call went to (factory calls give the new tracker's). */
export function heartbeatTrackers(): number[] {
  return getSdkCalls()
    .filter((call) => call.sdk === 'ACPMediaTracker' || call.sdk === 'ACPMedia')
    .map((call) => Number(call.sdk === 'ACPMedia' ? call.args[1] : call.args[0]));
}
