export { laterCarousel } from './carousel';
export { laterModule, useLaterModule, type LaterModule } from './laterModule';
