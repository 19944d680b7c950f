/*
 * Exercises the device form of the web view over a mock of react-native-webview, firing the native
 * events by hand and watching what reaches the caller's handlers. The first tests cover refused
 * addresses, messages, navigation and the plain callbacks. The load limit tests run on fake
 * timers, which have to be in place before the page mounts, because the limit's timer is armed by
 * an effect on mounting.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webViewReloads } from '@/test/mocks/reactNativeWebview';
import { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS, WebView, type WebViewHandle } from './WebView';

const PAGE = 'https://promo.example/robo/index.html';

/**
 * Looked up anew on each call, so it also finds the plain box drawn for a refused address, which
 * carries the same test ID.
 */
function native() {
  return screen.getByTestId('page');
}

function message(data: string, url: string, loading = false) {
  fireEvent(native(), 'onMessage', { nativeEvent: { data, url, loading } });
}

test('an address that is not http(s) loads nothing', () => {
  for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', '']) {
    const view = render(<WebView testID="page" url={url} />);
    // The box drawn in place of the web view has no `source`, so undefined means that no address
    // was handed over.
    expect(native().props.source).toBeUndefined();
    view.unmount();
  }
});

test('messages: only those of the page own origin reach the handler', () => {
  const onMessage = jest.fn();
  render(<WebView testID="page" url={PAGE} onMessage={onMessage} />);
  // Scheme, host and port decide: 'a' passes despite its fragment and 'd' despite its path, while
  // 'b' differs in host and 'c' in scheme.
  message('a', 'https://promo.example/robo/index.html#top', true);
  message('b', 'https://evil.example/robo/index.html');
  message('c', 'http://promo.example/robo/index.html');
  message('d', 'https://promo.example/other.html');
  expect(onMessage.mock.calls).toEqual([
    [{ data: 'a', url: 'https://promo.example/robo/index.html#top', loading: true }],
    [{ data: 'd', url: 'https://promo.example/other.html', loading: false }],
  ]);
});

test('navigation: the caller filter decides; without one only http(s) and about: pages', () => {
  const view = render(<WebView testID="page" url={PAGE} />);
  const ask = (url: string, isTopFrame = true) =>
    (native().props.onShouldStartLoadWithRequest as (r: object) => boolean)({ url, isTopFrame });
  expect([
    ask('https://a.example/'),
    ask('about:blank'),
    ask('intent://x'),
    ask('tel:123'),
  ]).toEqual([true, true, false, false]);
  view.unmount();

  const filter = jest.fn(() => false);
  render(<WebView testID="page" url={PAGE} onShouldStartLoad={filter} />);
  // The default rule would let this https address load, so false shows that the caller's filter
  // replaces it.
  expect(ask('https://a.example/', false)).toBe(false);
  expect(filter).toHaveBeenCalledWith({ url: 'https://a.example/', isTopFrame: false });
});

test('load end, errors, an ended process and a reload', () => {
  const ref = createRef<WebViewHandle>();
  const events: string[] = [];
  render(
    <WebView
      ref={ref}
      testID="page"
      url={PAGE}
      onLoadEnd={() => events.push('end')}
      onError={(e) => events.push(`error ${e.description}`)}
      onProcessEnded={() => events.push('ended')}
    />,
  );
  fireEvent(native(), 'onLoadEnd', {});
  fireEvent(native(), 'onError', { nativeEvent: { description: 'net::ERR_NAME' } });
  // Android reports an ended process with the first event and iOS with the second; both lead to
  // the same callback, hence two 'ended' entries.
  fireEvent(native(), 'onRenderProcessGone', {});
  fireEvent(native(), 'onContentProcessDidTerminate', {});
  expect(events).toEqual(['end', 'error net::ERR_NAME', 'ended', 'ended']);
  const before = webViewReloads.page ?? 0;
  ref.current!.reload();
  expect(webViewReloads.page).toBe(before + 1);
  // The page may not open windows or reach files.
  expect(native().props).toMatchObject({
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    originWhitelist: ['http://*', 'https://*'],
  });
});

describe('the load limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // `moveTo` rerenders the same mounted component with another address, so its state and timer
  // carry over as they would on a screen.
  function mountPage(url = PAGE) {
    const ref = createRef<WebViewHandle>();
    const errors: string[] = [];
    const page = (at: string) => (
      <WebView ref={ref} testID="page" url={at} onError={(e) => errors.push(e.description)} />
    );
    const view = render(page(url));
    return { ref, errors, view, moveTo: (at: string) => view.rerender(page(at)) };
  }

  test('a load that never ends fails at the limit, once', () => {
    const { errors } = mountPage();
    // At 19,999 ms nothing is reported; one more millisecond reaches the limit of 20,000.
    wait(WEB_PAGE_LOAD_LIMIT_MS - 1);
    expect(errors).toEqual([]);
    wait(1);
    expect(errors).toEqual([LOAD_TIMEOUT]);
    wait(WEB_PAGE_LOAD_LIMIT_MS * 3);
    expect(errors).toEqual([LOAD_TIMEOUT]);
  });

  test.each([
    ['its end', 'onLoadEnd', {}, []],
    [
      'its own failure',
      'onError',
      { nativeEvent: { description: 'net::ERR_NAME' } },
      ['net::ERR_NAME'],
    ],
  ])('%s settles the load', (_name, event, payload, reported) => {
    const { errors } = mountPage();
    // With one millisecond left, an event that did not clear the timer would show up as an extra
    // timeout.
    wait(WEB_PAGE_LOAD_LIMIT_MS - 1);
    fireEvent(native(), event, payload);
    wait(WEB_PAGE_LOAD_LIMIT_MS * 2);
    expect(errors).toEqual(reported);
  });

  test('a reload and another address each start the limit again; leaving stops it', () => {
    const { ref, errors, view, moveTo } = mountPage();
    // The first load is settled here, so the timeout below can only come from the timer the reload
    // armed.
    fireEvent(native(), 'onLoadEnd', {});
    act(() => ref.current!.reload());
    wait(WEB_PAGE_LOAD_LIMIT_MS);
    expect(errors).toEqual([LOAD_TIMEOUT]);

    moveTo(`${PAGE}?b`);
    wait(WEB_PAGE_LOAD_LIMIT_MS);
    expect(errors).toEqual([LOAD_TIMEOUT, LOAD_TIMEOUT]);

    // The new address arms another timer and unmounting clears it, so the count stays at two.
    moveTo(`${PAGE}?c`);
    view.unmount();
    wait(WEB_PAGE_LOAD_LIMIT_MS);
    expect(errors).toHaveLength(2);
  });

  test('an address it refuses never loads, so never fails', () => {
    const { errors } = mountPage('javascript:alert(1)');
    wait(WEB_PAGE_LOAD_LIMIT_MS * 2);
    expect(errors).toEqual([]);
  });
});
