export { HomePromoLink } from './HomePromoLink';
