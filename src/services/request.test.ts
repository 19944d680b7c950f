/*
 * Tests the request helpers against a mocked global fetch: how templates become addresses, how
 * retry and the time limits settle, and how each loader turns a status and a body into a value or
 * an error. A request test queues its answers on the shared fetchMock, calls the helper, then
 * checks the outcome and the recorded fetch call. Queued answers are used up in order, one per
 * fetch, so a test that sends twice must queue twice. The groups about time limits run on fake
 * timers, so 30 seconds pass at once.
 */
import { REST_BASE_URL } from '@/config/settings';
import type { ConfigState } from '@/types/config';
import {
  encodePathSegment,
  fetchDelete,
  get,
  getURL,
  loadBasicURL,
  loadSeasonVideos,
  loadShowDetail,
  loadURL,
  pathParams,
  post,
  retry,
  timeout,
} from './request';

/**
 * The cast lets a test leave out config fields, which is how the fallbacks in getURL are reached.
 * The given fields are spread last and so win over the two defaults.
 */
function stateWith(config: Partial<ConfigState>) {
  return { config: { error: null, animationDisabled: false, ...config } as ConfigState };
}

const fetchMock = jest.fn();
// mockReset drops unused queued answers as well as recorded calls, so `mock.calls[0]` is the first
// request of the current test.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * A string body is sent as it stands, so a test can deliver text that is not JSON; other values
 * are serialised, null becoming the text `null`. The Response is built anew for each fetch because
 * its body can be read only once.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockImplementationOnce(async () => new Response(text, { status }));
}

describe('getURL', () => {
  test('fills every placeholder, a named parameter at each of its places', () => {
    const state = stateWith({
      catalog_settings: { endpoint: 'https://api', platforms: ['ANDROID', 'X'] },
      currentLocale: 'spa',
      currentCatalog: 'JINKLE_LATAM_BR',
    });
    // Only the first platform is used, the locale is upper-cased, and `<other>` stays in the text
    // because no parameter has that key.
    expect(
      getURL('<endpoint>/<locale>/<locale>/<platform>/<videoId>/<videoId>/<other>', state, {
        videoId: 7,
      }),
    ).toBe('https://api/SPA/SPA/ANDROID/7/7/<other>');
    expect(getURL('<endpoint>/x/<videoId>/y?id=<videoId>', state, { videoId: 'abc' })).toBe(
      'https://api/x/abc/y?id=abc',
    );
  });

  test.each([
    ['no catalogue settings', {}, REST_BASE_URL, 'IPHONE'],
    [
      'empty endpoint, empty platforms',
      { catalog_settings: { endpoint: '', platforms: [] } },
      REST_BASE_URL,
      'IPHONE',
    ],
  ])('%s: built-in base address and IPHONE', (_name, config, endpoint, platform) => {
    // Neither row sets currentLocale, so the locale falls back as well, to ENG.
    expect(getURL('<endpoint>|<platform>|<locale>', stateWith(config))).toBe(
      `${endpoint}|${platform}|ENG`,
    );
  });

  // For tumbelo the location alone decides both names: the third row has a Brazilian catalogue but
  // no location and still gets the LATAM pair. For oddlet the location decides only the second
  // name, while the first is the current catalogue. Other brands use the catalogue for both, or
  // JINKLE_LATAM_LATAM when there is none, even in `br`.
  test.each([
    ['tumbelo', 'br', undefined, 'JINKLE_LATAM_CARIBTVE', 'TUMBELO_BR'],
    ['tumbelo', 'mx', undefined, 'JINKLE_LATAM_CARIBTELCO', 'TUMBELO_LATAM'],
    ['tumbelo', undefined, 'JINKLE_LATAM_BR', 'JINKLE_LATAM_CARIBTELCO', 'TUMBELO_LATAM'],
    ['oddlet', 'br', 'JINKLE_LATAM_BR', 'JINKLE_LATAM_BR', 'ODDLET_BR'],
    ['oddlet', 'ar', undefined, 'JINKLE_LATAM_LATAM', 'ODDLET_LATAM'],
    ['jinkle', 'br', 'JINKLE_LATAM_BR', 'JINKLE_LATAM_BR', 'JINKLE_LATAM_BR'],
    ['jinkle', 'br', undefined, 'JINKLE_LATAM_LATAM', 'JINKLE_LATAM_LATAM'],
    [undefined, undefined, undefined, 'JINKLE_LATAM_LATAM', 'JINKLE_LATAM_LATAM'],
  ] as const)(
    'brand %p, location %p, catalogue %p → %s / %s',
    (brand, user, catalog, tenant, nice) => {
      const state = stateWith({
        brand,
        currentCatalog: catalog,
        location: user === undefined ? undefined : { user },
      });
      // Filling `<tenant>` first cannot damage `<nicetenant>`, because the opening bracket belongs
      // to the placeholder.
      expect(getURL('<tenant> <nicetenant>', state)).toBe(`${tenant} ${nice}`);
    },
  );

  test('values are inserted as given, "$" patterns included', () => {
    // String.replace would read `$&` as the matched text and `$'` as the text after it; split and
    // join give them no meaning.
    expect(getURL('/<a>/', stateWith({}), { a: "$&$'x" })).toBe("/$&$'x/");
  });

  test('path parameters are encoded; dot segments refused', () => {
    // Unencoded, the slash would start another segment, `?` the query and `#` the fragment. The
    // dots survive encoding but are harmless here, since the segment is more than dots.
    expect(getURL('/GOB/<id>', stateWith({}), pathParams({ id: '../x?y#z' }))).toBe(
      '/GOB/..%2Fx%3Fy%23z',
    );
    // encodeURIComponent returns these three unchanged, so encoding alone could not keep them from
    // changing the path.
    for (const bad of ['', '.', '..']) expect(() => encodePathSegment(bad)).toThrow(RangeError);
  });
});

describe('retry', () => {
  test('three failures: three runs, the third failure raised', async () => {
    let runs = 0;
    // Numbering the failures lets the test tell the last one from the first.
    const attempt = jest.fn(async () => {
      runs++;
      throw new Error(`fail ${runs}`);
    });
    await expect(retry(attempt)).rejects.toThrow('fail 3');
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  test('one failure then success: two runs, the success yielded', async () => {
    const attempt = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce('ok');
    await expect(retry(attempt)).resolves.toBe('ok');
    // The count shows that retry stops at the first success, although a third attempt was still
    // allowed.
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  test('no attempts left: the carried failure, else an error', async () => {
    const carried = new Error('carried');
    // With 0 attempts the loop body is never entered. toBe asks for the very same error object,
    // not just an equal message.
    await expect(retry(jest.fn(), 0, carried)).rejects.toBe(carried);
    await expect(retry(jest.fn(), 0)).rejects.toThrow(Error);
  });
});

describe('timeout', () => {
  // The fake clock must be in place before a helper starts its timer, or advancing it would have
  // no effect on that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails with "timeout" when the time runs out; a late outcome changes nothing', async () => {
    let settle: (value: string) => void = () => {};
    const pending = new Promise<string>((resolve) => (settle = resolve));
    const raced = timeout(30000, pending);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const outcome = expect(raced).rejects.toThrow('timeout');
    jest.advanceTimersByTime(30000);
    await outcome;
    // A promise settles only once, so resolving the pending work now must leave the earlier
    // failure in place.
    settle('late');
    await expect(raced).rejects.toThrow('timeout');
  });

  test('an outcome in time settles the same way', async () => {
    await expect(timeout(1000, Promise.resolve(5))).resolves.toBe(5);
    await expect(timeout(1000, Promise.reject(new Error('x')))).rejects.toThrow('x');
    // Both the success and the failure must clear their timer; a forgotten one would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('loadURL over a silent service fails with "timeout" after 30,000 ms', async () => {
    // This fetch ignores its signal and never settles, so the failure has to come from the time
    // limit itself and not from an aborted request.
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    const result = loadURL('http://svc/x');
    const outcome = expect(result).rejects.toThrow('timeout');
    await jest.advanceTimersByTimeAsync(29999);
    let done = false;
    // The flag would be set if the result had already failed at 29,999 ms. Its callback runs as a
    // microtask, so the next line gives it a turn before the check.
    void result.catch(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });
});

describe('requests at their time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A service that never answers, failing as fetch does once its signal is aborted.
  function silent(): { signal: () => AbortSignal | undefined } {
    let given: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          given = init.signal ?? undefined;
          given?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          );
        }),
    );
    // A function is returned because `given` is filled only when fetch is called, after silent has
    // returned.
    return { signal: () => given };
  }

  // post and fetchDelete are absent because they run without a time limit.
  test.each([
    ['loadURL', () => loadURL('http://svc/x')],
    ['loadBasicURL', () => loadBasicURL('http://svc/x')],
    ['get', () => get('http://svc/x')],
  ])('%s aborts its request at 30,000 ms and fails with "timeout"', async (_name, send) => {
    const request = silent();
    const result = send();
    // Passing an Error compares the whole message, so the "aborted" raised by the mocked fetch
    // must not surface in place of "timeout".
    const outcome = expect(result).rejects.toThrow(new Error('timeout'));
    await jest.advanceTimersByTimeAsync(29999);
    expect(request.signal()?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(request.signal()?.aborted).toBe(true);
  });

  test('an answer in time leaves the signal alone and no timer behind', async () => {
    // The answers are queued in the order of the calls below, each in the shape its loader
    // unwraps: resultObj, data, then the whole body.
    answer(200, { resultCode: 'OK', resultObj: 1 });
    answer(200, { data: 2 });
    answer(200, { value: 3 });
    await expect(loadURL('http://svc/x')).resolves.toBe(1);
    await expect(loadBasicURL('http://svc/x')).resolves.toBe(2);
    await expect(get('http://svc/x')).resolves.toEqual({ value: 3 });
    const signals = fetchMock.mock.calls.map(([, init]) => (init as RequestInit).signal);
    expect(signals.map((signal) => signal?.aborted)).toEqual([false, false, false]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loadURL', () => {
  // resultObj is taken only when truthy, so '' and 0 give way to data. The tolerated code passes
  // even though resultCode is not OK.
  test.each([
    ['OK with resultObj', { resultCode: 'OK', resultObj: { a: 1 }, data: 'no' }, { a: 1 }],
    ['OK without resultObj: data', { resultCode: 'OK', data: [1] }, [1]],
    ['OK with empty resultObj text: data', { resultCode: 'OK', resultObj: '', data: 'd' }, 'd'],
    ['OK with resultObj 0: data', { resultCode: 'OK', resultObj: 0, data: 'd' }, 'd'],
    ['tolerated ACN_3019', { resultCode: 'KO', errorDescription: 'ACN_3019', resultObj: 'r' }, 'r'],
    ['OK with neither', { resultCode: 'OK' }, undefined],
  ])('%s', async (_name, body, expected) => {
    answer(200, body);
    await expect(loadURL('http://svc/x', { Authorization: 'Bearer t' })).resolves.toEqual(expected);
    // The signal is made anew for each request, so only its type can be compared.
    expect(fetchMock).toHaveBeenCalledWith('http://svc/x', {
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
      signal: expect.any(AbortSignal),
    });
  });

  // These answers have status 200; the envelope alone makes them fail. A payload beside the
  // failure is ignored, and a missing description or a null body gives an empty message.
  test.each([
    ['VANTOR_EXCEED', { resultCode: 'KO', errorDescription: 'VANTOR_EXCEED', resultObj: 'r' }],
    ['QZ_100', { resultCode: 'ERROR', errorDescription: 'QZ_100' }],
    ['', { resultCode: 'ERROR' }],
    ['', null],
  ])('envelope failure "%s"', async (message, body) => {
    answer(200, body);
    // An Error is needed for the empty message: a plain '' would be found in any message and prove
    // nothing.
    await expect(loadURL('http://svc/x')).rejects.toThrow(new Error(message));
  });

  test('a bad status fails with the address, before the body is read', async () => {
    const json = jest.fn();
    // A plain object is enough, as the status check reads only `status`, and it lets the test
    // watch whether json is called.
    fetchMock.mockResolvedValueOnce({ status: 500, json });
    await expect(loadURL('http://svc/x?y')).rejects.toThrow('Request failed - http://svc/x?y');
    expect(json).not.toHaveBeenCalled();
  });

  test('a body that is not JSON fails with the parser error', async () => {
    answer(200, 'not json');
    // The name is compared because the wording of parser messages differs between engines.
    await expect(loadURL('http://svc/x')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

describe('loadBasicURL', () => {
  test('gives data; a bad status fails with the address', async () => {
    // With a good status the `errors` list does not cause a failure; only `data` is handed on.
    answer(200, { data: { shows: [] }, errors: [{ message: 'ignored' }] });
    await expect(loadBasicURL('http://g/?query=x')).resolves.toEqual({ shows: [] });
    answer(404, {});
    await expect(loadBasicURL('http://g/?query=x')).rejects.toThrow(
      'Request failed - http://g/?query=x',
    );
  });
});

describe('get, post, fetchDelete', () => {
  test('get sends cors, same-origin, JSON content type by default', async () => {
    answer(200, { data: 1 });
    await expect(get('http://g')).resolves.toEqual({ data: 1 });
    expect(fetchMock).toHaveBeenCalledWith('http://g', {
      method: 'GET',
      mode: 'cors',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  // A non-empty error text in the body comes first, then the credentials text for 401, then the
  // generic text. An empty error counts as none.
  test.each([
    [401, {}, 'Invalid credentials'],
    [401, { error: 'Token expired' }, 'Token expired'],
    [500, {}, 'Ocorreu um erro na requisição.'],
    [403, { error: '' }, 'Ocorreu um erro na requisição.'],
  ])('get status %i body %j fails with %p', async (status, body, message) => {
    answer(status, body);
    await expect(get('http://g')).rejects.toThrow(new Error(message));
  });

  // Unlike get, these two have no special text for 401, so an empty body gives the generic one.
  test.each([
    [401, {}, 'Ocorreu um erro na requisição.'],
    [400, { error: 'Bad' }, 'Bad'],
  ])('post and fetchDelete status %i body %j fail with %p', async (status, body, message) => {
    answer(status, body);
    await expect(post('http://p', { a: 1 })).rejects.toThrow(new Error(message));
    // The first answer was used up by post, so fetchDelete needs its own.
    answer(status, body);
    await expect(fetchDelete('http://p')).rejects.toThrow(new Error(message));
  });

  test('post writes the body as JSON', async () => {
    answer(200, { ok: true });
    await expect(post('http://p', { a: 1 })).resolves.toEqual({ ok: true });
    // The expected init has no signal, so this comparison would fail if post started to pass one.
    expect(fetchMock).toHaveBeenCalledWith('http://p', {
      method: 'POST',
      mode: 'cors',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});

describe('show detail requests', () => {
  // No brand is set, so `<tenant>` is the current catalogue; the locale appears as POR.
  const state = stateWith({
    catalog_settings: { endpoint: 'https://api', platforms: ['ANDROID'] },
    currentLocale: 'por',
    currentCatalog: 'JINKLE_LATAM_BR',
  });

  test('loadShowDetail: the first container; the token as bearer; the id encoded', async () => {
    // Two containers are sent to show that the first is chosen and the rest dropped.
    answer(200, { resultCode: 'OK', resultObj: { containers: [{ id: 'c1' }, { id: 'c2' }] } });
    await expect(loadShowDetail('a/b', 'tok', state)).resolves.toEqual({ id: 'c1' });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api/A/POR/ANDROID/JINKLE_LATAM_BR/content/detail/GOB/a%2Fb',
      { method: 'GET', headers: { Authorization: 'Bearer tok' }, signal: expect.any(AbortSignal) },
    );
  });

  test('loadShowDetail without containers fails; without token no header', async () => {
    answer(200, { resultCode: 'OK', resultObj: { containers: [] } });
    await expect(loadShowDetail(5, undefined, state)).rejects.toThrow('Show data not found');
    // Without a token the header must be missing altogether, not sent as "Bearer undefined".
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: {},
      signal: expect.any(AbortSignal),
    });
  });

  test('loadSeasonVideos: content objects, or an empty list', async () => {
    answer(200, { resultCode: 'OK', resultObj: { containers: [{ contentObjects: [{ id: 1 }] }] } });
    await expect(loadSeasonVideos(9, null, state)).resolves.toEqual([{ id: 1 }]);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://api/A/POR/ANDROID/JINKLE_LATAM_BR/content/detail/BUNDLE/9',
    );
    // Where loadShowDetail fails, a season payload without containers counts as a season with no
    // videos.
    answer(200, { resultCode: 'OK', resultObj: { other: 1 } });
    await expect(loadSeasonVideos(9, null, state)).resolves.toEqual([]);
  });
});
