export { HomePromoLink, promoBlob, promoCardWidth, type HomePromoLinkProps } from './HomePromoLink';
