// The games' rows from their own file (./gameCards): imported statically by the three
// screens that draw them, they would load with the first script. The screens' route entries
// fetch the file beside the screen.
import { lazyPart, partFile } from '@/utils/lazyPart';

export const gameCardsFile = partFile(() => import('./gameCards'));

export const GameCategoryFilter = lazyPart(gameCardsFile, 'GameCategoryFilter');
export const GameShowList = lazyPart(gameCardsFile, 'GameShowList');
export const GamesRecentView = lazyPart(gameCardsFile, 'GamesRecentView');
export const ShowRow = lazyPart(gameCardsFile, 'ShowRow');
export const SponsorGameFooter = lazyPart(gameCardsFile, 'SponsorGameFooter');
export const TrendingRow = lazyPart(gameCardsFile, 'TrendingRow');
