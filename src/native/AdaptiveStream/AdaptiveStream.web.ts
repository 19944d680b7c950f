import type { ErrorData } from 'hls.js';

import type { AdaptiveStreamModule, AttachOptions, StreamAttachment } from './AdaptiveStream.types';
import { isHlsAddress } from './playlistAddress';

// Browsers with Media Source Extensions get HLS through hls.js; where MSE is missing and
// the element plays HLS itself (Safari on iOS), the playlist goes in as its `src`. The
// library is a large file of its own, fetched when the first stream plays.

export type * from './AdaptiveStream.types';
export { isHlsAddress } from './playlistAddress';

/** Fatal network failures the library is asked to retry before the player reports one. */
const NETWORK_RETRIES = 2;

type HlsLibrary = typeof import('hls.js');

let library: Promise<HlsLibrary> | null = null;

function loadLibrary(): Promise<HlsLibrary> {
  library ??= import('hls.js').catch((error: unknown) => {
    // A failed fetch may succeed on the next stream.
    library = null;
    throw error;
  });
  return library;
}

interface MediaSourceGlobals {
  ManagedMediaSource?: { isTypeSupported?(type: string): boolean };
  MediaSource?: { isTypeSupported?(type: string): boolean };
  WebKitMediaSource?: { isTypeSupported?(type: string): boolean };
  SourceBuffer?: { prototype?: { appendBuffer?: unknown; remove?: unknown } };
  WebKitSourceBuffer?: { prototype?: { appendBuffer?: unknown; remove?: unknown } };
}

/** Containers the library can feed through Media Source Extensions (as its own check). */
const VIDEO_TYPES = ['avc1.42E01E,mp4a.40.2', 'av01.0.01M.08', 'vp09.00.50.08'].map(
  (codecs) => `video/mp4;codecs=${codecs}`,
);
const AUDIO_TYPES = ['mp4a.40.2', 'fLaC'].map((codecs) => `audio/mp4;codecs=${codecs}`);

/**
 * Whether this browser has usable Media Source Extensions: the test the library's own
 * `isSupported` makes, answered without loading the library.
 */
export function mediaSourceSupported(scope: MediaSourceGlobals = globalThis): boolean {
  const mediaSource = scope.ManagedMediaSource ?? scope.MediaSource ?? scope.WebKitMediaSource;
  if (!mediaSource) return false;
  const sourceBuffer = scope.SourceBuffer ?? scope.WebKitSourceBuffer;
  if (
    sourceBuffer &&
    !(
      sourceBuffer.prototype &&
      typeof sourceBuffer.prototype.appendBuffer === 'function' &&
      typeof sourceBuffer.prototype.remove === 'function'
    )
  ) {
    return false;
  }
  const isTypeSupported = mediaSource.isTypeSupported?.bind(mediaSource);
  if (!isTypeSupported) return false;
  return [...VIDEO_TYPES, ...AUDIO_TYPES].some((type) => isTypeSupported(type));
}

export function needsStreamLibrary(address: string): boolean {
  return isHlsAddress(address) && mediaSourceSupported();
}

export function prepareStreamLibrary(): void {
  if (mediaSourceSupported()) loadLibrary().catch(() => undefined);
}

export function attachStream(
  element: unknown,
  address: string,
  options: AttachOptions,
): StreamAttachment | null {
  if (typeof HTMLMediaElement === 'undefined' || !(element instanceof HTMLMediaElement))
    return null;
  if (!needsStreamLibrary(address)) return null;
  let detached = false;
  let destroy: (() => void) | null = null;
  loadLibrary().then(
    ({ default: Hls, ErrorTypes, Events }) => {
      if (detached) return;
      const hls = new Hls({
        // Live windows: start three segments behind the edge and keep no long back buffer.
        liveSyncDurationCount: 3,
        backBufferLength: options.live ? 10 : Infinity,
        enableWorker: true,
      });
      let retries = 0;
      let failed = false;
      // Until the playlist has been read, a fatal failure (missing, not answered in time, not a
      // playlist) has already been retried by the library's own rules, and loading again has
      // nothing to start from.
      let listed = false;
      hls.on(Events.MANIFEST_PARSED, () => {
        listed = true;
      });
      hls.on(Events.ERROR, (_event, data: ErrorData) => {
        if (!data.fatal || failed) return;
        if (!listed) {
          failed = true;
          options.onFatalError(`Stream failed: ${data.details}`);
          return;
        }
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
      destroy = () => hls.destroy();
    },
    () => {
      if (!detached) options.onFatalError('Stream failed: the stream library did not load');
    },
  );
  return {
    detach: () => {
      detached = true;
      destroy?.();
      destroy = null;
    },
  };
}

({ needsStreamLibrary, prepareStreamLibrary, attachStream }) satisfies AdaptiveStreamModule;
