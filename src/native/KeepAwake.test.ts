/**
 * Exercises the browser keep-awake module against a fake wake lock API and a fake page. Each
 * set-up installs new navigator and document globals and only then loads the module in isolation,
 * so no holder or lock carries over between tests. The recorded requests and sentinels show what
 * was asked for and released, while setVisible plays the page being hidden and shown. Lock
 * requests may finish after the activating call has resolved, so tests let pending work settle
 * before judging the outcome.
 */
type KeepAwakeModule = typeof import('./KeepAwake.web');

const g = globalThis as unknown as { navigator?: unknown; document?: unknown };

function setUp(withApi = true) {
  const sentinels: { released: boolean; fire: () => void }[] = [];
  const request = jest.fn(async () => {
    const listeners: (() => void)[] = [];
    const s = {
      released: false,
      release: jest.fn(async () => {
        s.released = true;
      }),
      addEventListener: (_t: string, l: () => void) => listeners.push(l),
      // The browser dropping the lock (page hidden).
      fire: () => {
        // Marked released before the listeners run, so a listener that reads the flag sees the
        // lock as gone.
        s.released = true;
        listeners.forEach((l) => l());
      },
    };
    sentinels.push(s);
    return s;
  });
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  g.navigator = withApi ? { wakeLock: { request } } : {};
  g.document = doc;
  let mod: KeepAwakeModule | undefined;
  jest.isolateModules(() => {
    mod = require('./KeepAwake.web') as KeepAwakeModule;
  });
  const setVisible = (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden';
    // Hiding drops the locks still held before the event goes out. Those already released are
    // skipped, so their listeners do not fire again.
    if (!visible) sentinels.forEach((s) => !s.released && s.fire());
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { keepAwake: mod!, request, sentinels, setVisible };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mock's grants
 * and refusals reach the module.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('keep-awake in the browser', () => {
  afterEach(() => {
    delete g.navigator;
    delete g.document;
  });

  test('holders share one wake lock, released when the last one leaves', async () => {
    const { keepAwake, request, sentinels } = setUp();
    await keepAwake.activateKeepAwake('player');
    await keepAwake.activateKeepAwake('live');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    await keepAwake.deactivateKeepAwake('player');
    expect(sentinels[0]!.released).toBe(false);
    await keepAwake.deactivateKeepAwake('live');
    expect(sentinels[0]!.released).toBe(true);
  });

  test('the lock is asked for again when the page shows while still held', async () => {
    const { keepAwake, request, setVisible } = setUp();
    await keepAwake.activateKeepAwake('player');
    await settle();
    setVisible(false);
    // Hiding alone must not ask for a new lock; the second request is due only once the page
    // shows.
    expect(request).toHaveBeenCalledTimes(1);
    setVisible(true);
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    await keepAwake.deactivateKeepAwake('player');
    setVisible(false);
    setVisible(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a lock granted after its holder left is released at once', async () => {
    const { keepAwake, sentinels } = setUp();
    await keepAwake.activateKeepAwake('player');
    // There is no settle between the two calls, so the holder can leave before the grant has been
    // handled.
    await keepAwake.deactivateKeepAwake('player');
    await settle();
    expect(sentinels[0]!.released).toBe(true);
  });

  test('without the API, or when refused, nothing fails', async () => {
    const none = setUp(false);
    await expect(none.keepAwake.activateKeepAwake()).resolves.toBeUndefined();
    await expect(none.keepAwake.deactivateKeepAwake()).resolves.toBeUndefined();

    const refused = setUp();
    // Only the first request is refused. The next one falls through to the normal mock and is
    // granted, which makes two requests in all.
    refused.request.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await refused.keepAwake.activateKeepAwake('player');
    await settle();
    // A later visible page tries again.
    refused.setVisible(true);
    await settle();
    expect(refused.request).toHaveBeenCalledTimes(2);
  });
});
