import type { LaterCarousel } from './carousel.types';
import { laterModule } from './laterModule';

// Fetched once a carousel's plain form is on screen (on the home, after its first row).
export const laterCarousel = laterModule(() => import('./carouselLibrary')) satisfies LaterCarousel;
