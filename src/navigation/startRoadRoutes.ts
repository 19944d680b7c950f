// The start road's screens after the splash: the kill switch, the brands' preloads and
// Wuzzle's drawer, tabs and home (root route `Home`). Their modules are many: the web export
// gives them files of their own, fetched and run one after the other while the splash waits
// on the launch link, so the first frame does not wait for them.
import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { lazyScreen } from './lazyScreen';

const startRoad = () => import('@/ui/screens/startRoad');
const onStartRoad = { laterFonts: false, motion: false } as const;

export const KillSwitchRoute = lazyScreen(startRoad, 'KillSwitch', onStartRoad);
export const HomePreloadRoute = lazyScreen(startRoad, 'HomePreload', onStartRoad);
export const TumbeloPreloadRoute = lazyScreen(startRoad, 'TumbeloPreload', onStartRoad);
export const TumbeloPreloadPortraitRoute = lazyScreen(
  startRoad,
  'TumbeloPreloadPortrait',
  onStartRoad,
);
export const OddletPreloadRoute = lazyScreen(startRoad, 'OddletPreload', onStartRoad);

const START_ROAD = [
  KillSwitchRoute,
  HomePreloadRoute,
  TumbeloPreloadRoute,
  TumbeloPreloadPortraitRoute,
  OddletPreloadRoute,
] as const;

export const HomeRoute = lazyScreen(() => import('./DrawerScreen'), 'DrawerScreen', onStartRoad);

/**
 * Once the first frame is drawn, fetches the kill switch's and preloads' file, then in a later
 * task the home's. A failure is left for the screen, which asks again as it opens.
 */
export function preloadStartRoadAfterFirstFrame(): () => void {
  let live = true;
  let homeTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelFirst = afterFirstFrame(() => {
    // Every route of the shared file is told, so none draws its loader for a frame.
    Promise.all(START_ROAD.map((route) => route.preload())).then(
      () => {
        if (!live) return;
        homeTimer = setTimeout(() => void HomeRoute.preload().catch(() => undefined), 0);
      },
      () => undefined,
    );
  });
  return () => {
    live = false;
    cancelFirst();
    if (homeTimer !== undefined) clearTimeout(homeTimer);
  };
}
