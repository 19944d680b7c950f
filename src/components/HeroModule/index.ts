export { HeroModule, type HeroModuleProps, type HeroNavigation } from './HeroModule';
export { HeroCard, type HeroCardProps } from './HeroCard';
export { HeroInfo } from './HeroInfo';
export { Border, type BorderProps } from './Border';
export { AdvertisementTag, type AdvertisementTagProps } from './AdvertisementTag';
export { type HeroLists, type HeroOpening } from './heroRouting';
export { type HeroSizes } from './heroLayout';
