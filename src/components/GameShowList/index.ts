export { GameShowList } from './GameShowList';
export { GamesRecentView } from './GamesRecentView';
export { SponsorGameFooter } from './SponsorGameFooter';
export { TrendingRow } from './TrendingRow';
export { ShowRow } from './ShowRow';
