// Requests of the content REST service for one video: details, playback preparation,
// stop, and DRM token. After the base address comes "A" (anonymous) or "R" (signed in);
// the sign-in token travels, as a bearer header, only with the "R" form.
import {
  encodeQueryValue,
  encodePathSegment,
  getURL,
  loadURL,
  type Headers,
  type StateWithConfig,
} from '@/services/request';

export type ContentRequestKind = 'detail' | 'prepare' | 'stop' | 'drmToken';

/** Paths after `<endpoint>` and the "A"/"R" segment. */
export const CONTENT_PATHS: Record<ContentRequestKind, string> = {
  detail: '/<locale>/<platform>/<tenant>/CONTENT/DETAIL/VIDEO/<videoId>',
  prepare: '/<locale>/<platform>/<tenant>/CONTENT/CDN?id=<videoId>&type=VOD&asJson=Y',
  stop: '/<locale>/<platform>/<tenant>/CONTENT/STOP?contentId=<videoId>&asJson=Y&type=VOD&bookmark=0&deltaThreshold=0',
  drmToken: '/<locale>/<platform>/<tenant>/CONTENT/GETDRMTOKEN/<videoId>',
};

/** Where the id sits: a path segment or a query-string value. */
const ID_IN_QUERY: Record<ContentRequestKind, boolean> = {
  detail: false,
  prepare: true,
  stop: true,
  drmToken: false,
};

export type AuthSegment = 'A' | 'R';

export interface ContentRequest {
  address: string;
  headers: Headers;
  /** True when the request was sent signed in ("R" with the bearer token). */
  signedIn: boolean;
}

function hasToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

/**
 * Details are always asked anonymously; preparation and stop signed in when a token is
 * given and the brand is not Tumbelo; the DRM token signed in whenever a token is given.
 */
export function authSegment(
  kind: ContentRequestKind,
  token: string | null | undefined,
  state: StateWithConfig,
): AuthSegment {
  if (!hasToken(token) || kind === 'detail') return 'A';
  if (kind === 'drmToken') return 'R';
  return state.config?.brand === 'tumbelo' ? 'A' : 'R';
}

/** Address and headers of a request for a video id (the id percent-encoded). */
export function contentRequest(
  kind: ContentRequestKind,
  videoId: string | number,
  token: string | null | undefined,
  state: StateWithConfig,
): ContentRequest {
  const segment = authSegment(kind, token, state);
  const id = ID_IN_QUERY[kind] ? encodeQueryValue(videoId) : encodePathSegment(videoId);
  if (ID_IN_QUERY[kind] && id === '') throw new RangeError('A video id is required');
  const address = getURL(`<endpoint>/${segment}${CONTENT_PATHS[kind]}`, state, { videoId: id });
  const signedIn = segment === 'R';
  const headers: Headers = signedIn ? { Authorization: `Bearer ${token as string}` } : {};
  return { address, headers, signedIn };
}

/** The answer of a content request, and whether it went out signed in. */
export interface ContentAnswer<P> {
  answer: P;
  signedIn: boolean;
}

/** Sends one content request for a video id. */
export async function loadContent<P>(
  kind: ContentRequestKind,
  videoId: string | number,
  token: string | null | undefined,
  state: StateWithConfig,
): Promise<ContentAnswer<P>> {
  const request = contentRequest(kind, videoId, token, state);
  const answer = await loadURL<P>(request.address, request.headers);
  return { answer, signedIn: request.signedIn };
}
