// Screens that load on first use, for suites that draw the real navigation tree. A screen's
// first load transforms and runs its whole module graph: on a cold transform cache or a busy
// machine that takes longer than a find waits, and it is not what the test checks. Such a
// suite loads the screens it opens in a `beforeAll` with `LOAD_TIMEOUT_MS`, so its tests wait
// only on the app.
import type { RootRouteName } from '@/navigation/types';

/** The hook timeout of a `beforeAll` that loads module graphs (minutes on a cold cache). */
export const LOAD_TIMEOUT_MS = 300_000;

/**
 * What the root stack fetches by itself once it has drawn: the start road (the kill switch,
 * the preloads, Wuzzle's home), and the player's file once the home's list is on screen.
 */
export const FETCHED_BY_THE_ROOT: readonly RootRouteName[] = [
  'KillSwitch',
  'HomePreload',
  'TumbeloPreload',
  'TumbeloPreloadPortrait',
  'OddletPreload',
  'Home',
  'PlayerScreen',
];

/** Fetches the lazy screens among `components` (route components); the others are in already. */
export async function preloadScreens(components: readonly unknown[]): Promise<void> {
  await Promise.all(
    components.map(async (component) =>
      (component as { preload?: () => Promise<unknown> }).preload?.(),
    ),
  );
}

/** Fetches the screens of the named root routes. */
export async function preloadRootRoutes(names: readonly RootRouteName[]): Promise<void> {
  const { ROOT_ROUTES } =
    require('@/navigation/rootRoutes') as typeof import('@/navigation/rootRoutes');
  const missing = names.filter((name) => !ROOT_ROUTES.some((route) => route.name === name));
  if (missing.length > 0) throw new Error(`No root routes ${missing.join(', ')}`);
  await preloadScreens(
    ROOT_ROUTES.filter((route) => names.includes(route.name)).map((route) => route.component),
  );
}

/** Fetches the tabs of Wuzzle's home by name. */
export async function preloadWuzzleTabs(names: readonly string[]): Promise<void> {
  const { WUZZLE_TABS } =
    require('@/navigation/WuzzleTabs') as typeof import('@/navigation/WuzzleTabs');
  await preloadScreens(
    WUZZLE_TABS.filter((tab) => names.includes(tab.name)).map((tab) => tab.component),
  );
}

/**
 * Runs the views a lazy screen draws while its file arrives or when it fails (the brands'
 * loaders and error views, required where they first draw).
 */
export function loadChunkViews(): void {
  require('@/components/Loading');
  require('@/components/tumbelo/TumbeloLoader');
  require('@/components/ErrorView');
}
