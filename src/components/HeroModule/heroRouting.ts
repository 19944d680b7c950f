// Where a tap on a hero card leads, by the item's type. Looked-up targets are matched by
// their id as text; a target missing from its list opens nothing.
import type { Game, HeroItem, LiveStream } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { StickerPack } from '@/types/stickers';
import type { RootStackParamList } from '@/navigation/types';

export interface HeroLists {
  comics?: readonly Comic[] | null;
  lives?: readonly LiveStream[] | null;
  games?: readonly Game[] | null;
  stickers?: readonly StickerPack[] | null;
}

type Opening<N extends keyof RootStackParamList> = {
  /** "push" always adds a screen; "navigate" returns to an open one of that route. */
  method: 'navigate' | 'push';
  route: N;
  params: RootStackParamList[N];
};

export type HeroOpening =
  | Opening<'ComicsDetails'>
  | Opening<'GamePlayer2'>
  | Opening<'LivePlayer'>
  | Opening<'PlayerScreen'>
  | Opening<'PromoPage'>
  | Opening<'StickersDetail'>
  | Opening<'CartoonDetail'>;

function byId<T extends { id: unknown }>(list: readonly T[] | null | undefined, id: string) {
  return list?.find((entry) => entry != null && String(entry.id) === id);
}

/** The route a hero item opens, or null when it opens nothing. */
export function heroOpening(item: HeroItem, lists: HeroLists): HeroOpening | null {
  const id = item.contentId == null ? '' : String(item.contentId);
  switch (item.type) {
    case 'comic': {
      const comic = byId(lists.comics, id);
      return comic ? { method: 'navigate', route: 'ComicsDetails', params: { comic } } : null;
    }
    case 'game': {
      const game = byId(lists.games, id);
      return game ? { method: 'navigate', route: 'GamePlayer2', params: { game } } : null;
    }
    case 'live': {
      const video = byId(lists.lives, id);
      return video ? { method: 'push', route: 'LivePlayer', params: { video } } : null;
    }
    case 'vod':
      return id ? { method: 'push', route: 'PlayerScreen', params: { videoId: id } } : null;
    case 'promo-page':
      return id ? { method: 'navigate', route: 'PromoPage', params: { slug: id } } : null;
    case 'sticker': {
      const pack = byId(lists.stickers, id);
      return pack ? { method: 'navigate', route: 'StickersDetail', params: { pack } } : null;
    }
    case 'cartoon':
      return id
        ? { method: 'navigate', route: 'CartoonDetail', params: { cartoonSlug: id } }
        : null;
    default:
      return null;
  }
}
