/**
 * @jest-environment node
 */
// The catalogue loaders against the local services: the service's schema must accept every
// query as the app writes it, and the sample catalogue must fill the slices.

import { getCatalog } from '../../../local-services/src/fixtures/catalog';
import { graphqlAddress } from '@/services/graphql';
import { loadPlaybackData2 } from '@/services/queries/playback';
import { initializeStore, type PreloadedState } from '@/store/store';
import { CARTOONS_LOAD_SUCCESS, loadCartoons } from './cartoons';
import { LOAD_GAMES_COMPLETE, loadGames } from './games';
import {
  selectFeaturedGames,
  selectMostPlayedGames,
  selectShowsWithGames,
  selectTopGames,
} from '@/selectors/games';
import { HERO_LOAD_COMPLETE, loadAppData, loadHeroModule } from './hero';
import { HOME_ERROR, HOME_SUCCESS, loadHome } from './home';
import { TVE_ERROR, TVE_SUCCESS, loadAllStreams } from './tve';
import { IOS_TABLET, PHONE, TABLET } from '@/test/device';
import { setUpLocalServices } from '@/test/localServices';
import { recordingStore as recordActions } from '@/test/recordingStore';

/**
 * Shared by all tests below. Failures are set for a number of requests, so a test that asks for
 * one failure gets normal answers again afterwards.
 */
const services = setUpLocalServices();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Neither country sets a brand. Tests that depend on one add it when they spread these fields.
 */
const BRAZIL = {
  currentLocale: 'por',
  currentCatalog: 'JINKLE_LATAM_BR',
  location: { user: 'br' },
};
const MEXICO = {
  currentLocale: 'spa',
  currentCatalog: 'JINKLE_LATAM_LATAM',
  location: { user: 'mx' },
};

/**
 * Wraps the shared helper of the same purpose with a base config. Fields in config override the
 * base, and extra adds whole slices next to it, such as parental or profile.
 */
function recordingStore(config: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return recordActions({
    config: { error: null, animationDisabled: false, ...config },
    ...extra,
  } as PreloadedState);
}

/**
 * Gives the texts of the queries received for one root field, one entry per request, so its length
 * also counts the requests.
 */
function received(field: string): string[] {
  return services.control
    .requests({ route: `graphql:${field}` })
    .map((r) => r.graphql?.query ?? '');
}

describe('home rows', () => {
  test('the four rows of the brand catalogue in the content language', async () => {
    const { dispatch, state, types } = recordingStore({ ...BRAZIL, brand: 'jinkle' });
    await dispatch(loadHome());
    expect(types()).toEqual(['HOME_START', HOME_SUCCESS]);
    const rows = state().home.rows ?? [];
    // toEqual on the titles fixes the number of rows and their order as well as their names.
    expect(rows.map((r) => r.title)).toEqual(['RECOMMENDED', 'RELEASES', 'ROW1', 'ROW2']);
    expect(rows.every((r) => r.vods.length > 0)).toBe(true);
    const first = rows[0]!.vods[0]!;
    expect(first).toMatchObject({ __typename: 'VOD', cartoon: { title: expect.any(String) } });
    // Looks the video up by id in the sample catalogue and compares it with the Portuguese title,
    // which proves that the language was applied and not just that some title came back.
    expect(first.title).toBe(getCatalog(services.origin).findVideo(first.id)?.title.por);
    // All four rows come from a single request.
    expect(received('homeRows')).toHaveLength(1);
  });

  test('parents who chose all ages get no rated videos; the Tumbelo catalogue holds only Tumbelo', async () => {
    // The config names a Jinkle catalogue beside the Tumbelo brand, so the id check at the end
    // also shows that the brand decides which catalogue is asked for.
    const { dispatch, state } = recordingStore(
      { ...MEXICO, brand: 'tumbelo' },
      { parental: { pin: '1357', rating: 0, question: 'q', answer: 'a' } },
    );
    await dispatch(loadHome());
    const videos = (state().home.rows ?? []).flatMap((r) => r.vods);
    // every is true for an empty list, so without this check the two below would pass with no
    // videos at all.
    expect(videos.length).toBeGreaterThan(0);
    // A parental rating of 0 lets through two ratings only, BR_L and BR_AL.
    expect(videos.every((v) => ['BR_L', 'BR_AL'].includes(String(v.rating)))).toBe(true);
    expect(videos.every((v) => String(v.id).startsWith('2'))).toBe(true);
  });

  test('a service error reaches the slice', async () => {
    // The error text in the body must arrive unchanged as the message of the stored error.
    services.control.failNext('graphql:homeRows', 1, 500, { error: 'Home service down' });
    const { dispatch, state, types } = recordingStore(BRAZIL);
    await dispatch(loadHome());
    expect(types()).toEqual(['HOME_START', HOME_ERROR]);
    expect((state().home.error as Error).message).toBe('Home service down');
  });
});

describe('live streams', () => {
  test.each([
    [BRAZIL, 'br'],
    [MEXICO, 'mx'],
  ])('every brand’s channels, tagged, for %j', async (config) => {
    const { dispatch, state, types } = recordingStore(config);
    await dispatch(loadAllStreams());
    expect(types()).toEqual(['TVE_START', TVE_SUCCESS]);
    const videos = state().tve.videos ?? {};
    // Comparing the key array also fixes the order in which the brands are stored, which differs
    // from the order the combined load gives further down.
    expect(Object.keys(videos)).toEqual(['wuzzle', 'oddlet', 'tumbelo']);
    for (const tag of ['wuzzle', 'oddlet', 'tumbelo']) {
      expect(videos[tag]?.length).toBeGreaterThan(0);
      // Each channel carries the tag of the list it is in, so it can still be told by brand once
      // the lists are joined.
      expect(videos[tag]?.every((c) => c.brand === tag)).toBe(true);
    }
    expect(videos.wuzzle?.some((c) => c.url === '')).toBe(true);
  });

  test('a failed answer gives the request address in the error', async () => {
    // No body is given for this failure, so there is no error text to use and the message falls
    // back to the request address.
    services.control.failNext('graphql:live', 1, 502);
    const { dispatch, state, types } = recordingStore(BRAZIL);
    await dispatch(loadAllStreams());
    expect(types()).toEqual(['TVE_START', TVE_ERROR]);
    // The pattern is built at run time because the origin comes from the running services. It
    // stops at query= and leaves the encoded query unchecked.
    expect((state().tve.error as Error).message).toMatch(
      new RegExp(`^Request failed - ${services.origin}/graphql/\\?query=`),
    );
  });
});

describe('playback data', () => {
  test('a channel without its own address gets its live playlist on the local services', async () => {
    // loadPlaybackData2 takes a state instead of being dispatched, so a second store with the
    // Jinkle brand supplies it. The recording store below serves only to find a channel.
    const wuzzle = initializeStore({
      config: { ...BRAZIL, brand: 'jinkle', error: null, animationDisabled: false },
    } as PreloadedState).getState();
    const { dispatch, state } = recordingStore(BRAZIL);
    await dispatch(loadAllStreams());
    // Depends on the sample data holding a Wuzzle channel with no address; the live streams test
    // above checks that there is one.
    const channel = state().tve.videos?.wuzzle?.find((c) => !c.url);
    const data = await loadPlaybackData2(String(channel?.id), wuzzle);
    // The playlist address is made of the service origin and the channel id, so a wrong id would
    // show up here.
    expect(data.url).toBe(`${services.origin}/live/${channel?.id}/index.m3u8`);
    expect(data.drm).toEqual(expect.any(String));
    // An unknown id must reject the promise, not resolve to data without an address.
    await expect(loadPlaybackData2('no-such-video', wuzzle)).rejects.toThrow();
  });
});

describe('games', () => {
  test.each(['android', 'ios'] as const)(
    'the brand’s games and editorial lists (%s)',
    async (platform) => {
      const { dispatch, state, types } = recordingStore({ currentLocale: 'por', brand: 'jinkle' });
      await dispatch(loadGames(platform));
      expect(types()).toEqual(['LOAD_GAMES_START', LOAD_GAMES_COMPLETE]);
      const games = state().games;
      expect(games.loadedGames?.length).toBeGreaterThanOrEqual(7);
      // The editorial list is shorter than 7 while the selector below returns exactly 7, so the
      // rest must come from beyond that list.
      expect(games.topGames?.length).toBeLessThan(7);
      expect(selectTopGames(state())).toHaveLength(7);
      expect(selectFeaturedGames(state())).toHaveLength(3);
      expect(selectMostPlayedGames(state())).toHaveLength(3);
      expect(selectShowsWithGames(state())?.length).toBeGreaterThan(1);
      expect(state().games.error).toBeNull();
    },
  );

  test('a game page is served where the game points', async () => {
    const { dispatch, state } = recordingStore({ brand: 'oddlet' });
    await dispatch(loadGames('android'));
    const game = state().games.loadedGames?.[0];
    // The query string is added straight to the game's url, so this also shows that the stored
    // address works with parameters after it.
    const page = await fetch(`${game?.url}?wuzzleapp=app&wuzzlefeed=es`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<canvas');
  });
});

describe('hero', () => {
  // For the same country a phone keeps one item more than a tablet, 8 against 7, so the device
  // takes part in the choice. The two phone rows show that the count does not change with the
  // country.
  test.each([
    ['a phone', PHONE, 'br', 8],
    ['a tablet', TABLET, 'br', 7],
    ['a phone', PHONE, 'mx', 8],
    ['an iOS tablet', IOS_TABLET, 'br', 7],
  ])('%s in %s keeps %d items', async (_name, device, user, count) => {
    const { dispatch, state, types } = recordingStore({
      currentLocale: 'eng',
      brand: 'jinkle',
      location: { user },
    });
    await dispatch(loadHeroModule(device));
    expect(types()).toEqual(['HERO_LOAD_START', HERO_LOAD_COMPLETE]);
    const items = state().hero.data ?? [];
    expect(items).toHaveLength(count);
    // Equal counts could hide equal content, so the cartoon item is checked by country:
    // ghost-grove for Brazil, taco-town for Mexico.
    expect(items.find((i) => i.type === 'cartoon')?.contentId).toBe(
      user === 'br' ? 'ghost-grove' : 'taco-town',
    );
  });
});

describe('cartoons', () => {
  test('the country picks the catalogue; each show carries games and videos', async () => {
    const { dispatch, state, types } = recordingStore({
      currentLocale: 'por',
      brand: 'jinkle',
      location: { user: 'br' },
    });
    await dispatch(loadCartoons('android'));
    expect(types()).toEqual(['CARTOONS_LOAD_START', CARTOONS_LOAD_SUCCESS]);
    const shows = state().cartoons.cartoons ?? [];
    const titles = shows.map((s) => s.title);
    // sort changes the array it is called on. Without the copy both sides would be the same array
    // and the check could not fail. The default order compares character codes, as sortByTitle
    // does.
    expect(titles).toEqual([...titles].sort());
    expect(shows.some((s) => s.englishTitle === 'Ghost Grove')).toBe(true);
    // Taco Town is the title that must be missing for Brazil; together with the line above this
    // shows that the catalogue follows the country.
    expect(shows.some((s) => s.englishTitle === 'Taco Town')).toBe(false);
    // A show without a list counts as 0 and fails, the same as one with an empty list.
    expect(shows.every((s) => (s.vods?.length ?? 0) > 0 && (s.games?.length ?? 0) > 0)).toBe(true);
    expect(shows[0]?.games?.[0]).toMatchObject({
      __typename: 'Game',
      internationalCategory: expect.any(String),
    });
  });
});

describe('combined app data', () => {
  test('fills games, hero and live in one request', async () => {
    // The config has no brand here; it is given in the profile slice instead.
    const { dispatch, state, types } = recordingStore(
      { currentLocale: 'spa', location: { user: 'mx' } },
      { profile: { brand: 'oddlet' } },
    );
    await dispatch(loadAppData('android'));
    // No shows are asked for, and none reported as failed.
    expect(types()).toEqual([LOAD_GAMES_COMPLETE, HERO_LOAD_COMPLETE, TVE_SUCCESS]);
    expect(state().shows.error).toBeNull();
    // The route is given without a field name, so this counts GraphQL requests as a whole and not
    // those for a single part.
    expect(services.control.requests({ route: 'graphql' })).toHaveLength(1);
    expect(state().hero.data?.map((i) => i.type)).toContain('sticker');
    expect(state().games.topGames?.length).toBeGreaterThan(0);
    // The selected brand, oddlet, comes last here, whereas loadAllStreams puts tumbelo last.
    expect(Object.keys(state().tve.videos ?? {})).toEqual(['wuzzle', 'tumbelo', 'oddlet']);
    expect(state().tve.error).toBeNull();
  });

  test('a retry that succeeds clears the errors of the failed attempt', async () => {
    // Only the first request fails, so the second dispatch below succeeds without further setup.
    services.control.failNext('graphql', 1, 500, {});
    const { dispatch, state } = recordingStore(
      { currentLocale: 'spa', location: { user: 'mx' } },
      { profile: { brand: 'oddlet' } },
    );
    await dispatch(loadAppData('android'));
    // One failed request must put an error into all three slices, since each of them was waiting
    // for its part of the answer.
    expect([state().hero.error, state().games.error, state().tve.error]).toEqual([
      expect.any(Error),
      expect.any(Error),
      expect.any(Error),
    ]);
    await dispatch(loadAppData('android'));
    expect(state().hero.data?.length).toBeGreaterThan(0);
    // Success has to reset the errors itself, because this load sends no start action that could
    // clear them beforehand.
    expect([state().hero.error, state().games.error, state().tve.error]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('the schema holds the app to its argument forms', () => {
  // Each row breaks one argument. GraphQL keeps enum words and strings apart, so a quoted word is
  // refused where an enum is due, and a bare word or number where this schema wants a string. The
  // platform is an enum for the hero but a string for games, home, playback and live, so the forms
  // cannot be copied from one query to another.
  test.each([
    [
      'a quoted language',
      '{heroModule(language: "POR", location: "br", version: 3, platform: ANDROID, brand: JINKLE) { type }}',
    ],
    [
      'a quoted hero platform',
      '{heroModule(language: POR, location: "br", version: 3, platform: "ANDROID", brand: JINKLE) { type }}',
    ],
    ['a bare games platform', '{gamesTop(language: POR, brand: JINKLE, platform: ANDROID) { id }}'],
    [
      'a bare home platform',
      '{homeRows(ids:[], catalog: JINKLE_LATAM_BR, language: POR, platform: IPHONE, age: ALL) { title }}',
    ],
    [
      'a bare playback id',
      '{playback(id: 100111, language: POR, platform: "IPHONE", catalog: JINKLE_LATAM_BR) { url }}',
    ],
    [
      'a quoted catalogue',
      '{live(catalog: "JINKLE_LATAM_BR", language: POR, platform: "IPHONE") { id }}',
    ],
    [
      'a bare cartoons platform word out of the list',
      '{cartoons(catalog: ODDLET_BR, language: POR, platform: WEB) { id }}',
    ],
  ])('%s is refused', async (_name, query) => {
    const response = await fetch(graphqlAddress(`${services.origin}/graphql`, query));
    const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
    expect(body.errors?.length).toBeGreaterThan(0);
    // A query that fails validation is not run at all, so no partial data may come back. The ??
    // makes a missing data field count the same as null.
    expect(body.data ?? null).toBeNull();
  });
});
