export { CastController } from './CastController';
export { ChromecastManager } from './ChromecastManager';
export { CastMiniPlayer, type CastMiniPlayerProps } from './CastMiniPlayer';
export { CastWrapper, normalize } from './CastWrapper';
