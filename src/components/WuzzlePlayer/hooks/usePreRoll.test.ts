/*
 * Runs the pre-roll hook on its own and checks two results: when the content's `play` is called,
 * and what the heartbeat tracker is told, in order. The tests call the hook's handlers by hand in
 * the place of the player and the ad layer, so the ad tag counts only as present or absent. The
 * tracker's calls land in a shared SDK record, which is emptied before each test so that none
 * carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { ACPMediaTracker } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { usePreRoll, type PreRollOptions } from './usePreRoll';

const TAG = 'http://127.0.0.1:8082/ads/vast.xml';
const AD = { ad_name: 'Spot', ad_id: 'ad-1', duration: 3 };

let play: jest.Mock;
let playerRef: RefObject<NativePlayerHandle | null>;

beforeEach(() => {
  clearSdkCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  play = jest.fn(() => Promise.resolve());
  // The hook calls nothing but `play` on the player, so a handle with that one method is enough.
  playerRef = { current: { play } as unknown as NativePlayerHandle };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null as the tracker means no session, since the default replaces only undefined. Props
 * given to `rerender` are spread last and so override the mounted ones.
 */
function mount(
  adUnit: string | null,
  tracker: ACPMediaTracker | null = new ACPMediaTracker(1),
  onAdStarted?: () => void,
) {
  return renderHook((props: Partial<PreRollOptions>) =>
    usePreRoll({ adUnit, playerRef, tracker: () => tracker, onAdStarted, ...props }),
  );
}

/** What the heartbeat was told: events by name, playheads, plays. */
function told(): string[] {
  // The first argument of a recorded call is the tracker's number, so the event name or playhead
  // is the second.
  return getSdkCalls('ACPMediaTracker').map((call) => {
    if (call.method === 'trackEvent') return String(call.args[1]);
    if (call.method === 'updateCurrentPlayhead') return `playhead ${String(call.args[1])}`;
    return call.method;
  });
}

describe('deciding the pre-roll', () => {
  test('is decided when the player mounts: a unit arriving later starts nothing', () => {
    const { result, rerender } = mount(null);
    expect(result.current.pending).toBe(false);
    rerender({ adUnit: TAG });
    expect(result.current.pending).toBe(false);
    expect(result.current.isPending()).toBe(false);
  });

  test('a unit at mount makes it due until the ad part is over, and rearm decides again', () => {
    const { result } = mount(TAG);
    expect(result.current.pending).toBe(true);
    act(() => result.current.onPlayerReady());
    act(() => result.current.handlers.onContentShouldResume());
    expect(result.current.pending).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    act(() => result.current.rearm(true));
    // `rearm` only sets state; the ref behind `isPending` follows at the next render, which `act`
    // has flushed by now.
    expect(result.current.isPending()).toBe(true);
  });

  test.each(['onAdError', 'onAdSkipped', 'onContentShouldResume'] as const)(
    '%s before the player is ready: the content starts when it reports ready, once',
    (end) => {
      const { result } = mount(TAG);
      // Ending the ad here only records that a start is wanted; `onPlayerReady` then makes it.
      act(() => result.current.handlers[end]());
      expect(play).not.toHaveBeenCalled();
      act(() => result.current.onPlayerReady());
      expect(play).toHaveBeenCalledTimes(1);
    },
  );

  test('a player ready while the ad is due waits for it; a new video forgets the wish', () => {
    const { result } = mount(TAG);
    act(() => result.current.onPlayerReady());
    expect(play).not.toHaveBeenCalled();
    act(() => result.current.handlers.onAdError());
    expect(play).toHaveBeenCalledTimes(1);
    // `rearm` drops both the ready flag and the wanted start, so the next ready report leaves the
    // count at 1.
    act(() => result.current.rearm(true));
    act(() => result.current.onPlayerReady());
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('the ad break told to the heartbeat', () => {
  // Completing closes the ad but not its break; the resume that follows closes that. Skip and
  // error do both in one call, and only the skip sends an event for the ad itself.
  test.each<[string, (h: ReturnType<typeof usePreRoll>['handlers']) => void, string[]]>([
    [
      'played to its end',
      (h) => {
        h.onAdCompleted();
        h.onContentShouldResume();
      },
      ['AdComplete', 'AdBreakComplete', 'playhead 0', 'trackPlay'],
    ],
    ['skipped', (h) => h.onAdSkipped(), ['AdSkip', 'AdBreakComplete', 'playhead 0', 'trackPlay']],
    ['cut short by an error', (h) => h.onAdError(), ['AdBreakComplete', 'playhead 0', 'trackPlay']],
  ])('an ad %s closes its one break', (_, finish, ending) => {
    const { result } = mount(TAG);
    act(() => result.current.handlers.onAdStarted(AD));
    // The layer made again after a size change starts the same ad: no second break.
    act(() => result.current.handlers.onAdStarted(AD));
    act(() => finish(result.current.handlers));
    expect(told()).toEqual(['AdBreakStart', 'AdStart', ...ending]);
    expect(result.current.pending).toBe(false);
  });

  test('a new session opens its own break', () => {
    const { result } = mount(TAG);
    act(() => result.current.handlers.onAdStarted(AD));
    // The reset sends nothing: it just clears the open flags, so the second start is told in full
    // with no `AdBreakComplete` between.
    act(() => result.current.resetTracking());
    act(() => result.current.handlers.onAdStarted(AD));
    expect(told()).toEqual(['AdBreakStart', 'AdStart', 'AdBreakStart', 'AdStart']);
  });

  test('without a tracker the ad still starts and hands back to the content', () => {
    const started = jest.fn();
    const { result } = mount(TAG, null, started);
    act(() => result.current.onPlayerReady());
    act(() => result.current.handlers.onAdStarted(AD));
    act(() => result.current.handlers.onAdSkipped());
    expect(started).toHaveBeenCalledTimes(1);
    expect(told()).toEqual([]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(false);
  });
});
