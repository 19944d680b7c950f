/*
 * Renders the rounded cards next to the app's other video and game cards and checks sizes, texts,
 * rating badges and press handlers. The tests share two records, one game and one video, and
 * override single fields by spreading a copy, so the records stay unchanged from test to test.
 * Sizes are read from the flattened style props, since no real layout runs here. Badge tests pass
 * a store state that places the user in Brazil.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderKit } from '@/test/render';
import type { Game, VOD } from '@/types/records';
import { GameCardFull } from '@/components/GameCardFull/GameCardFull';
import { VideoItem } from '@/components/VideoItem/VideoItem';
import { GameItem } from './GameItem';
import { VideoItem as OddletVideoItem } from './VideoItem';

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect, wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Only the part of the state these tests need; the cast lets it stand in for a whole one.
 */
const inBrazil = { config: { location: { user: 'br' } } } as never;

const game: Game = {
  id: 'g1',
  title: 'Kite Race',
  showName: 'Sample Show',
  image: 'http://h/g.jpg',
};
/**
 * Carries both a show and a cartoon with different titles, so a test can tell which one a card
 * picked.
 */
const video: VOD = {
  id: 'v1',
  title: 'The Lost Kite',
  thumbnail: 'http://h/t.jpg',
  rating: 'BR_10',
  show: { id: 's1', title: 'Show Title' } as never,
  cartoon: { id: 'c1', title: 'Cartoon Title' } as never,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("Oddlet's rounded cards", () => {
  // The picture is width / 1.6 high and the card adds 36: 151 / 1.6 = 94.375, then 130.375; 296 /
  // 1.6 = 185, then 221.
  test.each([
    [151, 94.375, 130.375],
    [296, 185, 221],
  ])('at width %d the picture is %d high and the card at least %d', (width, picture, card) => {
    renderKit(
      <>
        <GameItem game={game} width={width} onOpenGame={() => {}} />
        <OddletVideoItem item={video} width={width} onOpenItem={() => {}} />
      </>,
    );
    for (const box of screen.getAllByTestId('oddlet-picture-box')) {
      // The height is compared exactly, which works because 1 / 1.6 comes out as 0.625.
      expect(flat(box.props.style)).toMatchObject({ width, height: picture, borderRadius: 15 });
    }
    for (const id of ['oddlet-game-item', 'oddlet-video-item']) {
      expect(flat(screen.getByTestId(id).props.style).minHeight).toBeCloseTo(card, 6);
    }
  });

  test("the video shows the cartoon's title over its own, and never a badge", () => {
    renderKit(<OddletVideoItem item={video} width={151} onOpenItem={() => {}} />, {
      state: inBrazil,
    });
    expect(screen.getByTestId('oddlet-video-show')).toHaveTextContent('Cartoon Title');
    expect(screen.getByTestId('oddlet-video-title')).toHaveTextContent('The Lost Kite');
    expect(screen.getByTestId('oddlet-video-icon')).toBeTruthy();
    // A query is needed here, as getByTestId would throw on the missing badge.
    expect(screen.queryByTestId('age-rating')).toBeNull();
  });

  test('without a cartoon the show title is used', () => {
    renderKit(
      <OddletVideoItem item={{ ...video, cartoon: null }} width={151} onOpenItem={() => {}} />,
    );
    expect(screen.getByTestId('oddlet-video-show')).toHaveTextContent('Show Title');
  });
});

describe('the other video card', () => {
  test('at width 151 the picture is about 88.82 high and the card at least about 136.82', () => {
    renderKit(<VideoItem item={video} width={151} onOpenItem={() => {}} />);
    const picture = flat(screen.getByTestId('video-item-picture').props.style);
    expect(picture.width).toBe(151);
    // Two digits allow a difference below 0.005. The card's minimum is 48 more than its picture,
    // against 36 on the rounded cards.
    expect(picture.height as number).toBeCloseTo(88.82, 2);
    expect(flat(screen.getByTestId('video-item').props.style).minHeight as number).toBeCloseTo(
      136.82,
      2,
    );
  });

  test("shows the show's title, never the cartoon's, with the video's rating", () => {
    renderKit(<VideoItem item={video} width={151} onOpenItem={() => {}} />, { state: inBrazil });
    expect(screen.getByTestId('video-item-show')).toHaveTextContent('Show Title');
    expect(screen.getByTestId('video-item-title')).toHaveTextContent('The Lost Kite');
    expect(screen.getByTestId('age-rating-BR_10')).toBeTruthy();
  });
});

describe('game cards', () => {
  // Both a missing and an empty rating must leave the cards without a badge.
  test.each([
    ['BR_12', 'age-rating-BR_12'],
    [undefined, null],
    ['', null],
  ])('rating %p: badge %p for users in Brazil', (rating, badge) => {
    renderKit(
      <>
        <GameCardFull game={{ ...game, rating }} onPress={() => {}} />
        <GameItem game={{ ...game, rating }} width={151} onOpenGame={() => {}} />
      </>,
      { state: inBrazil },
    );
    const found = screen.queryAllByTestId(/^age-rating-BR_/);
    // Two badges are expected because both cards get the same rating; a badge on just one of them
    // fails the list comparison.
    if (badge) expect(found.map((b) => b.props.testID)).toEqual([badge, badge]);
    else expect(found).toHaveLength(0);
  });

  test('GameCardFull always draws its icon square and takes the caller style last', () => {
    // The icon is asked to be hidden and must still be drawn, and the white background must
    // survive a caller style that sets only the width.
    renderKit(
      <GameCardFull game={game} showIcon={false} onPress={() => {}} style={{ width: 200 }} />,
    );
    expect(screen.getByTestId('game-card-icon')).toBeTruthy();
    expect(flat(screen.getByTestId('game-card-full').props.style)).toMatchObject({
      width: 200,
      backgroundColor: 'white',
    });
    expect(flat(screen.getByTestId('game-card-picture').props.style)).toMatchObject({
      aspectRatio: 16 / 9,
      backgroundColor: '#181218',
    });
  });
});

test('every card hands its handler exactly its record', () => {
  const onGame = jest.fn();
  const onVideo = jest.fn();
  renderKit(
    <>
      <GameCardFull game={game} onPress={onGame} />
      <GameItem game={game} width={151} onOpenGame={onGame} />
      <OddletVideoItem item={video} width={151} onOpenItem={onVideo} />
      <VideoItem item={video} width={151} onOpenItem={onVideo} />
    </>,
  );
  for (const id of ['game-card-full', 'oddlet-game-item', 'oddlet-video-item', 'video-item']) {
    fireEvent.press(screen.getByTestId(id));
  }
  // Each inner list holds all arguments of one call, so a press event passed along with the record
  // would fail too. Two cards share each mock, hence two calls.
  expect(onGame.mock.calls).toEqual([[game], [game]]);
  expect(onVideo.mock.calls).toEqual([[video], [video]]);
});
