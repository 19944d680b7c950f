// A module the web build fetches after the first screens, for pieces that draw a plain
// form until it is in (a `partFile`). Device bundles hold it already: there it is ready from
// the start.
import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@/utils/afterFirstFrame';
import type { PartFile } from '@/utils/lazyPart';

/**
 * The module, or null while it is on its way. It is asked for once the frame that drew the
 * plain form is on screen, so the fetch does not hold that frame.
 */
export function useLaterModule<M>(later: PartFile<M>): M | null {
  const [module, setModule] = useState<M | null>(later.current);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const cancel = afterFirstFrame(() => {
      later.load().then(
        (loaded) => {
          if (live) setModule(() => loaded);
        },
        // The plain form stays; the next piece that mounts asks again.
        (error: unknown) => console.log('module not loaded', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [later, module]);
  return module;
}
