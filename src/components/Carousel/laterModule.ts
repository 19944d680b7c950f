// A module the web build fetches after the first screens, for pieces that draw a plain
// form until it is in. Device bundles hold it already: there it is ready from the start.
import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { loadOnce } from '@/utils/loadOnce';

export interface LaterModule<M> {
  /** The module once it is in, else null. */
  now(): M | null;
  /** Fetches it (once; a failed fetch is asked again next time). */
  load(): Promise<M>;
}

/** `ready`: the module when the bundle holds it already (devices). */
export function laterModule<M>(fetch: () => Promise<M>, ready: M | null = null): LaterModule<M> {
  let loaded = ready;
  const load = loadOnce(() =>
    fetch().then((module) => {
      loaded = module;
      return module;
    }),
  );
  return { now: () => loaded, load };
}

/**
 * The module, or null while it is on its way. It is asked for once the frame that drew the
 * plain form is on screen, so the fetch does not hold that frame.
 */
export function useLaterModule<M>(later: LaterModule<M>): M | null {
  const [module, setModule] = useState<M | null>(later.now);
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
