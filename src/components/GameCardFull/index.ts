export { GameCardFull } from './GameCardFull';
