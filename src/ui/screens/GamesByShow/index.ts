export { GamesByShow } from './GamesByShow';
