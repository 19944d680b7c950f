/**
 * @jest-environment node
 */
// Request functions and the configuration and location loaders against the local services.
import { getCatalog } from '../../local-services/src/fixtures/catalog';
import { createStore } from '@/store/store';
import { CONFIG_REQUEST_FAILED } from '@/services/queries/configuration';
import { loadConfig, loadLocation, setDefaultConfig } from '@/store/slices/config';
import { getURL, loadSeasonVideos, loadShowDetail, loadURL, timeout, get } from './request';
import { setUpLocalServices, untilRequested } from '@/test/localServices';
import { until } from '@/test/settle';
import { credentialDigest } from '../../local-services/src/control';

/**
 * Shared by all tests below: `control` queues failures and delays and gives back the requests
 * received, and `origin` is the base of the addresses. The exact request counts hold only if that
 * record is empty when a test starts.
 */
const services = setUpLocalServices({ graphql: false });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The time limit tests install fake timers and never remove them themselves, so without this the
// next test would run on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, so the origin is read when a test asks for the address and not while the module
 * loads.
 */
const configAddress = () => `${services.origin}/config/android.json`;

/**
 * The dispatch resolves even when loading fails: the failure tests below get their store from here
 * and then read `config.error`.
 */
async function configuredStore() {
  const store = createStore();
  await store.dispatch(loadConfig(configAddress()));
  return store;
}

describe('loadConfig', () => {
  test('one request without cache; the document lands in the slice', async () => {
    const store = await configuredStore();
    const sent = services.control.requests({ route: 'config' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['cache-control']).toBe('no-cache');
    expect(store.getState().config.player_settings).toBeDefined();
    expect(store.getState().config.error).toBeNull();
  });

  test('two failures then the document: three requests', async () => {
    // Two queued failures plus the answer that succeeds make the three requests counted below.
    services.control.failNext('config', 2, 503);
    const store = await configuredStore();
    expect(services.control.requests({ route: 'config' })).toHaveLength(3);
    expect(store.getState().config.player_settings).toBeDefined();
  });

  test('three failures: CONFIG_ERROR with the third failure, no fourth request', async () => {
    // The two queues add up, 2 + 1 = 3, which uses up every attempt. A fourth request would be
    // answered normally, so both the count and the missing `player_settings` show that loading
    // stopped.
    services.control.failNext('config', 2, 500);
    services.control.failNext('config', 1, 404);
    const store = await configuredStore();
    expect(services.control.requests({ route: 'config' })).toHaveLength(3);
    expect(store.getState().config.error?.message).toBe(CONFIG_REQUEST_FAILED);
    expect(store.getState().config.player_settings).toBeUndefined();
  });

  test('answers that are not JSON count as failures too', async () => {
    // Three broken bodies are needed, since a single one would be followed by another attempt that
    // succeeds. The parser's own error is what ends up in the slice.
    services.control.malformedNext('config', 3);
    const store = await configuredStore();
    expect(store.getState().config.error?.name).toBe('SyntaxError');
  });
});

describe('loadLocation', () => {
  // The detected country is stored in lower case, and a null country becomes the empty text.
  test.each([
    ['BR', 'br'],
    ['mx', 'mx'],
    [null, ''],
  ])('detected %p gives %p', async (country, user) => {
    services.control.setCountry(country);
    const store = await configuredStore();
    await store.dispatch(loadLocation());
    expect(store.getState().config.location?.user).toBe(user);
    const sent = services.control.requests({ route: 'location' });
    expect(sent.map((r) => r.path)).toEqual(['/v1/location/JINKLE']);
  });

  test('a failed status gives the empty text; a lost connection sets nothing', async () => {
    const store = await configuredStore();
    services.control.failNext('location', 1, 404);
    await store.dispatch(loadLocation());
    expect(store.getState().config.location?.user).toBe('');

    // A second store is needed because the first already holds the empty text from the 404. Only
    // an untouched one can show that a lost connection leaves the location undefined.
    const fresh = await configuredStore();
    services.control.dropNext('location');
    await fresh.dispatch(loadLocation());
    expect(fresh.getState().config.location).toBeUndefined();
  });
});

describe('REST requests', () => {
  // Sets the locale as well, because the paths checked below contain POR. The result is a
  // snapshot, so later dispatches would not show in it.
  async function state() {
    const store = await configuredStore();
    store.dispatch(setDefaultConfig({ currentLocale: 'por' }));
    return store.getState();
  }

  test('show detail and season videos of a sample show', async () => {
    const s = await state();
    // The -1 only satisfies the type when the fixture has no show; the assertions further down
    // would then fail.
    const showId = getCatalog(services.origin).shows('jinkle')[0]?.id ?? -1;
    const detail = (await loadShowDetail(showId, 'tok', s)) as {
      id: number;
      seasons: { id: number }[];
    };
    expect(detail.id).toBe(showId);
    const sent = services.control.requests({ route: 'rest:showDetail' })[0];
    // The services record a digest of the credential, so the expected header is digested before
    // the comparison.
    expect(sent?.credentials?.authorization).toBe(credentialDigest('Bearer tok'));
    // Show details use the "A" segment even though a token is sent, unlike contentRequest, which
    // sends the bearer header only with "R".
    expect(sent?.path).toBe(`/v1/A/POR/ANDROID/JINKLE_LATAM_LATAM/content/detail/GOB/${showId}`);

    const seasonId = detail.seasons[0]?.id ?? -1;
    const videos = await loadSeasonVideos(seasonId, undefined, s);
    expect(videos.length).toBeGreaterThan(0);
    expect(
      services.control.requests({ route: 'rest:seasonVideos' })[0]?.headers.authorization,
    ).toBeUndefined();
    // An unknown season resolves to an empty list, whereas an unknown show, in the next test,
    // rejects.
    await expect(loadSeasonVideos(999999, undefined, s)).resolves.toEqual([]);
  });

  test('an unknown show and a hostile id fail cleanly, the id staying one segment', async () => {
    const s = await state();
    await expect(loadShowDetail(424242, undefined, s)).rejects.toThrow('Show data not found');
    await expect(loadShowDetail('1/../../config', undefined, s)).rejects.toThrow(
      'Show data not found',
    );
    // Index 1 is the second request, the one with slashes in its id. Each slash must arrive as
    // %2F; left bare, the ".." parts could climb out of the detail path.
    const paths = services.control.requests({ route: 'rest:showDetail' }).map((r) => r.path);
    expect(paths[1]).toBe(
      '/v1/A/POR/ANDROID/JINKLE_LATAM_LATAM/content/detail/GOB/1%2F..%2F..%2Fconfig',
    );
  });

  test.each([
    ['ok', { sample: 'ok' }],
    ['data', { sample: 'data' }],
    ['tolerated', { sample: 'tolerated' }],
  ])('envelope form %s yields its payload', async (form, payload) => {
    const s = await state();
    await expect(loadURL(getURL(`<endpoint>/sample/envelope/${form}`, s))).resolves.toEqual(
      payload,
    );
  });

  test('envelope failures, bad statuses and broken bodies', async () => {
    const s = await state();
    // One address serves all four cases. Each queued failure is used up by the next loadURL, so
    // every control call must stay directly before the request it is meant for.
    const detail = getURL('<endpoint>/A/<locale>/<platform>/<tenant>/content/detail/GOB/1', s);
    services.control.failEnvelopeNext('rest:showDetail', 'VANTOR_EXCEED');
    // An Error passed to toThrow demands the whole message, while a string, as in the 500 case
    // below, needs only to be contained in it.
    await expect(loadURL(detail)).rejects.toThrow(new Error('VANTOR_EXCEED'));
    services.control.failEnvelopeNext('rest:showDetail', 'QZ_100');
    await expect(loadURL(detail)).rejects.toThrow(new Error('QZ_100'));
    services.control.failNext('rest:showDetail', 1, 500);
    await expect(loadURL(detail)).rejects.toThrow(`Request failed - ${detail}`);
    services.control.malformedNext('rest:showDetail');
    await expect(loadURL(detail)).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('get: the service error text, else the built-in texts', async () => {
    const s = await state();
    // This sample brings its own error text, which wins. The two queued failures after it fall
    // back to built-in texts, one for 401 and another for 500.
    await expect(get(getURL('<endpoint>/sample/envelope/status-401', s))).rejects.toThrow(
      'status 401',
    );
    services.control.failNext('rest:envelopeSample', 1, 401);
    await expect(get(getURL('<endpoint>/sample/envelope/ok', s))).rejects.toThrow(
      'Invalid credentials',
    );
    services.control.failNext('rest:envelopeSample', 1, 500);
    await expect(get(getURL('<endpoint>/sample/envelope/ok', s))).rejects.toThrow(
      'Ocorreu um erro na requisição.',
    );
  });
});

describe('time limits', () => {
  test('a slow answer loses the race; its late arrival changes nothing', async () => {
    // The store is loaded before the clock is faked, so its requests run on real time.
    const s = await state();
    // The race and the services' hold both run on the fake clock, whatever the machine's pace.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    services.control.delay('rest:envelopeSample', 300, 1);
    const request = loadURL(getURL('<endpoint>/sample/envelope/ok', s));
    const raced = timeout(100, request);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const lost = expect(raced).rejects.toThrow('timeout');
    await untilRequested(services, { route: 'rest:envelopeSample' });
    await jest.advanceTimersByTimeAsync(100);
    await lost;
    // 100 + 200 reaches the 300 ms hold, so the slow answer now arrives. The request itself still
    // resolves, while the race keeps its earlier rejection.
    await jest.advanceTimersByTimeAsync(200);
    await expect(request).resolves.toEqual({ sample: 'ok' });
    await expect(raced).rejects.toThrow('timeout');
  });

  test('loadURL gives up after 30,000 ms of silence', async () => {
    const s = await state();
    services.control.delay('rest:envelopeSample', 60000, 1);
    // setImmediate, nextTick and queueMicrotask stay real so that network traffic and promise
    // callbacks can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const result = loadURL(getURL('<endpoint>/sample/envelope/ok', s));
    const outcome = expect(result).rejects.toThrow('timeout');
    // Let the request reach the services before the clock moves.
    await untilRequested(services, { route: 'rest:envelopeSample' });
    // One millisecond short of the limit; the single step further down completes 30,000 and must
    // bring the timeout.
    await jest.advanceTimersByTimeAsync(29999);
    let settled = false;
    void result.catch(() => (settled = true));
    // Gives a rejection that came too early a full turn of the event loop to set the flag, so that
    // `settled` being false means something.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    services.control.reset();
    // Moves past the whole 60,000 ms hold while the clock is still fake, so a timer of that length
    // does not outlast the test.
    await jest.advanceTimersByTimeAsync(60000);
  });

  test('a request past its limit closes its connection', async () => {
    const s = await state();
    services.control.delay('rest:envelopeSample', 60000, 1);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const result = loadURL(getURL('<endpoint>/sample/envelope/ok', s));
    const outcome = expect(result).rejects.toThrow(new Error('timeout'));
    await untilRequested(services, { route: 'rest:envelopeSample' });
    // Looks the record up anew on each call, so the checks before and after the timeout both see
    // its current state.
    const held = () => services.control.requests({ route: 'rest:envelopeSample' })[0];
    expect(held()?.closed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(30000);
    await outcome;
    // The services see the client go; the hold is still far from its end.
    await until(() => held()?.closed === true);
    // No status means that no answer had been sent: the connection closed at 30,000 ms, halfway
    // through the 60,000 ms hold.
    expect(held()?.status).toBeUndefined();
    services.control.reset();
    await jest.advanceTimersByTimeAsync(60000);
  });

  // Unlike the helper of the same name above, this one sets no locale; the sample addresses used
  // here have no locale placeholder.
  async function state() {
    const store = await configuredStore();
    return store.getState();
  }
});
