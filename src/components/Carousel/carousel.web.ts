import { afterMotion } from '@/native/Motion/Motion';
import { partFile } from '@/utils/lazyPart';
import type { LaterCarousel } from './carousel.types';

// Fetched once a carousel's plain form is on screen (on the home, after its first row).
export const laterCarousel = partFile(
  afterMotion(() => import('./carouselLibrary')),
) satisfies LaterCarousel;
