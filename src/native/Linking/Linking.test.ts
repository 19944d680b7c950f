/*
 * Tests which URLs count as openable or as deep links, and how the device and browser modules act
 * on them. The rule tables call the checks directly. The device tests spy on React Native's
 * Linking, so no real address is opened. The browser tests put a fake window in place before they
 * load a new copy of the web module, because that module works out its launch link while it loads.
 */
import { Linking as RNLinking } from 'react-native';

import { addUrlListener, getInitialURL, openURL } from './Linking';
import { isDeepLink, isHttpUrl, launchLinkFromSearch } from './LinkRules';

type LinkingModule = typeof import('./Linking.web');

describe('URL checks', () => {
  test.each([
    ['https://www.example.com/download', true],
    ['http://127.0.0.1:8082/app?x=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['market://details?id=com.jinkle.app', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['jinkle://wuzzle/home', false],
    ['https://', false],
    ['https:/example.com', false],
    ['https:\\\\example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\nSet-Cookie', false],
    ['  https://example.com', false],
    ['', false],
  ])('isHttpUrl(%p) is %p', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
  });

  test.each([
    ['jinkle://wuzzle/shows/abc', true],
    ['https://www.tumbelo.example/live', true],
    ['jinkle://host', true],
    ['jinkle://', false],
    ['/shows/abc', false],
    ['javascript://wuzzle/%0aalert(1)', false],
    ['ftp://host/x', false],
    ['data:text/html,hi', false],
  ])('isDeepLink(%p) is %p', (url, ok) => {
    expect(isDeepLink(url)).toBe(ok);
  });

  // The link is judged after query decoding: '%20' becomes a blank and is then trimmed. The nested
  // link is encoded whole so that its own '?' and '=' stay inside the value. With two link
  // parameters the first is taken.
  test.each<[string | null, string | null]>([
    ['?link=jinkle%3A%2F%2Fwuzzle%2Fshows%2Fabc', 'jinkle://wuzzle/shows/abc'],
    [
      '?utm=1&link=' + encodeURIComponent('jinkle://x/play/1?gamelink=https://g.example/i.html'),
      'jinkle://x/play/1?gamelink=https://g.example/i.html',
    ],
    [
      '?link=https://www.wuzzle.example/play/1&link=jinkle://x/home',
      'https://www.wuzzle.example/play/1',
    ],
    ['?link=%20jinkle://wuzzle/home%20', 'jinkle://wuzzle/home'],
    ['?link=javascript:alert(1)', null],
    ['?link=/shows/abc', null],
    ['?link=', null],
    ['?other=jinkle://wuzzle/home', null],
    ['', null],
    [null, null],
  ])('launch link of %p is %p', (search, expected) => {
    expect(launchLinkFromSearch(search)).toBe(expected);
  });
});

describe('Linking on devices', () => {
  const rn = RNLinking as jest.Mocked<typeof RNLinking>;

  test('opens only http(s) addresses, and reports a refusal as false', async () => {
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    await expect(openURL('market://details?id=x')).resolves.toBe(false);
    await expect(openURL(undefined)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openURL('https://example.com/app')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/app');
    // Fails the next call only; openURL has to turn that rejection into false instead of passing
    // it to the caller.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openURL('https://example.com/app')).resolves.toBe(false);
  });

  test('initial URL and incoming URLs', async () => {
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValueOnce('jinkle://wuzzle/home');
    await expect(getInitialURL()).resolves.toBe('jinkle://wuzzle/home');
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValueOnce(null);
    await expect(getInitialURL()).resolves.toBeNull();
    jest.spyOn(RNLinking, 'getInitialURL').mockRejectedValueOnce(new Error('no activity'));
    await expect(getInitialURL()).resolves.toBeNull();

    const remove = jest.fn();
    const add = jest.spyOn(rn, 'addEventListener').mockReturnValue({ remove } as never);
    const seen: string[] = [];
    const stop = addUrlListener((url) => seen.push(url));
    // The second argument of the first call is the wrapper that addUrlListener registered, not the
    // test's own listener. Calling it plays an incoming event; it drops an empty or absent url, so
    // one of the three events gets through.
    const handler = add.mock.calls[0]![1] as (e: { url?: unknown }) => void;
    handler({ url: 'jinkle://wuzzle/live/1' });
    handler({ url: '' });
    handler({});
    expect(seen).toEqual(['jinkle://wuzzle/live/1']);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('Linking in the browser', () => {
  const g = globalThis as unknown as { window: unknown };
  const originalWindow = g.window;
  afterEach(() => {
    g.window = originalWindow;
  });

  function loadAt(search: string, open = jest.fn()) {
    g.window = { location: { search, href: `http://127.0.0.1:8081/${search}` }, open };
    let mod: LinkingModule | undefined;
    // A separate module registry makes the web module run again for each search string; a cached
    // copy would keep the launch link from its first load. The callback runs synchronously, so mod
    // is set before the return.
    jest.isolateModules(() => {
      mod = require('./Linking.web') as LinkingModule;
    });
    return { linking: mod!, open };
  }

  test('the page address is not a launch link; a link parameter holding a deep link is', async () => {
    await expect(loadAt('').linking.getInitialURL()).resolves.toBeNull();
    await expect(loadAt('?x=1').linking.getInitialURL()).resolves.toBeNull();
    const { linking } = loadAt('?link=' + encodeURIComponent('jinkle://tumbelo/live'));
    await expect(linking.getInitialURL()).resolves.toBe('jinkle://tumbelo/live');
    await expect(loadAt('?link=javascript:alert(1)').linking.getInitialURL()).resolves.toBeNull();
  });

  test('opens only http(s) addresses, in a new tab without an opener', async () => {
    const { linking, open } = loadAt('');
    await expect(linking.openURL('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The fake open returns undefined and the answer is still true: openURL ignores the return
    // value, which with noopener is null even when a tab opens.
    await expect(linking.openURL('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    const stop = linking.addUrlListener(() => {
      throw new Error('never called');
    });
    stop();
  });

  // Time origin plus response end gives Date.now() time: 1_000_000 + 42 = 1_000_042. An empty
  // entry list and a responseEnd of 0 both give null, as no arrival time is known.
  test.each([
    ['the document arrived', [{ responseEnd: 42 }], 1_000_042],
    ['no navigation entry', [], null],
    ['an entry still loading', [{ responseEnd: 0 }], null],
  ] as const)('the launch URL is known when %s', (_, entries, known) => {
    const page = globalThis as unknown as { performance: unknown };
    const real = page.performance;
    page.performance = { timeOrigin: 1_000_000, getEntriesByType: () => entries };
    try {
      expect(loadAt('').linking.initialURLKnownAt()).toBe(known);
    } finally {
      // Put back even when the expectation throws, since the fake has only the two members that
      // initialURLKnownAt reads.
      page.performance = real;
    }
  });
});
