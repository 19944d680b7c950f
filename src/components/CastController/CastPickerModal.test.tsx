/*
 * Mounts the device picker on a prepared store state and checks what it shows, which commands
 * reach the cast module and when it asks to be closed. The native module is replaced by a mock
 * that records its calls, and takeSent hands over those made since it was last asked, so the order
 * of the calls matters. Connection cases come first, then the actions, then the volume slider
 * under fake timers. The slider tests lay the track out by hand before any gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initKitTranslations, renderKit } from '@/test/render';
import { takeSent } from '@/test/mocks/castModule';
import { VolumeSlider } from './CastControls';
import { CastPickerModal, VOLUME_DEBOUNCE_MS } from './CastPickerModal';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It is the
// same module takeSent comes from, which is why the recorded commands can be read here.
jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule'));

beforeAll(initKitTranslations);
// Empties the record first, so commands of an earlier test can't show up in the next one.
beforeEach(() => {
  takeSent();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Identifiers differ from names, so the connect test can tell which of the two was sent.
 */
const devices = [
  { identifier: 'rx-sala', name: 'Sala' },
  { identifier: 'rx-quarto', name: 'Quarto' },
];

/**
 * The given fields come last and override the disconnected defaults. The closeModal mock only
 * counts calls: visible stays true, so the card remains mounted after a close request.
 */
function mountPicker(cast: Record<string, unknown>) {
  const closeModal = jest.fn();
  const view = renderKit(<CastPickerModal visible closeModal={closeModal} />, {
    state: { cast: { devices, volume: 0.5, state: 'disconnected', ...cast } } as never,
  });
  return { ...view, closeModal };
}

/**
 * No native layout happens under test, so the slider is told its size here, before a gesture is
 * fired.
 */
function layOutVolume() {
  fireEvent(screen.getByTestId('cast-volume'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 24 } },
  });
}

/**
 * Takes every recorded command and keeps the volume ones, so a second call sees only what was sent
 * in between.
 */
const volumeCommands = () => takeSent().filter((c) => c.method === 'setVolume');

describe('the card follows the connection state', () => {
  test.each([
    ['disconnected', 'Connect to', true],
    ['connecting', 'Connecting to', false],
    ['connected', 'Connected to', false],
  ])('%s shows "%s"', (state, title, listing) => {
    mountPicker({ state, connectedDevice: listing ? null : 'Sala' });
    expect(screen.getByText(title)).toBeTruthy();
    // Both receivers are in the store in all three cases, so a count of 0 proves the list is
    // hidden, not empty.
    expect(screen.queryAllByTestId('cast-device')).toHaveLength(listing ? 2 : 0);
    expect(!!screen.queryByTestId('cast-disconnect')).toBe(!listing);
  });

  test('without receivers only the title and the close button; without a name "Device"', () => {
    const { closeModal } = mountPicker({ devices: [] });
    expect(screen.queryAllByTestId('cast-device')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    screen.unmount();
    mountPicker({ state: 'connected', connectedDevice: null });
    expect(screen.getByText('Device')).toBeTruthy();
  });
});

describe('actions', () => {
  test('a receiver connects by its identifier and the card closes', () => {
    const { closeModal } = mountPicker({});
    fireEvent.press(screen.getByText('Quarto'));
    expect(takeSent()).toEqual([{ method: 'connect', args: ['rx-quarto'] }]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('disconnect calls the module and closes; a tap beside the card only closes', () => {
    const { closeModal } = mountPicker({ state: 'connected', connectedDevice: 'Sala' });
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('cast-picker-backdrop', { includeHiddenElements: true }));
    expect(takeSent()).toEqual([]);
    fireEvent.press(screen.getByTestId('cast-disconnect'));
    expect(takeSent()).toEqual([{ method: 'disconnect', args: [] }]);
    // One call from the backdrop and one from the disconnect button.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('the volume slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('values of a moving thumb go out once it rests 200 ms; a release sends at once', () => {
    const { store } = mountPicker({ state: 'connected', connectedDevice: 'Sala' });
    layOutVolume();
    const slider = screen.UNSAFE_getByType(VolumeSlider);
    // The second value arrives after 150 ms and restarts the wait. At 150 + 199 = 349 ms nothing
    // has gone out, and one more millisecond sends 0.6 alone; 0.55 is dropped.
    act(() => {
      slider.props.onVolumeMoving(0.55);
      jest.advanceTimersByTime(150);
      slider.props.onVolumeMoving(0.6);
      jest.advanceTimersByTime(VOLUME_DEBOUNCE_MS - 1);
    });
    expect(volumeCommands()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(volumeCommands()).toEqual([{ method: 'setVolume', args: [0.6] }]);
    expect(store.getState().cast.volume).toBe(0.6);

    // A drag that ends: its value at once, and nothing pending after it.
    act(() =>
      fireGestureHandler(getByGestureTestId('cast-volume-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.END, translationX: -40 },
      ]),
    );
    // The drag starts at 0.6, and 40 to the left takes off 0.2, which makes 200 the full range on
    // this track of 224.
    expect(volumeCommands()).toEqual([{ method: 'setVolume', args: [0.4] }]);
    act(() => jest.advanceTimersByTime(VOLUME_DEBOUNCE_MS));
    expect(volumeCommands()).toEqual([]);
  });

  test('a tap on the track sends the volume the thumb now shows', () => {
    const { store } = mountPicker({ state: 'connected', connectedDevice: 'Sala' });
    layOutVolume();
    act(() =>
      fireGestureHandler(getByGestureTestId('cast-volume-tap'), [
        { state: State.BEGAN, x: 180 },
        { state: State.ACTIVE, x: 180 },
        { state: State.END, x: 180 },
      ]),
    );
    // On the same range of 200, a tap at 180 gives 180 / 200 = 0.9.
    expect(volumeCommands()).toEqual([{ method: 'setVolume', args: [0.9] }]);
    expect(store.getState().cast.volume).toBe(0.9);
  });
});
