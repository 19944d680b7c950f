export { Games, type GamesProps } from './Games';
