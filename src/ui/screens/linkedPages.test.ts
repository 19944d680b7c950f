// Every page a link opens by id or slug decides the same three things from the same lists:
// wait while its list is out, show the item once it is in, or give up (leave, or the error
// view) when the list is in without it. An id that names nothing must never keep a page
// waiting, nor match through an object's prototype.
import { ALL_AGES } from '@/test/fixtures/comics';
import type { Comic } from '@/types/comics';
import type { PromoPageRecord } from '@/types/promoPages';
import type { CartoonRecord, Game, LiveStream, VOD } from '@/types/records';
import type { Show } from '@/types/shows';
import { cartoonLookup } from './CartoonDetails/useCartoonData';
import { detailsView } from './ComicsDetails/detailsState';
import { readerView } from './ComicsReader/readerState';
import { resolveGame } from './GamePlayer/gamePlayerRules';
import { findLiveChannel } from './LivePlayer/livePlayerState';
import { episodeLookup } from './PlayerScreen/videoLookup';
import { promoLookup } from './PromoPage/promoRules';
import { showLookup } from './TumbeloShows/showScreensState';

type Outcome = 'loading' | 'found' | 'missing' | 'error';

const SHOW: Show = { id: 2001, title: 'Little Cloud', seasons: [] };
const CARTOON = { id: 301, title: 'Robôs Travessos' } as CartoonRecord;
const EPISODE = { __typename: 'VOD', id: 104, title: 'Race 4' } as VOD;
const GAME = { id: 7, slug: 'robo-race', title: 'Robo Race', url: 'https://g.example/' } as Game;
const PROMO: PromoPageRecord = { slug: 'robo-summer', url: 'https://p.example/robo/' };
const CHANNEL = { id: 55, title: 'Wuzzle Live' } as LiveStream;
const COMICS: Comic[] = [ALL_AGES];

interface LinkedPage {
  /** An id the page's list knows. */
  known: string;
  /** What the page decides for `id`, its list loaded or still out, or failed. */
  decide(id: string, list: 'loaded' | 'out' | 'failed'): Outcome;
}

const failure = new Error('Request failed - test');
function listOf<T>(items: T[], list: 'loaded' | 'out' | 'failed'): T[] | null {
  return list === 'loaded' ? items : null;
}
const errorOf = (list: string) => (list === 'failed' ? failure : null);

function readerOutcome(
  params: { comicId: string; chapterNumber: string },
  list: 'loaded' | 'out' | 'failed',
): Outcome {
  const comics = listOf(COMICS, list);
  const lookups = { allComics: comics, visibleComics: comics, error: errorOf(list) };
  const kind = readerView(params, lookups).kind;
  return kind === 'shown' ? 'found' : kind === 'gone' ? 'missing' : kind;
}

const PAGES: Record<string, LinkedPage> = {
  'Tumbelo show page': {
    known: 'little-cloud',
    decide: (id, list) => showLookup(listOf([SHOW], list), errorOf(list), { showId: id }).kind,
  },
  'Wuzzle show page by slug': {
    known: 'robos-travessos',
    decide: (id, list) => cartoonLookup(listOf([CARTOON], list), { cartoonSlug: id }).kind,
  },
  'Wuzzle show page by id': {
    known: '301',
    decide: (id, list) => cartoonLookup(listOf([CARTOON], list), { cartoonId: id }).kind,
  },
  episode: {
    known: '104',
    decide: (id, list) =>
      episodeLookup(undefined, id, listOf([EPISODE], list), list === 'failed').kind,
  },
  comic: {
    known: 'all-ages',
    decide: (id, list) => {
      const kind = detailsView({ comicId: id }, listOf(COMICS, list), errorOf(list)).kind;
      return kind === 'shown' ? 'found' : kind === 'gone' ? 'missing' : kind;
    },
  },
  'comic chapter': {
    known: 'all-ages',
    decide: (id, list) => readerOutcome({ comicId: id, chapterNumber: '1' }, list),
  },
  'chapter number': {
    known: '2',
    decide: (id, list) => readerOutcome({ comicId: 'all-ages', chapterNumber: id }, list),
  },
  game: {
    known: 'robo-race',
    decide: (id, list) => {
      const kind = resolveGame({ gameId: id }, listOf([GAME], list)).kind;
      return kind === 'waiting' ? 'loading' : kind;
    },
  },
  promo: {
    known: 'robo-summer',
    decide: (id, list) => promoLookup(undefined, id, listOf([PROMO], list), errorOf(list)).kind,
  },
  'live channel': {
    known: '55',
    decide: (id, list) => {
      const { channel, unknown } = findLiveChannel(undefined, id, listOf([CHANNEL], list));
      return channel ? 'found' : unknown ? 'missing' : 'loading';
    },
  },
};

/** Ids that name nothing: made up, prototype names, digits, blanks, long and accented. */
const UNKNOWN_IDS = [
  'no-such-show',
  '__proto__',
  'constructor',
  'toString',
  '999999',
  '%20',
  ' ',
  'x'.repeat(64),
  'ação-ñ',
];

const pages = Object.entries(PAGES);

describe.each(pages)('%s', (_name, page) => {
  test('shows the item its id names once the list is in, and waits until then', () => {
    expect(page.decide(page.known, 'loaded')).toBe('found');
    expect(page.decide(page.known, 'out')).toBe('loading');
  });

  test.each(UNKNOWN_IDS)('"%s": waits while the list is out, gives up once it is in', (id) => {
    expect(page.decide(id, 'out')).toBe('loading');
    expect(page.decide(id, 'loaded')).toBe('missing');
  });
});

// The pages that show an error view when their list fails, rather than waiting on it.
test.each(['Tumbelo show page', 'comic', 'comic chapter', 'promo'])(
  '%s: a failed list shows the error view',
  (name) => {
    const page = PAGES[name] as LinkedPage;
    expect(page.decide(page.known, 'failed')).toBe('error');
    expect(page.decide('__proto__', 'failed')).toBe('error');
  },
);

// The episode page has no error view of its own: it closes once no episode can come.
test('episode: a failed list gives up', () => {
  const page = PAGES.episode as LinkedPage;
  expect(page.decide(page.known, 'failed')).toBe('missing');
  expect(page.decide('__proto__', 'failed')).toBe('missing');
});
