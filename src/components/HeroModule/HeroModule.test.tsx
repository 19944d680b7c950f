/*
 * Checks the hero from the routing table up to the drawn carousel. Pure helpers for routing,
 * sizes, offsets and index wrapping are called directly, while HeroModule and HeroInfo are
 * rendered through `renderKit`. The carousel's gestures are not played: the tests call the
 * callbacks that HeroModule hands to Carousel, then look at the bars, the frames and the tracked
 * actions. Analytics is a spy throughout, and navigation is a pair of mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initKitTranslations, renderKit } from '@/test/render';
import type { Game, HeroItem, LiveStream } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { StickerPack } from '@/types/stickers';
import { HeroInfo } from './HeroInfo';
import { HeroModule } from './HeroModule';
import { entryAt, heroEntryValues, heroSizes, tripled } from './heroLayout';
import { heroOpening, type HeroLists } from './heroRouting';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const comic = { id: 701, title: "Bolt's Big Day" } as Comic;
const liveChannel: LiveStream = { id: 9001, type: 'LIVE', url: 'http://127.0.0.1/l.m3u8' };
const aGame = { __typename: 'Game', id: 5003, title: 'Comet Jump' } as Game;
const pack = { id: 801, title: 'Robo stickers', stickers: [] } as unknown as StickerPack;
/**
 * One record per list, each with a numeric id. Hero items carry their target as a string, so '701'
 * has to find the comic with id 701.
 */
const lists: HeroLists = {
  comics: [comic],
  lives: [liveChannel],
  games: [aGame],
  stickers: [pack],
};

/**
 * The title is built from the type, which lets the tracking tests tell from 'game item' which card
 * was meant.
 */
const item = (type: string, contentId?: string, extra: Partial<HeroItem> = {}): HeroItem => ({
  type,
  title: `${type} item`,
  contentId,
  imageMobile: 'http://127.0.0.1/h.png',
  ...extra,
});

/**
 * Separate mocks for `navigate` and `push`, since the routing differs in which of the two it uses.
 */
function navigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

// The label tests compare translated texts such as 'Live now', so the translations must be loaded
// first.
beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
  // Fixes a portrait phone window of 390 × 844, so the layout does not depend on the test
  // environment's default.
  act(() => {
    Dimensions.set({
      window: { width: 390, height: 844, scale: 2, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the console and analytics spies, so calls recorded in one test cannot satisfy the
  // next.
  jest.restoreAllMocks();
});

describe('routing by type', () => {
  // Comics, games, lives and stickers pass on the record found in their list. Vod, promo pages and
  // cartoons pass the content id itself and need no list. An announcement or an unknown type gives
  // null.
  test.each([
    ['comic', '701', { method: 'navigate', route: 'ComicsDetails', params: { comic } }],
    ['game', '5003', { method: 'navigate', route: 'GamePlayer2', params: { game: aGame } }],
    ['live', '9001', { method: 'push', route: 'LivePlayer', params: { video: liveChannel } }],
    ['vod', '100111', { method: 'push', route: 'PlayerScreen', params: { videoId: '100111' } }],
    [
      'promo-page',
      'robo-summer',
      { method: 'navigate', route: 'PromoPage', params: { slug: 'robo-summer' } },
    ],
    ['sticker', '801', { method: 'navigate', route: 'StickersDetail', params: { pack } }],
    [
      'cartoon',
      'ghost-grove',
      { method: 'navigate', route: 'CartoonDetail', params: { cartoonSlug: 'ghost-grove' } },
    ],
    ['announcement', 'x', null],
    ['something-new', 'x', null],
  ])('%s %s opens %j', (type, id, expected) => {
    expect(heroOpening(item(type, id), lists)).toEqual(expected);
  });

  test.each([
    ['comic', '999'],
    ['game', '1'],
    ['live', '2'],
    ['sticker', '3'],
  ])('a %s whose target is not in its list opens nothing', (type, id) => {
    expect(heroOpening(item(type, id), lists)).toBeNull();
    // The lists may be missing altogether, for instance before their data has arrived; the result
    // is still null and not an error.
    expect(heroOpening(item(type, id), {})).toBeNull();
  });
});

describe('the carousel', () => {
  // Three different types, so that a wrong index shows up as a wrong title or route.
  const three = [item('vod', '1'), item('game', '5003'), item('announcement')];

  test('holds the list three times; going back from the first card shows the third bar pink', () => {
    renderKit(<HeroModule data={three} navigation={navigation()} {...lists} />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.data).toHaveLength(9);
    expect(carousel.props.loop).toBe(true);
    // A function, because the styles have to be read again after the carousel reports progress.
    const bars = () => [0, 1, 2].map((i) => flat(screen.getByTestId(`page-bar-${i}`).props.style));
    expect(bars().map((b) => b.backgroundColor)).toEqual(['#ED0080', 'white', 'white']);

    act(() => {
      // Progress -1 is one step back from the first card. It wraps to entry 8 of the nine, and 8 %
      // 3 = 2 marks the third bar.
      carousel.props.onProgressChange(-1);
    });
    expect(bars().map((b) => b.backgroundColor)).toEqual(['white', 'white', '#ED0080']);
    // The frame must light up on copy 8, the one in view, and not on copy 2, which shows the same
    // item.
    expect(
      within(screen.getByTestId('hero-card-8', { includeHiddenElements: true })).getByTestId(
        'hero-border-active',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
  });

  // The undefined duration leaves the timing to the carousel library; 0 makes the released card
  // jump into place. Autoplay stays off in both cases.
  test.each([
    ['slides a released swipe into place', false, undefined],
    ['puts a released swipe in place at once, with less motion', true, 0],
  ])('%s and never moves by itself', (_l, reduceMotion, duration) => {
    renderKit(<HeroModule data={three} navigation={navigation()} {...lists} />, {
      device: { reduceMotion },
    });
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.animation?.duration).toBe(duration);
    expect(carousel.props.autoplay).toBeFalsy();
  });

  test('a settled swipe tracks the title of the item it settled on', () => {
    renderKit(<HeroModule data={three} navigation={navigation()} {...lists} />);
    act(() => {
      // Entry 4 of the tripled list is item 4 % 3 = 1, the game.
      screen.UNSAFE_getByType(Carousel).props.onSnapToItem(4);
    });
    expect(AdobeAnalyticsAPI.trackAction).toHaveBeenCalledWith('jinkle|heroswipe', {
      content_title: 'game item',
    });
  });

  test('a tap tracks the click, then opens by the table; an announcement opens nothing', () => {
    const nav = navigation();
    renderKit(<HeroModule data={three} navigation={nav} {...lists} />);
    // Card 4 is the middle copy of the game. The option lets the query find it even if it is
    // hidden from accessibility.
    fireEvent.press(screen.getByTestId('hero-card-4', { includeHiddenElements: true }));
    expect(AdobeAnalyticsAPI.trackAction).toHaveBeenCalledWith('jinkle|heroclick', {
      content_title: 'game item',
    });
    // The string id '5003' has been resolved to the game record itself.
    expect(nav.navigate).toHaveBeenCalledWith('GamePlayer2', { game: aGame });

    fireEvent.press(screen.getByTestId('hero-card-0'));
    expect(nav.push).toHaveBeenCalledWith('PlayerScreen', { videoId: '1' });

    // The two earlier presses already navigated, so their calls are cleared before checking that
    // the announcement adds none.
    nav.navigate.mockClear();
    nav.push.mockClear();
    fireEvent.press(screen.getByTestId('hero-card-2', { includeHiddenElements: true }));
    // Looks at the last call, since the earlier presses were tracked as well. A card that opens
    // nothing still counts as clicked.
    expect(AdobeAnalyticsAPI.trackAction).toHaveBeenLastCalledWith('jinkle|heroclick', {
      content_title: 'announcement item',
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('draws nothing without a list', () => {
    renderKit(<HeroModule data={null} navigation={navigation()} />);
    expect(screen.queryByTestId('hero-module')).toBeNull();
  });

  test('an empty subtitle draws no subtitle line', () => {
    renderKit(<HeroModule data={[item('vod', '1', { subtitle: '' })]} navigation={navigation()} />);
    // The title check below keeps this from passing merely because no card was drawn.
    expect(screen.queryAllByTestId('hero-card-subtitle')).toHaveLength(0);
    expect(screen.queryAllByTestId('hero-card-title').length).toBeGreaterThan(0);
  });
});

describe('the offset animation', () => {
  const phone = heroSizes(false, false);
  const portraitTablet = heroSizes(true, false);

  // One place is 291 on these sizes. A neighbour is 0.9 as high, 275 × 0.9 = 247.5, and is moved
  // down by half the difference, 13.75, to stay centred. Halfway out, the opacity is halfway
  // between 1 and 0.6, so 0.8. On a portrait tablet cards two or more places away are invisible.
  test.each([
    [0, { translateX: 0, translateY: 0, height: 275, opacity: 1, zIndex: 1 }, phone],
    [1, { translateX: 291, translateY: 13.75, height: 247.5, opacity: 0.6, zIndex: 0 }, phone],
    [-2, { translateX: -582, height: 247.5, opacity: 0.6 }, phone],
    // Beyond ±2 the shift keeps growing by one spacing a step; the rest holds.
    [3, { translateX: 873, height: 247.5, opacity: 0.6, zIndex: 0 }, phone],
    [2, { translateX: 582, opacity: 0 }, portraitTablet],
    [-3, { opacity: 0 }, portraitTablet],
    [0.5, { translateX: 145.5, opacity: 0.8 }, phone],
  ])('%d places away: %j', (v, expected, sizes) => {
    const look = heroEntryValues(v, sizes);
    // Only the values a case lists are compared; rounding in the last decimals is allowed for.
    for (const [key, value] of Object.entries(expected)) {
      expect(look[key as keyof typeof look]).toBeCloseTo(value as number, 5);
    }
  });

  test('landscape cards are 310 wide, portrait ones 275', () => {
    // The spacing S is the card's width plus 16: 310 + 16 = 326 and 275 + 16 = 291.
    expect(heroSizes(true, true)).toEqual({ W: 310, H: 310, S: 326, A: 0.6 });
    expect(heroSizes(false, false)).toEqual({ W: 275, H: 275, S: 291, A: 0.6 });
    expect(portraitTablet.A).toBe(0);
  });

  test('progress reports map into the tripled list', () => {
    expect(tripled([1, 2])).toEqual([1, 2, 1, 2, 1, 2]);
    // Reports can be negative or fractional. They are rounded first and then wrapped: 9.4 becomes
    // 9, which is entry 0 again, and 4.6 becomes 5.
    expect(entryAt(-1, 9)).toBe(8);
    expect(entryAt(9.4, 9)).toBe(0);
    expect(entryAt(4.6, 9)).toBe(5);
  });
});

describe('the label', () => {
  // An `info` that is empty or blank falls back to the type's default; other words are trimmed and
  // win. 'cartoon' has no default, so its label exists only through `info`.
  test.each([
    ['announcement', '', 'Coming soon', null],
    ['comic', '', 'New comic', 'hero-info-icon'],
    ['game', '  ', 'New game', 'hero-info-icon'],
    ['live', '', 'Live now', 'hero-info-dot'],
    ['sticker', '', 'New stickers', 'hero-info-icon'],
    ['vod', '', 'New video', null],
    ['cartoon', 'Estreia', 'Estreia', null],
    ['vod', ' Own words ', 'Own words', null],
  ])('%s with info %j reads %s', (type, info, text, icon) => {
    renderKit(<HeroInfo item={item(type, '1', { info })} />);
    const label = screen.getByText(text);
    // The capitals are styling alone, which is why the text is searched for in its ordinary
    // spelling.
    expect(flat(label.props.style).textTransform).toBe('uppercase');
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else {
      expect(screen.queryByTestId('hero-info-icon')).toBeNull();
      expect(screen.queryByTestId('hero-info-dot')).toBeNull();
    }
  });

  // Neither type has a default text, so both the plain label and the advertisement tag must be
  // absent.
  test.each([['cartoon'], ['promo-page']])('%s without info has no label', (type) => {
    renderKit(<HeroInfo item={item(type, '1', { info: '' })} />);
    expect(screen.queryByTestId('hero-info')).toBeNull();
    expect(screen.queryByTestId('hero-info-ad')).toBeNull();
  });

  test('a promo page with info carries an advertisement tag with that text, in the flow', () => {
    renderKit(<HeroInfo item={item('promo-page', 'robo-summer', { info: 'Publicidade' })} />);
    const tag = screen.getByTestId('hero-info-ad');
    expect(within(tag).getByText('Publicidade')).toBeTruthy();
    // The tag is absolute by default. Relative here proves that the label's style overrides it,
    // and the margin of 10 keeps it off the title.
    expect(flat(tag.props.style)).toMatchObject({ position: 'relative', marginBottom: 10 });
  });
});
