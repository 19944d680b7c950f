// Placeholder screens of the routes whose screens are not built yet. Each later screen
// replaces its entry here by its own import in the route tables.
import { placeholderScreen } from './PlaceholderScreen';

// Root stack screens.
export const LivePlayer = placeholderScreen('LivePlayer');
