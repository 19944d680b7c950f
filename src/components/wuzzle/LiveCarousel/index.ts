export { LiveCarousel } from './LiveCarousel';
