// Shared pieces that several on-demand files need (the web view, the push prompts…). The web
// export puts a module that two such files import statically in the common file that loads
// with the first script; taken through one `import()` instead, the piece has a file of its
// own, fetched by the first screen that needs it. A route entry that names the piece among
// its `parts` fetches it beside the screen, so the screen draws with it in place.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from './loadOnce';

export interface PartFile<M> {
  /** Fetches the file, once; a failure is forgotten so the next call asks again. */
  load(): Promise<M>;
  /** The module, once it is in. */
  current(): M | null;
}

/**
 * The file `load` imports: `partFile(() => import('@/native/WebView/WebView'))`. `ready`: the
 * module when the bundle holds it already (device bundles).
 */
export function partFile<M>(load: () => Promise<M>, ready: M | null = null): PartFile<M> {
  let module: M | null = ready;
  const fetchOnce = loadOnce(() =>
    load().then((loaded) => {
      module = loaded;
      return loaded;
    }),
  );
  return { load: fetchOnce, current: () => module };
}

/** A part the bundle holds already (device bundles): in from the start. */
export function readyPartFile<M>(module: M): PartFile<M> {
  return partFile(() => Promise.resolve(module), module);
}

/** How soon a file lost on the way is asked for again. */
export const PART_RETRY_MS = 3000;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The export `name` of `file`, drawn at once when the file is in; until then `placeholder`
 * (nothing by default) while the file is fetched, and fetched again while a loss lasts.
 */
export function lazyPart<M, K extends keyof M>(
  file: PartFile<M>,
  name: K,
  placeholder?: (props: PropsOf<M[K]>) => ReactNode,
): ComponentType<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;

  function Part(props: Props & object) {
    const [module, setModule] = useState<M | null>(() => file.current());

    useEffect(() => {
      if (module) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        file.load().then(
          (loaded) => {
            if (live) setModule(loaded);
          },
          (error: unknown) => {
            console.log('part not loaded', String(name), error);
            if (live) timer = setTimeout(load, PART_RETRY_MS);
          },
        );
      };
      load();
      return () => {
        live = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [module]);

    if (!module) return placeholder ? placeholder(props) : null;
    const Loaded = module[name] as unknown as ComponentType<Props>;
    return <Loaded {...props} />;
  }
  Part.displayName = `Part(${String(name)})`;
  return Part as unknown as ComponentType<Props>;
}
