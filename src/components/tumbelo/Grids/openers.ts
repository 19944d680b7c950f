// What a tap on a Tumbelo video or game card opens: the player (when video may play on this
// connection, else the mobile-data prompt) or the game player.
import { useCallback } from 'react';

import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { canOpenVideo } from '@/selectors/playbackGate';
import { AdobeAnalyticsAPI } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import type { Game, VOD } from '@/types/records';

export interface OpenerNavigation {
  push(name: 'PlayerScreen', params: { video: VOD }): void;
  navigate(name: 'GamePlayer2', params: { game: Game }): void;
}

/** The fields of the game click, by the game. */
export function gameClickFields(game: Game): Record<string, string | undefined> {
  return {
    pageName: 'games',
    section: 'games',
    contenttype: 'games',
    contenttitle: 'games',
    gameclickedevent: '1',
    franchise: game.showName,
    englishname: game.internationalTitle,
    gamecategory: game.internationalCategory,
    gametitle: game.title,
  };
}

export function useTumbeloOpeners(navigation: OpenerNavigation) {
  const dispatch = useAppDispatch();
  const openVideo = useCallback(
    (video: VOD) => {
      if (!canOpenVideo()) {
        AdobeAnalyticsAPI.trackSimpleAction('jinkle|data prompt open');
        dispatch(toggleMobileDataModal(true, true));
        return;
      }
      SoundEffect.play(SoundName.InteractionCTA);
      navigation.push('PlayerScreen', { video });
    },
    [dispatch, navigation],
  );
  // Games open on any connection and are not counted among the recently played.
  const openGame = useCallback(
    (game: Game) => {
      SoundEffect.play(SoundName.InteractionCTA);
      AdobeAnalyticsAPI.trackSimpleAction('jinkle|game click', gameClickFields(game));
      navigation.navigate('GamePlayer2', { game });
    },
    [navigation],
  );
  return { openVideo, openGame };
}
