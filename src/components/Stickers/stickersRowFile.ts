import { partFile } from '@/utils/lazyPart';
import * as row from './StickersHomeRow';

export const stickersRowFile = partFile(() => Promise.resolve(row), row);
