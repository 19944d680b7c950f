/*
 * Offers the carousel library, imported with the bundle, as a part file that is ready at once.
 */
import { readyPartFile } from '@/utils/lazyPart';
import * as library from './carouselLibrary';
import type { LaterCarousel } from './carousel.types';

export const laterCarousel = readyPartFile(library) satisfies LaterCarousel;
