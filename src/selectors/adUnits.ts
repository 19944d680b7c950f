// The ad-unit selectors: the pre-roll tag of a video or a game from the loaded ad units.
export { selectVODAdUnit, selectGameUnitAdTag as selectGameAdUnit } from './config';
