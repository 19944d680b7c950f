export { GamesByShow, type GamesByShowProps } from './GamesByShow';
