// Root overlays that arrive once the first home row has drawn, in idle time (or a little after
// the splash's gate has opened when no home draws): none draws before then, and their files
// would otherwise be fetched and run while the launch probe or the preload waits. Each
// keeps its place in the drawing order and reads the store when it mounts, so nothing
// dispatched meanwhile is lost. The cast overlays come from the players' file, which the
// screens' mini player and the home's live cards share, the push prompts from theirs, which
// the push switch's pages share; the consent pictures they draw are fetched with them.
import { useEffect, useState, type ComponentType } from 'react';

import { consentArtFile } from '@/components/ConsentArt';
import { pushPromptsFile } from '@/components/PushPrompts/LazyPushPrompts';
import { afterMotion } from '@/native/Motion/Motion';
import { loadOnce } from '@/utils/loadOnce';

import { afterFirstRow } from './firstRow';

type Group = typeof import('./laterOverlayGroup') &
  Pick<typeof import('@/ui/screens/players'), 'CastController' | 'ChromecastManager'> &
  Pick<typeof import('@/components/PushPrompts'), 'PushModal' | 'PushNudgeModal'>;

const RETRY_MS = 3000;
let group: Group | null = null;

// Asked for again on the next try after a loss: the overlays carry the app's prompts.
const loadGroup = loadOnce(
  afterMotion(() =>
    Promise.all([
      import('./laterOverlayGroup'),
      import('@/ui/screens/players'),
      pushPromptsFile.load(),
      consentArtFile.load(),
    ]).then(([overlays, cast, push]) => {
      group = {
        ...overlays,
        CastController: cast.CastController,
        ChromecastManager: cast.ChromecastManager,
        PushModal: push.PushModal,
        PushNudgeModal: push.PushNudgeModal,
      };
      return group;
    }),
  ),
);

/** The group's export `name`, drawn once the group is in; nothing before. */
export function laterOverlay<K extends keyof Group>(name: K): Group[K] {
  type Props = Group[K] extends ComponentType<infer P> ? P : never;

  function Later(props: Props & object) {
    const [loaded, setLoaded] = useState<Group | null>(() => group);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        loadGroup().then(
          (module) => {
            if (live) setLoaded(module);
          },
          (error: unknown) => {
            console.log('overlays not loaded', error);
            if (live) timer = setTimeout(load, RETRY_MS);
          },
        );
      };
      const cancelFirst = afterFirstRow(load);
      return () => {
        live = false;
        cancelFirst();
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [loaded]);

    if (!loaded) return null;
    const Overlay = loaded[name] as unknown as ComponentType<Props>;
    return <Overlay {...props} />;
  }
  Later.displayName = `Later(${String(name)})`;
  return Later as unknown as Group[K];
}
