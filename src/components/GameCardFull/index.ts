export { default, GameCardFull, type GameCardFullProps } from './GameCardFull';
