/*
 * Draws the video cards with the test kit and checks what a viewer or caller would notice: texts,
 * sizes, badge, heart, tracking and the order of events on a press. Most tests go through
 * `CardHOC`, so the mapping of a video onto `Card` is tested together with the drawing. The
 * sign-in state and country come from the store state handed to `renderKit`. Language and spies
 * are shared between tests, so the hooks put them back after each one. The wobble tests draw the
 * heart button alone and step its animation with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { i18n } from '@/i18n';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import * as timers from '@/services/timers';
import { Colors } from '@/theme/colors';
import { initKitTranslations, renderKit } from '@/test/render';
import type { VOD } from '@/types/records';
import { CardHOC } from './CardHOC';
import { DurationText } from './DurationText';
import { FavoriteButton, WOBBLE_MS } from './FavoriteButton';

/**
 * Merges a style list into one object in which later entries win, so a small variant's override
 * shows up as the final value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * `userType` brings out the heart and `location.user` the badge.
 */
const loggedInBr = { config: { userType: 'telco', location: { user: 'br' } } } as never;

/**
 * The title equals the show's on purpose: that makes the card print the season and episode format
 * instead. The 90 seconds sit right on a rounding edge of the short duration form.
 */
const episode: VOD = {
  __typename: 'VOD',
  id: 'v1',
  type: 'EPISODE',
  title: 'Sample Show',
  season: 2,
  episode: 5,
  duration: 90,
  thumbnail: 'http://127.0.0.1/thumb.jpg',
  image: 'http://127.0.0.1/wide.jpg',
  rating: 'BR_12',
  show: { id: 's1', title: 'Sample Show' } as never,
};

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The language belongs to the shared i18n object, so a test that switched it would change the
// texts the next one expects. `act` covers cards that redraw on the change.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
  jest.restoreAllMocks();
});

describe('DurationText', () => {
  // The clock form cuts down while the short form rounds its minutes: 89 s is 1.48 minutes and
  // gives "1m", 90 s is 1.5 and gives "2m". Rounding does not carry into hours, so 3599 s reads
  // "60m". For 3725 s one hour leaves 125 s, hence "1h 02m" and "1:02:05".
  test.each([
    [0, '0:00', '0s'],
    [45, '0:45', '45s'],
    [60, '1:00', '1m'],
    [89, '1:29', '1m'],
    [90, '1:30', '2m'],
    [125, '2:05', '2m'],
    [3599, '59:59', '60m'],
    [3600, '1:00:00', '1h 00m'],
    [3725, '1:02:05', '1h 02m'],
    [36000, '10:00:00', '10h 00m'],
  ])('%d seconds: "%s" and "%s"', (seconds, long, short) => {
    render(<DurationText duration={seconds} />);
    expect(screen.getByTestId('duration-text')).toHaveTextContent(long);
    screen.rerender(<DurationText duration={seconds} alternateFormat />);
    expect(screen.getByTestId('duration-text')).toHaveTextContent(short);
  });

  // The first two and NaN fail the finite check and -5 fails the check for above zero, so all four
  // are formatted as 0 seconds.
  test.each([[undefined], [null], [-5], [Number.NaN]])('%p shows a zero length', (value) => {
    render(<DurationText duration={value} alternateFormat />);
    expect(screen.getByTestId('duration-text')).toHaveTextContent('0s');
  });
});

describe('pressing a video card', () => {
  test('records the timer, tracks the card, then hands the caller the video, [] and the index', () => {
    // One list for all three mocks, so the comparison below also proves the order between them.
    const calls: unknown[][] = [];
    jest.spyOn(timers, 'startTimer').mockImplementation((name) => void calls.push(['timer', name]));
    jest
      .spyOn(AdobeAnalyticsAPI, 'trackAction')
      .mockImplementation((action, fields) => void calls.push(['track', action, fields]));
    const onPress = jest.fn((...args: unknown[]) => void calls.push(['caller', ...args]));
    renderKit(<CardHOC data={episode} index={4} onPress={onPress} />, { state: loggedInBr });

    fireEvent.press(screen.getByTestId('video-card'));

    // `CardView` starts the timer before it calls its handler, and `CardHOCView` tracks before it
    // calls the caller. The tracked position counts from 1 and is text: index 4 becomes "5".
    expect(calls).toEqual([
      ['timer', 'VideoPlayback'],
      [
        'track',
        'jinkle|clicked card',
        {
          interactionevent: '1',
          franchise: 'sample show',
          cardcontent: 'unlocked',
          cardposition: '5',
        },
      ],
      ['caller', episode, [], 4],
    ]);
    // `toEqual` ignores the order of keys and skips undefined ones, so the key list is compared
    // separately.
    const fields = calls[1]![2] as Record<string, unknown>;
    expect(Object.keys(fields)).toEqual([
      'interactionevent',
      'franchise',
      'cardcontent',
      'cardposition',
    ]);
  });

  test('without an index no position is tracked (never "NaN") and the press still goes through', () => {
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
    const onPress = jest.fn();
    const orphan: VOD = { id: 'v9', type: 'MOVIE', title: 'Film' };
    renderKit(<CardHOC data={orphan} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('video-card'));

    const fields = track.mock.calls[0]![1] as Record<string, unknown>;
    expect(fields.cardposition).toBeUndefined();
    // An undefined index plus 1, turned into text, would read "NaN".
    expect(JSON.stringify(fields)).not.toContain('NaN');
    expect(fields.franchise).toBe('');
    expect(onPress).toHaveBeenCalledWith(orphan, [], undefined);
    expect(screen.getByTestId('video-card-show')).toHaveTextContent('');
  });

  test('a card without a press handler only tracks', () => {
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
    renderKit(<CardHOC data={episode} index={0} />);
    fireEvent.press(screen.getByTestId('video-card'));
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('card texts', () => {
  // Season 2 and episode 5 fill the language's own format, so only the season letter differs.
  test.each([
    ['en', 'S2:E5'],
    ['pt', 'T2:E5'],
    ['es', 'T2:E5'],
  ])('an episode titled like its show reads the %s episode format', async (language, title) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderKit(<CardHOC data={episode} index={0} />);
    expect(screen.getByTestId('video-card-title')).toHaveTextContent(title);
    expect(screen.getByTestId('video-card-show')).toHaveTextContent('Sample Show');
  });

  test('the title follows a language change of a drawn card', async () => {
    renderKit(<CardHOC data={{ ...episode, title: '' }} index={0} />);
    expect(screen.getByTestId('video-card-title')).toHaveTextContent('T2:E5');
    // `CardHOCView` is pure and nothing else it receives changes here, so the new text depends on
    // `useT` handing it a new `t`.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByTestId('video-card-title')).toHaveTextContent('S2:E5');
  });

  // A title of its own is kept, and a movie keeps its title even when the show has the same one. A
  // minisode with an empty title falls back to the episode format.
  test.each([
    [{ ...episode, title: 'The Lost Kite' }, 'The Lost Kite'],
    [{ ...episode, type: 'MOVIE', title: 'Sample Show' }, 'Sample Show'],
    [{ ...episode, type: 'MINISODE', title: '' }, 'T2:E5'],
  ])('other titles (%#)', (video, title) => {
    renderKit(<CardHOC data={video as VOD} index={0} />);
    expect(screen.getByTestId('video-card-title')).toHaveTextContent(title);
  });

  test('the cartoon title wins over the show title; the short duration form is used', () => {
    const video = { ...episode, cartoon: { id: 'c1', title: 'Brand Cartoon' } as never };
    renderKit(<CardHOC data={video} index={0} />);
    expect(screen.getByTestId('video-card-show')).toHaveTextContent('Brand Cartoon');
    expect(screen.getByTestId('duration-text')).toHaveTextContent('2m');
  });

  test('the thumbnail, not the wide image, goes through the cache as immutable', () => {
    renderKit(<CardHOC data={episode} index={0} />);
    const thumbnail = screen.getByTestId('video-card-thumbnail');
    expect(thumbnail.props.source).toEqual([{ uri: episode.thumbnail }]);
    expect(thumbnail.props.cachePolicy).toBe('memory-disk');
  });

  // The small styles follow the base ones in each list, so 16 becomes 12 for the title and 10 for
  // the show, and the play square shrinks from 55 to 32.
  test('the small variant', () => {
    renderKit(<CardHOC data={episode} index={0} small />);
    expect(flat(screen.getByTestId('video-card-title').props.style).fontSize).toBe(12);
    expect(flat(screen.getByTestId('video-card-show').props.style).fontSize).toBe(10);
    expect(flat(screen.getByTestId('video-card-play').props.style)).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});

describe('badge and heart', () => {
  test.each([
    ['br', true],
    ['mx', false],
  ])('in %s the all-ages badge shows: %s', (country, shown) => {
    renderKit(<CardHOC data={episode} index={0} />, {
      state: { config: { location: { user: country } } } as never,
    });
    expect(screen.queryByTestId('age-rating-BR_AL') !== null).toBe(shown);
  });

  // The heart needs a signed-in user and no `hideFavorite`; leaving that property undefined counts
  // as not hidden.
  test.each([
    ['signed out: no heart', {}, undefined, false],
    ['signed in: a heart', { userType: 'telco' }, undefined, true],
    ['signed in, hidden: no heart', { userType: 'telco' }, true, false],
  ])('%s', (_name, config, hideFavorite, shown) => {
    renderKit(<CardHOC data={episode} index={0} hideFavorite={hideFavorite} />, {
      state: { config } as never,
    });
    expect(screen.queryByTestId('favorite-button') !== null).toBe(shown);
  });

  test('the heart of a favourite removes it and stays pink until the caller says otherwise', () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    renderKit(
      <CardHOC
        data={episode}
        index={0}
        isFavorite
        onAddFavorite={onAdd}
        onRemoveFavorite={onRemove}
      />,
      { state: loggedInBr },
    );
    // `Card` passes one toggle handler for both adding and removing; `CardHOCView` picks the
    // callback from its own `isFavorite` and adds the video.
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onRemove).toHaveBeenCalledWith(episode);
    expect(onAdd).not.toHaveBeenCalled();
    // The colour comes from the `isFavorite` property, which this test leaves unchanged after the
    // press.
    expect(flat(screen.getByTestId('favorite-square').props.style).backgroundColor).toBe(
      Colors.pink,
    );
  });

  test('the heart of another card adds it, on black', () => {
    const onAdd = jest.fn();
    renderKit(<CardHOC data={episode} index={0} onAddFavorite={onAdd} />, { state: loggedInBr });
    expect(flat(screen.getByTestId('favorite-square').props.style).backgroundColor).toBe('black');
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onAdd).toHaveBeenCalledWith(episode);
  });
});

describe('the wobble', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `afterEach`, so the awaited language change there has real timers again.
  afterEach(() => jest.useRealTimers());

  // Presses the heart and returns its turn in radians, sampled every 10 ms.
  function turnsAfterPress(isFavorite: boolean): number[] {
    render(<FavoriteButton isFavorite={isFavorite} onAddFavorite={() => {}} />);
    const turn = () => {
      const style = getAnimatedStyle(screen.getByTestId('favorite-heart')) as {
        transform: [{ translateY: number }, { rotate: string }, { translateY: number }];
      };
      // The two shifts around the rotation must cancel out; together they put the turning point 10
      // below the heart's centre.
      expect(style.transform[0].translateY).toBe(10);
      expect(style.transform[2].translateY).toBe(-10);
      return parseFloat(style.transform[1].rotate);
    };
    // Progress starts at 0 or, for a favourite, at 1; both ends of the path stand upright.
    expect(turn()).toBe(0);
    fireEvent.press(screen.getByTestId('favorite-button'));
    const turns: number[] = [];
    // Runs 100 ms past the wobble's end, 60 samples in all, so the last one shows the heart at
    // rest.
    for (let t = 0; t < WOBBLE_MS + 100; t += 10) {
      act(() => jest.advanceTimersByTime(10));
      turns.push(turn());
    }
    return turns;
  }

  const firstIndex = (turns: number[], test: (v: number) => boolean) => turns.findIndex(test);

  test('adding swings to +0.2, then to -0.2, and rests upright after 500 ms', () => {
    const turns = turnsAfterPress(false);
    // The peaks are 0.2 either way, but a 10 ms step can miss the exact top, hence the lower bound
    // of 0.15.
    expect(Math.max(...turns)).toBeGreaterThan(0.15);
    expect(Math.min(...turns)).toBeLessThan(-0.15);
    expect(firstIndex(turns, (v) => v > 0.15)).toBeLessThan(firstIndex(turns, (v) => v < -0.15));
    expect(turns.at(-1)).toBe(0);
  });

  // Progress falls from 1 to 0, so the heart meets the small 0.1 swing first, then -0.2, then
  // +0.2. The small swing stays under 0.15 and is not taken for the large one.
  test('removing runs the same path backwards', () => {
    const turns = turnsAfterPress(true);
    expect(firstIndex(turns, (v) => v < -0.15)).toBeLessThan(firstIndex(turns, (v) => v > 0.15));
    expect(turns.at(-1)).toBe(0);
  });
});
