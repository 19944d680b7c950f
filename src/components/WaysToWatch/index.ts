export { WatchButton } from './WatchButton';
export { WatchColors, WatchLogos } from './WatchLogos';
export { TumbeloParentalWaysToWatch } from './TumbeloParentalWaysToWatch';
