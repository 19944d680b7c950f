// The game grids load as one file: Wuzzle's and Oddlet's games tabs and a show's games share
// the grid, its filter and its rules, which the web export would otherwise put in the common
// file that loads with the first script.
export { Games } from './Games';
export { GamesByShow } from './GamesByShow';
export { OddletGames } from './OddletGames';
