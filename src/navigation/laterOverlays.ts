// The root overlays arrive after the tree's first frame: none draws at start, and their
// modules (the cast controls, the prompts, the modals) would otherwise run before the splash
// shows. Each overlay reads the store when it mounts, so nothing dispatched meanwhile is lost.
import { useEffect, useState } from 'react';

type OverlaysModule = typeof import('./RootOverlays');

const RETRY_MS = 3000;
let loaded: OverlaysModule | null = null;

/** The overlays' module once `treeDrawn` has been true for a frame; null until then. */
export function useLaterOverlays(treeDrawn: boolean): OverlaysModule | null {
  const [overlays, setOverlays] = useState<OverlaysModule | null>(() => loaded);

  useEffect(() => {
    if (!treeDrawn || overlays) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./RootOverlays').then(
        (module) => {
          loaded = module;
          if (live) setOverlays(module);
        },
        (error: unknown) => {
          // A lost file is asked for again: the overlays carry the app's prompts.
          console.log('overlays not loaded', error);
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [treeDrawn, overlays]);

  return overlays;
}
