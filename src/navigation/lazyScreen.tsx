// Route components that load on demand. The web export puts each `import()` in its own file,
// so a screen off the start road costs nothing until it is first opened; the brand's loader
// shows while its file arrives. Device bundles hold every module, so there the import
// settles at once.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterMotion } from '@/native/Motion/Motion';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { loadLaterFonts } from '@/theme/fonts';
import type { PartFile } from '@/utils/lazyPart';
import { loadOnce } from '@/utils/loadOnce';

// The loaders and the error view draw seldom (a screen's file is mostly in before it opens):
// their modules, and the animation library under them, run the first time one draws rather
// than before the splash.

/** The brand's loader, shown for as long as the file takes (Tumbelo's own follows the store). */
function ChunkLoader() {
  const brand = useAppSelector(selectBrand);
  if (brand === 'tumbelo') {
    const { TumbeloLoaderHoc } =
      require('@/components/tumbelo/TumbeloLoader') as typeof import('@/components/tumbelo/TumbeloLoader');
    return <TumbeloLoaderHoc visible indeterminate />;
  }
  const { Loading } = require('@/components/Loading') as typeof import('@/components/Loading');
  return <Loading visible indeterminate />;
}

function ChunkError({ onRetry }: { onRetry: () => void }) {
  const { ErrorView } =
    require('@/components/ErrorView') as typeof import('@/components/ErrorView');
  return <ErrorView onRetry={onRetry} />;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's file; resolves with the screen. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A route component for the export `name` of the module that `load` imports:
 * `lazyScreen(() => import('@/ui/screens/Favorites'), 'Favorites')`.
 * A failed fetch shows the brand's error view, whose retry fetches again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: {
    /** Off for the start road's screens, which draw only the first screens' faces. */
    laterFonts?: boolean;
    /** Shared pieces the screen draws (`lazyPart`), fetched beside its file. */
    parts?: readonly PartFile<unknown>[];
    /**
     * Off for the start road's screens, which draw without the animation and gesture
     * libraries; every other screen's file runs once they are in.
     */
    motion?: boolean;
  } = {},
): LazyScreen<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Props> ? Props : never;
  let loaded: ComponentType<P> | null = null;
  // A failed fetch is forgotten so that a retry asks again.
  const fetchModule = loadOnce(options.motion === false ? load : afterMotion(load));
  const parts = options.parts ?? [];

  const preload = (): Promise<ComponentType<P>> => {
    // Screens off the start road may draw faces the first screens leave out.
    if (options.laterFonts !== false) void loadLaterFonts();
    return Promise.all([fetchModule(), ...parts.map((part) => part.load())]).then(([module]) => {
      const screen = module[name] as unknown as ComponentType<P> | undefined;
      if (!screen) throw new Error(`Screen ${String(name)} not found in its module`);
      loaded = screen;
      return screen;
    });
  };

  function Lazy(props: P & object) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (error: unknown) => {
          console.log('screen not loaded', String(name), error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.fill} testID="lazy-screen-loading">
        {failed ? <ChunkError onRetry={retry} /> : <ChunkLoader />}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = preload;
  return Lazy as unknown as LazyScreen<P>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
