import type { AdaptiveStreamModule, AttachOptions, StreamAttachment } from './AdaptiveStream.types';

// Device players take HLS playlists as their source: no library to feed them.

export type * from './AdaptiveStream.types';
export { isHlsAddress } from './playlistAddress';

export function needsStreamLibrary(_address: string): boolean {
  return false;
}

export function prepareStreamLibrary(): void {}

export function attachStream(
  _element: unknown,
  _address: string,
  _options: AttachOptions,
): StreamAttachment | null {
  return null;
}

({ needsStreamLibrary, prepareStreamLibrary, attachStream }) satisfies AdaptiveStreamModule;
