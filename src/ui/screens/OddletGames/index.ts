export { OddletGames, type OddletGamesProps } from './OddletGames';
