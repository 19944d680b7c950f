export { HeroModule, type HeroModuleProps, type HeroNavigation } from './HeroModule';
export { HeroCard, HERO_PRESS_DELAY_MS, type HeroCardProps } from './HeroCard';
export { HeroInfo, HERO_LABELS } from './HeroInfo';
export { Border, type BorderProps } from './Border';
export { AdvertisementTag, type AdvertisementTagProps } from './AdvertisementTag';
export { heroOpening, type HeroLists, type HeroOpening } from './heroRouting';
export { entryAt, heroEntryValues, heroSizes, tripled, type HeroSizes } from './heroLayout';
