export { GameCategoryFilter, type GameCategoryFilterProps } from './GameCategoryFilter';
export { ScrollTab, type ScrollTabProps } from './ScrollTab';
export { TabItem, type TabItemProps } from './TabItem';
export { categoryEntries } from './categories';
