export { GamePlayer } from './GamePlayer';
