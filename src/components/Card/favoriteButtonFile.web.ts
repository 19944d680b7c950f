import { afterMotion } from '@/native/Motion/Motion';
import { partFile } from '@/utils/lazyPart';

// The heart wobbles with the animation library, which the web build fetches after the
// home's first row: the cards draw the still heart until then.
export const favoriteButtonFile = partFile(afterMotion(() => import('./FavoriteButton')));
