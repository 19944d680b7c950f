/*
 * Hands the cards the heart button's module as a part file that is ready at once.
 */
import { readyPartFile } from '@/utils/lazyPart';
import * as button from './FavoriteButton';

export const favoriteButtonFile = readyPartFile(button);
