export { OddletGames } from './OddletGames';
