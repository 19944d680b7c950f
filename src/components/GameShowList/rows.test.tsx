/*
 * Checks the rows that list games: the featured carousel with its geometry, the recently played
 * row, the trending row and the games by show row. Component tests render through `renderKit`,
 * find parts by testID and press them to see that the callback receives the record behind the
 * pressed part. Rows that read the store get their games through the `state` option, the others
 * through props. The geometry tests call the pure functions directly and compare worked sizes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { initKitTranslations, renderKit } from '@/test/render';
import type { Game } from '@/types/records';
import { carouselGeometry, carouselItemLook } from './carouselGeometry';
import { GameShowList } from './GameShowList';
import { GamesRecentView } from './GamesRecentView';
import { ShowRow } from './ShowRow';
import { TrendingRow } from './TrendingRow';

beforeAll(initKitTranslations);

/**
 * `extra` is spread last, so a key given as null or undefined also replaces the default: `game(1,
 * { rating: undefined })` has no rating rather than 'BR_10'.
 */
const game = (id: number, extra: Partial<Game> = {}): Game => ({
  __typename: 'Game',
  id,
  title: `Game ${id}`,
  showName: 'Robo Rascals',
  image: `https://img/${id}.png`,
  rating: 'BR_10',
  ...extra,
});
const AL_LABEL = 'LIVRE';
const TEN_LABEL = '10 ANOS';
const GAMES = [1, 2, 3, 4, 5].map((id) => game(id));
/**
 * The spread is shallow: a `config` in `extra` would replace the whole Brazilian location. The
 * cast to never lets this partial state pass as the full store state.
 */
const inBrazil = (extra: object = {}) =>
  ({ config: { location: { user: 'br' } }, ...extra }) as never;

describe('featured carousel', () => {
  test.each([
    [5, 3],
    [1, 1],
  ])('%d games show %d cards and as many marks', (count, shown) => {
    // Five games are cut to the first three, in list order; a shorter list is shown whole.
    renderKit(<GameShowList data={GAMES.slice(0, count)} onItemPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Carousel).props.data).toEqual(GAMES.slice(0, shown));
    expect(screen.queryAllByTestId(/^page-bar-/)).toHaveLength(shown);
  });

  test('no games draw nothing at all', () => {
    renderKit(<GameShowList data={[]} onItemPress={jest.fn()} />);
    expect(screen.queryByTestId('game-show-list')).toBeNull();
  });

  test('a press hands the card its own game', () => {
    const onItemPress = jest.fn();
    renderKit(<GameShowList data={[GAMES[0]!]} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('game-card'));
    expect(onItemPress).toHaveBeenCalledWith(GAMES[0]);
  });

  // Frame, card and box, worked by hand. Phone: 360 - 2 × 25 = 310, less 2 × 8 is 294, and 310 × 9
  // / 16 + 15 = 189.375. Portrait tablet: 400 × 1.48 = 592. Landscape tablet: 640 × 1.21 = 774.4.
  test.each([
    ['phone 360 × 640', false, 360, 640, 310, 294, 189.375],
    ['portrait tablet 800 × 1280', true, 800, 1280, 592, 560, 348],
    ['landscape tablet 1280 × 800', true, 1280, 800, 774.4, 742.4, 450.6],
  ])('%s', (_label, tablet, width, height, frame, card, box) => {
    const layout = tablet
      ? { horizontalPadding: 40, gutter: 16 }
      : { horizontalPadding: 25, gutter: 8 };
    const geometry = carouselGeometry({ width, height }, tablet, layout);
    expect(geometry.maxWidth).toBeCloseTo(frame, 5);
    expect(geometry.cardWidth).toBeCloseTo(card, 5);
    expect(geometry.height).toBeCloseTo(box, 1);
  });

  test('phone neighbours shrink to 0.85 at 0.6 opacity, 14.8 clear of the centre card', () => {
    const { shift, cardWidth } = carouselGeometry({ width: 360, height: 640 }, false, {
      horizontalPadding: 25,
      gutter: 8,
    });
    // With a frame of 310 the shift is 310 / 2 + 0.85 × 310 / 2 = 286.75.
    const right = carouselItemLook(1, shift);
    expect(right).toMatchObject({ scale: 0.85, opacity: 0.6, zIndex: 0 });
    expect(carouselItemLook(0, shift)).toMatchObject({ scale: 1, opacity: 1, zIndex: 1 });
    // Distance between the facing edges: the shift less half the centre card and half the shrunken
    // neighbour, 286.75 - 147 - 124.95 = 14.8.
    const gap = right.translateX - cardWidth / 2 - (0.85 * cardWidth) / 2;
    expect(gap).toBeCloseTo(14.8, 5);
    // Both neighbours lie equally far from the centre, so only the sign differs.
    expect(carouselItemLook(-1, shift).translateX).toBeCloseTo(-right.translateX, 5);
  });
});

describe('recently played', () => {
  const withRecent = (games: Game[]) =>
    inBrazil({ profile: { brand: 'jinkle', recentlyPlayedGames: games } });

  test('one game draws nothing; two draw the row, each press with its game', () => {
    // A single game is below the row's minimum of two, so the whole row is left out, not just its
    // tile.
    renderKit(<GamesRecentView onPress={jest.fn()} />, { state: withRecent([game(1)]) });
    expect(screen.queryByTestId('games-recent')).toBeNull();
    screen.unmount();

    const onPress = jest.fn();
    const played = [game(1), game(2, { rating: null })];
    renderKit(<GamesRecentView onPress={onPress} />, { state: withRecent(played) });
    const items = screen.getAllByTestId('recent-game-item');
    expect(items).toHaveLength(2);
    fireEvent.press(items[1]!);
    expect(onPress).toHaveBeenCalledWith(played[1]);
  });

  test('a game without a rating carries the BR_AL badge', () => {
    renderKit(<GamesRecentView onPress={jest.fn()} />, {
      state: withRecent([game(1, { rating: undefined }), game(2)]),
    });
    // The first game has no rating and falls back to the BR_AL label; the second keeps the default
    // BR_10, which shows that the fallback is decided per game.
    const badges = screen.getAllByTestId('age-rating').map((b) => b.props.accessibilityLabel);
    expect(badges).toEqual([AL_LABEL, TEN_LABEL]);
  });
});

describe('trending row', () => {
  test('ranks read 1, 2, 3 in list order; null draws nothing, an empty list the title', () => {
    const onItemPress = jest.fn();
    // The ids are out of order on purpose of the check: ranks 1, 2, 3 can then come only from the
    // position in the list.
    const games = [game(9), game(4), game(7)];
    renderKit(<TrendingRow games={games} onItemPress={onItemPress} />);
    // The rank is the tile's outlined text.
    const ranks = screen
      .getAllByTestId('trending-item')
      .map((tile) => within(tile).getByTestId('bordered-face').props.children);
    expect(ranks).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getAllByTestId('trending-item')[2]!);
    expect(onItemPress).toHaveBeenCalledWith(games[2]);
    screen.unmount();

    // Null and an empty list differ: null removes the row, while an empty list still draws it.
    renderKit(<TrendingRow games={null} onItemPress={jest.fn()} />);
    expect(screen.queryByTestId('trending-row')).toBeNull();
    screen.unmount();
    renderKit(<TrendingRow games={[]} onItemPress={jest.fn()} />);
    expect(screen.getByTestId('trending-row')).toBeTruthy();
  });
});

describe('games by show row', () => {
  test('the visible shows of the loaded games, by title, each press with its cartoon', () => {
    const onPress = jest.fn();
    const ghost = { id: 2, title: 'Ghost Grove', color: '#333' };
    // Ghost Grove belongs to both games but must appear once. The hidden cartoon is dropped, and
    // Ghost Grove comes before Robo Rascals although the data names it second.
    const loadedGames = [
      game(1, { cartoons: [{ id: 1, title: 'Robo Rascals' }, ghost] }),
      game(2, { cartoons: [{ id: 3, title: 'Hidden', hidden: true }, ghost] }),
    ];
    renderKit(<ShowRow onPress={onPress} />, { state: { games: { loadedGames } } as never });
    const tiles = screen.getAllByTestId('show-row-item');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Ghost Grove',
      'Robo Rascals',
    ]);
    fireEvent.press(tiles[0]!);
    expect(onPress).toHaveBeenCalledWith(ghost);
  });
});
