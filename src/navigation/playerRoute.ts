// The player screen's route component. It loads on demand like the screens off the start
// road, but the home fetches it as soon as its list is on screen, so a tap on a card still
// finds it in place.
import { lazyScreen } from './lazyScreen';

export const PlayerScreenRoute = lazyScreen(() => import('@/ui/screens/players'), 'PlayerScreen');
