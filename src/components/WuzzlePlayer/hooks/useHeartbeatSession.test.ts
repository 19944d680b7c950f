/*
 * Checks which tracker calls the session hook makes when trackers arrive late, out of order or not
 * at all. The tracker factory is replaced by one whose promises stay open until a test settles
 * them, so a test can end, replace or unmount a session in between. What reached the trackers is
 * then read back from the SDK recorder as short strings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ACPMedia, ACPMediaTracker, ACPMediaType } from '@/native/MediaHeartbeat';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { useHeartbeatSession, type HeartbeatSessionOptions } from './useHeartbeatSession';

// Trackers handed out by hand, in any order the test likes.
let pending: { resolve: (tracker: ACPMediaTracker) => void; reject: (e: unknown) => void }[] = [];
/**
 * Ids follow the order of arrival, not of request: if the second request is answered first, its
 * tracker is #1.
 */
let made = 0;

beforeEach(() => {
  clearSdkCalls();
  pending = [];
  made = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A promise's executor runs at once, so the entry is in `pending` as soon as `begin` returns, at
  // the index of that request.
  jest.spyOn(ACPMedia, 'createTrackerWithConfig').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

async function arrive(index: number) {
  made += 1;
  const tracker = new ACPMediaTracker(made);
  // The async `act` also lets the hook's `then` callback run, so a session has started, or its
  // tracker been dropped, before this returns.
  await act(async () => pending[index]!.resolve(tracker));
  return tracker;
}

/** Session calls as "tracker method subject". */
function calls(): string[] {
  return getSdkCalls('ACPMediaTracker').map((call) => {
    const [id, media] = call.args as [number, { name?: string } | undefined];
    return `#${id} ${call.method}${media?.name ? ` ${media.name}` : ''}`;
  });
}

function mount(options: Partial<HeartbeatSessionOptions<string>> = {}) {
  // `props` is spread last, so a `rerender` replaces `describe` while the options given to `mount`
  // stay in force.
  return renderHook((props: Partial<HeartbeatSessionOptions<string>>) =>
    useHeartbeatSession<string>({
      describe: (subject) => ({
        media: ACPMedia.createMediaObject(subject, subject, 0, 'vod', ACPMediaType.Video),
        context: {},
      }),
      ...options,
      ...props,
    }),
  );
}

describe('the heartbeat session', () => {
  test('starts on its tracker, is described when the tracker arrives, and ends on unmount', async () => {
    const started = jest.fn();
    const { result, rerender, unmount } = mount({ onSessionStarted: started });
    act(() => result.current.begin('first'));
    // A later drawing's description applies: the title format may have changed meanwhile.
    rerender({
      describe: (subject) => ({
        media: ACPMedia.createMediaObject(`${subject}!`, subject, 0, 'vod', ACPMediaType.Video),
        context: {},
      }),
    });
    const tracker = await arrive(0);
    expect(result.current.tracker()).toBe(tracker);
    expect(started).toHaveBeenCalledWith(tracker);
    unmount();
    expect(calls()).toEqual(['#1 trackSessionStart first!', '#1 trackSessionEnd']);
  });

  test.each([
    ['the older tracker arrives first', [0, 1]],
    ['the newer tracker arrives first', [1, 0]],
  ])('only the newest set-up starts a session: %s', async (_, order) => {
    const { result } = mount();
    act(() => result.current.begin('old'));
    act(() => result.current.begin('new'));
    for (const index of order) await arrive(index);
    // Only the end of the line is matched, as the id depends on the order: `new` runs on #2 for
    // [0, 1] and on #1 for [1, 0].
    expect(calls().filter((line) => line.includes('trackSessionStart'))).toEqual([
      expect.stringMatching(/trackSessionStart new$/),
    ]);
  });

  test.each([
    ['the player closed', (view: ReturnType<typeof mount>) => view.unmount()],
    ['the session was ended', (view: ReturnType<typeof mount>) => view.result.current.end()],
  ])('a tracker arriving after %s starts nothing', async (_, leave) => {
    const view = mount();
    act(() => view.result.current.begin('gone'));
    // Both ways run `end`, which raises the generation from 1 to 2; the tracker requested under 1
    // no longer matches.
    act(() => leave(view));
    await arrive(0);
    expect(calls()).toEqual([]);
  });

  test('a tracker that cannot be made leaves no session, and ending it is harmless', async () => {
    const { result, unmount } = mount();
    act(() => result.current.begin('broken'));
    await act(async () => pending[0]!.reject(new Error('no sdk')));
    expect(result.current.tracker()).toBeNull();
    unmount();
    expect(calls()).toEqual([]);
  });
});
