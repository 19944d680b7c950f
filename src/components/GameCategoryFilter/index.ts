export { GameCategoryFilter } from './GameCategoryFilter';
