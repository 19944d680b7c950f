// Wuzzle's drawer, tabs and home (root route `Home`) in a file of their own: the first script
// then holds only what the splash needs, and starts sooner. The splash fetches this file as
// soon as it is on screen, so it arrives and runs during the start-up waits and the home
// draws at once when the preload hands over.
import { lazyScreen } from './lazyScreen';

export const WuzzleHomeRoute = lazyScreen(() => import('./DrawerScreen'), 'DrawerScreen', {
  laterFonts: false,
});
