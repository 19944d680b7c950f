export { GameShowList, FEATURED_LIMIT, type GameShowListProps } from './GameShowList';
export { GameCarousel, type GameCarouselProps } from './GameCarousel';
export { GameCard, type GameCardProps } from './GameCard';
export {
  GamesRecentView,
  RecentGameItem,
  RECENT_MINIMUM,
  recentItemWidth,
  type GamesRecentViewProps,
  type RecentGameItemProps,
} from './GamesRecentView';
export { SponsorGameFooter, type SponsorGameFooterProps } from './SponsorGameFooter';
export { TrendingRow, TrendingItem, trendingLook, type TrendingRowProps } from './TrendingRow';
export { ShowRow, ShowRowItem, type ShowRowProps } from './ShowRow';
export { carouselGeometry, carouselItemLook } from './carouselGeometry';
