/*
 * Pins down how configuration, profile, settings and ad-unit data turn into age limits, playback
 * permission, addresses and ad tags. Cases that need a state build it from the root reducer's
 * initial values with a few fields replaced, then pass it straight to a selector. The mobile-data
 * gate takes no state, so its case dispatches connection and settings actions to a store instead.
 * Several functions return another function, such as a filter or an address builder, which the
 * case then calls with a record or an id.
 */
import { CAST_RECEIVER_ID, PRESCHOOL_VAST_TAG_BASE, YOUBORA_ACCOUNT_CODE } from '@/config/builtins';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { initializeStore } from '@/store/store';
import type { AdUnit } from '@/types/adUnits';
import type { ConfigState } from '@/types/config';
import { CONNECTION_CHANGE } from '@/store/slices/connection';
import { toggleMobileData } from '@/store/slices/settings';
import { selectGameAdUnit as selectGameUnitTag } from './adUnits';
import {
  adsWithCountry,
  ageFilter,
  ageFilterAVS,
  getFullURL,
  getMinimumVersion,
  getThumbURL,
  getServiceIsOn,
  getTranslationFile,
  selectAdUnit,
  selectAgeRating,
  selectFeatureChromecastReceiverId,
  selectFormattedAgeRating,
  selectMobileDataEnabled,
  selectUserWebsite,
  selectVODAdUnit,
  selectYouboraAccountCode,
  showPushNudge,
} from './config';
import { canOpenVideo } from './playbackGate';

type Overrides = { [K in keyof RootState]?: Partial<NonNullable<RootState[K]>> };

/**
 * Running the root reducer on undefined with an action no slice should handle yields the initial
 * state. Slices without an override keep those initial values.
 */
function stateWith(overrides: Overrides = {}): RootState {
  const fresh = rootReducer(undefined, { type: '@@test/INIT' });
  const out: Record<string, unknown> = { ...fresh };
  for (const [key, value] of Object.entries(overrides)) {
    // The merge is one level deep: a given `player_settings` replaces the whole group, while
    // sibling fields of the slice stay.
    out[key] = { ...(fresh as Record<string, object>)[key], ...value };
  }
  return out as RootState;
}

/**
 * A `config` inside `more` is spread last, so its fields win over those of the first argument.
 */
function withConfig(config: Partial<ConfigState>, more: Overrides = {}): RootState {
  return stateWith({ ...more, config: { ...config, ...(more.config ?? {}) } });
}

// The clock spy in the ad-tag test would otherwise stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('age rating', () => {
  // Without a pin, null or empty, the stored rating is ignored and 12 applies. With a pin, a null
  // rating also gives 12, but 0 is a real rating and must survive, so a plain falsy check on it
  // would break the third row.
  test.each([
    [null, 0, 12, 'UP_TO_12'],
    ['', 10, 12, 'UP_TO_12'],
    ['sha256$x', 0, 0, 'ALL'],
    ['sha256$x', 10, 10, 'UP_TO_10'],
    ['sha256$x', 12, 12, 'UP_TO_12'],
    ['sha256$x', null, 12, 'UP_TO_12'],
  ])('pin %j with rating %j gives %j / %j', (pin, rating, age, formatted) => {
    const state = stateWith({ parental: { pin, rating: rating as number } });
    expect(selectAgeRating(state)).toBe(age);
    expect(selectFormattedAgeRating(state)).toBe(formatted);
  });

  test('ageFilter by rating key; unrated passes, unknown age passes all', () => {
    const records = [
      { rating: 'BR_AL' },
      {},
      { rating: '' },
      { rating: 'BR_10' },
      { rating: 'BR_A12' },
    ];
    expect(records.map(ageFilter(0))).toEqual([true, true, true, false, false]);
    expect(records.map(ageFilter(10))).toEqual([true, true, true, true, false]);
    expect(records.map(ageFilter(12))).toEqual([true, true, true, true, true]);
    // 14 is not one of the known ages, so the filter lets even `BR_18` through.
    expect([{ rating: 'BR_18' }].map(ageFilter(14))).toEqual([true]);
  });

  test('ageFilterAVS by numeric code; a record without a code fails', () => {
    // Codes arrive as numbers or numeric strings. At age 0 just 6 passes, at 10 also 27, at 12
    // also 36. A record without a code fails at these ages, the reverse of `ageFilter`, but the
    // unknown age 3 passes it too.
    const records = [{ contentRating: 6 }, { contentRating: '27' }, { contentRating: '36' }, {}];
    expect(records.map(ageFilterAVS(0))).toEqual([true, false, false, false]);
    expect(records.map(ageFilterAVS(10))).toEqual([true, true, false, false]);
    expect(records.map(ageFilterAVS(12))).toEqual([true, true, true, false]);
    expect(records.map(ageFilterAVS(3))).toEqual([true, true, true, true]);
  });
});

describe('mobile data and push nudge', () => {
  test('no configuration yet: built-in defaults', () => {
    const state = stateWith();
    expect(selectFeatureChromecastReceiverId(state)).toBe(CAST_RECEIVER_ID);
    expect(selectYouboraAccountCode(state)).toBe(YOUBORA_ACCOUNT_CODE);
    expect(YOUBORA_ACCOUNT_CODE).toBe('dovuzuzidivi');
    expect(getServiceIsOn(state)).toBe(true);
    expect(getMinimumVersion(state)).toBe('0');
    // Without image settings the builder returns an empty string, not a half-filled address.
    expect(getFullURL(state)('1', 'POSTER')).toBe('');
  });

  // An explicit false is what turns the service off; a group that lacks the flag leaves it on.
  test.each([
    [{}, true],
    [{ minimumVersion: '1.0' }, true],
    [{ serviceIsOn: true }, true],
    [{ serviceIsOn: false }, false],
  ])('kill-switch group %p: service on %p', (killSwitch, on) => {
    expect(getServiceIsOn(withConfig({ killSwitch }))).toBe(on);
  });

  // With the switch disabled and no choice made, mobile data is allowed. With it enabled, the
  // user's choice comes first, then the default, then false. The fourth row needs a null check on
  // the choice: `false || true` would wrongly take the default.
  test.each([
    [{ dataSwitch: { enabled: false } }, null, true],
    [{ dataSwitch: { enabled: true } }, null, false],
    [{ dataSwitch: { enabled: true, default: true } }, null, true],
    [{ dataSwitch: { enabled: true, default: true } }, false, false],
    [{ dataSwitch: { enabled: true } }, true, true],
  ])('switch %j with choice %j: mobile data %j', (player_settings, mobileData, allowed) => {
    expect(
      selectMobileDataEnabled(withConfig({ player_settings }, { settings: { mobileData } })),
    ).toBe(allowed);
  });

  test('canOpenVideo on cellular and wifi with the switch on and no choice made', () => {
    const store = initializeStore({
      config: {
        error: null,
        animationDisabled: false,
        player_settings: { dataSwitch: { enabled: true } },
      },
    });
    const connect = (type: string) =>
      store.dispatch({ type: CONNECTION_CHANGE, state: { isConnected: true, type } });

    connect('cellular');
    expect(canOpenVideo()).toBe(false);
    connect('wifi');
    expect(canOpenVideo()).toBe(true);
    // Going back to cellular first matters: on wifi the last expectation would hold without the
    // user's choice having any effect.
    connect('cellular');
    store.dispatch(toggleMobileData(true));
    expect(canOpenVideo()).toBe(true);
  });

  // The nudge needs an unanswered push setting (null) and a countdown of exactly 1, since both 0
  // and 2 fail. A missing feature group counts as enabled; an explicit false blocks the nudge.
  test.each([
    [null, 1, undefined, true],
    [null, 0, undefined, false],
    [null, 2, undefined, false],
    [false, 1, undefined, false],
    [null, 1, false, false],
  ])('push %j, countdown %j, feature %j: nudge %j', (push, countdown, enabled, due) => {
    const player_settings = enabled === undefined ? undefined : { pushNotifications: { enabled } };
    const state = withConfig({ player_settings }, { settings: { push, countdown } });
    expect(showPushNudge(state)).toBe(due);
  });
});

describe('addresses', () => {
  test('translation file: the remote entry, else the built-in one of the locale', () => {
    expect(getTranslationFile(withConfig({ currentLocale: 'por' }))).toMatch(
      /\/jinkle\/translation\/translation_pt\.json$/,
    );
    expect(
      getTranslationFile(withConfig({ currentLocale: 'spa', translation: { spa: 'http://t/es' } })),
    ).toBe('http://t/es');
  });

  test('website per country, Latin-American one otherwise', () => {
    const br = selectUserWebsite(withConfig({ location: { user: 'br' } }));
    const mx = selectUserWebsite(withConfig({ location: { user: 'mx' } }));
    const latam = selectUserWebsite(withConfig({ location: { user: 've' } }));
    // A set size of 3 proves the three addresses differ without spelling them out. The initial
    // state, with no user location, must match the answer for `ve`.
    expect(new Set([br, mx, latam]).size).toBe(3);
    expect(selectUserWebsite(stateWith())).toBe(latam);
    expect(latam).not.toMatch(/\/$/);
  });
});

describe('picture addresses', () => {
  // Each template repeats a placeholder, so replacing just the first occurrence would leave raw
  // text in the query part.
  const images = {
    endpoint: 'https://img',
    urlTemplate: '/<contentId>/<imageType>.<[jpg,png]>?id=<contentId>&kind=<[jpg,png]>',
    thumbs: '/t/<contentId>.<[jpg,png]>?f=<[jpg,png]>',
  };
  test.each([
    [
      'picture',
      () => getFullURL(withConfig({ images }))(42, 'WIDE'),
      '/42/WIDE.png?id=42&kind=png',
    ],
    ['thumbnail', () => getThumbURL(withConfig({ images }))(42), '/t/42.png?f=png'],
  ])('a %s template fills every placeholder', (_label, build, path) => {
    expect(build()).toBe(`https://img${path}`);
  });
});

describe('adsWithCountry', () => {
  const tag = 'https://ads/x?c=[countryname]&d=[countryname]';
  // Just the first placeholder is filled, unlike in the picture templates, so `d` keeps its raw
  // text. `pe` maps to the shared code `la`, while `ve` and `br` go in as they are. An empty or
  // null location gives null, not a tag with a gap.
  test.each([
    ['pe', 'https://ads/x?c=la&d=[countryname]'],
    ['ve', 'https://ads/x?c=ve&d=[countryname]'],
    ['br', 'https://ads/x?c=br&d=[countryname]'],
    ['', null],
    [null, null],
  ])('location %j gives %j', (location, expected) => {
    expect(adsWithCountry(tag, location)).toBe(expected);
  });

  test('a tag without the placeholder stays; no tag gives null', () => {
    expect(adsWithCountry('https://ads/plain', 'mx')).toBe('https://ads/plain');
    expect(adsWithCountry(null, 'mx')).toBeNull();
    expect(adsWithCountry('', 'mx')).toBeNull();
  });
});

describe('selectAdUnit', () => {
  const ads = {
    enabled: true,
    telcoAd: 'https://ads/telco?c=[countryname]',
    tveAd: 'https://ads/tve?c=[countryname]',
  };

  test('Tumbelo gets the built-in tag with a correlator that stays until an input changes', () => {
    // A fixed clock makes the correlator predictable, as it is taken from `Date.now()`.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const state = withConfig({ location: { user: 'br' } }, { profile: { brand: 'tumbelo' } });
    const first = selectAdUnit(state, 'android');
    expect(first).toBe(`${PRESCHOOL_VAST_TAG_BASE}&correlator=1700000000000`);
    expect(first).toMatch(
      /\/gampad\/ads\?sz=970x250%7C320x50%7C300x250%7C728x90%7C640x480&iu=\/\d{8}\/[^&]+&env=vp&impl=s&gdfp_req=1&output=vast&unviewed_position_start=1&description_url=https%3A%2F%2F[^&]+&correlator=\d+$/,
    );
    now.mockReturnValue(1_700_000_009_999);
    // The clock has moved on, but the same state returns the earlier tag. Below, copying `config`
    // gives equal contents under a new reference, which counts as a changed input and yields a new
    // correlator.
    expect(selectAdUnit(state, 'android')).toBe(first);
    expect(selectAdUnit({ ...state, config: { ...state.config } }, 'android')).toBe(
      `${PRESCHOOL_VAST_TAG_BASE}&correlator=1700000009999`,
    );
  });

  test('Tumbelo without a known country gives no tag', () => {
    expect(selectAdUnit(stateWith({ profile: { brand: 'tumbelo' } }), 'android')).toBeNull();
  });

  // A logged-out user gets `tveAd` when present and falls back to `telcoAd`; a known user type
  // picks its own tag. The user's country `mx` is filled in, and a disabled or absent ads group
  // gives null.
  test.each([
    [
      'logged out, tveAd missing',
      { enabled: true, telcoAd: ads.telcoAd },
      undefined,
      'https://ads/telco?c=mx',
    ],
    ['logged out', ads, undefined, 'https://ads/tve?c=mx'],
    ['telco user', ads, 'telco', 'https://ads/telco?c=mx'],
    ['tve user', ads, 'tve', 'https://ads/tve?c=mx'],
    ['ads disabled', { ...ads, enabled: false }, undefined, null],
    ['no ads group', undefined, undefined, null],
  ])('Wuzzle, %s', (_name, adsGroup, userType, expected) => {
    const state = withConfig({
      location: { user: 'mx' },
      userType,
      player_settings: adsGroup ? { ads: adsGroup } : {},
    });
    expect(selectAdUnit(state, 'android')).toBe(expected);
  });

  test('Oddlet and iOS builds get no tag', () => {
    const config = { location: { user: 'mx' }, player_settings: { ads } };
    expect(
      selectAdUnit(withConfig(config, { profile: { brand: 'oddlet' } }), 'android'),
    ).toBeNull();
    // This shows that the same configuration does yield a tag, so the nulls around it come from
    // the brand and the platform alone.
    expect(selectAdUnit(withConfig(config), 'android')).not.toBeNull();
    expect(selectAdUnit(withConfig(config), 'ios')).toBeNull();
  });
});

describe('ad units', () => {
  // The default unit is the one with both slugs null. The first unit has a null `showSlug` but
  // names a game, so it must not serve as the default for videos.
  const units: AdUnit[] = [
    { showSlug: null, gameSlug: 'robo-catch', vodTag: 'v-robo-game', gameTag: 'g-robo-catch' },
    {
      showSlug: 'robo-rascals,captain-comet',
      gameSlug: null,
      vodTag: 'v-robo?c=[countryname]',
      gameTag: 'g-robo',
    },
    { showSlug: null, gameSlug: null, vodTag: 'v-default?c=[countryname]', gameTag: 'g-default' },
  ];
  const state = (list: AdUnit[] | null) =>
    withConfig({ location: { user: 'co' } }, { adUnits: { adUnits: list } });

  test('a cartoon whose slug a unit names gets that unit; units with null slugs do not throw', () => {
    // The title becomes the slug `captain-comet`, the second entry of a comma-separated list. The
    // search passes the first unit's null `showSlug` on the way.
    expect(selectVODAdUnit(state(units), 'android', { englishTitle: 'Captain Comet' })).toBe(
      'v-robo?c=co',
    );
    expect(selectGameUnitTag(state(units), 'android', { internationalTitle: 'Robo Catch' })).toBe(
      'g-robo-catch',
    );
  });

  test('no match, no cartoon: the default unit; no default: null', () => {
    expect(selectVODAdUnit(state(units), 'android', { englishTitle: 'Ghost Grove' })).toBe(
      'v-default?c=co',
    );
    expect(selectVODAdUnit(state(units), 'android', null)).toBe('v-default?c=co');
    expect(selectGameUnitTag(state(units), 'android', { internationalTitle: 'Pixel Pop' })).toBe(
      'g-default',
    );
    // The slice drops the last unit, which is the default, so an unmatched title has nothing to
    // fall back on.
    expect(
      selectVODAdUnit(state(units.slice(0, 2)), 'android', { englishTitle: 'Ghost Grove' }),
    ).toBeNull();
  });

  // A substring test would fail here: `pip` and `island` both occur in `pipkin-island`, and the
  // empty slug of `!!!` occurs in any string. Names may be separated by spaces as well as commas,
  // so `wild-wool` still matches.
  test.each([
    ['a slug that is only the start of a named one', 'Pip', 'v-default?c=co'],
    ['a slug inside a named one', 'Island', 'v-default?c=co'],
    ['a title whose slug is empty', '!!!', 'v-default?c=co'],
    ['the whole named slug', 'Pipkin Island', 'v-pipkin'],
    ['a slug of a list separated by spaces', 'Wild Wool', 'v-pipkin'],
  ])('only a whole slug matches: %s', (_label, englishTitle, tag) => {
    // The named unit stands first, so a loose match would reach it before the default.
    const named: AdUnit[] = [
      { showSlug: 'pipkin-island wild-wool', gameSlug: null, vodTag: 'v-pipkin', gameTag: 'g' },
      ...units,
    ];
    expect(selectVODAdUnit(state(named), 'android', { englishTitle })).toBe(tag);
  });

  test('no list loaded, or an iOS build: null', () => {
    expect(selectVODAdUnit(state(null), 'android', { englishTitle: 'Captain Comet' })).toBeNull();
    expect(selectVODAdUnit(state(units), 'ios', { englishTitle: 'Captain Comet' })).toBeNull();
    expect(selectGameUnitTag(state(units), 'ios', { internationalTitle: 'Robo Catch' })).toBeNull();
  });
});
