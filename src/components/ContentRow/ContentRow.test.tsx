/*
 * Renders the content row through the shared test kit and checks what it draws: the ten-item cap,
 * the heading in three languages, the card each record gets, widths, spacing and the press
 * callback. The brand reaches the row in two ways that the cases vary separately: the `brand` prop
 * picks the cards and column counts, while the store state from brandState picks the theme's
 * padding and fonts. Window size, language and spies are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { i18n } from '@/i18n';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initKitTranslations, renderKit } from '@/test/render';
import { TABLET_KIND, setWindow } from '@/test/device';
import type { Game, VOD } from '@/types/records';
import { ContentRow, type ContentRowItem } from './ContentRow';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const brandState = (brand: string) => ({ profile: { brand } }) as never;

/**
 * Ids and titles count from 1, so games(14) runs from g1 to g14 and games(10) equals its first ten
 * records, which the cap test relies on.
 */
const games = (count: number): Game[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Game' as const,
    id: `g${i + 1}`,
    title: `Game ${i + 1}`,
    showName: 'Sample Show',
    image: `http://127.0.0.1/g${i + 1}.jpg`,
    rating: 'BR_L',
  }));
const video: VOD = {
  __typename: 'VOD',
  id: 'v1',
  title: 'Episode',
  thumbnail: 'http://127.0.0.1/v1.jpg',
  show: { id: 's1', title: 'Sample Show' } as never,
};

/** The width of the first card drawn, whichever family it is. */
function firstCardWidth(): number {
  // The pattern is anchored, so a test id that merely contains one of these names is not measured.
  // With no card on screen the next line throws, which fails the test.
  const card = screen.queryAllByTestId(
    /^(game-card-full|video-item|oddlet-game-item|oddlet-video-item)$/,
  )[0];
  return flat(card!.props.style).width as number;
}

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setWindow(360, 640);
});
afterEach(async () => {
  // i18n is one instance shared by the whole file, so a case that ends in Spanish would leak into
  // later tests. act covers the re-render a language change can set off.
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
  jest.restoreAllMocks();
});

test.each([[undefined], [[]]])(
  'without items (%p) nothing is drawn, not even the heading',
  (data) => {
    renderKit(<ContentRow data={data} title="Games" onItemPress={() => {}} />);
    expect(screen.queryByTestId('content-row')).toBeNull();
    expect(screen.queryByText('Games')).toBeNull();
  },
);

test('draws the first 10 of 14 items, keyed by id', () => {
  renderKit(<ContentRow data={games(14)} onItemPress={() => {}} />);
  // The list mounts only five cards at first, so the cap is read from the data handed to FlatList
  // and not by counting drawn cards.
  const list = screen.UNSAFE_getByType(FlatList);
  expect((list.props.data as Game[]).map((g) => g.id)).toEqual(games(10).map((g) => g.id));
  expect(list.props.horizontal).toBe(true);
});

test.each([
  ['en', 'TOP GAMES'],
  ['pt', 'MELHORES JOGOS'],
  ['es', 'MEJORES JUEGOS'],
])('without a title the %s heading is "%s"', async (language, heading) => {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  renderKit(<ContentRow data={games(2)} title="" onItemPress={() => {}} />);
  expect(screen.getByTestId('content-row-title')).toHaveTextContent(heading);
});

test('hideTitle leaves out even a given title', () => {
  renderKit(<ContentRow data={games(2)} title="Games" hideTitle onItemPress={() => {}} />);
  expect(screen.queryByTestId('content-row-title')).toBeNull();
});

// No store brand is set here: the card family follows the prop alone. An absent or unknown
// `__typename` falls to the game card.
test.each([
  ['jinkle', { __typename: 'VOD' }, 'video-item'],
  ['jinkle', {}, 'game-card-full'],
  ['jinkle', { __typename: 'Comic' }, 'game-card-full'],
  ['oddlet', { __typename: 'VOD' }, 'oddlet-video-item'],
  ['oddlet', {}, 'oddlet-game-item'],
])('brand %s draws %p as %s', (brand, kind, testID) => {
  const item = { id: 'x1', title: 'Item', ...kind } as ContentRowItem;
  renderKit(<ContentRow brand={brand} data={[item]} onItemPress={() => {}} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

describe('card widths', () => {
  // Phones size cards from the shorter side, so turning the window changes nothing: (360 − 2 × 25
  // − 8) / 2 = 151 with Jinkle's padding, (360 − 2 × 20 − 8) / 2 = 156 with Oddlet's.
  test.each([
    ['jinkle', 360, 640, 151],
    ['jinkle', 640, 360, 151],
    ['oddlet', 360, 640, 156],
    ['oddlet', 640, 360, 156],
  ])('phone, %s, %d × %d', (brand, width, height, expected) => {
    setWindow(width, height);
    renderKit(<ContentRow brand={brand} data={games(3)} onItemPress={() => {}} />, {
      state: brandState(brand),
    });
    expect(firstCardWidth()).toBeCloseTo(expected, 3);
  });

  // With padding 40 and gutter 8, Jinkle fits five cards in landscape, (1280 − 80 − 32) / 5 =
  // 233.6, and four in portrait. Size 4 uses 20 columns instead: (1280 − 80 − 152) / 20 = 52.4,
  // and five columns plus four gutters make 294.
  test.each([
    ['jinkle', 1280, 800, undefined, 233.6],
    ['oddlet', 1280, 800, undefined, 296],
    ['jinkle', 800, 1280, undefined, 174],
    ['oddlet', 800, 1280, undefined, 245.3333],
    ['jinkle', 1280, 800, 4, 294],
    ['jinkle', 800, 1280, 4, 219.5],
  ])('tablet, %s, %d × %d, size %p', (brand, width, height, size, expected) => {
    setWindow(width, height);
    renderKit(<ContentRow brand={brand} size={size} data={games(3)} onItemPress={() => {}} />, {
      state: brandState(brand),
      device: TABLET_KIND,
    });
    expect(firstCardWidth()).toBeCloseTo(expected, 3);
    // Videos of the row take the same width.
    screen.unmount();
    renderKit(<ContentRow brand={brand} size={size} data={[video]} onItemPress={() => {}} />, {
      state: brandState(brand),
      device: TABLET_KIND,
    });
    expect(firstCardWidth()).toBeCloseTo(expected, 3);
  });
});

describe('layout', () => {
  test('Oddlet cards sit a gutter apart, the first at the edge', () => {
    renderKit(<ContentRow brand="oddlet" data={games(3)} onItemPress={() => {}} />, {
      state: brandState('oddlet'),
    });
    const margins = screen
      .getAllByTestId('oddlet-game-item')
      .map((card) => flat(card.props.style).marginLeft);
    expect(margins).toEqual([0, 8, 8]);
  });

  // Jinkle's list padding is the theme's 25 less half the gutter of 8, as its game cards carry the
  // other 4 themselves. The row adds no such margin to a header, so there the full 25 stays.
  test.each([
    ['jinkle', undefined, 21],
    ['oddlet', undefined, 20],
    ['jinkle', 'header', 25],
  ])('store brand %s with %p: list side padding %d', (brand, header, padding) => {
    const drawHeader = jest.fn((width: number) => <Text>header {width}</Text>);
    renderKit(
      <ContentRow
        data={games(2)}
        header={header ? drawHeader : undefined}
        onItemPress={() => {}}
      />,
      { state: brandState(brand) },
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(flat(list.props.contentContainerStyle).paddingHorizontal).toBe(padding);
    if (header) {
      expect(drawHeader).toHaveBeenCalledWith(151);
      expect(screen.getByText('header 151')).toBeTruthy();
    }
  });

  test.each([
    ['jinkle', 16, 'TTNormsPro-XBlk'],
    ['oddlet', undefined, 'Mont-Black'],
  ])('under the %s theme the outer margin is %p', (brand, margin, face) => {
    renderKit(<ContentRow data={games(1)} title="Row" onItemPress={() => {}} />, {
      state: brandState(brand),
    });
    // Undefined and not 0: under the Oddlet theme the outer style is left out, so the vertical
    // spacing is up to the caller.
    expect(flat(screen.getByTestId('content-row').props.style).marginVertical).toBe(margin);
    expect(flat(screen.getByTestId('content-row-title').props.style)).toMatchObject({
      fontFamily: face,
      fontSize: 20,
      lineHeight: 26,
      color: 'white',
      paddingLeft: brand === 'oddlet' ? 20 : 25,
      textTransform: 'uppercase',
    });
  });
});

test('a press hands over exactly the record and tracks nothing', () => {
  const track = jest.spyOn(AdobeAnalyticsAPI, 'trackAction');
  const simple = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction');
  const onItemPress = jest.fn();
  const data = [...games(2), video];
  renderKit(<ContentRow data={data} onItemPress={onItemPress} />);
  fireEvent.press(screen.getAllByTestId('game-card-full')[1]!);
  fireEvent.press(screen.getByTestId('video-item'));
  // Comparing whole argument lists also proves that no index or event is passed along with the
  // record.
  expect(onItemPress.mock.calls).toEqual([[data[1]], [video]]);
  expect(track).not.toHaveBeenCalled();
  expect(simple).not.toHaveBeenCalled();
});
