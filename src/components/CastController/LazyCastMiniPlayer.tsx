// The screens' cast mini player, from the players' file: it draws only while a session has
// media, and by then the root's cast overlays have mostly fetched that file. Imported
// statically, the cast controls would land in the file the first script loads.
import { lazy, Suspense } from 'react';

import { afterMotion } from '@/native/Motion/Motion';

import type { CastMiniPlayerProps } from './CastMiniPlayer';

const Panel = lazy(
  afterMotion(() =>
    import('@/ui/screens/players').then((module) => ({ default: module.CastMiniPlayer })),
  ),
);

export function CastMiniPlayer(props: CastMiniPlayerProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}
