/**
 * @jest-environment node
 */
// The playback loaders, the history-based home and the shows loader against the local
// services: paths with their "A"/"R" segment, where the token goes, encoded ids, envelope
// codes and late answers.

import { credentialDigest } from '../../../local-services/src/control';
import { SPLIT_SWITCH } from '../../../local-services/src/graphql/modules/shows';
import { MAX_STREAMS_SWITCH } from '../../../local-services/src/rest/modules/videoContent';
import type { VOD } from '@/types/records';
import { createStore, type AppStore } from '@/store/store';
import { loadDRMToken } from './drm';
import { episodeStarted } from './recommendation';
import { loadShows } from './shows';
import { preparePlayback, stopPlayback, unpreparePlayback } from './videoPlayback';
import { loadHome, loadVideoDetail } from './videos';
import { setUpLocalServices } from '@/test/localServices';

/**
 * Set up once for the whole file. The tests use it to read the request log, to force failures and
 * delays, and to get the origin for the store's endpoint.
 */
const services = setUpLocalServices();

// The loaders log their failures, and several tests cause failures on purpose. The spy silences
// them and records the calls for the checks on the stop message.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a store whose config is already filled in, so loaders can run without loading a config
 * first. Locale "por", platform "ANDROID" and the endpoint give the `/v1/…/POR/ANDROID/…` part of
 * the expected paths.
 */
function storeFor(brand: 'jinkle' | 'tumbelo' | 'oddlet' = 'jinkle'): AppStore {
  return createStore(undefined, {
    config: {
      error: null,
      brand,
      location: { user: 'br' },
      currentLocale: 'por',
      currentCatalog: 'JINKLE_LATAM_BR',
      catalog_settings: { endpoint: `${services.origin}/v1`, platforms: ['ANDROID'] },
    },
  });
}

/**
 * The catalog segment expected in the REST path for each brand. Tumbelo has its own, even though
 * `storeFor` sets the same `currentCatalog` for every brand; Jinkle and Oddlet share one.
 */
const TENANT: Record<string, string> = {
  jinkle: 'JINKLE_LATAM_BR',
  tumbelo: 'JINKLE_LATAM_CARIBTVE',
  oddlet: 'JINKLE_LATAM_BR',
};

/**
 * Returns the newest logged request of a route, or undefined when there is none. That is why
 * callers read it with `?.`.
 */
function lastRequest(route: string) {
  const log = services.control.requests({ route });
  return log[log.length - 1];
}

describe('the player leaving a stream of the playback-data request', () => {
  test.each([
    ['without a user token: anonymous, no bearer header', 'jinkle', undefined, 'A', undefined],
    ['with a user token: signed in, the token as bearer', 'jinkle', 'tok', 'R', 'Bearer tok'],
    ['on Tumbelo: anonymous even with a token', 'tumbelo', 'tok', 'A', undefined],
  ] as const)('sends the stop request %s', async (_label, brand, token, segment, header) => {
    // The table leaves the token undefined for the anonymous case; it is turned into null, the
    // value `stopPlayback` uses for no token.
    await storeFor(brand).dispatch(stopPlayback('100111', token ?? null));
    const stop = lastRequest('rest:STOP');
    expect(stop?.path).toBe(`/v1/${segment}/POR/ANDROID/${TENANT[brand]}/CONTENT/STOP`);
    expect(stop?.query).toMatchObject({ contentId: '100111', asJson: 'Y', type: 'VOD' });
    // Credentials are logged as digests, so the expected header is digested as well. With no
    // header expected, `&&` passes undefined through, and the log must hold no authorization.
    expect(stop?.credentials?.authorization).toBe(header && credentialDigest(header));
    expect(stop?.status).toBe(200);
  });

  test('a refused stop is only logged', async () => {
    // The promise must resolve even though the service refuses the id, so a closing player need
    // not catch anything.
    await expect(storeFor('jinkle').dispatch(stopPlayback('no-such-video'))).resolves.toBe(
      undefined,
    );
    expect(console.log).toHaveBeenCalledWith('Video stop failed', expect.any(Error));
  });
});

describe('REST paths and the token', () => {
  // The rows show that the token rule differs by loader. The detail request stays anonymous even
  // with a token, prepare and stop ignore the token on Tumbelo, and the DRM request uses it there
  // too.
  test.each([
    // loader, route, brand, token, segment, header sent
    ['detail', 'rest:DETAIL', 'jinkle', 'tok', 'A', false],
    ['prepare', 'rest:CDN', 'jinkle', null, 'A', false],
    ['prepare', 'rest:CDN', 'jinkle', 'tok', 'R', true],
    ['prepare', 'rest:CDN', 'tumbelo', 'tok', 'A', false],
    ['stop', 'rest:STOP', 'oddlet', 'tok', 'R', true],
    ['stop', 'rest:STOP', 'tumbelo', 'tok', 'A', false],
    ['drm', 'rest:GETDRMTOKEN', 'tumbelo', 'tok', 'R', true],
    ['drm', 'rest:GETDRMTOKEN', 'jinkle', null, 'A', false],
  ] as const)(
    '%s on %s for %s with token %p: "%s"',
    async (kind, route, brand, token, segment, header) => {
      const store = storeFor(brand);
      const id = '100111';
      // Functions rather than ready thunks, so only the loader named by the row is created and
      // dispatched.
      const loaders = {
        detail: () => loadVideoDetail(id, token),
        prepare: () => preparePlayback(id, token),
        stop: () => stopPlayback(id, token),
        drm: () => loadDRMToken(id, token),
      };
      await store.dispatch(loaders[kind]());
      const request = lastRequest(route);
      const paths = {
        detail: `/CONTENT/DETAIL/VIDEO/${id}`,
        prepare: '/CONTENT/CDN',
        stop: '/CONTENT/STOP',
        drm: `/CONTENT/GETDRMTOKEN/${id}`,
      };
      expect(request?.path).toBe(`/v1/${segment}/POR/ANDROID/${TENANT[brand]}${paths[kind]}`);
      // The log replaces the token in the header, so this line can only show that a header was
      // sent; the digest compared next shows that it carried the right token.
      expect(request?.headers.authorization).toBe(header ? 'Bearer [redacted]' : undefined);
      expect(request?.credentials?.authorization).toBe(
        header ? credentialDigest('Bearer tok') : undefined,
      );
      expect(request?.status).toBe(200);
    },
  );

  test('the query strings as the service expects them', async () => {
    const store = storeFor();
    // The id is a number here, while the logged query and the state key are the string "100111".
    await store.dispatch(preparePlayback(100111, null));
    await store.dispatch(stopPlayback(100111, null));
    expect(lastRequest('rest:CDN')?.query).toEqual({ id: '100111', type: 'VOD', asJson: 'Y' });
    expect(lastRequest('rest:STOP')?.query).toEqual({
      contentId: '100111',
      asJson: 'Y',
      type: 'VOD',
      bookmark: '0',
      deltaThreshold: '0',
    });
    const state = store.getState();
    // The path check shows that a usable stream record was stored, without fixing the host or the
    // file name.
    expect((state.videoPlayback.videos['100111'] as { src: string }).src).toMatch(/\/media\//);
  });

  test('ids are percent-encoded: they cannot leave their segment or add parameters', async () => {
    const store = storeFor();
    // Unencoded, the `../..` would climb out of the GETDRMTOKEN segment and point at the detail
    // address. Encoded, each slash becomes `%2F` and the whole text remains one segment.
    await store.dispatch(loadDRMToken('../../DETAIL/VIDEO/100111', null));
    await store.dispatch(preparePlayback('1&type=LIVE', null));
    expect(lastRequest('rest:GETDRMTOKEN')?.path).toBe(
      '/v1/A/POR/ANDROID/JINKLE_LATAM_BR/CONTENT/GETDRMTOKEN/..%2F..%2FDETAIL%2FVIDEO%2F100111',
    );
    // The ampersand stays inside `id`, and `type` is still VOD. Unencoded, the text would have
    // added a second `type` parameter.
    expect(lastRequest('rest:CDN')?.query).toEqual({ id: '1&type=LIVE', type: 'VOD', asJson: 'Y' });
    const state = store.getState();
    // Errors are kept under the raw id as the caller passed it, not under its encoded form.
    expect((state.drm.errors['../../DETAIL/VIDEO/100111'] as Error).message).toBe(
      'CONTENT_NOT_FOUND',
    );
    expect((state.videoPlayback.errors['1&type=LIVE'] as Error).message).toBe('CONTENT_NOT_FOUND');
  });
});

describe('envelope errors and late answers', () => {
  test.each(['QZ_100', 'VANTOR_EXCEED'])(
    'a preparation answered %s stores it as the error',
    async (code) => {
      // The failure is set in the answer's envelope rather than as an HTTP status, so the loader
      // has to read the code out of the body.
      services.control.failEnvelopeNext('rest:CDN', code);
      const store = storeFor();
      await store.dispatch(preparePlayback(100111, 'tok'));
      expect((store.getState().videoPlayback.errors['100111'] as Error).message).toBe(code);
      // A refused preparation must leave no playback under the id, or a player could open a source
      // next to the error.
      expect(store.getState().videoPlayback.videos['100111']).toBeUndefined();
    },
  );

  test('too many streams for one token: "VANTOR_EXCEED" until a stop frees one', async () => {
    // With a limit of one, the first preparation takes the only place for the token "tok" and the
    // second is refused.
    services.control.set(MAX_STREAMS_SWITCH, 1);
    const store = storeFor();
    await store.dispatch(preparePlayback(100111, 'tok'));
    await store.dispatch(preparePlayback(100112, 'tok'));
    expect((store.getState().videoPlayback.errors['100112'] as Error).message).toBe(
      'VANTOR_EXCEED',
    );
    // The stop has to carry the same token, because the places are counted per token.
    await store.dispatch(stopPlayback(100111, 'tok'));
    await store.dispatch(preparePlayback(100112, 'tok'));
    // The retry clears the old error: the start action of a preparation removes the error stored
    // under its id, and the success then stores the playback.
    expect(store.getState().videoPlayback.errors['100112']).toBeUndefined();
    expect(store.getState().videoPlayback.videos['100112']).toBeDefined();
  });

  test('an error status fails with the address; a failed stop dispatches nothing', async () => {
    services.control.failNext('rest:DETAIL', 1, 500);
    services.control.failNext('rest:STOP', 1, 500);
    const store = storeFor();
    await store.dispatch(loadVideoDetail(100111, null));
    const error = store.getState().videos.errors['100111'] as Error;
    // For an error status the message holds the full request address, which tells the failed
    // request apart from an envelope code such as CONTENT_NOT_FOUND.
    expect(error.message).toBe(
      `Request failed - ${services.origin}/v1/A/POR/ANDROID/JINKLE_LATAM_BR/CONTENT/DETAIL/VIDEO/100111`,
    );
    const seen = jest.fn();
    // Subscribed only after the detail load, whose own actions would otherwise be counted. A
    // listener runs after each dispatched action, so silence here means that the stop dispatched
    // none.
    store.subscribe(seen);
    await expect(store.dispatch(stopPlayback(100111, null))).resolves.toBeUndefined();
    expect(seen).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Video stop failed', expect.any(Error));
  });

  test('a preparation answer after unpreparePlayback is dropped; a new preparation is stored', async () => {
    // Holding back the answer makes sure that the clear action below reaches the store first.
    services.control.delay('rest:CDN', 150, 1);
    const store = storeFor();
    // Not awaited on purpose: the request has to be on its way while the playback is cleared.
    const late = store.dispatch(preparePlayback(100111, null));
    store.dispatch(unpreparePlayback(100111));
    await late;
    // The answer did arrive by now, yet nothing is stored, since clearing moved the id on to a
    // later generation than the one the request started with.
    expect(store.getState().videoPlayback.videos).toEqual({});
    // The drop applies to the earlier request only; a preparation started after the clear is
    // stored normally.
    await store.dispatch(preparePlayback(100111, null));
    expect(store.getState().videoPlayback.videos['100111']).toBeDefined();
  });

  test('LOGOUT drops signed-in tokens and playbacks, also those still on their way', async () => {
    const store = storeFor();
    // Loaded without a token, so this entry has to survive the logout, while 100112, loaded with
    // one, has to go.
    await store.dispatch(loadDRMToken(100111, null));
    await store.dispatch(loadDRMToken(100112, 'tok'));
    await store.dispatch(preparePlayback(100112, 'tok'));
    services.control.delay('rest:GETDRMTOKEN', 150, 1);
    services.control.delay('rest:CDN', 150, 1);
    const pending = [
      store.dispatch(loadDRMToken(100113, 'tok')),
      store.dispatch(preparePlayback(100113, 'tok')),
    ];
    // Both requests for 100113 are still unanswered. The logout can reach them because a load
    // marks its id as signed in when it starts, not when the answer arrives.
    store.dispatch({ type: 'LOGOUT' });
    await Promise.all(pending);
    const state = store.getState();
    expect(Object.keys(state.drm.tokens)).toEqual(['100111']);
    expect(state.videoPlayback.videos).toEqual({});
    // An answer dropped by the logout is not a failure and must leave no error.
    expect(state.drm.errors).toEqual({});
  });
});

describe('GraphQL loaders', () => {
  // Records an episode start at a chosen time. The fixed clock decides the order of the history,
  // so the calls need not come in time order.
  function watched(store: AppStore, id: number, showId: number, at: number) {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    store.dispatch(episodeStarted({ id, show: { id: showId } } as VOD));
  }

  test('the history home sends the latest id of each show, most recent first', async () => {
    const store = storeFor('tumbelo');
    // Six videos of two shows, and ids that are no numbers.
    watched(store, 200111, 2001, 1);
    // Show 2001 is watched at times 1, 5 and 3, so its latest id is 200112, although 200113 is
    // recorded later. Show 2002 ends with 200213 at time 6.
    watched(store, 200112, 2001, 5);
    watched(store, 200211, 2002, 2);
    watched(store, 200212, 2002, 4);
    watched(store, 200113, 2001, 3);
    watched(store, 200213, 2002, 6);
    // `spyOn` on a method already mocked returns the existing spy, so this restores the real clock
    // before the request is made.
    jest.spyOn(Date, 'now').mockRestore();
    await store.dispatch(loadHome());
    const query = lastRequest('graphql:homeRows')?.graphql?.query ?? '';
    // 200213 (time 6) stands before 200112 (time 5), one id for each show. The complete text is
    // compared, so a change in the selected fields or their order fails here.
    expect(query).toBe(
      '{homeRows(ids:[200213,200112],catalog:TUMBELO_BR,language:POR,platform:"ANDROID",age:UP_TO_12){title vods {__typename id title image season episode externalId duration description contentRating contractStartDate type genres thumbnail cartoon { id title englishTitle } show { id title image }}}}',
    );
    const rows = store.getState().home.rows;
    expect(rows?.map((r) => r.title)).toEqual(['RECOMMENDED', 'RELEASES', 'ROW1', 'ROW2']);
    // What follows the watched videos comes first.
    expect(rows?.[0]?.vods.map((v) => v.id).slice(0, 2)).toEqual([200214, 200215]);
  });

  test('no history, or ids that are no numbers: an empty id list; a failure is the home error', async () => {
    const store = storeFor('tumbelo');
    // The id "abc" enters the history but cannot be sent as a number, so it is left out and the
    // list is empty.
    store.dispatch(episodeStarted({ id: 'abc', show: { id: 1 } } as VOD));
    await store.dispatch(loadHome());
    expect(lastRequest('graphql:homeRows')?.graphql?.query).toMatch(/^\{homeRows\(ids:\[\],/);
    services.control.failNext('graphql', 1, 500);
    await store.dispatch(loadHome());
    // The rows of the first, successful load are gone after the failure; the slice does not show
    // old rows beside the error.
    expect(store.getState().home).toMatchObject({ rows: null, error: expect.any(Error) });
  });

  test('shows listed twice under one title come back merged, in one request for two loads', async () => {
    const store = storeFor('tumbelo');
    await store.dispatch(loadShows());
    // The result without splitting is the reference for the merged result below.
    const whole = store.getState().shows.shows;
    services.control.set(SPLIT_SWITCH, true);
    // Clears the log of the reference load, so the count below covers just the two loads of the
    // new store.
    services.control.clearRequests();
    const fresh = storeFor('tumbelo');
    // Both loads start before either has an answer, which is the case in which they must share a
    // single request.
    await Promise.all([fresh.dispatch(loadShows()), fresh.dispatch(loadShows())]);
    expect(services.control.requests({ route: 'graphql:shows' })).toHaveLength(1);
    expect(fresh.getState().shows.shows).toEqual(whole);
    // Guards the comparison above: two empty or missing lists would be equal as well.
    expect(whole?.length).toBe(3);
  });
});
