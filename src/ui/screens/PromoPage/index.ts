export { PromoPage, type PromoPageProps } from './PromoPage';
