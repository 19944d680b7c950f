// The pre-roll of the older player view: the ad's events as the view takes them. While an
// ad plays the controls are off; the loader shows until the ad starts or gives way, and the
// length is asked again once the content is back.
import { useState, type RefObject } from 'react';

import type { ACPMediaTracker } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { usePreRoll, type PreRoll, type PreRollAdHandlers } from './usePreRoll';

interface OlderAdLayerOptions {
  adUnit: string | null;
  playerRef: RefObject<NativePlayerHandle | null>;
  tracker: () => ACPMediaTracker | null;
  /** A cast connection when the view was made: no pre-roll is waited for. */
  castAtStart: boolean;
  refreshLength: () => void;
  onAdStarted: () => void;
  onAdFinished: () => void;
}

export interface OlderAdLayer {
  preRoll: PreRoll;
  adEvents: PreRollAdHandlers;
  adLoading: boolean;
  /** The controls are drawn (not while an ad plays). */
  overlayEnabled: boolean;
}

export function useOlderAdLayer(options: OlderAdLayerOptions): OlderAdLayer {
  const { adUnit, playerRef, tracker, castAtStart, refreshLength } = options;
  const [adLoading, setAdLoading] = useState(!castAtStart);
  const [overlayEnabled, setOverlayEnabled] = useState(true);

  const preRoll = usePreRoll({
    adUnit,
    playerRef,
    tracker,
    onAdStarted: () => {
      setAdLoading(false);
      setOverlayEnabled(false);
      options.onAdStarted();
    },
  });
  const { handlers } = preRoll;
  const adEvents: PreRollAdHandlers = {
    ...handlers,
    onAdSkipped: () => {
      setOverlayEnabled(true);
      setAdLoading(false);
      handlers.onAdSkipped();
      refreshLength();
    },
    onAdCompleted: () => {
      options.onAdFinished();
      setOverlayEnabled(true);
      handlers.onAdCompleted();
      refreshLength();
    },
    onContentShouldResume: () => {
      setAdLoading(false);
      setOverlayEnabled(true);
      handlers.onContentShouldResume();
    },
    onAdError: () => {
      setAdLoading(false);
      setOverlayEnabled(true);
      handlers.onAdError();
    },
  };

  return { preRoll, adEvents, adLoading, overlayEnabled };
}
