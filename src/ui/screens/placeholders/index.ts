// Placeholder screens of the routes whose screens are not built yet. Each later screen
// replaces its entry here by its own import in the route tables.
import { placeholderPanel, placeholderScreen } from './PlaceholderScreen';

// Root stack screens.
export const ShowDetails = placeholderScreen('ShowDetails');
export const VideoPlayback = placeholderScreen('VideoPlayback');
export const OnNowVideo = placeholderScreen('OnNowVideo');
export const OnNowSimpleVideo = placeholderScreen('OnNowSimpleVideo');
export const LivePlayer = placeholderScreen('LivePlayer');
export const ShortsViewer = placeholderScreen('ShortsViewer');
export const CartoonDetails = placeholderScreen('CartoonDetails');
export const Favorites = placeholderScreen('Favorites');

// Wuzzle tabs.
export const Shows = placeholderScreen('Shows');

// Oddlet tabs.
export const OddletHome = placeholderScreen('OddletHome');
export const Cartoon = placeholderScreen('Cartoon');
export const OddletGames = placeholderScreen('Games');

// Drawer panels.
export const OddletDrawer = placeholderPanel('OddletDrawer');
