export { GameCardFull, type GameCardFullProps } from './GameCardFull';
