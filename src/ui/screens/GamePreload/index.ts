export { GamePreload, GAME_PRELOAD_MS } from './GamePreload';
