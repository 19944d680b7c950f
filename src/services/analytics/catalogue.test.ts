/*
 * Pins the exact names and fields that the line builders return for sample records, and then how
 * those lines reach the tracker. The first table calls the builders of the merged `lines` object
 * while its rows are being written, before a test runs, so the sample records have to stand above
 * it and a builder that throws stops the whole file from loading. A second table covers the
 * rounding in `tenths`. The last block replaces the four tracker methods with spies, sends lines
 * through `send` and `track`, and compares the keys of the six area objects with those of `track`.
 */
import { ALL_AGES, chapterOf } from '@/test/fixtures/comics';
import type { Tracked, TrackingUser } from '@/types/analytics';
import type { Game, VOD } from '@/types/records';
import { appLines } from './app';
import { lines, send, track } from './catalogue';
import { comicLines, tenths } from './comics';
import { contentLines } from './content';
import { gameLines } from './games';
import { pageLines } from './pages';
import { playerLines } from './player';
import { AdobeAnalyticsAPI } from './tracker';

/**
 * The title, show name, international title and category all differ, so a builder that swaps two
 * of them fails its row.
 */
const game: Game = {
  id: 7,
  title: 'Robo Catch',
  showName: 'Robo Rascals',
  internationalTitle: 'Robo Catch EN',
  internationalCategory: 'Action',
};
/**
 * Expected in the record's own capitals: the game builders copy these texts unchanged, while the
 * comic and video rows expect lower case. Five rows share this object, so a renamed field shows up
 * in each of them.
 */
const gameFields = {
  franchise: 'Robo Rascals',
  englishname: 'Robo Catch EN',
  gamecategory: 'Action',
  gametitle: 'Robo Catch',
};
/**
 * Written out by hand instead of being taken from games.ts, so a change to the shared fields there
 * fails here. The exit row spreads this first and then sets `pageName` to 'game player'; in the
 * reverse order 'games' would win.
 */
const gamesTab = {
  pageName: 'games',
  section: 'games',
  contenttype: 'games',
  contenttitle: 'games',
};

/**
 * One record serves the playback page, the card presses and the removal from the favourites. Its
 * show title comes back in lower case as 'robo rascals', season 2 and episode 5 as 'S2:E5', the
 * number 41 as the text '41', and `externalId` as `houseid`.
 */
const episode: VOD = {
  id: 41,
  title: '',
  type: 'EPISODE',
  season: 2,
  episode: 5,
  externalId: 'H-41',
  show: { id: 3, title: 'Robo Rascals' },
};

/**
 * The provider is expected under the field name `mvpd`, both on the favourites page and in the
 * removal of an episode.
 */
const signedIn: TrackingUser = {
  brand: 'oddlet',
  loggedIn: true,
  provider: 'cable-co',
  userType: 'mvpd',
  location: 'br',
};
/**
 * The null provider is expected in two forms: the favourites page reports `mvpd` as undefined, the
 * live prompt as an empty text. The live prompt also turns the null location into an empty
 * `usercountry` and sends `userType` as `logintype`.
 */
const signedOut: TrackingUser = {
  brand: 'jinkle',
  loggedIn: false,
  provider: null,
  userType: 'telco',
  location: null,
};

/**
 * The chapter asked for by 2 is the one whose rows expect `chapter_number` '2', as text.
 */
const chapter = chapterOf(ALL_AGES, 2);
/**
 * Shared by the rows for opening, finishing and the spoiler warning. The chapter page's row spells
 * out its own fields because its `contenttitle` is the English title, 'english 1', where these
 * lines carry 'comic 1' and put the English title in `english_name`.
 */
const chapterCommon = {
  contenttype: 'comics',
  contenttitle: 'comic 1',
  franchise: 'show 1',
  chapter_number: '2',
  english_name: 'english 1',
};

// The names and fields are what the analytics reports are built on: a row that changes
// here changes a report.
describe.each<[string, [string, Tracked | null, Tracked | null][]]>([
  [
    'pages',
    [
      [
        'splash',
        lines.splashPage(),
        {
          kind: 'state',
          name: 'splash',
          fields: { section: 'splash', contenttype: 'splash', contenttitle: 'splash' },
        },
      ],
      [
        'home',
        lines.homePage(),
        {
          kind: 'state',
          name: 'home',
          fields: { section: 'homepage', contenttype: 'homepage', contenttitle: 'homepage' },
        },
      ],
      ['shows of Tumbelo', lines.tumbeloShowsPage(), { kind: 'simpleState', name: 'shows' }],
      [
        'parents, age range',
        lines.parentalPage('setAge'),
        { kind: 'simpleState', name: 'setanagerange' },
      ],
      [
        'parents, Tumbelo overview',
        lines.parentalPage('tumbeloOverview'),
        { kind: 'simpleState', name: 'parentalArea' },
      ],
      ['promo', lines.promoPage({ slug: 'summer' }), { kind: 'simpleState', name: 'promo|summer' }],
      [
        'cartoon, games section',
        lines.cartoonPage({ title: 'Robo Rascals' }, 2),
        {
          kind: 'simpleState',
          name: 'cartoons|robo-rascals|games',
          fields: { section: 'cartoon detail', contenttype: 'cartoon detail' },
        },
      ],
      [
        'video playback, by its show',
        lines.videoPlaybackPage(episode),
        {
          kind: 'simpleState',
          name: 'videoplayback|robo rascals',
          fields: {
            section: 'video playback',
            contenttype: 'videoplayback',
            contenttitle: 'videoplayback',
            franchise: 'robo rascals',
          },
        },
      ],
      [
        'favourites, signed in',
        lines.favoritesPage(signedIn),
        {
          kind: 'state',
          name: 'favorites',
          fields: {
            section: 'favorites',
            contenttype: 'favorites',
            contenttitle: 'favorites',
            mvpd: 'cable-co',
            authstate: 'authenticated',
          },
        },
      ],
      [
        'favourites, signed out',
        lines.favoritesPage(signedOut),
        {
          kind: 'state',
          name: 'favorites',
          fields: {
            section: 'favorites',
            contenttype: 'favorites',
            contenttitle: 'favorites',
            mvpd: undefined,
            authstate: 'unauthenticated',
          },
        },
      ],
    ],
  ],
  [
    'games',
    [
      [
        'a featured press',
        lines.gameClick(game, 'featured'),
        {
          kind: 'simpleAction',
          name: 'jinkle|game click',
          fields: {
            ...gamesTab,
            gameclickedevent: '1',
            ...gameFields,
            featuredccontentevent: '1',
            featuredcontent: 'Robo Catch',
          },
        },
      ],
      [
        'a grid press',
        lines.gameClick(game, 'list'),
        {
          kind: 'simpleAction',
          name: 'jinkle|game click',
          fields: {
            ...gamesTab,
            gameclickedevent: '1',
            ...gameFields,
            featuredccontentevent: null,
            featuredcontent: null,
          },
        },
      ],
      [
        'a press outside the games tabs',
        lines.gameClick(game, 'elsewhere'),
        {
          kind: 'simpleAction',
          name: 'jinkle|game click',
          fields: { ...gamesTab, gameclickedevent: '1', ...gameFields },
        },
      ],
      [
        'the exit',
        lines.gameExit(game),
        {
          kind: 'simpleAction',
          name: 'jinkle|game exit click',
          fields: { ...gamesTab, pageName: 'game player', gameexitevent: '1', ...gameFields },
        },
      ],
      [
        'the game page',
        lines.gamePage(game),
        {
          kind: 'simpleState',
          name: 'games|Robo Catch EN',
          fields: {
            pageName: 'game player',
            section: 'games',
            contenttype: 'games',
            englishname: 'Robo Catch EN',
          },
        },
      ],
      [
        'the sponsor row',
        lines.sponsoredGameOpen(game),
        { kind: 'action', name: 'sponsorship|home|game open', fields: gameFields },
      ],
    ],
  ],
  [
    'comics',
    [
      [
        'a first opening',
        lines.chapterOpen(ALL_AGES, chapter, 0),
        {
          kind: 'simpleAction',
          name: 'comic|start',
          fields: {
            ...chapterCommon,
            progress: '0',
            chapter_total: '3',
            pages_total: '10',
            comicstart_event: '1',
          },
        },
      ],
      [
        'an opening with progress',
        lines.chapterOpen(ALL_AGES, chapter, 0.42),
        {
          kind: 'simpleAction',
          name: 'comic|continue',
          fields: {
            ...chapterCommon,
            progress: '4',
            chapter_total: '3',
            pages_total: '10',
            comiccontinue_event: '1',
          },
        },
      ],
      [
        'the end',
        lines.chapterComplete(ALL_AGES, chapter),
        {
          kind: 'simpleAction',
          name: 'comic|complete',
          fields: {
            ...chapterCommon,
            progress: '10',
            chapter_total: '3',
            pages_total: '10',
            comiccomplete_event: '1',
          },
        },
      ],
      [
        'the spoiler warning',
        lines.spoilerDismiss(ALL_AGES, chapter),
        {
          kind: 'simpleAction',
          name: 'comic|spoiler alert chapter',
          fields: { ...chapterCommon, section: 'comics', spoileralert_event: '1' },
        },
      ],
      [
        'the chapter page',
        lines.chapterPage(ALL_AGES, chapter),
        {
          kind: 'simpleState',
          name: 'comics|chapter',
          fields: {
            contenttype: 'comics',
            section: 'comics',
            contenttitle: 'english 1',
            franchise: 'show 1',
            chapter_number: '2',
          },
        },
      ],
      [
        'a share from a chapter',
        lines.comicShare(ALL_AGES, 2),
        {
          kind: 'simpleAction',
          name: 'comic|share link',
          fields: {
            franchise: 'show 1',
            contenttype: 'comics',
            contenttitle: 'comic 1',
            english_name: 'english 1',
            sharecopy_event: '1',
            chapter_number: '2',
          },
        },
      ],
      [
        'a follow from the comic',
        lines.comicFollow(ALL_AGES),
        {
          kind: 'simpleAction',
          name: 'comic|follow',
          fields: {
            franchise: 'show 1',
            contenttype: 'comics',
            contenttitle: 'comic 1',
            english_name: 'english 1',
            followcomic_event: '1',
          },
        },
      ],
    ],
  ],
  [
    'content',
    [
      [
        'a card without a place',
        lines.cardClick(episode, undefined),
        {
          kind: 'action',
          name: 'jinkle|clicked card',
          fields: {
            interactionevent: '1',
            franchise: 'robo rascals',
            cardcontent: 'unlocked',
            cardposition: undefined,
          },
        },
      ],
      [
        'the third card',
        lines.cardClick(episode, 2),
        {
          kind: 'action',
          name: 'jinkle|clicked card',
          fields: {
            interactionevent: '1',
            franchise: 'robo rascals',
            cardcontent: 'unlocked',
            cardposition: '3',
          },
        },
      ],
      [
        'a row card',
        lines.carouselClick({ id: 'row-1', data: [1, 2, 3] }, 1),
        {
          kind: 'simpleAction',
          name: 'carousel click|2',
          fields: { contenttitle: 'row-1', contentcount: 3, interaction: 'carousel click|2' },
        },
      ],
      [
        'the season sheet',
        lines.seasonSelectorOpen({ title: 'Robo Rascals' }),
        {
          kind: 'simpleAction',
          name: 'jinkle|season selector click',
          fields: {
            section: 'show detail',
            contenttype: 'showdetail',
            contenttitle: 'showdetail',
            franchise: 'robo rascals',
            interaction: 'season selector click',
            interactionevent: '1',
          },
        },
      ],
      [
        'an episode off the favourites',
        lines.favoriteRemoval(episode, signedIn),
        {
          kind: 'action',
          name: 'jinkle|remove from favorites',
          fields: {
            interactionevent: '1',
            mvpd: 'cable-co',
            franchise: 'robo rascals',
            showname: 'S2:E5',
            favoritetype: 'episode',
            avsid: '41',
            houseid: 'H-41',
          },
        },
      ],
      [
        'a suggestion',
        lines.searchSuggested('robo'),
        {
          kind: 'simpleAction',
          name: 'search|suggested',
          fields: { searchterm: 'robo', internalsearchevent: '1' },
        },
      ],
    ],
  ],
  [
    'player',
    [
      [
        'the prompt',
        lines.dataPromptOpen(),
        { kind: 'simpleAction', name: 'jinkle|data prompt open' },
      ],
      [
        'the home prompt',
        lines.homeDataPromptOpen(),
        { kind: 'action', name: 'jinkle|data prompt open' },
      ],
      [
        'the live prompt, signed out',
        lines.liveDataPromptOpen(signedOut),
        {
          kind: 'action',
          name: 'jinkle|data prompt open',
          fields: {
            interactionevent: '1',
            mvpd: '',
            authstate: 'unauthenticated',
            logintype: 'telco',
            usercountry: '',
          },
        },
      ],
      [
        'mobile data off',
        lines.dataSwitched(false),
        { kind: 'simpleAction', name: 'jinkle|data switched', fields: { dataswitch: 'off' } },
      ],
      [
        'skip forward',
        lines.playerSkip('forward'),
        { kind: 'simpleAction', name: 'jinkle|playeruiofastforward' },
      ],
      [
        'controls minimised',
        lines.playerControls(true),
        { kind: 'simpleAction', name: 'jinkle|playeruiopen' },
      ],
      [
        'another reaction',
        lines.reactionTap({ name: 'love' }, true),
        { kind: 'simpleAction', name: 'jinkle|emojichange', fields: { emojiname: 'love' } },
      ],
    ],
  ],
  [
    'app',
    [
      [
        'Wuzzle picked at the start',
        lines.onboardingChoice('jinkle'),
        { kind: 'simpleAction', name: 'jinkle|onboarding|wuzzle' },
      ],
      [
        'a switch to Wuzzle',
        lines.brandSwitch('jinkle'),
        { kind: 'simpleAction', name: 'jinkle|select jinkle' },
      ],
      [
        'a sheet by its file',
        lines.sheetDownload({ file: 'https://cdn.test/a/b\\Sheet 1.pdf' }),
        { kind: 'simpleAction', name: 'download|Sheet 1.pdf' },
      ],
      ['a sheet with no file name', lines.sheetDownload({ file: 'https://cdn.test/a/' }), null],
      [
        'a sticker pack',
        lines.stickerDownload({ englishTitle: 'Robo Pack' }),
        { kind: 'simpleAction', name: 'jinkle|stickerdownload|Robo Pack' },
      ],
      [
        'the mailbox',
        lines.socialLink('email'),
        { kind: 'simpleAction', name: 'socialMedia|email' },
      ],
    ],
  ],
])('%s', (_area, rows) => {
  // `toStrictEqual` tells a key holding undefined from a key that is absent, and `lineOf` sets
  // `fields` even when it gets none. The default `fields: undefined` therefore comes first, and a
  // row's own `fields` replaces it. A row expecting null is compared with null itself, since
  // spreading null would give an object.
  test.each(rows)('%s', (_label, line, expected) => {
    expect(line).toStrictEqual(expected === null ? null : { fields: undefined, ...expected });
  });
});

// The rows sit on the rounding edges: 0.04 becomes 0.4 and falls to 0, 0.05 becomes 0.5 and rises
// to 1, 0.25 becomes 2.5 and rises to 3. The last one, 1.2, rounds to 12 and is held at 10.
test.each([
  [0, '0'],
  [0.04, '0'],
  [0.05, '1'],
  [0.25, '3'],
  [0.5, '5'],
  [1, '10'],
  [1.2, '10'],
])('reading progress %p is %p tenths', (progress, text) => {
  // `toBe` compares with a string, so returning the number 5 in place of '5' would fail.
  expect(tenths(progress)).toBe(text);
});

describe('sending', () => {
  // `as const` keeps the four names as literal types, which key the record of spies below and let
  // `jest.spyOn` accept each name as a method of the tracker.
  const methods = ['trackState', 'trackAction', 'trackSimpleState', 'trackSimpleAction'] as const;
  let spies: Record<(typeof methods)[number], jest.SpyInstance>;
  beforeEach(() => {
    // The empty implementation matters: a bare spy would still run the real tracker method.
    // Replacing methods on the object works because `send` looks the method up on
    // `AdobeAnalyticsAPI` at the moment of the call. `Object.fromEntries` loses the key names,
    // hence the cast.
    spies = Object.fromEntries(
      methods.map((m) => [m, jest.spyOn(AdobeAnalyticsAPI, m).mockImplementation(() => {})]),
    ) as typeof spies;
  });
  // Puts the real methods back, so the next `beforeEach` makes new spies with no recorded calls.
  // Otherwise the counts below would include calls from earlier tests.
  afterEach(() => jest.restoreAllMocks());

  // The pairs repeat the `SENDERS` table of catalogue.ts by hand, so a kind wired to another
  // method there fails its row. `as const` keeps `kind` narrow enough for `send` to accept it.
  test.each([
    ['state', 'trackState'],
    ['action', 'trackAction'],
    ['simpleState', 'trackSimpleState'],
    ['simpleAction', 'trackSimpleAction'],
  ] as const)('a %s line goes to %s, with its fields', (kind, method) => {
    send({ kind, name: 'n', fields: { a: 1 } });
    expect(spies[method]).toHaveBeenCalledWith('n', { a: 1 });
    // A line has to reach one method only; the loop skips the method under test and expects the
    // other three to have stayed silent.
    for (const other of methods) if (other !== method) expect(spies[other]).not.toHaveBeenCalled();
  });

  test('a line without fields goes with its name alone; no line, nothing', () => {
    track.liveSwipe();
    // Comparing the whole list of calls checks the number of arguments too: passing an explicit
    // undefined as fields would make the inner array two items long and fail.
    expect(spies.trackSimpleAction.mock.calls).toEqual([['jinkle|liveswipe']]);
    track.sheetDownload({ file: '' });
    // The count is still 1, from the swipe above: the sheet's builder gave null, and `send`
    // returned before it chose a method.
    expect(spies.trackSimpleAction).toHaveBeenCalledTimes(1);
  });

  // `lines` is built by spreading the areas one after another, so a repeated name would silently
  // replace the earlier builder, and its callers would send the other area's line.
  test("no area hides another area's builder of the same name", () => {
    // Kept by hand: an area added to `lines` has to be added here as well, or `track` will have
    // keys that this list lacks and the last check fails.
    const areas = [pageLines, gameLines, comicLines, contentLines, playerLines, appLines];
    const names = areas.flatMap((area) => Object.keys(area));
    // A set drops repeats: if two areas both had a `homePage`, the set would be one smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the order of the areas has no meaning. This also shows that
    // `senders` made a function for each builder and added none.
    expect(Object.keys(track).sort()).toEqual([...names].sort());
  });
});
