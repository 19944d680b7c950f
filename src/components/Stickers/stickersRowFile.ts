/*
 * Wraps the statically imported row module, so the row loads along with this one.
 */
import { readyPartFile } from '@/utils/lazyPart';
import * as row from './StickersHomeRow';

export const stickersRowFile = readyPartFile(row);
