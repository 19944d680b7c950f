// Content lines: cards, the hero, rows, show pages and their seasons, favourites, search.
import { DEFAULT_TITLE_FORMAT, getHouseId, getShowName, getTitle } from '@/selectors/video';
import type { TrackingUser } from '@/types/analytics';
import type { CartoonRecord, HeroItem, VOD } from '@/types/records';
import type { Show } from '@/types/shows';
import { action, lower, simpleAction, simplePage } from './lines';

/** A row of cards, as its carousel presses report it. */
export interface TrackedRow {
  /**
   * Presses on a card report the row by this id, while presses on the arrows report it by `title`;
   * both use the same `contenttitle` field.
   */
  id?: string;
  title?: string;
  /**
   * Only its length is read; a missing or null list counts as 0 cards.
   */
  data?: readonly unknown[] | null;
}

const SHOW_DETAIL = {
  section: 'show detail',
  contenttype: 'showdetail',
  contenttitle: 'showdetail',
} as const;

/** The position a card press reports: 1-based, or nothing when the row gave none. */
function cardPosition(index: number | undefined): string | undefined {
  // Index 0 is a real position and gives '1', and 2 gives '3'. A negative, fractional or missing
  // index gives undefined, so the line goes out without a made-up place.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? String(index + 1)
    : undefined;
}

function seasonAction(
  name: string,
  interaction: string,
  show: Pick<Show, 'title'> | null | undefined,
) {
  // The show may not be there yet: a null show or title gives an empty franchise instead of
  // throwing.
  return simpleAction(name, {
    ...SHOW_DETAIL,
    franchise: String(show?.title ?? '').toLowerCase(),
    interaction,
    interactionevent: '1',
  });
}

const search = (name: string, searchterm: string) =>
  simpleAction(name, { searchterm, internalsearchevent: '1' });

export const contentLines = {
  // The `cardposition` key is present even when there is no position, holding undefined; the tests
  // compare strictly and rely on that.
  cardClick: (video: VOD, index: number | undefined) =>
    action('jinkle|clicked card', {
      interactionevent: '1',
      franchise: lower(getShowName(video)),
      cardcontent: 'unlocked',
      cardposition: cardPosition(index),
    }),
  heroClick: (item: Pick<HeroItem, 'title'>) =>
    action('jinkle|heroclick', { content_title: item.title }),
  heroSwipe: (item: Pick<HeroItem, 'title'>) =>
    action('jinkle|heroswipe', { content_title: item.title }),
  carouselClick: (row: TrackedRow, index: number | undefined) => {
    // Unlike `cardPosition`, a missing index counts as the first card, so undefined gives
    // 'carousel click|1' and index 1 gives 'carousel click|2'. The same text is sent as the line's
    // name and as `interaction`, so it is built once.
    const name = `carousel click|${(index ?? 0) + 1}`;
    return simpleAction(name, {
      contenttitle: row.id,
      contentcount: row.data?.length ?? 0,
      interaction: name,
    });
  },
  carouselArrow: (row: TrackedRow, side: 'left' | 'right') =>
    simpleAction(`carousel arrow click|${side}`, {
      contenttitle: row.title,
      contentcount: row.data?.length ?? 0,
    }),
  // The franchise keeps the capitals of the show's title here, whereas the card and season lines
  // send it in lower case.
  showNavClick: (show: Pick<CartoonRecord, 'title'>) =>
    action('jinkle|show nav click', {
      pageName: 'homepage',
      section: 'homepage',
      subsection: 'homepage',
      contenttype: 'homepage',
      contenttitle: 'homepage',
      shownavclickevent: '1',
      contentclickevent: '1',
      franchise: show.title,
    }),
  partnerBannerView: () => action('jinkle|partnerbannerview'),
  // Spread into a new object, so the line does not share the constant that the season lines also
  // use.
  showDetailPage: () => simplePage('showdetail', { ...SHOW_DETAIL }),
  seasonSelectorOpen: (show: Pick<Show, 'title'> | null | undefined) =>
    seasonAction('jinkle|season selector click', 'season selector click', show),
  seasonSelect: (show: Pick<Show, 'title'> | null | undefined) =>
    seasonAction('jinkle|select season click', 'select season click', show),
  // The two optional values are treated differently: with no show name the `franchise` key is left
  // out, while with no provider `mvpd` stays as a key holding undefined. The numeric id is sent as
  // text, 41 as '41'.
  favoriteRemoval: (video: VOD, user: Pick<TrackingUser, 'provider'>) => {
    const franchise = getShowName(video);
    return action('jinkle|remove from favorites', {
      interactionevent: '1',
      mvpd: user.provider ?? undefined,
      ...(franchise ? { franchise: franchise.toLowerCase() } : {}),
      showname: getTitle(video, DEFAULT_TITLE_FORMAT),
      favoritetype: 'episode',
      avsid: String(video.id),
      houseid: getHouseId(video),
    });
  },
  /** A search typed in (or a recent one picked again). */
  searchTyped: (term: string) => search('search|natural', term),
  /** A suggestion picked from the lists. */
  searchSuggested: (term: string) => search('search|suggested', term),
};
