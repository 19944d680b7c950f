/*
 * Checks the cast button at two levels. The store-bound button is rendered with a hand-built
 * state, pressed, and judged by what lands in the store; the plain one is rendered by itself and
 * judged by the picture it draws. Pictures are compared by their imported source, so a swapped
 * image fails even when the testID stays right.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderKit } from '@/test/render';
import { Images } from '@/theme/images';
import { CastButton } from './CastButton';
import { ChromecastButton, CONNECTING_FRAME_MS } from './ChromecastButton';

const device = { identifier: 'tv1', name: 'Living room' };
/**
 * Builds just the config and cast parts; `as never` lets so partial a state past the type check.
 */
const state = (devices: unknown[], userType: string | null, castState = 'disconnected') =>
  ({ config: { userType }, cast: { state: castState, devices } }) as never;

describe('CastButton', () => {
  test('draws nothing while no device is known', () => {
    const { toJSON } = renderKit(<CastButton />, { state: state([], 'telco'), noTheme: true });
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['a signed-in user', 'telco'],
    ['a user who is not signed in (the home signs everyone out)', null],
  ])('with a device and %s, shows the cast state and opens the picker', (_label, userType) => {
    const { store } = renderKit(<CastButton />, {
      state: state([device], userType, 'connected'),
    });
    expect(screen.getByTestId('cast-icon-connected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().cast.castPickerVisible).toBe(true);
  });
});

describe('ChromecastButton', () => {
  const source = (id: string) => screen.getByTestId(id).props.source as number;

  test.each([
    ['disconnected', 'cast-icon-idle', Images.player_cast],
    ['unknown', 'cast-icon-idle', Images.player_cast],
    ['connected', 'cast-icon-connected', Images.cast_connected],
  ])('state %s draws %s', (castState, id, image) => {
    render(<ChromecastButton state={castState} />);
    expect(source(id)).toBe(image);
  });

  test('connecting loops 1, 2, 3, 2, 1, idle at 4 frames a second', () => {
    jest.useFakeTimers();
    try {
      render(<ChromecastButton state="connecting" />);
      // The first picture is read before time moves. Six ticks then give seven entries: one whole
      // loop of six frames and the return to the first.
      const seen = [source('cast-icon-connecting')];
      for (let i = 0; i < 6; i += 1) {
        // act flushes the state update a tick causes, so the next read sees the new frame.
        act(() => jest.advanceTimersByTime(CONNECTING_FRAME_MS));
        seen.push(source('cast-icon-connecting'));
      }
      expect(CONNECTING_FRAME_MS).toBe(250);
      expect(seen).toEqual([
        Images.cast_connecting_1,
        Images.cast_connecting_2,
        Images.cast_connecting_3,
        Images.cast_connecting_2,
        Images.cast_connecting_1,
        Images.player_cast,
        Images.cast_connecting_1,
      ]);
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  test('calls onPress and reaches a 44-high touch area', () => {
    const onPress = jest.fn();
    render(<ChromecastButton state="disconnected" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 2, bottom: 2 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
