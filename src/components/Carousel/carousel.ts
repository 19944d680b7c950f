import * as library from './carouselLibrary';
import type { LaterCarousel } from './carousel.types';
import { laterModule } from './laterModule';

export const laterCarousel = laterModule(
  () => Promise.resolve(library),
  library,
) satisfies LaterCarousel;
