// What a tap on a Tumbelo video or game card opens: the player (when video may play on this
// connection, else the mobile-data prompt) or the game player.
import { useCallback } from 'react';

import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { canOpenVideo } from '@/selectors/playbackGate';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import type { Game, VOD } from '@/types/records';

export interface OpenerNavigation {
  push(name: 'PlayerScreen', params: { video: VOD }): void;
  navigate(name: 'GamePlayer2', params: { game: Game }): void;
}

export function useTumbeloOpeners(navigation: OpenerNavigation) {
  const dispatch = useAppDispatch();
  const openVideo = useCallback(
    (video: VOD) => {
      if (!canOpenVideo()) {
        track.dataPromptOpen();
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
      track.gameClick(game, 'elsewhere');

      navigation.navigate('GamePlayer2', { game });
    },
    [navigation],
  );
  return { openVideo, openGame };
}
