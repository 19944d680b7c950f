// The games' rows and the category filter as one file: the Games tab, Oddlet's games tab and
// Oddlet's home share them.
export { GameCategoryFilter } from '@/components/GameCategoryFilter/GameCategoryFilter';
export { GameShowList } from './GameShowList';
export { GamesRecentView } from './GamesRecentView';
export { ShowRow } from './ShowRow';
export { SponsorGameFooter } from './SponsorGameFooter';
export { TrendingRow } from './TrendingRow';
