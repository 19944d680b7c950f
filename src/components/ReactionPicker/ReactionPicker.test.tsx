/*
 * Drives the whole picker through a mock socket, simulated touches and fake timers, and checks
 * what it sends, draws, tracks and pulses. Most cases render one picker, let the mock server
 * accept the connection so that the controls appear, then feed in server messages or responder
 * events. Time moves only when a case advances it, which is how long presses, retry waits and
 * flights are reached. The mock sockets live in a shared list that is emptied before each case, so
 * a case can count the clients it created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as Haptics from '@/native/Haptics';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { mockSockets, resetMockSockets, type MockSocket } from '@/test/mocks/socketIo';
import { IOS, ANDROID } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import { initKitTranslations, KitProviders, renderKit } from '@/test/render';
import { ReactionPicker } from './ReactionPicker';
import { FLIGHT_MS, FLIGHT_RISE } from './FlyingReaction';
import { MAX_FLIGHTS, RECONNECT_DELAY_MAX_MS } from './reactions';

const ROOM = 'wuzzle-9001';

let track: jest.SpyInstance;
let haptic: jest.SpyInstance;

beforeAll(initKitTranslations);
// Emptying the socket list first keeps a client from an earlier case out of the counts. Fake
// timers are installed before anything renders, so the picker's timeouts are under the case's
// control.
beforeEach(() => {
  resetMockSockets();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => undefined);
  haptic = jest.spyOn(Haptics, 'triggerHaptic').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes spies set inside a case, such as the fixed Math.random of the
// growing wait.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fails unless exactly one client was created, so each use also checks that no second socket
 * appeared. Cases that render two pickers have to read mockSockets directly.
 */
function socket(): MockSocket {
  expect(mockSockets).toHaveLength(1);
  return mockSockets[0]!;
}

/**
 * The controls and the flying layer are drawn only after a connection, so cases about touches or
 * flights start here. The server's acceptance is wrapped in act because it sets state.
 */
function connected(visible = true, room = ROOM, device?: Partial<DeviceFacts>) {
  const view = renderKit(<ReactionPicker room={room} visible={visible} />, { device });
  act(() => socket().serverConnect());
  return view;
}

/**
 * Counts the pictures of one reaction when given its id, otherwise those of all reactions, by the
 * testID prefix.
 */
const flying = (id?: string) =>
  screen.queryAllByTestId(id ? `flying-reaction-${id}` : /^flying-reaction-/).length;

describe('the reactions socket', () => {
  test('one WebSocket-only client on "/socket" joins on every connection and closes at unmount', () => {
    const view = renderKit(<ReactionPicker room={ROOM} visible />);
    const s = socket();
    expect(s.options).toMatchObject({
      path: '/socket',
      transports: ['websocket'],
      autoConnect: false,
    });
    // The client was asked to connect once, but the server has not answered yet, so there is no
    // touch area.
    expect(s.connects).toBe(1);
    expect(screen.queryByTestId('reaction-touch-area')).toBeNull();

    // The join goes out on the server's acceptance, not on the request to connect.
    act(() => s.serverConnect());
    expect(s.sent('join')).toEqual([{ room: ROOM }]);
    expect(screen.getByTestId('reaction-touch-area')).toBeTruthy();

    // The library's own reconnection joins again; the dropped controls come back.
    act(() => s.serverDrop());
    expect(screen.queryByTestId('reaction-touch-area')).toBeNull();
    act(() => s.serverConnect());
    expect(s.sent('join')).toEqual([{ room: ROOM }, { room: ROOM }]);

    // Unmounting has to remove the listeners as well as close the client, or a late message would
    // reach a picker that is gone.
    view.unmount();
    expect(s.connected).toBe(false);
    expect(s.closed).toBe(true);
    expect(s.listenerCount()).toBe(0);
  });

  test('a new room disconnects, connects again and joins the new room; old flights go', () => {
    const view = connected();
    const s = socket();
    act(() => s.serverSend('event', { room: ROOM, reaction: '2' }));
    expect(flying('2')).toBe(1);

    view.rerender(
      <KitProviders store={view.store}>
        <ReactionPicker room="wuzzle-9002" visible />
      </KitProviders>,
    );
    // The same client is dropped and asked to connect a second time. Losing the connection
    // unmounts the flying layer, which is why the flight of the old room is gone.
    expect(s.connected).toBe(false);
    expect(s.connects).toBe(2);
    expect(flying()).toBe(0);
    act(() => s.serverConnect());
    expect(s.sent('join')).toEqual([{ room: ROOM }, { room: 'wuzzle-9002' }]);
    expect(mockSockets).toHaveLength(1);

    // Messages for the room it left are now another room's.
    act(() => s.serverSend('event', { room: ROOM, reaction: '2' }));
    expect(flying()).toBe(0);
  });

  test("other rooms' messages and unknown reactions change nothing", () => {
    connected();
    const s = socket();
    // In order: a foreign room, an unknown id, a reaction that is not a string, a message that is
    // not an object, and a foreign count. None may throw or draw anything.
    act(() => {
      s.serverSend('event', { room: 'wuzzle-9002', reaction: '1' });
      s.serverSend('event', { room: ROOM, reaction: '7' });
      s.serverSend('event', { room: ROOM, reaction: { id: '1' } });
      s.serverSend('event', 'wuzzle-9001');
      s.serverSend('count', { room: 'wuzzle-9002', count: 5 });
    });
    expect(flying()).toBe(0);
    // A valid message afterwards still flies, so the bad ones did not stop the listener.
    act(() => s.serverSend('event', { room: ROOM, reaction: '3', type: 'reaction' }));
    expect(flying('3')).toBe(1);
  });

  test('no more than 31 reactions fly at once, own or received; the own one is still sent', () => {
    connected();
    const s = socket();
    // Sends one message more than the limit without advancing time, so no flight lands in between
    // and makes room.
    act(() => {
      for (let i = 0; i < MAX_FLIGHTS + 1; i += 1)
        s.serverSend('event', { room: ROOM, reaction: '1' });
    });
    expect(flying()).toBe(MAX_FLIGHTS);
    const area = screen.getByTestId('reaction-touch-area');
    // Press and release with no time passing is a quick tap. Its flight finds the layer full, yet
    // the message and the tracking do not depend on the layer.
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 25, locationY: 300 } });
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 25, locationY: 300 } });
    expect(flying()).toBe(MAX_FLIGHTS);
    expect(s.sent('event')).toEqual([{ type: 'reaction', reaction: '1', room: ROOM }]);
    expect(track).toHaveBeenCalledWith('jinkle|emojiclick', { emojiname: 'Love' });
  });
});

describe('reconnecting', () => {
  const controls = () => screen.queryByTestId('reaction-touch-area');

  // The ways a connection ends that the library reconnects by itself, and those it gives up on.
  const dropped: [string, (s: MockSocket) => void][] = [
    ['the connection drops', (s) => s.serverDrop()],
    ['the server ends the session', (s) => s.serverEnd()],
  ];

  test('after drops and returns of every kind, one socket in the room, joined once per connection', () => {
    const view = connected();
    const s = socket();
    // Three rounds of both kinds give six losses: seven joins in total, counting the first
    // connection, and 1 + 3 = 4 requests to connect.
    const kinds = [...dropped, ...dropped, ...dropped];
    for (const [, drop] of kinds) {
      act(() => drop(s));
      expect(controls()).toBeNull();
      // However long the server stays away, the socket keeps trying without the picker.
      act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MAX_MS * 3));
      // The client must count as active even while disconnected, meaning that an attempt is still
      // pending.
      expect(s.active).toBe(true);
      act(() => s.serverConnect());
      expect(controls()).toBeTruthy();
    }
    expect(mockSockets).toHaveLength(1);
    expect(s.sent('join')).toEqual(Array(kinds.length + 1).fill({ room: ROOM }));
    // Connecting again is asked for only when the library gave up: once per ended session.
    expect(s.connects).toBe(1 + kinds.filter(([what]) => what.includes('ends')).length);
    view.unmount();
    expect(s.closed).toBe(true);
  });

  test('a refused session is asked for again with a growing, capped wait', () => {
    // Takes the random part out of the wait so that the exact times below can be compared.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderKit(<ReactionPicker room={ROOM} visible />);
    const s = socket();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const before = s.connects;
      act(() => s.serverRefuse());
      let waited = 0;
      // Steps in 100 ms until the next request to connect. The limit inside the loop also ends the
      // case if no request ever comes.
      while (s.connects === before) {
        act(() => jest.advanceTimersByTime(100));
        waited += 100;
        expect(waited).toBeLessThanOrEqual(RECONNECT_DELAY_MAX_MS);
      }
      expect(s.connects).toBe(before + 1);
      waits.push(waited);
    }
    // The wait doubles from 1000 with each refusal; the fifth would be 16000 and is capped at
    // 10000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 10000, 10000]);
    // A connection that succeeds starts the count over.
    act(() => s.serverConnect());
    expect(s.sent('join')).toEqual([{ room: ROOM }]);
    act(() => s.serverEnd());
    act(() => jest.advanceTimersByTime(1000));
    // One first request, six after the refusals and one after the ended session make 8. The last
    // came after only 1000 ms, so the count did start over.
    expect(s.connects).toBe(8);
  });

  test('failures the library retries by itself add no attempts of our own', () => {
    connected();
    const s = socket();
    act(() => s.serverDrop());
    // Five failed attempts and twice the longest wait leave the request count at the first one; a
    // retry of the picker's own would raise it.
    act(() => {
      for (let i = 0; i < 5; i += 1) s.serverUnreachable();
      jest.advanceTimersByTime(RECONNECT_DELAY_MAX_MS * 2);
    });
    expect(s.connects).toBe(1);
  });

  test.each([
    ['waiting to ask again', (s: MockSocket) => s.serverRefuse()],
    ['the library reconnecting', (s: MockSocket) => s.serverDrop()],
  ])('unmounting while %s closes the socket and asks for nothing more', (_what, lose) => {
    const view = connected();
    const s = socket();
    act(() => lose(s));
    view.unmount();
    // Waits well past the longest delay, so a retry left behind by the unmount would show up in
    // the counts below.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MAX_MS * 3));
    expect(s.active).toBe(false);
    expect(s.closed).toBe(true);
    expect(s.connects).toBe(1);
    expect(s.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('every picker has a connection of its own', () => {
    renderKit(
      <>
        <ReactionPicker room={ROOM} visible={false} />
        <ReactionPicker room={ROOM} visible />
      </>,
    );
    // By default the socket.io client may share one underlying connection manager between clients
    // of the same address; forceNew gives each its own.
    expect(mockSockets).toHaveLength(2);
    for (const s of mockSockets) expect(s.options).toMatchObject({ forceNew: true });
  });
});

describe('the send button and the column', () => {
  // Builds the part of a touch event the handlers read. The position is relative to the touch
  // area, with y growing downwards.
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

  test.each([
    ['iOS', IOS, 'selection'],
    ['Android', ANDROID, 'soft'],
  ])(
    'a quick tap sends the current reaction, flies it, tracks it and pulses (%s)',
    (_l, device, pulse) => {
      connected(true, ROOM, device);
      const area = screen.getByTestId('reaction-touch-area');
      fireEvent(area, 'responderGrant', at(25, 310));
      // Stays below the long press time, so the release still counts as a tap; the next case waits
      // 250 ms, which opens the column.
      act(() => jest.advanceTimersByTime(200));
      fireEvent(area, 'responderRelease', at(25, 310));
      expect(socket().sent('event')).toEqual([{ type: 'reaction', reaction: '1', room: ROOM }]);
      expect(flying('1')).toBe(1);
      expect(track).toHaveBeenCalledWith('jinkle|emojiclick', { emojiname: 'Love' });
      expect(haptic).toHaveBeenCalledWith(pulse);
    },
  );

  test('a long press opens the column; sliding onto Wow and releasing makes Wow current', () => {
    connected();
    const area = screen.getByTestId('reaction-touch-area');
    fireEvent(area, 'responderGrant', at(25, 310));
    act(() => jest.advanceTimersByTime(250));
    // Leaves only the pulse of the slide to be counted.
    haptic.mockClear();
    fireEvent(area, 'responderMove', at(25, 80));
    expect(haptic).toHaveBeenCalledTimes(1);
    fireEvent(area, 'responderRelease', at(25, 80));
    // The row under the last move is sent. It differs from the current reaction, so it is tracked
    // as a change, and the next quick tap on the button sends it again as a click.
    expect(socket().sent('event')).toEqual([{ type: 'reaction', reaction: '4', room: ROOM }]);
    expect(track).toHaveBeenLastCalledWith('jinkle|emojichange', { emojiname: 'Wow' });
    expect(area.props.accessibilityLabel).toBe('Wow');

    fireEvent(area, 'responderGrant', at(25, 310));
    fireEvent(area, 'responderRelease', at(25, 310));
    expect(socket().sent('event').at(-1)).toEqual({ type: 'reaction', reaction: '4', room: ROOM });
    expect(track).toHaveBeenLastCalledWith('jinkle|emojiclick', { emojiname: 'Wow' });
  });

  test.each([
    ['releasing without moving', [] as [number, number][]],
    ['sliding sideways out of the area', [[80, 100]] as [number, number][]],
    ['sliding above the column', [[25, -5]] as [number, number][]],
  ])('%s after a long press sends nothing', (_what, moves) => {
    connected();
    const area = screen.getByTestId('reaction-touch-area');
    fireEvent(area, 'responderGrant', at(25, 310));
    act(() => jest.advanceTimersByTime(300));
    for (const [x, y] of moves) fireEvent(area, 'responderMove', at(x, y));
    // The release position is not read: what counts is the row found by the last move, and in
    // these cases there is none.
    fireEvent(area, 'responderRelease', at(25, 0));
    expect(socket().sent('event')).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  test('sliding back onto the send button while open sends Love', () => {
    connected();
    const area = screen.getByTestId('reaction-touch-area');
    fireEvent(area, 'responderGrant', at(25, 310));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(area, 'responderMove', at(25, 60));
    // The button's place maps to index 0 while the column is open, so Love is sent as the lowest
    // row, not as a quick tap.
    fireEvent(area, 'responderMove', at(25, 315));
    fireEvent(area, 'responderRelease', at(25, 315));
    expect(socket().sent('event')).toEqual([{ type: 'reaction', reaction: '1', room: ROOM }]);
  });

  test('a touch that starts high in the closed area neither presses nor opens', () => {
    connected();
    const area = screen.getByTestId('reaction-touch-area');
    // With the column closed, a start this high is ignored and sets no timer, so 300 ms later
    // there is nothing to release.
    fireEvent(area, 'responderGrant', at(25, 100));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(area, 'responderRelease', at(25, 100));
    expect(socket().sent('event')).toEqual([]);
  });

  test('hidden controls take no touches, yet received reactions fly', () => {
    connected(false);
    // The area is hidden from accessibility, so the default query skips it and the option is
    // needed to reach its props.
    const area = screen.getByTestId('reaction-touch-area', { includeHiddenElements: true });
    expect(screen.queryByTestId('reaction-touch-area')).toBeNull();
    expect(area.props.pointerEvents).toBe('none');
    expect(area.props.onStartShouldSetResponder()).toBe(false);
    act(() => socket().serverSend('event', { room: ROOM, reaction: '5' }));
    expect(flying('5')).toBe(1);
  });
});

describe('a received reaction in flight', () => {
  type Look = { opacity: number; transform: Record<string, number>[] };
  // Flattens the list of single-key transforms into one object. With less motion there is no
  // translateY or translateX key, hence the fallbacks to 0 below.
  const look = () => {
    const style = getAnimatedStyle(screen.getByTestId('flying-reaction-3')) as unknown as Look;
    return { opacity: style.opacity, ...Object.assign({}, ...style.transform) };
  };

  test.each([
    ['rises to the top', false, -FLIGHT_RISE / 4],
    ['shows where it pops up, with less motion', true, 0],
  ])('%s, then lands', (_l, reduceMotion, risen) => {
    connected(true, ROOM, { ...ANDROID, reduceMotion });
    act(() => socket().serverSend('event', { room: ROOM, reaction: '3', type: 'reaction' }));
    // At a quarter of the time the easing gives 1 - 0.75² = 0.4375, so the picture has risen about
    // 109 of 250, past the required 62.5, and is fully opaque.
    act(() => jest.advanceTimersByTime(FLIGHT_MS / 4));
    const middle = look();
    expect(middle.opacity).toBe(1);
    expect(middle.translateY ?? 0).toBeLessThanOrEqual(risen);
    if (reduceMotion) expect([middle.translateY ?? 0, middle.translateX ?? 0]).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(FLIGHT_MS));
    expect(flying()).toBe(0);
  });
});
