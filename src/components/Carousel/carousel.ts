import { partFile } from '@/utils/lazyPart';
import * as library from './carouselLibrary';
import type { LaterCarousel } from './carousel.types';

export const laterCarousel = partFile(
  () => Promise.resolve(library),
  library,
) satisfies LaterCarousel;
