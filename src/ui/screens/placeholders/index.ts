// Placeholder screens of the routes whose screens are not built yet. Each later screen
// replaces its entry here by its own import in the route tables.
import { placeholderScreen } from './PlaceholderScreen';
import { TumbeloWorldStandIn } from './TumbeloWorldStandIn';

// Root stack screens.
export const OnNowVideo = placeholderScreen('OnNowVideo');
export const OnNowSimpleVideo = placeholderScreen('OnNowSimpleVideo');
export const LivePlayer = placeholderScreen('LivePlayer');

// Tumbelo stack.
// Draws the real header (and the gate in front of the drawer) over the placeholder.
export const TumbeloMainV2 = TumbeloWorldStandIn;
