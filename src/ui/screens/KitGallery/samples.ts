// Sample records the demos draw.
import type { BrandKey } from '@/store/crossActions';
import { Colors, Images, type ImageName } from '@/theme';
import type { ContentRowItem } from '@/components/ContentRow';
import { AGE_RATINGS, type RatingKey } from '@/components/AgeRating';
import type { Game, LiveStream, LiveStreamMap, VOD } from '@/types/records';

/**
 * The gallery builds one store per entry and draws the brands in this order.
 */
export const BRANDS: BrandKey[] = ['jinkle', 'tumbelo', 'oddlet'];
/**
 * The key jinkle is shown as Wuzzle, while the live lists below are keyed by wuzzle itself, so the
 * two kinds of key must not be mixed.
 */
export const BRAND_NAMES: Record<BrandKey, string> = {
  jinkle: 'Wuzzle',
  tumbelo: 'Tumbelo',
  oddlet: 'Oddlet',
};
export const SAMPLE_COMIC = {
  title: 'The Big Race',
  show: 'Sample Show',
  englishTitle: 'The Big Race',
  friendlyName: 'the-big-race',
};
/**
 * Has dispatch and nothing else, so a component that calls another navigation method needs it
 * added here.
 */
export const noNavigation = { dispatch: () => undefined };

// Sample records for the cards. The gallery uses bundled pictures where the catalogue would
// give addresses; the image layer takes either.
const picture = (name: ImageName) => Images[name] as unknown as string;
/**
 * Videos take these in turn by i % 4. Games start one further on, so the first game gets 'error'
 * and the fourth wraps round to 'noodles'.
 */
const SAMPLE_PICTURES: ImageName[] = ['noodles', 'error', 'glob_error', 'star_background_mobile'];
export const RATINGS = Object.keys(AGE_RATINGS) as RatingKey[];
/**
 * The remainders run at different lengths to mix the cases. For i = 2 the result is a MOVIE titled
 * Sample Show with duration 660 and no cartoon; for i = 3 it is an EPISODE titled "The Lost Kite,
 * part 4" with duration 3725 and a cartoon.
 */
export const SAMPLE_VIDEOS: VOD[] = Array.from({ length: 8 }, (_, i) => ({
  __typename: 'VOD',
  id: `gallery-video-${i + 1}`,
  type: i % 3 === 2 ? 'MOVIE' : 'EPISODE',
  title: i % 2 === 0 ? 'Sample Show' : `The Lost Kite, part ${i + 1}`,
  season: 1,
  episode: i + 1,
  duration: [45, 90, 660, 3725][i % 4],
  rating: RATINGS[i % RATINGS.length],
  thumbnail: picture(SAMPLE_PICTURES[i % SAMPLE_PICTURES.length]!),
  show: { id: 'gallery-show', title: 'Sample Show' },
  cartoon: i % 4 === 3 ? { id: 'gallery-cartoon', title: 'Brand Cartoon' } : null,
}));
/**
 * The fifth game has no rating, which covers the null case; the others step through the ratings
 * two at a time.
 */
export const SAMPLE_GAMES: Game[] = Array.from({ length: 5 }, (_, i) => ({
  __typename: 'Game',
  id: `gallery-game-${i + 1}`,
  title: `Kite Race ${i + 1}`,
  showName: 'Sample Show',
  image: picture(SAMPLE_PICTURES[(i + 1) % SAMPLE_PICTURES.length]!),
  rating: i === 4 ? null : RATINGS[(i * 2) % RATINGS.length],
}));
/**
 * Mixes both record types and ends with the game that has no rating. The assertions rely on there
 * being at least five games and four videos.
 */
export const SAMPLE_ROW: ContentRowItem[] = [
  SAMPLE_GAMES[0]!,
  SAMPLE_VIDEOS[1]!,
  SAMPLE_GAMES[1]!,
  SAMPLE_VIDEOS[3]!,
  SAMPLE_GAMES[2]!,
  SAMPLE_GAMES[4]!,
];
/**
 * Has the same id as the cartoon on every fourth sample video, so the two can be matched.
 */
export const SAMPLE_CARTOON = {
  id: 'gallery-cartoon',
  color: Colors.blue,
  character: picture('glob_error'),
  logo: picture('logo_wuzzle'),
};
export const SAMPLE_SHOW = {
  id: 'gallery-show',
  character: picture('glob_error'),
  logo: picture('logo_wuzzle'),
};
export const CODES = [5, 27, 28, 51, 77, 78, 99, 10, 11, 13, 14, 15];
// Live channels of each brand for the channel sheet; two Wuzzle channels share a title.
const liveChannel = (id: number, title: string, pictureName: ImageName): LiveStream => ({
  id,
  title,
  type: 'LIVE',
  image: picture(pictureName),
});
/**
 * Ids differ across the brands as well as within each list, so an id alone names one channel. The
 * gallery's stores and the channel sheet demo both read this map.
 */
export const SAMPLE_LIVE: LiveStreamMap = {
  wuzzle: [
    liveChannel(1, 'Cartoon Marathon', 'noodles'),
    liveChannel(2, 'Cartoon Marathon', 'star_background_mobile'),
    liveChannel(3, 'Kite Racers Live', 'error'),
  ],
  oddlet: [liveChannel(21, 'Oddlet Nonstop', 'glob_error')],
  tumbelo: [
    liveChannel(31, 'Tumbelo Sing-along', 'star_background_mobile'),
    liveChannel(32, 'Bedtime Stories', 'noodles'),
  ],
};
