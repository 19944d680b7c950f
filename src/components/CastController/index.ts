export { CastController } from './CastController';
export { ChromecastManager } from './ChromecastManager';
export { CastMiniPlayer } from './CastMiniPlayer';
