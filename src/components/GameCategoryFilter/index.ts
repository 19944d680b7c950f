// With the games' rows, in their file.
export { GameCategoryFilter } from '@/components/GameShowList/LazyGameCards';
