// The pieces of the VAST reader that the ad view needs before any ad is read: they stay
// small, so the reader itself (and its XML parser) can load when the first ad is asked for.

export class VastError extends Error {
  /** The VAST error code that describes the failure (100 for XML, 101 for not VAST …). */
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'VastError';
    this.code = code;
  }
}

/** An address with the usual macros filled: cache buster, time stamp and error code. */
export function fillMacros(url: string, errorCode?: number): string {
  const cacheBuster = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  return url
    .replace(/\[CACHEBUSTING\]|%%CACHEBUSTER%%/g, cacheBuster)
    .replace(/\[TIMESTAMP\]/g, encodeURIComponent(new Date().toISOString()))
    .replace(/\[ERRORCODE\]/g, errorCode === undefined ? '' : String(errorCode));
}
