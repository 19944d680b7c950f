// Records of the content catalogue as the GraphQL service delivers them. Each query asks
// for a subset of the fields, so every field a query may leave out is optional.

/** Tag of a live list: Wuzzle's channels are tagged `wuzzle`. */
export type LiveBrandTag = 'wuzzle' | 'tumbelo' | 'oddlet';

export type VODType = 'EPISODE' | 'MINISODE' | 'MOVIE' | 'LIVE';

/** Show a video belongs to. */
export interface VODShow {
  id?: string | number;
  title?: string;
  image?: string;
  description?: string;
}

/** Brand show a video belongs to. */
export interface VODCartoon {
  id?: string | number;
  title?: string;
  englishTitle?: string;
}

/** A video of the on-demand catalogue. */
export interface VOD {
  __typename?: 'VOD';
  id: string | number;
  title?: string;
  image?: string;
  thumbnail?: string;
  season?: number;
  episode?: number;
  externalId?: string;
  duration?: number;
  description?: string;
  contentRating?: number | string;
  rating?: string | null;
  contractStartDate?: string;
  type?: VODType | string;
  genres?: string[];
  show?: VODShow | null;
  cartoon?: VODCartoon | null;
}

/** A titled row of the home screens. */
export interface HomeRow {
  title: string;
  vods: VOD[];
}

/** A live channel. `brand` is added by the loaders from the list it came in. */
export interface LiveStream {
  type?: string;
  title?: string;
  id: string | number;
  description?: string;
  image?: string;
  imageWide?: string;
  url?: string | null;
  brand?: LiveBrandTag | string;
}

/** Live channels of all brands, keyed by brand tag in the order they were stored. */
export type LiveStreamMap = Partial<Record<LiveBrandTag, LiveStream[]>> &
  Record<string, LiveStream[] | undefined>;

/** What the native player needs to play a video without its own stream address. */
export interface PlaybackData {
  url: string;
  drm: string;
}

export interface GameCategory {
  name?: string;
  internationalName?: string;
  slug?: string;
}

/** A show a game belongs to. */
export interface GameCartoon {
  id?: string | number;
  title?: string;
  logo?: string;
  character?: string;
  color?: string;
  hidden?: boolean;
}

/** A web game. */
export interface Game {
  __typename?: 'Game';
  id: string | number;
  title?: string;
  description?: string;
  image?: string;
  url?: string;
  orientation?: string;
  soundIssue?: boolean;
  showName?: string;
  internationalTitle?: string;
  internationalCategory?: string;
  internationalShowName?: string;
  slug?: string;
  rating?: string | null;
  categories?: GameCategory[];
  cartoons?: GameCartoon[];
}

/** A game added from an incoming link. */
export interface InstalledGame {
  /** Time of installation in milliseconds, as decimal digits. */
  id: string;
  link: string;
  __typename: 'Game';
}

export type HeroType =
  'game' | 'live' | 'sticker' | 'vod' | 'announcement' | 'comic' | 'promo-page' | 'cartoon';

/** An item of the hero carousel. */
export interface HeroItem {
  type: HeroType | string;
  title?: string;
  subtitle?: string;
  info?: string;
  logo?: string;
  thumb?: string;
  imageMobile?: string;
  imageTablet?: string;
  contentId?: string;
  rating?: string | null;
}

/** A brand show with its games and videos. */
export interface CartoonRecord {
  __typename?: string;
  id: string | number;
  title: string;
  englishTitle?: string;
  character?: string;
  logo?: string;
  color?: string;
  poster?: string;
  backgroundMobile?: string;
  backgroundDesktop?: string;
  backgroundTabletPortrait?: string;
  backgroundTabletLandscape?: string;
  showPicker?: string;
  aboutImage?: string;
  description?: string;
  hidden?: boolean;
  games?: Game[];
  vods?: VOD[];
}
