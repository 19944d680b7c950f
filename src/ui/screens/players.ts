// The player screens load as one file, with the game player and the cast controls. They
// share most of their code (the player, its controls, the pre-roll), which the web export
// would otherwise put in the common file that loads with the first script.
export { LivePlayer } from './LivePlayer';
export { OnNowSimpleVideo } from './OnNowSimpleVideo';
export { OnNowVideo } from './OnNowVideo';
export { PlayerScreen } from './PlayerScreen';
export { VideoPlayback } from './VideoPlayback';
export { GamePlayer } from './GamePlayer';
// The root's cast overlays and the screens' mini player: the cast controls draw the
// player's seek bar, sliders and settings.
export { CastController, CastMiniPlayer, ChromecastManager } from '@/components/CastController';
// The live cards' reactions over their previews: the player screens hold them already.
export { ReactionPicker } from '@/components/ReactionPicker';
