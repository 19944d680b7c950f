export { GameManager } from './GameManager';
