import { afterMotion } from '@/native/Motion/Motion';
import { partFile } from '@/utils/lazyPart';

// The row's strip slides with the animation library, which the web build fetches after the
// home's first row; the row is the home's last, so it comes in below the fold.
export const stickersRowFile = partFile(afterMotion(() => import('./StickersHomeRow')));
