// What a tap on a home row's item opens: the player (behind the mobile-data prompt), a show,
// a game, a comic or a sticker pack.
import { useCallback, useMemo } from 'react';

import type { ContentRowItem } from '@/components/ContentRow';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { track } from '@/services/analytics/catalogue';
import { canOpenVideo } from '@/selectors/playbackGate';
import { useAppDispatch } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import type { Comic } from '@/types/comics';
import type { CartoonRecord, Game, LiveStream, VOD } from '@/types/records';
import type { StickerPack } from '@/types/stickers';

type HomeNavigation = WuzzleTabScreenProps<'Home'>['navigation'];

export interface HomeOpeners {
  videoDetail: (video: VOD | LiveStream) => void;
  showSelected: (show: CartoonRecord) => void;
  openGame: (game: ContentRowItem) => void;
  openSponsoredGame: (game: Game) => void;
  openComics: (comic: Comic) => void;
  openStickers: (pack: StickerPack) => void;
}

export function useHomeOpeners(navigation: HomeNavigation): HomeOpeners {
  const dispatch = useAppDispatch();

  // The gate is asked at the moment of the tap, so a change in what it allows needs no new
  // callback.
  const videoDetail = useCallback(
    (video: VOD | LiveStream) => {
      // When the gate refuses, the prompt opens in place of the player and the return keeps both
      // pushes below from running. The tapped video is not handed to the prompt.
      if (!canOpenVideo()) {
        track.homeDataPromptOpen();
        dispatch(toggleMobileDataModal(true, true));
        return;
      }
      // A stream address decides before the type does: an EPISODE with a url goes to the live
      // player, and so does a LIVE item whose url is null or empty. Everything else goes to the
      // ordinary player, which is why the cast to VOD is made only there.
      const streamUrl = (video as { url?: string | null }).url;
      if (streamUrl || video.type === 'LIVE') navigation.push('LivePlayer', { video });
      else navigation.push('PlayerScreen', { video: video as VOD });
    },
    [dispatch, navigation],
  );

  const showSelected = useCallback(
    (show: CartoonRecord) => {
      track.showNavClick(show);
      navigation.push('CartoonDetail', { cartoonId: show.id });
    },
    [navigation],
  );

  const openGame = useCallback(
    (game: ContentRowItem) => {
      // Row items can be of other kinds than games; these are dropped without navigating, and the
      // check is what justifies the cast on the next line.
      if (game.__typename !== 'Game') return;
      navigation.navigate('GamePlayer2', { game: game as Game });
    },
    [navigation],
  );

  const openSponsoredGame = useCallback(
    (game: Game) => {
      track.sponsoredGameOpen(game);
      openGame(game);
    },
    [openGame],
  );

  const openComics = useCallback(
    (comic: Comic) => navigation.navigate('ComicsDetails', { comic }),
    [navigation],
  );
  const openStickers = useCallback(
    (pack: StickerPack) => navigation.navigate('StickersDetail', { pack }),
    [navigation],
  );

  // The object keeps its identity until one of its callbacks changes. useHomeRows lists it as a
  // dependency of its row context, so a new object on each render would rebuild that context and
  // the list's renderItem every time.
  return useMemo(
    () => ({ videoDetail, showSelected, openGame, openSponsoredGame, openComics, openStickers }),
    [videoDetail, showSelected, openGame, openSponsoredGame, openComics, openStickers],
  );
}
