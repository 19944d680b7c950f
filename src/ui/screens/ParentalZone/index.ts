export { ParentalZone } from './ParentalZone';
