/*
 * Flattens the English, Portuguese and Spanish tables into maps from dotted key to text, then
 * checks them against each other and against fixed expectations. The flattening runs once, when
 * the module loads, and the tests only read its result. Key sets, group sizes, nesting depth and
 * placeholders are compared over the whole tables, while selected texts are pinned character by
 * character. Adding or removing a key therefore means changing all three tables together with the
 * group size and the total kept here.
 */
import type { BuiltInLanguage } from '.';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and carries the path so far in prefix: { home: { title: 'x' } }
 * recurses with 'home.' and gives { 'home.title': 'x' }. An empty group adds no entry.
 */
function leaves(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    // A string at the top level has no group before it, so its key is the bare name, as with
    // privacyPolicy.
    if (typeof value === 'string') out[prefix + name] = value;
    else Object.assign(out, leaves(value, `${prefix}${name}.`));
  }
  return out;
}

const languages: BuiltInLanguage[] = ['en', 'pt', 'es'];
const tables = { en, pt, es };
const flat = Object.fromEntries(
  languages.map((lng) => [lng, leaves(tables[lng] as unknown as Tree)]),
) as Record<BuiltInLanguage, Record<string, string>>;

// Groups in the order of the English resource, with their number of keys.
const groupSizes: Record<string, number> = {
  brandSelection: 4,
  landing: 17,
  walkthrough: 6,
  login: 4,
  AAA: 3,
  favorites: 8,
  footer: 3,
  home: 11,
  shows: 8,
  cartoons: 5,
  onnow: 5,
  onnowV2: 12,
  movies: 1,
  games: 15,
  video: 9,
  killSwitch: 9,
  error: 3,
  errorV2: 3,
  errorV3: 4,
  logout: 3,
  privacyPolicy: 1,
  privacyPolicyUpdated: 1,
  termsOfUse: 1,
  FAQandHelp: 1,
  drawer: 2,
  pushNudge: 6,
  notifications: 4,
  globalNotifications: 4,
  mobileData: 8,
  lockedContent: 21,
  stickers: 8,
  downloadApp: 4,
  unsupported: 1,
  cast: 5,
  playerui: 15,
  pickAndPlace: 2,
  search: 7,
  reactions: 5,
  tumbeloHome: 2,
  tumbeloShows: 2,
  tumbeloGames: 2,
  tumbeloLive: 2,
  tumbeloShowDetails: 1,
  tumbeloBack: 1,
  tumbeloAvatar: 3,
  tumbeloParentalAlert: 4,
  tumbeloParentalModal: 3,
  tumbeloMobileData: 8,
  tooltipCTA: 3,
  parentalPage: 116,
  comics: 29,
  oddlet: 10,
  sponsor: 2,
  glimmo: 2,
  hero: 12,
  promo: 2,
  shutdown: 10,
};

describe('built-in resources', () => {
  test('the three languages hold the same keys', () => {
    const english = Object.keys(flat.en).sort();
    expect(Object.keys(flat.pt).sort()).toEqual(english);
    expect(Object.keys(flat.es).sort()).toEqual(english);
  });

  test.each(languages)('%s holds 57 groups and 443 keys, group by group', (lng) => {
    const groups = Object.keys(tables[lng]);
    // Comparing arrays also compares order, so each table must list its groups in the order of
    // groupSizes.
    expect(groups).toEqual(Object.keys(groupSizes));
    expect(groups).toHaveLength(57);
    // A group that is itself a text counts as one through the equality. The dot in the prefix
    // keeps similar names apart: without it, error would also count the keys of errorV2 and
    // errorV3, giving 10 instead of 3.
    const sizes = Object.fromEntries(
      groups.map((group) => [
        group,
        Object.keys(flat[lng]).filter((key) => key === group || key.startsWith(`${group}.`)).length,
      ]),
    );
    expect(sizes).toEqual(groupSizes);
    // The sizes in groupSizes add up to this total, so both change together.
    expect(Object.keys(flat[lng])).toHaveLength(443);
  });

  test('keys are one to four names deep and every text is filled in', () => {
    for (const lng of languages) {
      for (const [key, text] of Object.entries(flat[lng])) {
        expect(key.split('.').length).toBeLessThanOrEqual(4);
        expect(text.trim()).not.toBe('');
      }
    }
  });

  test('every language carries the same placeholders for a key', () => {
    // Sorted because a translation may place its placeholders in another order. Repeats are kept,
    // so a placeholder used twice in English must appear twice elsewhere. A text without any gives
    // an empty list, since match returns null then.
    const placeholdersOf = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const key of Object.keys(flat.en)) {
      const english = placeholdersOf(flat.en[key] ?? '');
      // The key stands on both sides so that a failure names the text concerned.
      expect([key, placeholdersOf(flat.pt[key] ?? '')]).toEqual([key, english]);
      expect([key, placeholdersOf(flat.es[key] ?? '')]).toEqual([key, english]);
    }
  });

  // Texts that other code and the layouts rely on exactly (line breaks, blanks, formats).
  test.each([
    ['video.titleFormat', 'S{season}:E{episode}', 'T{season}:E{episode}', 'T{season}:E{episode}'],
    ['home.topGames', 'TOP GAMES', 'MELHORES JOGOS', 'MEJORES JUEGOS'],
    [
      'errorV2.title',
      'OOPS! SOMETHING WENT WRONG',
      'EITA, ALGO DE\nERRADO ACONTECEU!',
      'UY! ALGO SALIÓ MAL',
    ],
    ['errorV3.title', 'SOMETHING WENT\nWRONG', 'ALGO DE ERRADO ACONTECEU!', 'ALGO SALIÓ MAL'],
    ['tooltipCTA.cartoon', 'SEE MORE', 'VER MAIS', 'VER MÁS'],
    ['cast.castingTo', 'Casting to ', 'Transmitindo para ', 'Transmitiendo a '],
    ['playerui.card.title', 'Loving {brand}?', 'Curtindo {brand}?', '¿Te encanta {brand}?'],
    ['reactions.hearty', 'Hearty Eyes', 'Perfeito', 'Me encanta'],
  ])('%s', (key, english, portuguese, spanish) => {
    expect([flat.en[key], flat.pt[key], flat.es[key]]).toEqual([english, portuguese, spanish]);
  });

  test.each([
    ['video.recommended', 'YOU  MIGHT LIKE'],
    ['playerui.replay.nextTimer', 'The next video starts in '],
    ['search.help', 'Search for a\ncartoon or game'],
    ['shutdown.partial.body4', "We'll be waiting for you there! ❤"],
    ['mobileData.modalSkip', 'I’ll wait until I have WIFI'],
    ['privacyPolicy', 'Privacy Policy'],
  ])('English %s', (key, english) => {
    expect(flat.en[key]).toBe(english);
  });

  test('the dynamic key families exist in every language', () => {
    // Builds 14 keys: two phases with four bodies each, three qualities and three languages.
    const family = [
      ...['partial', 'end'].flatMap((phase) =>
        [1, 2, 3, 4].map((n) => `shutdown.${phase}.body${n}`),
      ),
      ...['low', 'med', 'high'].map((q) => `playerui.settings.qualities.${q}`),
      ...['por', 'spa', 'eng'].map((l) => `playerui.settings.languages.${l}`),
    ];
    for (const lng of languages) {
      for (const key of family)
        expect([lng, key, typeof flat[lng][key]]).toEqual([lng, key, 'string']);
    }
  });
});
