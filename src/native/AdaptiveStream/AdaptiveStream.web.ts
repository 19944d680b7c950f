import Hls, { ErrorTypes, Events, type ErrorData } from 'hls.js';

import type { AdaptiveStreamModule, AttachOptions, StreamAttachment } from './AdaptiveStream.types';
import { isHlsAddress } from './playlistAddress';

// Browsers with Media Source Extensions get HLS through hls.js; where MSE is missing and
// the element plays HLS itself (Safari on iOS), the playlist goes in as its `src`.

export type * from './AdaptiveStream.types';
export { isHlsAddress } from './playlistAddress';

/** Fatal network failures the library is asked to retry before the player reports one. */
const NETWORK_RETRIES = 2;

export function needsStreamLibrary(address: string): boolean {
  return isHlsAddress(address) && Hls.isSupported();
}

export function attachStream(
  element: unknown,
  address: string,
  options: AttachOptions,
): StreamAttachment | null {
  if (typeof HTMLMediaElement === 'undefined' || !(element instanceof HTMLMediaElement))
    return null;
  if (!needsStreamLibrary(address)) return null;
  const hls = new Hls({
    // Live windows: start three segments behind the edge and keep no long back buffer.
    liveSyncDurationCount: 3,
    backBufferLength: options.live ? 10 : Infinity,
    enableWorker: true,
  });
  let retries = 0;
  let failed = false;
  hls.on(Events.ERROR, (_event, data: ErrorData) => {
    if (!data.fatal || failed) return;
    if (data.type === ErrorTypes.NETWORK_ERROR && retries < NETWORK_RETRIES) {
      retries += 1;
      hls.startLoad();
      return;
    }
    if (data.type === ErrorTypes.MEDIA_ERROR && retries < NETWORK_RETRIES) {
      retries += 1;
      hls.recoverMediaError();
      return;
    }
    failed = true;
    options.onFatalError(`Stream failed: ${data.details}`);
  });
  hls.on(Events.FRAG_LOADED, () => {
    retries = 0;
  });
  hls.attachMedia(element);
  hls.loadSource(address);
  return {
    detach: () => {
      hls.destroy();
    },
  };
}

({ needsStreamLibrary, attachStream }) satisfies AdaptiveStreamModule;
