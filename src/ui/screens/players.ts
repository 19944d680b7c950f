// The player screens load as one file. They share most of their code (the player, its
// controls, the pre-roll), which the web export would otherwise put in the common file that
// loads with the first script.
export { LivePlayer } from './LivePlayer';
export { OnNowSimpleVideo } from './OnNowSimpleVideo';
export { OnNowVideo } from './OnNowVideo';
export { PlayerScreen } from './PlayerScreen';
export { VideoPlayback } from './VideoPlayback';
// The live cards' reactions over their previews: the player screens hold them already.
export { ReactionPicker } from '@/components/ReactionPicker';
