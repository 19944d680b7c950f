// The two parents' areas load as one file: they share the newsletter, activities and
// ways-to-watch blocks, which would otherwise load with the first script.
export { ParentalZone } from './ParentalZone';
export { TumbeloParentalPage } from './TumbeloParentalPage';
