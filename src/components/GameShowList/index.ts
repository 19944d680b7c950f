export {
  gameCardsFile,
  GameShowList,
  GamesRecentView,
  ShowRow,
  SponsorGameFooter,
  TrendingRow,
} from './LazyGameCards';
