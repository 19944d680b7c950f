import type { LaterModule } from './laterModule';

export type CarouselLibrary = typeof import('./carouselLibrary');

/** What `carousel.ts` and `carousel.web.ts` export. */
export type LaterCarousel = LaterModule<CarouselLibrary>;
