export { HeroModule } from './HeroModule';
export { AdvertisementTag } from './AdvertisementTag';
