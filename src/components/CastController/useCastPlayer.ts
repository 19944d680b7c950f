// What both cast players take from the store and send to the receiver: the shown position,
// the audio tracks, the catalogue's video, the volume and the transport commands.
import { useMemo } from 'react';

import { selectVideo } from '@/selectors/content';
import { selectCastPosition, selectCastUpdateTime, selectCastVolume } from '@/selectors/device';
import { useAppSelector } from '@/store/hooks';
import type { CastMedia } from '@/types/cast';
import { audioTracksOf, castVideoOf, toggleCommand } from './castRules';
import { CastWrapper } from './CastWrapper';
import { useCastPosition } from './useCastPosition';

export function useCastPlayer(media: CastMedia, tickMs: number, runOnNewPosition: boolean) {
  const storedPosition = useAppSelector(selectCastPosition) ?? 0;
  const lastUpdate = useAppSelector(selectCastUpdateTime) ?? 0;
  const volume = useAppSelector(selectCastVolume) ?? 0;
  const video = useAppSelector((state) =>
    castVideoOf(media.contentID, (id) => selectVideo(state, id)),
  );
  const position = useCastPosition({
    status: media.status,
    position: storedPosition,
    lastUpdate,
    tickMs,
    runOnNewPosition,
  });
  const languages = media.languages ?? [];
  const languageKey = languages.join(',');
  // A new list of the same languages keeps its tracks.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tracks = useMemo(() => audioTracksOf(languages), [languageKey]);
  const duration = typeof media.duration === 'number' ? media.duration : 0;
  const status = media.status;
  const commands = useMemo(
    () => ({
      onTogglePlay: () => {
        const command = toggleCommand(status);
        if (command) void CastWrapper[command]();
      },
      onSkipBack: () => void CastWrapper.seekBy(-30),
      onSkipForward: () => void CastWrapper.seekBy(30),
      onSeekTo: (fraction: number) => void CastWrapper.seekTo(fraction * duration),
      onVolumeChanged: (value: number) => void CastWrapper.setVolume(value),
    }),
    [status, duration],
  );
  return { position, tracks, video, volume, duration, languages, commands };
}
