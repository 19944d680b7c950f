/*
 * Checks which configurations may be cast and how the hand-over hook reacts to connection and
 * media reports. Tests emit events on a mocked cast module; castSession stores them and wakes the
 * hook, which calls the view's hooks and sends commands that the tests then collect. Session state
 * lives at module level and outlasts a test, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';

import { emitCast, takeSent } from '@/test/mocks/castModule';
import type { PlayerConfiguration } from '../NativePlayerView.types';
import { castRecordOf, useCastHandoff, type Handoff, type HandoffHooks } from './playerHandoff';

// Replaces the module for castSession as well as for the hook. Jest hoists this above the imports,
// so castSession registers its load-time listeners on the mock.
jest.mock('./RNCastWrapper', () => require('@/test/mocks/castModule'));

const episode: PlayerConfiguration = {
  source: { id: '100111', title: 'The Big Day', showName: 'Robo', url: 'http://x/a.webm' },
  aaatoken: 'user-token',
  catalog: 'JINKLE_LATAM_BR',
  playback: { autoplay: true },
};

describe('what the view hands over', () => {
  test.each([
    [
      'an on-demand video',
      episode,
      {
        contentId: '100111',
        title: 'The Big Day',
        showName: 'Robo',
        token: 'user-token',
        catalog: 'JINKLE_LATAM_BR',
      },
    ],
    [
      'a live stream stays local',
      { source: { id: '5', isLive: true, url: 'http://x/l.m3u8' } },
      null,
    ],
    ['a source without id stays local', { source: { url: 'http://x/a.webm' } }, null],
    ['no configuration', null, null],
  ])('%s', (_label, configuration, expected) => {
    expect(castRecordOf(configuration as PlayerConfiguration | null)).toEqual(expected);
  });
});

describe('the hand-over', () => {
  function mount(configuration: PlayerConfiguration | null) {
    // The fractional 37.6 shows the rounding: the hook floors it, so the receiver is asked to
    // start at 37.
    const hooks = {
      currentTime: jest.fn(() => 37.6),
      pauseLocal: jest.fn(),
      onCastConnected: jest.fn(),
      onCastDisconnected: jest.fn(),
      onCastMediaStatusChange: jest.fn(),
    } satisfies HandoffHooks;
    // Keeps the latest hand-off where a test can call it outside render.
    const box: { handoff: Handoff | null } = { handoff: null };
    function View() {
      box.handoff = useCastHandoff(configuration, hooks);
      return null;
    }
    const view = render(<View />);
    return { ...view, hooks, box };
  }

  beforeEach(() => {
    // A disconnected report also clears the stored media, so no video from an earlier test counts
    // as already playing. Commands left over are then drained.
    act(() => emitCast('connectionChanged', { state: 'disconnected', device: null }));
    takeSent();
  });

  test('once connected, the video goes to the receiver from where it was; local stays paused', () => {
    const { hooks, box } = mount(episode);
    expect(box.handoff?.active()).toBe(false);
    act(() => emitCast('connectionChanged', { state: 'connecting', device: 'Sala' }));
    // 'connecting' is neither connected nor disconnected, so the hook returns without pausing or
    // loading.
    expect(takeSent()).toEqual([]);
    act(() => emitCast('connectionChanged', { state: 'connected', device: 'Sala' }));
    expect(hooks.pauseLocal).toHaveBeenCalledTimes(1);
    expect(takeSent()).toEqual([
      {
        method: 'castMedia',
        args: [{ ...castRecordOf(episode), position: 37, autoplay: true }],
      },
    ]);
    expect(box.handoff?.active()).toBe(true);

    // The receiver's reports of this video reach the view; no second load.
    const media = {
      contentID: '100111',
      title: 'The Big Day',
      status: 'playing',
      duration: 675,
      position: 40,
      lastUpdate: 1,
      languages: [],
    };
    // The content id equals the record's, so the report passes through, with status renamed to
    // state and position to currentTime.
    act(() => emitCast('mediaStatusChanged', media));
    expect(hooks.onCastMediaStatusChange).toHaveBeenCalledWith({
      state: 'playing',
      currentTime: 40,
    });
    // A repeated connected report wakes the hook again, but this connection has already had its
    // hand-over, so no second castMedia goes out.
    act(() => emitCast('connectionChanged', { state: 'connected', device: 'Sala' }));
    expect(takeSent()).toEqual([]);

    // The view's controls steer the receiver while it plays there.
    box.handoff?.pause();
    box.handoff?.seek(120);
    expect(takeSent().map((c) => c.method)).toEqual(['pause', 'seekTo']);

    act(() => emitCast('connectionChanged', { state: 'disconnected', device: null }));
    expect(hooks.onCastDisconnected).toHaveBeenCalledTimes(1);
    expect(box.handoff?.active()).toBe(false);
  });

  test('a receiver already playing the video is not asked to load it again', () => {
    // Both reports arrive before the view mounts. castSession keeps them, and the hook examines
    // the stored state once when its effect starts.
    act(() => {
      emitCast('connectionChanged', { state: 'connected', device: 'Sala' });
      emitCast('mediaStatusChanged', {
        contentID: '100111',
        title: 'x',
        status: 'playing',
        duration: 675,
        position: 300,
        lastUpdate: 1,
        languages: [],
      });
    });
    takeSent();
    const { hooks } = mount(episode);
    // The local player is paused even so; only the load is skipped, because the receiver's content
    // id is already '100111'.
    expect(hooks.pauseLocal).toHaveBeenCalledTimes(1);
    expect(takeSent()).toEqual([]);
  });

  test('a live stream is never handed over', () => {
    const { hooks } = mount({ source: { id: '5', isLive: true, url: 'http://x/l.m3u8' } });
    // A live source yields no record, so the effect ends before it watches the session and this
    // report never reaches the view.
    act(() => emitCast('connectionChanged', { state: 'connected', device: 'Sala' }));
    expect(hooks.pauseLocal).not.toHaveBeenCalled();
    expect(takeSent()).toEqual([]);
  });
});
