/*
 * Exercises both forms of the stream facility: the device form, which attaches nothing, and the
 * browser form, which drives hls.js. The library is replaced by a recording class, and the browser
 * globals are faked on `globalThis`, where the code under test looks them up at call time. Browser
 * tests attach a stream, wait for the deferred import to settle, then take the instance from
 * `mockLibrary.made` to raise events and read its calls. The list of instances is emptied before
 * each test, while the load counter keeps running.
 */
import * as device from './AdaptiveStream';
import { isHlsAddress } from './playlistAddress';

// hls.js stand-in: records what the facility asks of it and lets the test raise its errors.
const mockLibrary = {
  made: [] as MockHls[],
  /** How many times a module registry has loaded the library. */
  loads: 0,
};
/**
 * Jest hoists `jest.mock` above the imports and lets its factory reach outer names only when they
 * start with "mock" in any case, so this name and `mockLibrary` must keep that prefix.
 */
class MockHls {
  handlers = new Map<string, (event: string, data: unknown) => void>();
  calls: string[] = [];
  constructor(readonly config: Record<string, unknown>) {
    mockLibrary.made.push(this);
  }
  on(event: string, handler: (event: string, data: unknown) => void) {
    this.handlers.set(event, handler);
  }
  attachMedia() {
    this.calls.push('attachMedia');
  }
  loadSource(address: string) {
    this.calls.push(`loadSource ${address}`);
  }
  startLoad() {
    this.calls.push('startLoad');
  }
  recoverMediaError() {
    this.calls.push('recoverMediaError');
  }
  destroy() {
    this.calls.push('destroy');
  }
  /**
   * The event names here must match the `Events` values in the mocked module, since handlers are
   * stored under those strings; with no handler registered the call does nothing.
   */
  raise(data: Record<string, unknown>) {
    this.handlers.get('hlsError')?.('hlsError', data);
  }
  /** The playlist has been read. */
  listed() {
    this.handlers.get('hlsManifestParsed')?.('hlsManifestParsed', {});
  }
}
jest.mock('hls.js', () => {
  mockLibrary.loads += 1;
  return {
    __esModule: true,
    default: MockHls,
    Events: {
      ERROR: 'hlsError',
      FRAG_LOADED: 'hlsFragLoaded',
      MANIFEST_PARSED: 'hlsManifestParsed',
    },
    ErrorTypes: { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' },
  };
});

/**
 * `attachStream` tests its element with `instanceof HTMLMediaElement`, so installing this class as
 * that global makes its instances acceptable.
 */
class FakeMediaElement {}
const LIVE = 'http://127.0.0.1:8082/live/9001/index.m3u8';

// Media Source Extensions as a browser offers them: H.264 in MP4 only.
const browser = globalThis as { HTMLMediaElement?: unknown; MediaSource?: unknown };
const fakeMediaSource = {
  isTypeSupported: (type: string) => type === 'video/mp4;codecs=avc1.42E01E,mp4a.40.2',
};

/** Lets the library's deferred load settle. */
const libraryLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts both globals back each time, because some tests delete `MediaSource` to act as a browser
// without it.
beforeEach(() => {
  mockLibrary.made.length = 0;
  browser.HTMLMediaElement = FakeMediaElement;
  browser.MediaSource = fakeMediaSource;
});
afterAll(() => {
  delete browser.HTMLMediaElement;
  delete browser.MediaSource;
});

// The address is cut at the first "?" or "#" and only its end is matched, ignoring case:
// "live.M3U8?token=1#t" passes, while "m3u8" as a folder name does not.
test.each([
  [LIVE, true],
  ['http://x/live.M3U8?token=1#t', true],
  ['http://x/clip.webm', false],
  ['http://x/m3u8/clip.mp4', false],
])('%s is an HLS address: %s', (address, hls) => {
  expect(isHlsAddress(address)).toBe(hls);
});

test('devices play HLS themselves: no library is attached', () => {
  expect(device.needsStreamLibrary(LIVE)).toBe(false);
  expect(
    device.attachStream(new FakeMediaElement(), LIVE, { live: true, onFatalError: jest.fn() }),
  ).toBeNull();
});

describe('the browser form', () => {
  // Loaded after the library stand-in below exists.
  let web: typeof import('./AdaptiveStream.web');
  beforeAll(() => {
    web = require('./AdaptiveStream.web');
  });

  test('feeds HLS through the library only where Media Source Extensions exist', () => {
    expect(web.needsStreamLibrary(LIVE)).toBe(true);
    expect(web.needsStreamLibrary('http://x/clip.webm')).toBe(false);
    delete browser.MediaSource;
    expect(web.needsStreamLibrary(LIVE)).toBe(false);
    expect(
      web.attachStream(new FakeMediaElement(), LIVE, { live: true, onFatalError: jest.fn() }),
    ).toBeNull();
  });

  // Each scope stands in for `globalThis`. One supported type is enough, so audio alone passes; a
  // `SourceBuffer` may be absent, but one that is present needs both `appendBuffer` and `remove`.
  test.each([
    ['no MediaSource', false, {}],
    ['no playable container', false, { MediaSource: { isTypeSupported: () => false } }],
    [
      'MP4 audio only',
      true,
      { MediaSource: { isTypeSupported: (t: string) => t.startsWith('audio/') } },
    ],
    [
      'a SourceBuffer that cannot append',
      false,
      { MediaSource: fakeMediaSource, SourceBuffer: { prototype: { remove() {} } } },
    ],
    ['the managed form alone', true, { ManagedMediaSource: fakeMediaSource }],
  ])('Media Source Extensions with %s: supported %s', (_name, supported, scope) => {
    expect(web.mediaSourceSupported(scope)).toBe(supported);
  });

  test.each([
    ['with Media Source Extensions', true, 1],
    ['without them', false, 0],
  ])('a preview about to play fetches the library ahead %s, once', async (_, mse, loads) => {
    if (!mse) delete browser.MediaSource;
    let fresh: typeof import('./AdaptiveStream.web') | undefined;
    // An isolated copy starts with its own empty `library` promise, so a load remembered by
    // another test's copy cannot hide this one.
    jest.isolateModules(() => {
      fresh = require('./AdaptiveStream.web');
    });
    const before = mockLibrary.loads;
    fresh!.prepareStreamLibrary();
    fresh!.prepareStreamLibrary();
    await libraryLoaded();
    // The counter is compared as a difference because it is never reset. Two calls share one
    // promise, giving 1; without `MediaSource` the import is never reached, giving 0.
    expect(mockLibrary.loads - before).toBe(loads);
    expect(device.prepareStreamLibrary()).toBeUndefined();
  });

  test('attaches, loads and lets go of the element', async () => {
    const attachment = web.attachStream(new FakeMediaElement(), LIVE, {
      live: true,
      onFatalError: jest.fn(),
    });
    await libraryLoaded();
    const hls = mockLibrary.made[0]!;
    expect(hls.calls).toEqual(['attachMedia', `loadSource ${LIVE}`]);
    attachment?.detach();
    expect(hls.calls.at(-1)).toBe('destroy');
    expect(web.attachStream({}, LIVE, { live: true, onFatalError: jest.fn() })).toBeNull();
  });

  test('a player gone before the library arrives gets no library attached', async () => {
    const onFatalError = jest.fn();
    // Detaching happens in the same turn as attaching, before the import can settle, so the load
    // callback finds `detached` set and returns without building an instance.
    web.attachStream(new FakeMediaElement(), LIVE, { live: true, onFatalError })?.detach();
    await libraryLoaded();
    expect(mockLibrary.made).toHaveLength(0);
    expect(onFatalError).not.toHaveBeenCalled();
  });

  test('once the playlist is read, retries fatal failures twice before the player hears of one; others pass', async () => {
    const onFatalError = jest.fn();
    web.attachStream(new FakeMediaElement(), LIVE, { live: true, onFatalError });
    await libraryLoaded();
    const hls = mockLibrary.made[0]!;
    // Without this event the first fatal error would be reported at once instead of retried.
    hls.listed();
    hls.raise({ fatal: false, type: 'networkError', details: 'fragLoadError' });
    hls.raise({ fatal: true, type: 'networkError', details: 'levelLoadError' });
    hls.raise({ fatal: true, type: 'mediaError', details: 'bufferStalledError' });
    expect(onFatalError).not.toHaveBeenCalled();
    // The network and media failures above share one counter, now at its limit of 2, and no
    // fragment has loaded to reset it, so this third fatal failure reaches the player.
    hls.raise({ fatal: true, type: 'networkError', details: 'levelLoadError' });
    expect(onFatalError).toHaveBeenCalledWith('Stream failed: levelLoadError');
    // After the report, further errors are ignored, so the player hears of a failure once per
    // attachment.
    hls.raise({ fatal: true, type: 'networkError', details: 'levelLoadError' });
    expect(onFatalError).toHaveBeenCalledTimes(1);
    expect(hls.calls.filter((c) => c === 'startLoad' || c === 'recoverMediaError')).toEqual([
      'startLoad',
      'recoverMediaError',
    ]);
  });

  // Loading again cannot start a stream whose playlist never came: the player hears at once.
  test.each([
    ['a missing playlist', { details: 'manifestLoadError', response: { code: 404 } }],
    ['a playlist that never answers', { details: 'manifestLoadTimeOut' }],
    ['an answer that is no playlist', { details: 'manifestParsingError' }],
  ])('%s is reported at once, with nothing retried', async (_fault, data) => {
    const onFatalError = jest.fn();
    web.attachStream(new FakeMediaElement(), LIVE, { live: true, onFatalError });
    await libraryLoaded();
    const hls = mockLibrary.made[0]!;
    // `listed()` is not called, so even a network error, otherwise retried, goes straight to
    // `onFatalError`.
    hls.raise({ fatal: true, type: 'networkError', ...data });
    expect(onFatalError.mock.calls).toEqual([[`Stream failed: ${data.details}`]]);
    expect(hls.calls).not.toContain('startLoad');
  });
});
