/*
 * Checks the viewing history reducer by feeding it actions from the slice's own creators and
 * comparing the resulting maps. The clock is fixed for each test, so the time stamps can be
 * compared exactly. Most cases fold their actions from the initial state through run; the restored
 * and damaged cases hand the reducer a prepared state instead. Where nothing may change, the tests
 * compare by identity and not by content.
 */
import type { VOD } from '@/types/records';
import {
  episodeFinished,
  episodeStarted,
  initialState,
  recommendationReducer,
  resetRecommendations,
  showAccessed,
  type RecommendationState,
} from './recommendation';

const NOW = 1700000000000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Ids may be numbers or text, since the tests check that both forms reach the same record. The
 * cast lets the other VOD fields be left out.
 */
const video = (id: string | number, show?: { id?: string | number }): VOD =>
  ({ id, title: `Video ${id}`, show }) as VOD;

function run(...actions: { type: string }[]): RecommendationState {
  return actions.reduce(
    (state, action) => recommendationReducer(state, action as never),
    initialState,
  );
}

describe('recommendation counters', () => {
  test('a first start makes the record under the id as text; shows stay empty', () => {
    expect(run(episodeStarted(video(42, { id: 7 })))).toEqual({
      videos: {
        '42': { id: '42', showId: '7', time: 0, timesStarted: 1, timesEnded: 0, lastUpdate: NOW },
      },
      shows: {},
    });
  });

  test('starts and ends add up on one record and stamp the last time', () => {
    const state = run(episodeFinished(video('9')), episodeStarted(video('9')));
    // The clock moves on by 5 ms before the last action, so lastUpdate shows that the stamp is
    // renewed and not kept from the first action.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    // The number 9 finds the record made under the text '9', because keys are built with String.
    // timesEnded therefore goes from 1 to 2.
    const next = recommendationReducer(state, episodeFinished(video(9)));
    expect(next.videos['9']).toEqual({
      id: '9',
      showId: '',
      time: 0,
      timesStarted: 1,
      timesEnded: 2,
      lastUpdate: NOW + 5,
    });
    expect(state.videos['9']?.timesEnded).toBe(1); // the earlier record is not changed
  });

  test('a show opened twice counts 2 and is no favourite', () => {
    const state = run(showAccessed({ id: 5 }), showAccessed({ id: 5 }));
    // The record keeps the show's id as the number 5 although its key is text; video records store
    // their id as text.
    expect(state.shows['5']).toEqual({ id: 5, timesAccessed: 2, isFavorite: false });
    // The untouched map must be the same object, not just an equal one.
    expect(state.videos).toBe(initialState.videos);
  });

  test('restored records keep their fields; damaged maps and counters start from nothing', () => {
    const restored = {
      videos: { '1': { id: '1', showId: '3', time: 0, timesEnded: 4, lastUpdate: 1 } },
      shows: { '3': { id: 3, timesAccessed: 1, isFavorite: true } },
    } as unknown as RecommendationState;
    const next = recommendationReducer(restored, episodeStarted(video(1)));
    // The restored record has no timesStarted, so it counts as 0 and becomes 1, while timesEnded
    // stays 4. The video passed in has no show, yet showId '3' survives because the saved record
    // wins over a fresh one.
    expect(next.videos['1']).toMatchObject({ showId: '3', timesStarted: 1, timesEnded: 4 });
    expect(recommendationReducer(restored, showAccessed({ id: 3 })).shows['3']).toEqual({
      id: 3,
      timesAccessed: 2,
      isFavorite: true,
    });
    const damaged = { videos: null, shows: [] } as unknown as RecommendationState;
    expect(recommendationReducer(damaged, episodeStarted(video(2))).videos['2']?.timesStarted).toBe(
      1,
    );
  });

  test('reset empties both maps; LOGOUT, brand switches and records without id change nothing', () => {
    const state = run(episodeStarted(video(1)), showAccessed({ id: 2 }));
    expect(recommendationReducer(state, resetRecommendations())).toEqual({ videos: {}, shows: {} });
    for (const action of [
      { type: 'LOGOUT' },
      { type: 'CONFIG_BRAND', brand: 'tumbelo' },
      episodeStarted(null as unknown as VOD),
      showAccessed({} as never),
    ]) {
      // toBe demands the same state object, so an equal copy would fail here.
      expect(recommendationReducer(state, action as never)).toBe(state);
    }
  });
});
