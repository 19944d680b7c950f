import { partFile } from '@/utils/lazyPart';
import * as button from './FavoriteButton';

export const favoriteButtonFile = partFile(() => Promise.resolve(button), button);
