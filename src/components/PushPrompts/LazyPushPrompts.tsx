// The push prompts and switch from a file of their own: the root's prompts, the
// notifications page and Tumbelo's parents' page each draw them, and imported statically by
// all three they would load with the first script.
import { lazyPart, partFile } from '@/utils/lazyPart';

export const pushPromptsFile = partFile(() => import('./index'));

export const PushToggle = lazyPart(pushPromptsFile, 'PushToggle');
