// The player view's side of casting: while the cast module is connected, an on-demand video
// given to the view plays on the receiver instead, from where the view had got to, and the
// view's own player stays paused. Each video is handed over once per connection; the view's
// play, pause and seek then steer the receiver. Live streams and muted previews stay local.
import { useEffect, useMemo, useRef } from 'react';

import { castSession } from './castSession';
import { RNCastWrapper } from './RNCastWrapper';
import type { CastLoadRecord } from './RNCastWrapper.types';
import type { CastMediaStatusEvent, PlayerConfiguration } from '../NativePlayerView.types';

export interface HandoffHooks {
  /** The local player's position, seconds. */
  currentTime(): number;
  pauseLocal(): void;
  onCastConnected?(): void;
  onCastDisconnected?(): void;
  onCastMediaStatusChange?(event: CastMediaStatusEvent): void;
}

export interface Handoff {
  /** The video plays on the receiver: local playback must not start. */
  active(): boolean;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
}

/** The record a configuration hands to the receiver, or null when it is not castable. */
export function castRecordOf(
  configuration: PlayerConfiguration | null | undefined,
): CastLoadRecord | null {
  const source = configuration?.source;
  if (!source || source.isLive || !source.id) return null;
  return {
    contentId: String(source.id),
    title: source.title ?? '',
    ...(source.showName ? { showName: source.showName } : {}),
    ...(configuration?.aaatoken ? { token: configuration.aaatoken } : {}),
    ...(configuration?.catalog ? { catalog: configuration.catalog } : {}),
    ...(configuration?.provider ? { provider: configuration.provider } : {}),
  };
}

export function useCastHandoff(
  configuration: PlayerConfiguration | null | undefined,
  hooks: HandoffHooks,
): Handoff {
  const latest = useRef(hooks);
  latest.current = hooks;
  const handed = useRef(false);
  const record = useMemo(() => castRecordOf(configuration), [configuration]);

  useEffect(() => {
    if (!record) return undefined;
    let handedThisConnection = false;
    const review = () => {
      const state = castSession.state();
      const media = castSession.media();
      if (state === 'disconnected') {
        handedThisConnection = false;
        if (handed.current) {
          handed.current = false;
          latest.current.onCastDisconnected?.();
        }
        return;
      }
      if (state !== 'connected') return;
      if (!handedThisConnection) {
        handedThisConnection = true;
        handed.current = true;
        latest.current.pauseLocal();
        latest.current.onCastConnected?.();
        // The receiver may already play this video (the page was opened again).
        if (media?.contentID !== record.contentId) {
          const position = Math.max(0, Math.floor(latest.current.currentTime() || 0));
          void RNCastWrapper.castMedia({ ...record, position, autoplay: true });
        }
        return;
      }
      if (handed.current && media?.contentID === record.contentId) {
        latest.current.onCastMediaStatusChange?.({
          state: media.status,
          currentTime: media.position,
        });
      }
    };
    const stop = castSession.watch(review);
    review();
    return () => {
      stop();
      handed.current = false;
    };
  }, [record]);

  return useMemo(
    () => ({
      active: () => handed.current,
      play: () => void RNCastWrapper.play(),
      pause: () => void RNCastWrapper.pause(),
      seek: (seconds: number) => void RNCastWrapper.seekTo(seconds),
    }),
    [],
  );
}
