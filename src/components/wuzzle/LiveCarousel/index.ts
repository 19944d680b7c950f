export { LiveCarousel, type LiveCarouselProps } from './LiveCarousel';
export { LiveCard, type LiveCardProps } from './LiveCard';
