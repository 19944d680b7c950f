// The page's shared-element entry with the card it flies to, and the fades of the page,
// its top bar and its content that follow the flight (none without `elements`).
import { useMemo } from 'react';
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useT } from '@/i18n';
import type { SharedElementDescriptor } from '@/navigation/types';
import { getThumbURL } from '@/selectors/config';
import { getShowName, getTitle } from '@/selectors/video';
import { useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { useSharedEntry } from './useSharedEntry';

export function usePlaybackEntry(
  video: VOD,
  elements: readonly SharedElementDescriptor[] | undefined,
) {
  const t = useT();
  const thumbnail = useAppSelector((state) => getThumbURL(state)(video.image ?? ''));
  // Memoized so the card content keeps its identity until the video or the language function
  // changes.
  const cardContent = useMemo(
    () => ({
      title: getTitle(video, t('video.titleFormat')),
      showName: getShowName(video) ?? '',
      duration: video.duration,
      pictureUrl: video.thumbnail,
    }),
    [t, video],
  );
  const entry = useSharedEntry(elements, thumbnail, cardContent);
  const { progress } = entry;

  // Invisible for the first tenth of the flight, fully opaque from halfway on; at progress 0.3 the
  // opacity is 0.5. Without `elements` the style is empty, so the page shows at once.
  const fadeIn = useAnimatedStyle(() =>
    elements ? { opacity: interpolate(progress.value, [0, 0.1, 0.5, 1], [0, 0, 1, 1]) } : {},
  );
  // The bar jumps 100 up almost immediately, waits there until 0.4 and slides back by 0.75; at
  // 0.575 it is at -50.
  const topBarMove = useAnimatedStyle(() =>
    elements
      ? {
          transform: [
            {
              translateY: interpolate(
                progress.value,
                [0, 0.01, 0.4, 0.75, 1],
                [0, -100, -100, 0, 0],
              ),
            },
          ],
        }
      : {},
  );
  // Starts only once the page itself is opaque at 0.5, so the content appears last; at 0.75 it is
  // half visible.
  const contentFade = useAnimatedStyle(() =>
    elements ? { opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0, 1]) } : {},
  );

  return { ...entry, fadeIn, topBarMove, contentFade };
}

/**
 * Derived from the hook's return value, so the type follows any change there.
 */
export type PlaybackEntry = ReturnType<typeof usePlaybackEntry>;
