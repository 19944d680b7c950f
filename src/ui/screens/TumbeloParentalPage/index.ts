export { TumbeloParentalPage } from './TumbeloParentalPage';
