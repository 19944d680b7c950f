export { laterCarousel } from './carousel';
export { useLaterModule } from './laterModule';
