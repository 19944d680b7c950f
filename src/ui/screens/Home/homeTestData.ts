// A small catalogue for the home screen's tests: every row has something to draw.
import type { CartoonRecord, Game, HeroItem, HomeRow, LiveStream, VOD } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { PromoPageRecord } from '@/types/promoPages';
import type { StickerPack } from '@/types/stickers';

const img = (name: string) => `http://127.0.0.1/${name}.png`;

/**
 * An item's id also gives its title, episode number and thumbnail name, so episode(101) is
 * "Episode 101" with thumbnail t101. The extra fields are spread last and win over every default,
 * id included, but an overridden id does not change the title or thumbnail already built from the
 * argument.
 */
export function episode(id: number, extra: Partial<VOD> = {}): VOD {
  return {
    __typename: 'VOD',
    id,
    title: `Episode ${id}`,
    type: 'EPISODE',
    season: 1,
    episode: id,
    duration: 600,
    thumbnail: img(`t${id}`),
    rating: 'BR_L',
    show: { id: 1, title: 'Robo Rascals' },
    ...extra,
  } as VOD;
}

export function game(id: number, extra: Partial<Game> = {}): Game {
  return {
    __typename: 'Game',
    id,
    title: `Game ${id}`,
    showName: 'Robo Rascals',
    internationalTitle: `Intl game ${id}`,
    internationalCategory: 'Action',
    image: img(`g${id}`),
    rating: 'BR_L',
    ...extra,
  } as Game;
}

/**
 * Twelve games, with i running from 0 to 11, so the ids are 5001 to 5012.
 */
export const GAMES: Game[] = Array.from({ length: 12 }, (_, i) => game(5001 + i));

/**
 * The twelve games are split between the two shows: the first holds 5001 to 5006 and the second
 * 5007 to 5012. The slices hold the same objects as GAMES, not copies.
 */
export const CARTOONS: CartoonRecord[] = [
  {
    id: 1,
    title: 'Robo Rascals',
    showPicker: img('picker1'),
    vods: [episode(101)],
    games: GAMES.slice(0, 6),
  },
  {
    id: 2,
    title: 'Taco Town',
    showPicker: img('picker2'),
    vods: [episode(201)],
    games: GAMES.slice(6),
  },
] as CartoonRecord[];

export const LIVE: LiveStream[] = [
  {
    id: 9001,
    title: 'Wuzzle live',
    type: 'LIVE',
    url: 'http://127.0.0.1/live.m3u8',
    brand: 'wuzzle',
  },
];

/** A home-row item that carries its stream address: it plays as a live channel. */
export const STREAMED = episode(150, { url: 'http://127.0.0.1/stream.m3u8' } as Partial<VOD>);

/**
 * Each episode() call makes a new object, so episode 101 here equals the one under the first
 * cartoon but is not identical to it. STREAMED keeps the type EPISODE; only its url sets it apart
 * from its neighbour.
 */
export const ROWS: HomeRow[] = [
  { title: 'RECOMMENDED', vods: [episode(101), STREAMED] },
  { title: 'RELEASES', vods: [episode(102)] },
  { title: 'ROW1', vods: [episode(103)] },
  { title: 'ROW2', vods: [episode(104)] },
];

export const PACKS: StickerPack[] = [
  {
    id: 801,
    title: 'Robo stickers',
    englishTitle: 'Robo stickers',
    stickers: [img('s1'), img('s2'), img('s3')],
    cover: img('tray'),
    cartoons: [{ id: 1, title: 'Robo Rascals' }],
  },
];

export const PROMOS: PromoPageRecord[] = [
  { title: 'Robo Summer', subtitle: 'Build your robot', slug: 'robo-summer', image: img('promo') },
  { title: 'Snack Club', subtitle: 'Recipes', slug: 'snack-club', image: img('promo2') },
];

export const COMICS: Comic[] = [];

/**
 * The first item's contentId is the string form of episode 101's numeric id; the announcement has
 * no contentId at all.
 */
export const HERO: HeroItem[] = [
  { type: 'vod', title: 'New episode', contentId: '101', imageMobile: img('h1') },
  { type: 'announcement', title: 'Every Friday', imageMobile: img('h2') },
];

/** The store slices of a home whose eight data sets are all in. */
export function loadedState(): Record<string, unknown> {
  // Every call builds new slice objects around the same shared fixtures, so a test that changed a
  // row or a game in place would change it for later tests too. The top games are 5001 to 5003.
  return {
    cartoons: { cartoons: CARTOONS, error: null },
    comics: { comics: COMICS, error: null },
    tve: { videos: { wuzzle: LIVE, oddlet: [], tumbelo: [] }, error: null },
    home: { rows: ROWS, error: null },
    stickers: { packs: PACKS, error: null },
    games: {
      games: [],
      loadedGames: GAMES,
      error: null,
      topGames: GAMES.slice(0, 3),
      mostPlayedGames: null,
      carouselGames: null,
    },
    promoPages: { promos: PROMOS, error: null },
    hero: { data: HERO, error: null },
  };
}
