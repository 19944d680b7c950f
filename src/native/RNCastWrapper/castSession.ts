// What the cast module last said about the connection and the media, for the player view's
// hand-over. It listens from the moment the module is loaded, so the state the module
// reports at set-up is not missed.
import { RNCastWrapper } from './RNCastWrapper';
import type { NativeCastMedia } from './RNCastWrapper.types';

let state = 'disconnected';
let media: NativeCastMedia | null = null;
const watchers = new Set<() => void>();

const notify = () => [...watchers].forEach((watcher) => watcher());

RNCastWrapper.addListener('connectionChanged', (payload) => {
  state = typeof payload?.state === 'string' ? payload.state : 'disconnected';
  if (state === 'disconnected') media = null;
  notify();
});
RNCastWrapper.addListener('mediaStatusChanged', (payload) => {
  media = payload && typeof payload === 'object' ? payload : null;
  notify();
});

export const castSession = {
  state: (): string => state,
  media: (): NativeCastMedia | null => media,
  /** Calls `watcher` after every connection or media report; gives back the unsubscribe. */
  watch(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
};
