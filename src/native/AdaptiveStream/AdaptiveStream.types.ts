// Streams that a player library feeds into a plain video element: HLS playlists in
// browsers without native HLS. Device players (expo-video) play HLS themselves.

/** What a library attachment answers: how to let go of the element. */
export interface StreamAttachment {
  detach(): void;
}

export interface AttachOptions {
  /** The stream is live: start near its edge and follow the window. */
  live: boolean;
  /** A failure the library cannot recover from; the message is for the player's error. */
  onFatalError(message: string): void;
}

export interface AdaptiveStreamModule {
  /** Whether this address needs the library here (the element cannot take it as `src`). */
  needsStreamLibrary(address: string): boolean;
  /**
   * Fetches the library ahead of a stream about to play (a preview's wait); nothing where
   * none is needed. A failure is left for the stream itself.
   */
  prepareStreamLibrary(): void;
  /** Feeds the stream into the element; null where no library is needed or available. */
  attachStream(element: unknown, address: string, options: AttachOptions): StreamAttachment | null;
}
