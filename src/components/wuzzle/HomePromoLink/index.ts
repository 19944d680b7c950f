export { HomePromoLink, type HomePromoLinkProps } from './HomePromoLink';
