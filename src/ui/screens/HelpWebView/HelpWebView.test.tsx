import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LOAD_TIMEOUT } from '@/native/WebView/loadLimit';
import { webViewFile } from '@/native/WebView/LazyWebView';
import type { WebViewProps } from '@/native/WebView/WebView';
import { renderKit } from '@/test/render';
import { helpNavigation } from './helpNavigation';
import { HelpWebView } from './HelpWebView';

const HELP = 'https://privacy.wuzzle.example/policycenter/b2c/children/pt-br/';

/**
 * Holds the props of the latest web view render. The mock prefix is needed because Jest lifts the
 * mock factory above the imports and lets it refer only to outer names that start this way.
 */
const mockWebView: { props: WebViewProps | null } = { props: null };
jest.mock('@/native/WebView/WebView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    // Loaded inside the component because the lifted factory may not use the file's own
    // react-native import.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={props.testID} />;
  },
}));

describe('helpNavigation', () => {
  // The whole origin has to match: http in place of https is another site, and so is a host that
  // merely begins with the help site's name. The frame flag decides the rest: another site goes to
  // the browser from the top frame and nowhere from an inner one, while about:blank loads in an
  // inner frame only.
  it.each([
    [HELP, true, 'load'],
    ['https://privacy.wuzzle.example/other/page', true, 'load'],
    ['https://elsewhere.example/', true, 'browser'],
    ['http://privacy.wuzzle.example/', true, 'browser'],
    ['https://privacy.wuzzle.example.evil.example/', true, 'browser'],
    ['https://ads.example/frame', false, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:blank', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
    ['mailto:someone@example.com', true, 'refuse'],
  ] as const)('%s (top frame %s) -> %s', (url, isTopFrame, decision) => {
    expect(helpNavigation({ url, isTopFrame }, HELP)).toBe(decision);
  });
});

describe('HelpWebView', () => {
  // The route entry fetches the web view's file beside the screen.
  beforeAll(() => webViewFile.load());

  it('keeps its own site inside, sends other sites to the browser and refuses the rest', async () => {
    // Stops the real system call and records the addresses, so the test can tell the browser route
    // from a refusal; the filter returns false for both.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const goBack = jest.fn();
    renderKit(
      <HelpWebView
        navigation={{ goBack }}
        route={{ params: { url: HELP, title: 'privacyPolicy' } }}
      />,
    );
    const filter = mockWebView.props?.onShouldStartLoad;
    expect(mockWebView.props?.url).toBe(HELP);
    expect(filter?.({ url: `${HELP}more`, isTopFrame: true })).toBe(true);
    expect(filter?.({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(filter?.({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // The screen does not wait for openURL, so pending promises are settled before the calls are
    // read.
    await act(async () => undefined);
    // The full call list shows that the refused javascript address was not handed over either.
    expect(system.mock.calls).toEqual([['https://elsewhere.example/']]);

    expect(screen.getByTestId('help-web-view-loading')).toBeTruthy();
    act(() => mockWebView.props?.onLoadEnd?.());
    expect(screen.queryByTestId('help-web-view-loading')).toBeNull();
  });

  it.each([
    ['a failed load', HELP, true],
    ['an address it refuses', 'javascript:alert(1)', false],
  ])('does not spin for ever after %s', (_what, url, fails) => {
    renderKit(<HelpWebView navigation={{ goBack: jest.fn() }} route={{ params: { url } }} />);
    // Only the first case needs an event. The refused address begins with loading false, because
    // the screen asks helpNavigation about its own address when it mounts.
    if (fails) act(() => mockWebView.props?.onError?.({ description: 'offline' }));
    expect(screen.queryByTestId('help-web-view-loading')).toBeNull();
  });

  it('a failed load (its time limit included) gives the error view; its retry loads the page anew', () => {
    const goBack = jest.fn();
    renderKit(<HelpWebView navigation={{ goBack }} route={{ params: { url: HELP } }} />);
    act(() => mockWebView.props?.onError?.({ description: LOAD_TIMEOUT }));
    expect(screen.queryByTestId('help-web-view-page')).toBeNull();
    // Cleared so that the props checked after the retry can only come from a web view rendered
    // after it.
    mockWebView.props = null;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockWebView.props).toMatchObject({ url: HELP });
    expect(screen.getByTestId('help-web-view-loading')).toBeTruthy();
    // The new web view's own end of load must clear the spinner that the retry turned back on.
    act(() => mockWebView.props?.onLoadEnd?.());
    expect(screen.queryByTestId('help-web-view-loading')).toBeNull();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    // The back arrow still leaves.
    fireEvent.press(screen.getByTestId('internal-top-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
