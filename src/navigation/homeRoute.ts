// Wuzzle's drawer, tabs and home (root route `Home`). They sit on the start road, but their
// modules are many: the web export gives them a file of their own, fetched and run while the
// splash waits on the launch link, so the first frame does not wait for them.
import { lazyScreen } from './lazyScreen';

export const HomeRoute = lazyScreen(() => import('./DrawerScreen'), 'DrawerScreen', {
  laterFonts: false,
});

/** Starts fetching the home's file once the first frame is drawn; a failure is retried on opening. */
export function preloadHomeAfterFirstFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      HomeRoute.preload().catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
