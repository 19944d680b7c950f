// Placeholder screens of the routes whose screens are not built yet. Each later screen
// replaces its entry here by its own import in the route tables.
import { placeholderPanel, placeholderScreen } from './PlaceholderScreen';
import { TumbeloWorldStandIn } from './TumbeloWorldStandIn';

// Root stack screens.
export const HelpWebView = placeholderScreen('HelpWebView');
export const ShowDetails = placeholderScreen('ShowDetails');
export const VideoPlayback = placeholderScreen('VideoPlayback');
export const OnNowVideo = placeholderScreen('OnNowVideo');
export const OnNowSimpleVideo = placeholderScreen('OnNowSimpleVideo');
export const LivePlayer = placeholderScreen('LivePlayer');
export const ShortsViewer = placeholderScreen('ShortsViewer');
export const TumbeloParentalPage = placeholderScreen('TumbeloParentalPage');
export const CartoonDetails = placeholderScreen('CartoonDetails');
export const LongHTMLScreen = placeholderScreen('LongHTMLScreen');
export const Favorites = placeholderScreen('Favorites');

// Parents' zone stack.
export const ParentalActivities = placeholderScreen('ParentalActivities');
export const ParentalNewsletter = placeholderScreen('ParentalNewsletter');

// Wuzzle tabs.
export const Shows = placeholderScreen('Shows');

// Oddlet tabs.
export const OddletHome = placeholderScreen('OddletHome');
export const Cartoon = placeholderScreen('Cartoon');
export const OddletGames = placeholderScreen('Games');

// Tumbelo stack.
// Draws the real header (and the gate in front of the drawer) over the placeholder.
export const TumbeloMainV2 = TumbeloWorldStandIn;

// Drawer panels.
export const OddletDrawer = placeholderPanel('OddletDrawer');
