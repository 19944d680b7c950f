/**
 * @jest-environment node
 */

import { graphqlAddress } from '@/services/graphql';
import { queryAdUnits, AD_UNIT_FAILED } from '@/services/queries/adUnits';
import { PROMO_PAGES_FAILED, queryPromoPages } from '@/services/queries/promo';
import { SHUTDOWN_QUERY } from '@/services/queries/shutdown';
import { SPONSOR_QUERY } from '@/services/queries/sponsor';
import { selectVODAdUnit, selectGameAdUnit } from '@/selectors/adUnits';
import type { PreloadedState } from '@/store/store';
import {
  ADUNIT_LOAD_ERROR,
  ADUNIT_LOAD_START,
  ADUNIT_LOAD_SUCCESS,
  loadAdUnits,
  type AdUnit,
} from './adUnits';
import { setBrand } from './config';
import {
  PROMOPAGE_LOAD_COMPLETE,
  PROMOPAGE_LOAD_ERROR,
  PROMOPAGE_LOAD_START,
  loadPromoPages,
} from './promoPages';
import { selectHomePromoPages } from '@/selectors/promoPages';
import {
  LOAD_SHUTDOWN_COMPLETE,
  LOAD_SHUTDOWN_ERROR,
  LOAD_SHUTDOWN_START,
  initialState as builtinShutdown,
  loadShutdown,
} from './shutdown';
import { selectShutdownState } from '@/selectors/shutdown';
import { SPONSOR_LOAD_COMPLETE, SPONSOR_LOAD_START, loadSponsor } from './sponsor';
import { setUpLocalServices, untilRequested } from '@/test/localServices';
import { recordingStore } from '@/test/recordingStore';

/**
 * One set of local services serves the whole file. Tests read the requests it received and make
 * answers fail or wait through services.control.
 */
const services = setUpLocalServices();

/**
 * Builds a starting state from a base config; the given fields are spread last and so win over the
 * base. The cast is needed because the fields are an untyped record.
 */
const config = (fields: Record<string, unknown>) =>
  ({ config: { error: null, animationDisabled: false, ...fields } }) as PreloadedState;

/**
 * Lists the query texts the service received for one root field. A request without a parsed query
 * gives an empty string, so the list keeps one entry per request.
 */
function graphqlQueries(field: string): string[] {
  return services.control
    .requests({ route: `graphql:${field}` })
    .map((r) => r.graphql?.query ?? '');
}

describe('query texts', () => {
  // queryPromoPages returns a bare field, so its row adds the braces that make it a full query;
  // the other rows are full queries already.
  test.each([
    ['promoPages', `{${queryPromoPages('POR', 'br', 'ANDROID')}}`],
    ['adUnits', queryAdUnits('oddlet')],
    ['shutdown', SHUTDOWN_QUERY],
    ['sponsor', SPONSOR_QUERY],
  ])('the service accepts the %s query', async (field, query) => {
    const response = await fetch(graphqlAddress(`${services.origin}/graphql`, query));
    const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
    // GraphQL can report a refused query in the body of an ordinary answer, so the test looks for
    // errors there and not only for data under the field.
    expect(body.errors).toBeUndefined();
    expect(body.data?.[field]).toBeDefined();
  });

  test('texts as the service expects them', () => {
    // The exact text pins the argument forms: language and platform are bare words, while the
    // country is a quoted string.
    expect(queryPromoPages('SPA', 'mx', 'ANDROID')).toBe(
      'promoPages(language: SPA, location: "mx", platform: ANDROID) {title subtitle slug baseUrl entryFile url image isAdvertisement showOnHome}',
    );
    // The brand id is upper-cased for the query, so 'tumbelo' is sent as the bare word TUMBELO.
    expect(queryAdUnits('tumbelo')).toBe(
      '{ adUnits(brand: TUMBELO) { showSlug gameSlug vodTag gameTag }}',
    );
  });

  test('a country that would leave its literal is escaped', () => {
    expect(queryPromoPages('POR', 'br") { x } #', 'ANDROID')).toContain(
      'location: "br\\") { x } \\u0023"',
    );
  });
});

describe('loadPromoPages', () => {
  test('"eng" asks in Spanish and an unknown country as "br"; home pages are the flagged ones', async () => {
    // Only the locale is set, so the "br" expected in the query below is the fallback for a
    // missing country.
    const { run, types, store } = recordingStore(config({ currentLocale: 'eng' }));
    await run(loadPromoPages('android'));
    expect(types()).toEqual([PROMOPAGE_LOAD_START, PROMOPAGE_LOAD_COMPLETE]);
    expect(graphqlQueries('promoPages')[0]).toContain('promoPages(language: SPA, location: "br"');
    const all = store.getState().promoPages.promos ?? [];
    expect(all.length).toBeGreaterThan(0);
    expect(all[0]).toMatchObject({ slug: expect.any(String), url: expect.stringMatching(/^http/) });
    const home = selectHomePromoPages(store.getState()) ?? [];
    expect(home.length).toBeGreaterThan(0);
    expect(home.every((page) => page.showOnHome === true)).toBe(true);
    // Fewer home pages than pages in all proves that the selector leaves some out; the flag check
    // alone would also pass if every page were flagged.
    expect(home.length).toBeLessThan(all.length);
  });

  test.each([
    ['android', 'platform: ANDROID'],
    ['ios', 'platform: IOS'],
  ] as const)('on %s the pages are asked for with %s', async (platform, word) => {
    const { run, types } = recordingStore(config({ currentLocale: 'por' }));
    await run(loadPromoPages(platform));
    expect(types()).toEqual([PROMOPAGE_LOAD_START, PROMOPAGE_LOAD_COMPLETE]);
    expect(graphqlQueries('promoPages')[0]).toContain(word);
  });

  // The rows follow the order in which the message is chosen: an error text in the body is used as
  // it is, a 401 without one reads as invalid credentials, and the 503 row gets the general text.
  test.each([
    [500, { error: 'Promo service down' }, 'Promo service down'],
    [401, {}, 'Invalid credentials'],
    [503, {}, 'Ocorreu um erro na requisição.'],
  ])('status %d ends in the error action with %j', async (status, body, message) => {
    // Only the next promoPages request fails, and with this status and body; other routes and
    // later requests are untouched.
    services.control.failNext('graphql:promoPages', 1, status, body);
    const { run, types, store } = recordingStore(config({ currentLocale: 'por' }));
    await run(loadPromoPages('android'));
    expect(types()).toEqual([PROMOPAGE_LOAD_START, PROMOPAGE_LOAD_ERROR]);
    expect((store.getState().promoPages.error as Error).message).toBe(message);
    expect(store.getState().promoPages.promos).toBeNull();
  });

  test('an answer without the list fails with the loader text', async () => {
    // The status is 200, so this failure has to be noticed from the missing list and not from the
    // HTTP status.
    services.control.failNext('graphql:promoPages', 1, 200, { data: { promoPages: null } });
    const { run, store } = recordingStore(config({ currentLocale: 'por' }));
    await run(loadPromoPages('android'));
    expect((store.getState().promoPages.error as Error).message).toBe(PROMO_PAGES_FAILED);
  });
});

describe('loadAdUnits', () => {
  test('loads the brand’s units and the ad selectors use them', async () => {
    const { run, types, store } = recordingStore(
      config({ brand: 'tumbelo', location: { user: 'pe' } }),
    );
    await run(loadAdUnits());
    expect(types()).toEqual([ADUNIT_LOAD_START, ADUNIT_LOAD_SUCCESS]);
    // Comparing the whole array checks both the text and that exactly one request was sent.
    expect(graphqlQueries('adUnits')).toEqual([queryAdUnits('tumbelo')]);
    const units = store.getState().adUnits.adUnits as AdUnit[];
    // The sample data must hold a unit tied to neither a show nor a game; the lookup for the
    // unknown show below ends at the default unit.
    expect(units.some((u) => u.showSlug === null && u.gameSlug === null)).toBe(true);
    const cloud = selectVODAdUnit(store.getState(), 'android', { englishTitle: 'Little Cloud' });
    const other = selectVODAdUnit(store.getState(), 'android', { englishTitle: 'Unknown Show' });
    // The user's country 'pe' appears in the ad address as country=la, and the $ requires it to be
    // the last parameter.
    expect(cloud).toMatch(/unit=tumbelo-cloud.*country=la$/);
    expect(other).toMatch(/unit=tumbelo-default/);
    // The game "Cloud Pop" leads to the same tumbelo-cloud unit as the show, told apart by
    // kind=game.
    expect(
      selectGameAdUnit(store.getState(), 'android', { internationalTitle: 'Cloud Pop' }),
    ).toMatch(/unit=tumbelo-cloud&kind=game/);
  });

  test('no brand in the configuration: error action, nothing sent', async () => {
    // The store starts without any config, so no brand is set. The start action still comes first,
    // and the empty request list shows that the loader fails before it sends anything.
    const { run, types, store } = recordingStore();
    await run(loadAdUnits());
    expect(types()).toEqual([ADUNIT_LOAD_START, ADUNIT_LOAD_ERROR]);
    expect((store.getState().adUnits.error as Error).message).toBe(AD_UNIT_FAILED);
    expect(graphqlQueries('adUnits')).toEqual([]);
  });

  test('an answer for a brand the user has left is dropped', async () => {
    // The services' hold runs on the fake clock: the answer leaves only once the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block puts the real timers back even when an expectation fails, so later tests
    // do not run on a stopped clock.
    try {
      // Holds one adUnits answer for 150 ms, which leaves room to change the brand while the
      // request is open.
      services.control.delay('graphql:adUnits', 150, 1);
      const { run, dispatch, store, types } = recordingStore(config({ brand: 'jinkle' }));
      // Not awaited here: the answer cannot leave until the clock is moved below, so waiting now
      // would never end.
      const pending = run(loadAdUnits());
      // The request must have reached the service before the brand changes; otherwise the test
      // would not cover an answer still on its way for 'jinkle'.
      await untilRequested(services, { route: 'graphql:adUnits' });
      dispatch(setBrand('oddlet'));
      // Moves the clock by exactly the delay set above, which releases the held answer.
      await jest.advanceTimersByTimeAsync(150);
      await pending;
      // Neither success nor error follows the brand change: the late answer ends without an action
      // of its own.
      expect(types()).toEqual([ADUNIT_LOAD_START, 'CONFIG_BRAND']);
      expect(store.getState().adUnits.adUnits).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loadShutdown', () => {
  test('the served dates replace the built-in ones', async () => {
    const { run, types, store } = recordingStore();
    await run(loadShutdown());
    expect(types()).toEqual([LOAD_SHUTDOWN_START, LOAD_SHUTDOWN_COMPLETE]);
    const shutdown = store.getState().shutdown;
    expect(shutdown.loaded).toBe(true);
    // A check by reference: the window must be a different object from the built-in one, whatever
    // dates it holds.
    expect(shutdown.partial).not.toBe(builtinShutdown.partial);
    expect(selectShutdownState(store.getState())).toBe('normal');
  });

  // One row fails at the HTTP level, the other answers 200 with no window; both must end in the
  // same error action.
  test.each([
    ['a failed request', 500, {}],
    ['an answer without a window', 200, { data: { shutdown: null } }],
  ])('%s marks the slice loaded and announces nothing', async (_label, status, body) => {
    services.control.failNext('graphql:shutdown', 1, status, body);
    const { run, types, store } = recordingStore();
    await run(loadShutdown());
    expect(types()).toEqual([LOAD_SHUTDOWN_START, LOAD_SHUTDOWN_ERROR]);
    // loaded means that the attempt is over, not that dates arrived, so it is true after a failure
    // as well.
    expect(store.getState().shutdown.loaded).toBe(true);
    expect(selectShutdownState(store.getState())).toBe('normal');
  });
});

describe('loadSponsor', () => {
  // Checks the shape and not the exact texts, so the sample record may change as long as its
  // images stay full http addresses.
  test('stores the sponsorship record', async () => {
    const { run, types, store } = recordingStore();
    await run(loadSponsor());
    expect(types()).toEqual([SPONSOR_LOAD_START, SPONSOR_LOAD_COMPLETE]);
    expect(store.getState().sponsor.sponsor).toMatchObject({
      title: expect.any(String),
      logo: expect.stringMatching(/^http/),
      gamesImageTop: expect.stringMatching(/^http/),
    });
  });
});
