/*
 * Pins down the address and origin rules that both forms of the web view rely on, calling them
 * directly with plain values and no rendering.
 */
import { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf } from './webViewRules';

/**
 * The port is not the default one, so it has to appear in the origin; the cases below depend on
 * that.
 */
const PAGE = 'https://promo.example:8443/robo/index.html?x=1';

test.each<[string, unknown, string | null]>([
  ['page', PAGE, 'https://promo.example:8443'],
  ['plain http', 'http://127.0.0.1:8082/games/a/', 'http://127.0.0.1:8082'],
  ['script', 'javascript:alert(1)', null],
  ['file', 'file:///etc/hosts', null],
  ['not text', 42, null],
])('origin of %s', (_name, url, origin) => {
  expect(originOf(url)).toBe(origin);
});

describe('messages of a frame', () => {
  // Any object can play the window, because the rule compares by identity; the `{}` below is
  // therefore another window.
  const frame = { name: 'frame window' };
  test.each<[string, { source: unknown; origin: unknown }, boolean]>([
    ['the page itself', { source: frame, origin: 'https://promo.example:8443' }, true],
    [
      'another window of the same origin',
      { source: {}, origin: 'https://promo.example:8443' },
      false,
    ],
    ['the frame after it went elsewhere', { source: frame, origin: 'https://evil.example' }, false],
    ['an opaque origin', { source: frame, origin: 'null' }, false],
    ['another port', { source: frame, origin: 'https://promo.example' }, false],
  ])('%s', (_name, event, accepted) => {
    expect(acceptsFrameMessage(event, frame, PAGE)).toBe(accepted);
  });

  // Both source and frame window are undefined here and would compare as equal, so the rule has to
  // refuse a missing window by itself.
  test('no frame window yet, or a page address that is not http(s)', () => {
    expect(
      acceptsFrameMessage(
        { source: undefined, origin: 'https://promo.example:8443' },
        undefined,
        PAGE,
      ),
    ).toBe(false);
    // The page address yields no origin, so even the right window is refused; the text 'null' does
    // not count as a match.
    expect(acceptsFrameMessage({ source: frame, origin: 'null' }, frame, 'data:text/html,x')).toBe(
      false,
    );
  });
});

test('the sandbox never lets the page reach the app window or navigate it', () => {
  const other = frameSandbox(PAGE, 'http://127.0.0.1:8081').split(' ');
  expect(other).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  // A page of the app's own origin stays opaque, or it could lift its sandbox.
  expect(frameSandbox('http://127.0.0.1:8081/page.html', 'http://127.0.0.1:8081')).not.toContain(
    'allow-same-origin',
  );
  for (const flags of [
    other,
    frameSandbox('http://127.0.0.1:8081/p', 'http://127.0.0.1:8081').split(' '),
  ]) {
    // The pattern matches parts of names, so longer variants such as
    // `allow-popups-to-escape-sandbox` would be caught too.
    expect(flags.filter((f) => /top-navigation|popups|modals/.test(f))).toEqual([]);
  }
});

// `about:blank` passes by exact comparison, while app schemes are refused.
test.each<[string, boolean]>([
  ['https://a.example/', true],
  ['about:blank', true],
  ['intent://x#Intent;end', false],
  ['jinkle://wuzzle/home', false],
])('default navigation filter: %s %p', (url, allowed) => {
  expect(isHttpNavigation(url)).toBe(allowed);
});
