export {
  programmingForLocation,
  programmingForLocationWuzzle,
  siteForLocation,
} from './countryLinks';
export { WatchButton, type WatchButtonProps } from './WatchButton';
export { WatchColors, WatchLogos } from './WatchLogos';
export { TumbeloParentalWaysToWatch } from './TumbeloParentalWaysToWatch';
