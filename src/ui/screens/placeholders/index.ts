// Placeholder screens of the routes whose screens are not built yet. Each later screen
// replaces its entry here by its own import in the route tables.
import { placeholderPanel, placeholderScreen } from './PlaceholderScreen';
import { TumbeloWorldStandIn } from './TumbeloWorldStandIn';

// Root stack screens.
export const HelpWebView = placeholderScreen('HelpWebView');
export const ShowDetails = placeholderScreen('ShowDetails');
export const StickersDetail = placeholderScreen('StickersDetail');
export const ComicsDetails = placeholderScreen('ComicsDetails');
export const ComicsReader = placeholderScreen('ComicsReader');
export const VideoPlayback = placeholderScreen('VideoPlayback');
export const OnNowVideo = placeholderScreen('OnNowVideo');
export const OnNowSimpleVideo = placeholderScreen('OnNowSimpleVideo');
export const LivePlayer = placeholderScreen('LivePlayer');
export const ShortsViewer = placeholderScreen('ShortsViewer');
export const TumbeloParentalPage = placeholderScreen('TumbeloParentalPage');
export const GamesByShow = placeholderScreen('GamesByShow');
export const CartoonDetails = placeholderScreen('CartoonDetails');
export const LongHTMLScreen = placeholderScreen('LongHTMLScreen');
export const Favorites = placeholderScreen('Favorites');

// Parents' zone stack.
export const ParentalActivities = placeholderScreen('ParentalActivities');
export const ParentalNewsletter = placeholderScreen('ParentalNewsletter');

// Wuzzle tabs.
export const Shows = placeholderScreen('Shows');
export const Comics = placeholderScreen('Comics');
// Lists the games added from links meanwhile.
export { LinkGamesPlaceholder as WuzzleGames } from './LinkGamesPlaceholder';
export const Stickers = placeholderScreen('Stickers');

// Oddlet tabs.
export const OddletHome = placeholderScreen('OddletHome');
export const Cartoon = placeholderScreen('Cartoon');
export const OddletGames = placeholderScreen('Games');

// Tumbelo stack.
// Draws the real header (and the gate in front of the drawer) over the placeholder.
export const TumbeloMainV2 = TumbeloWorldStandIn;
export const TumbeloShowsV2 = placeholderScreen('TumbeloShowsV2');
export const TumbeloShowDetailV2 = placeholderScreen('TumbeloShowDetailV2');

// Drawer panels.
export const OddletDrawer = placeholderPanel('OddletDrawer');
