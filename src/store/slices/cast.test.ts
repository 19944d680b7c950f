/*
 * Runs the cast slice's action creators through its real reducer, without a store. Each creator
 * returns a function that takes dispatch; the tests hand it one that feeds the reducer and keeps
 * the result in a box. Expectations then read the box, so they cover creator and reducer together.
 * Some tests write fields into the box directly to set up a state before the step under test.
 */
import type { Action } from '@/types/action';
import {
  CAST_DEVICES_UPDATE,
  CAST_VOLUME_UPDATE,
  castPositionAt,
  castReducer,
  initialState,
  setCastMedia,
  setCastState,
  showCastPicker,
  type CastMedia,
  type CastState,
} from './cast';

/**
 * The state sits inside an object because the reducer returns new states: box.state shows the
 * latest one, while a destructured state would stay at the first.
 */
function dispatcher(start: CastState = initialState) {
  const box = { state: start };
  const dispatch = (action: Action) => {
    box.state = castReducer(box.state, action);
  };
  return { box, dispatch };
}

const media: CastMedia = {
  contentID: 'v-1',
  title: 'Episode 1',
  subtitle: 'Robo Rascals',
  status: 'playing',
  duration: 600,
  position: 100,
  lastUpdate: 1_000,
  languages: ['por', 'spa'],
  currentLanguage: 'por',
};

// The slice logs as it works; the spy keeps the output quiet and lets a test check for 'ignoring'.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cast slice', () => {
  test('"disconnected" forgets device, media, position and queue but keeps devices and volume', () => {
    const { box, dispatch } = dispatcher();
    const tv = { identifier: 'tv-1', name: 'Living room' };
    dispatch({ type: CAST_DEVICES_UPDATE, devices: [tv] });
    dispatch({ type: CAST_VOLUME_UPDATE, volume: 0.4 });
    setCastState('connecting', tv.name)(dispatch);
    expect(box.state).toMatchObject({
      state: 'connecting',
      connectedDevice: 'Living room',
      media: null,
    });
    setCastState('connected', tv.name)(dispatch);
    setCastMedia(media)(dispatch);
    // The queue and the expanded player are filled by hand so that the disconnect has something to
    // clear.
    box.state = { ...box.state, queue: [1, 2], expandedControllerVisible: true };

    setCastState('disconnected')(dispatch);
    expect(box.state).toMatchObject({
      state: 'disconnected',
      connectedDevice: null,
      media: null,
      position: 0,
      lastUpdate: 0,
      queue: [],
      expandedControllerVisible: false,
      devices: [tv],
      volume: 0.4,
    });
  });

  test('a repeat that differs only in lastUpdate is ignored; a new position replaces', () => {
    const { box, dispatch } = dispatcher();
    setCastMedia(media)(dispatch);
    const first = box.state;
    // The languages array is a new one with equal content, so comparing by reference would take
    // this for a new report.
    setCastMedia({ ...media, languages: ['por', 'spa'], lastUpdate: 9_000 })(dispatch);
    // toBe demands the very same state object, not an equal copy.
    expect(box.state).toBe(first);
    expect(console.log).toHaveBeenCalledWith('ignoring');

    setCastMedia({ ...media, position: 130, lastUpdate: 9_000 })(dispatch);
    expect(box.state).toMatchObject({ position: 130, lastUpdate: 9_000 });
    expect(box.state.media?.position).toBe(130);
  });

  test.each([
    ['idle', { ...media, status: 'idle' }],
    ['without title', { ...media, title: '' }],
    ['without contentID', { ...media, contentID: undefined }],
    ['null', null],
  ])('a report %s clears the media and closes the expanded player', (_name, report) => {
    const { box, dispatch } = dispatcher();
    setCastMedia(media)(dispatch);
    box.state = { ...box.state, expandedControllerVisible: true };
    setCastMedia(report as Partial<CastMedia> | null)(dispatch);
    expect(box.state).toMatchObject({
      media: null,
      position: 0,
      lastUpdate: 0,
      expandedControllerVisible: false,
    });
  });

  test('the shown position runs on only while playing', () => {
    // The outer lastUpdate differs from the 1,000 inside media. Counting from the inner one would
    // give 111.5 instead of 102.5.
    const stored = { media, position: 100, lastUpdate: 10_000 };
    expect(castPositionAt(stored, 12_500)).toBe(102.5);
    expect(castPositionAt({ ...stored, media: { ...media, status: 'paused' } }, 12_500)).toBe(100);
  });

  test('picker flag follows showCastPicker', () => {
    const { box, dispatch } = dispatcher();
    showCastPicker(true)(dispatch);
    expect(box.state.castPickerVisible).toBe(true);
    showCastPicker(false)(dispatch);
    expect(box.state.castPickerVisible).toBe(false);
  });
});
