import type { PartFile } from '@/utils/lazyPart';

export type CarouselLibrary = typeof import('./carouselLibrary');

/** What `carousel.ts` and `carousel.web.ts` export. */
export type LaterCarousel = PartFile<CarouselLibrary>;
