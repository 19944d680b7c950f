// The request texts of the catalogue loaders, as they leave the app.
import {
  Kind,
  parse,
  type ArgumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { loadAllStreams } from '@/store/slices/tve';
import { loadCartoons } from '@/store/slices/cartoons';
import { loadGames } from '@/store/slices/games';
import { loadAppData, loadHeroModule } from '@/store/slices/hero';
import { loadHome } from '@/store/slices/home';
import { createStore, initializeStore, type PreloadedState } from '@/store/store';
import { IOS_PHONE, PHONE } from '@/test/device';
import { escapeAddress, escapeComponent } from '@/services/graphql';
import { builtinGraphqlURL, liveGraphqlURL } from './endpoint';
import { queryHomeRows } from './home';
import { loadPlaybackData2 } from './playback';

/**
 * Written out here instead of imported from games.ts, so that a changed selection there fails
 * these tests.
 */
const GAME_FIELDS =
  '{ __typename id image url soundIssue title description orientation showName internationalTitle slug rating categories { name internationalName } cartoons { id title logo character color hidden } }';
/**
 * The live selection as the combined request writes it, ending in `url}`. The separate live
 * request ends in `url }`, so its test spells out its own text.
 */
const LIVE_FIELDS = '{type title id description image imageWide url}';
const HERO_FIELDS =
  '{ type title subtitle info logo thumb imageMobile imageTablet contentId rating}';

const fetchMock = jest.fn();

// The reset empties the call list, so `sent(0)` is the current test's first request. The default
// answer has null `data`: loaders that demand a list, such as loadGameList, fail on it, but only
// after their request has been recorded.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, ok: true, json: async () => ({ data: null }) });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the console.log spy. `global.fetch` was assigned directly, so it stays replaced and is
// set up again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `config` is spread after the defaults, so a test can override them. `extra` adds whole slices,
 * such as `parental` or `profile`; a `config` key in it would replace the first argument
 * completely.
 */
function storeWith(config: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return createStore(undefined, {
    config: { error: null, animationDisabled: false, ...config },
    ...extra,
  } as PreloadedState);
}

/**
 * Country, language and stored catalogue agree here, so a test that spreads this and changes one
 * field shows which of them a loader follows.
 */
const BR = {
  currentLocale: 'por',
  currentCatalog: 'JINKLE_LATAM_BR',
  location: { user: 'br' },
  brand: 'jinkle',
  catalog_settings: { platforms: ['ANDROID_PHONE'] },
};

/** The address of the n-th request and the query text it carries. */
function sent(n = 0): { address: string; base: string; query: string; escaped: string } {
  // With no n-th request this becomes the text "undefined", so the comparisons that follow fail
  // instead of throwing here.
  const address = String(fetchMock.mock.calls[n]?.[0]);
  // The cut falls before the slash, so `base` must equal the service address without a trailing
  // slash.
  const at = address.indexOf('/?query=');
  const escaped = address.slice(at + '/?query='.length);
  // `query` is decoded for comparing readable text; `escaped` stays as sent, because decoding
  // would hide which of the two escapings was used.
  return { address, base: address.slice(0, at), query: decodeURIComponent(escaped), escaped };
}

describe('query texts as sent', () => {
  test('home rows: language and catalogue by the content language, whole-address escaping', async () => {
    // The parental rating becomes the age word: 10 gives `UP_TO_10`. The cases below set no
    // `parental` slice and get `UP_TO_12`.
    const store = storeWith(BR, { parental: { pin: '1234', rating: 10 } });
    await store.dispatch(loadHome());
    const { base, query, escaped } = sent();
    expect(base).toBe(builtinGraphqlURL());
    expect(query).toBe(
      '{homeRows(ids:[], catalog: JINKLE_LATAM_BR, language: POR, platform: "ANDROID_PHONE", age: UP_TO_10) { title vods { __typename id title image season episode externalId duration description contentRating rating contractStartDate type genres thumbnail show { id title image } cartoon { id title englishTitle }}}}',
    );
    expect(escaped).toBe(escapeAddress(query));
  });

  // The third case has a user in `mx` but Portuguese content and expects `TUMBELO_BR`: home rows
  // take the catalogue from the language, not the country. The empty configuration pins the
  // defaults, and `eng` is asked for as `SPA`.
  test.each([
    [
      { currentLocale: 'eng', brand: 'oddlet' },
      'catalog: ODDLET_LATAM, language: SPA, platform: "IPHONE", age: UP_TO_12',
    ],
    [{}, 'catalog: JINKLE_LATAM_LATAM, language: SPA, platform: "IPHONE", age: UP_TO_12'],
    [
      { currentLocale: 'por', brand: 'tumbelo', location: { user: 'mx' } },
      'catalog: TUMBELO_BR, language: POR',
    ],
  ])('home rows for %j ask %s', async (config, args) => {
    await storeWith(config).dispatch(loadHome());
    expect(sent().query).toContain(args);
  });

  // The entries 0, '' and null vanish, 12 stays a number and '345' stays a quoted text, giving
  // `[12,"345"]`. The pattern starts at `homeRows` because queryHomeRows returns the bare field
  // without the outer brace.
  test('home row ids drop empty entries and write numbers bare', () => {
    expect(
      queryHomeRows([12, 0, '', null, '345'], 'JINKLE_LATAM_BR', 'POR', 'ALL', 'IPHONE'),
    ).toMatch(
      /^homeRows\(ids:\[12,"345"\], catalog: JINKLE_LATAM_BR, language: POR, platform: "IPHONE", age: ALL\) /,
    );
  });

  // The aliases are required: GraphQL does not let one selection ask for the field `live` several
  // times with different arguments under the same answer name.
  test('live: three aliased fields to the build-time address; only Wuzzle sends the country', async () => {
    await storeWith(BR).dispatch(loadAllStreams());
    const { base, query, escaped } = sent();
    expect(base).toBe(liveGraphqlURL());
    const fields = ' {type title id description image imageWide url }';
    expect(query).toBe(
      `{wuzzle: live(catalog: JINKLE_LATAM_BR, language: POR, platform: "ANDROID_PHONE", location: "br")${fields}\n` +
        `oddlet: live(catalog: ODDLET_BR, language: POR, platform: "ANDROID_PHONE")${fields}\n` +
        `tumbelo: live(catalog: TUMBELO_BR, language: POR, platform: "ANDROID_PHONE")${fields}}`,
    );
    expect(escaped).toBe(escapeAddress(query));
  });

  // The stored catalogue ends in `BR` while the user is in `mx`, so the two sources can be told
  // apart. With no locale set the live request asks for `ENG`, where home rows fall back to `SPA`.
  test('live outside Brazil: the stored catalogue for Wuzzle, the other two by country', async () => {
    await storeWith({ currentCatalog: 'JINKLE_LATAM_BR', location: { user: 'mx' } }).dispatch(
      loadAllStreams(),
    );
    const { query } = sent();
    expect(query).toContain(
      'wuzzle: live(catalog: JINKLE_LATAM_BR, language: ENG, platform: "IPHONE", location: "mx")',
    );
    expect(query).toContain('oddlet: live(catalog: ODDLET_LATAM, language: ENG');
    expect(query).toContain('tumbelo: live(catalog: TUMBELO_LATAM, language: ENG');
  });

  // `eng` is sent as `SPA` here, unlike in the combined request. The first field takes no
  // platform, and only the carousel writes it in lower case.
  test('games: four fields, one a line, platform words by field', async () => {
    await storeWith({ currentLocale: 'eng', brand: 'tumbelo' }).dispatch(loadGames('android'));
    const { base, query, escaped } = sent();
    expect(base).toBe(builtinGraphqlURL());
    expect(query).toBe(
      '{\n' +
        `games(language: SPA, brand: TUMBELO) ${GAME_FIELDS}\n` +
        `gamesCarousel(language: SPA, brand: TUMBELO, platform: "android") ${GAME_FIELDS}\n` +
        `gamesTop(language: SPA, brand: TUMBELO, platform: "ANDROID") ${GAME_FIELDS}\n` +
        `gamesMostPlayed(language: SPA, brand: TUMBELO, platform: "ANDROID") ${GAME_FIELDS}\n` +
        '}',
    );
    expect(escaped).toBe(escapeAddress(query));
  });

  test('games on iOS in Portuguese', async () => {
    await storeWith({ currentLocale: 'por', brand: 'jinkle' }).dispatch(loadGames('ios'));
    const { query } = sent();
    expect(query).toContain('gamesCarousel(language: POR, brand: JINKLE, platform: "ios")');
    expect(query).toContain('gamesTop(language: POR, brand: JINKLE, platform: "IOS")');
  });

  // loadHeroModule takes a device, while the other two loaders take the system word; all must end
  // up naming iOS.
  test.each([
    ['hero', loadHeroModule(IOS_PHONE), ['platform: IOS, brand: JINKLE']],
    ['cartoons', loadCartoons('ios'), ['language: POR, platform: IOS)']],
    [
      'combined request',
      loadAppData('ios'),
      [
        'version: 3, platform: IOS, brand: JINKLE',
        'gamesTop(language: POR, brand: JINKLE, platform: "IOS")',
        'gamesCarousel(language: POR, brand: JINKLE, platform: "ios")',
        'gamesMostPlayed(language: POR, brand: JINKLE, platform: "IOS")',
      ],
    ],
  ])('%s on iOS names the system IOS', async (_name, load, parts) => {
    await storeWith(BR).dispatch(load);
    const { query } = sent();
    for (const part of parts) expect(query).toContain(part);
    // The comma or bracket at the end of the pattern matters: the combined request's live fields
    // rightly carry "ANDROID_PHONE" from `BR`, and the underscore after ANDROID keeps that from
    // matching.
    expect(query).not.toMatch(/platform: "?android"?[,)]/i);
  });

  test('hero: component escaping, the country or "br", the OS name bare', async () => {
    await storeWith({ currentLocale: 'spa', brand: 'oddlet' }).dispatch(loadHeroModule(PHONE));
    const { base, query, escaped } = sent();
    expect(base).toBe(builtinGraphqlURL());
    expect(query).toBe(
      `{heroModule(language: SPA, location: "br", version: 3, platform: ANDROID, brand: ODDLET) ${HERO_FIELDS}}`,
    );
    expect(escaped).toBe(escapeComponent(query));
    // Checks the escaped colon literally, so the test does not rest on escapeComponent alone for
    // its expected value.
    expect(escaped).toContain('%3A');
  });

  // Despite Portuguese content the catalogue is `TUMBELO_LATAM`, since no country is set and "us"
  // stands in. Home rows would choose `TUMBELO_BR` for the same locale and brand.
  test('cartoons: catalogue by country ("us" when unknown), all bare, whole-address escaping', async () => {
    await storeWith({ currentLocale: 'por', brand: 'tumbelo' }).dispatch(loadCartoons('android'));
    const { query, escaped } = sent();
    expect(query).toBe(
      '{cartoons(catalog: TUMBELO_LATAM, language: POR, platform: ANDROID) { __typename id title englishTitle character logo color poster backgroundMobile backgroundDesktop backgroundTabletPortrait backgroundTabletLandscape showPicker aboutImage description hidden games { __typename id title internationalTitle internationalCategory url orientation image rating categories { slug internationalName name } internationalShowName showName cartoons { id title } } vods { __typename id title episode thumbnail duration description contentRating rating genres show { id title } cartoon { id title englishTitle } }}}',
    );
    expect(escaped).toBe(escapeAddress(query));
  });

  test('playback: id quoted, the given brand and country pick the catalogue', async () => {
    // The brand is changed to `oddlet` while `currentCatalog` still names a Jinkle catalogue.
    // Expecting `ODDLET_BR` proves that brand and country decide, not the stored code.
    const store = initializeStore({
      config: { ...BR, brand: 'oddlet', error: null, animationDisabled: false },
    } as PreloadedState);
    // Replaces the default null answer, because this test also checks the result, in which
    // `drmToken` is renamed to `drm`.
    fetchMock.mockResolvedValue({
      status: 200,
      ok: true,
      json: async () => ({ data: { playback: { url: 'https://cdn/x.m3u8', drmToken: 'tok' } } }),
    });
    await expect(loadPlaybackData2('100111', store.getState())).resolves.toEqual({
      url: 'https://cdn/x.m3u8',
      drm: 'tok',
    });
    const { query, escaped } = sent();
    expect(query).toBe(
      '{playback(id: "100111", language: POR, platform: "ANDROID_PHONE", catalog: ODDLET_BR) { url drmToken }}',
    );
    expect(escaped).toBe(escapeAddress(query));
  });

  test('combined request: seven fields, one a line, in order; games in the upper-cased locale', async () => {
    // The brand comes from the `profile` slice, as the configuration names none. With no country
    // set, the hero and live fields both send "us", whereas the separate hero request sends "br".
    const store = storeWith(
      { currentLocale: 'eng', catalog_settings: { platforms: ['IPHONE'] } },
      { profile: { brand: 'oddlet' } },
    );
    await store.dispatch(loadAppData('android'));
    const { query, escaped } = sent();
    const live = (code: string) =>
      `live(catalog: ${code}, language: ENG, platform: "IPHONE", location: "us") ${LIVE_FIELDS}`;
    expect(query).toBe(
      '{\n' +
        `heroModule(language: ENG, location: "us", version: 3, platform: ANDROID, brand: ODDLET) ${HERO_FIELDS}\n` +
        `gamesTop(language: ENG, brand: ODDLET, platform: "ANDROID") ${GAME_FIELDS}\n` +
        `wuzzle: ${live('JINKLE_LATAM_LATAM')}\n` +
        `oddlet: ${live('ODDLET_LATAM')}\n` +
        `tumbelo: ${live('TUMBELO_LATAM')}\n` +
        `gamesCarousel(language: ENG, brand: ODDLET, platform: "android") ${GAME_FIELDS}\n` +
        `gamesMostPlayed(language: ENG, brand: ODDLET, platform: "ANDROID") ${GAME_FIELDS}\n` +
        '}',
    );
    expect(escaped).toBe(escapeComponent(query));
  });
});

// What a server reads from the address: the query parameter, parsed as a document.
function received(n = 0): OperationDefinitionNode[] {
  // URLSearchParams decodes as a server would: an unescaped `&` would start a second parameter and
  // a `#` would cut the query short. The two checks below catch the extra parameter, and `parse`
  // throws on a text that is no longer valid GraphQL.
  const params = new URL(sent(n).address).searchParams;
  expect(params.getAll('query')).toHaveLength(1);
  expect([...params.keys()]).toEqual(['query']);
  const doc = parse(params.get('query') ?? '');
  return doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

function rootFields(op: OperationDefinitionNode): FieldNode[] {
  return op.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/**
 * Gives undefined for an absent argument and also for one that is not a string literal, such as an
 * enum word, so a match proves that the value stayed inside its quotes.
 */
function stringArgument(field: FieldNode, name: string): string | undefined {
  const arg = field.arguments?.find((a: ArgumentNode) => a.name.value === name);
  return arg?.value.kind === Kind.STRING ? arg.value.value : undefined;
}

describe('values from outside stay inside their literals', () => {
  // The first two close the quote early, one to open a second field and one to start a comment.
  // The third would add a parameter to the address. The last holds characters that a wrong
  // escaping alters: an unescaped `42+1` would be read back as `42 1`.
  const HOSTILE = [
    '1") { url } other: playback(id: "2',
    '1"} #{ x',
    '7&query={__schema{types{name}}}',
    '42+1 %27 <locale> \\" é ✓',
  ];

  test.each(HOSTILE)('a playback id %j gives one playback field with that id', async (id) => {
    const store = initializeStore({
      config: { ...BR, error: null, animationDisabled: false },
    } as PreloadedState);
    // The default answer carries no playback, so a rejection is ignored; only the recorded request
    // matters.
    await loadPlaybackData2(id, store.getState()).catch(() => undefined);
    const ops = received();
    expect(ops).toHaveLength(1);
    const fields = rootFields(ops[0]!);
    expect(fields.map((f) => f.name.value)).toEqual(['playback']);
    expect(stringArgument(fields[0]!, 'id')).toBe(id);
    expect(fields[0]!.selectionSet?.selections).toHaveLength(2);
  });

  test.each(HOSTILE)('a country %j keeps the hero and live requests whole', async (country) => {
    const store = storeWith({ ...BR, location: { user: country } });
    // The order of the two dispatches fixes the indexes below: request 0 is the hero, request 1
    // the live lists. Of the live fields only the first, `wuzzle`, carries the country.
    await store.dispatch(loadHeroModule(PHONE));
    await store.dispatch(loadAllStreams());
    const hero = rootFields(received(0)[0]!);
    expect(hero.map((f) => f.name.value)).toEqual(['heroModule']);
    expect(stringArgument(hero[0]!, 'location')).toBe(country);
    const live = rootFields(received(1)[0]!);
    expect(live.map((f) => f.alias?.value)).toEqual(['wuzzle', 'oddlet', 'tumbelo']);
    expect(stringArgument(live[0]!, 'location')).toBe(country);
  });

  test('a platform word from the configuration stays a string literal', async () => {
    const platform = 'IPHONE") { x } y: homeRows(ids:[], catalog: X, language: POR, platform: "Z';
    await storeWith({ ...BR, catalog_settings: { platforms: [platform] } }).dispatch(loadHome());
    const fields = rootFields(received()[0]!);
    expect(fields.map((f) => f.name.value)).toEqual(['homeRows']);
    expect(stringArgument(fields[0]!, 'platform')).toBe(platform);
  });

  // The catalogue is written bare, so quoting cannot contain it and it must match a known word.
  // The refusal ends up in the slice's `error`, and the dispatch itself does not reject.
  test('a word outside its list is refused before anything is sent', async () => {
    const store = storeWith({
      ...BR,
      currentCatalog: 'JINKLE_LATAM_BR) { id } x: live(catalog: A',
    });
    await store.dispatch(loadAllStreams());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().tve.error).toBeInstanceOf(Error);
  });
});
