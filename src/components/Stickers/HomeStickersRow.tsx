import { lazyPart } from '@/utils/lazyPart';
import { stickersRowFile } from './stickersRowFile';

/** The home's stickers row, drawn once its file is in (at once on devices). */
export const HomeStickersRow = lazyPart(stickersRowFile, 'StickersHomeRow');
